/*
 * Gives the shared notice list its heading and request path for personal messages, and changes one
 * display setting.
 */
import { Component } from '@angular/core';
import {
  NOTICE_CARDS_IMPORTS,
  NoticeCardsPage,
} from '../../components/notice-list/notice-cards-page';
import type { PersonalMessage } from '../../visiter/chat/chat-replies';
import { USER_API } from '../../visiter/constants';

/** The older layout of the personal notices: each with its formatted content. */
@Component({
  selector: 'page-news-personal',
  imports: NOTICE_CARDS_IMPORTS,
  templateUrl: '../../components/notice-list/notice-cards.page.html',
  styleUrl: '../../components/notice-list/notice-list.scss',
})
export class NewsPersonalPage extends NoticeCardsPage<PersonalMessage> {
  protected readonly heading = '个人消息';
  /**
   * Replaces the base class's value, which the system message page leaves alone. It is set only
   * after the base constructor has run.
   */
  protected override readonly clock = true;

  protected get path(): string {
    return USER_API.GET_PERSONAL_MESSAGE;
  }
}
