/*
 * Gives the shared notice list its heading and request path for system messages; loading, paging
 * and template are shared.
 */
import { Component } from '@angular/core';
import {
  NOTICE_CARDS_IMPORTS,
  NoticeCardsPage,
} from '../../components/notice-list/notice-cards-page';
import type { SystemMessage } from '../../visiter/chat/chat-replies';
import { USER_API } from '../../visiter/constants';

/** The system messages, page by page, each with a preview of its content. */
@Component({
  selector: 'page-news-bespoke',
  imports: NOTICE_CARDS_IMPORTS,
  templateUrl: '../../components/notice-list/notice-cards.page.html',
  styleUrl: '../../components/notice-list/notice-list.scss',
})
export class NewsBespokePage extends NoticeCardsPage<SystemMessage> {
  protected readonly heading = '系统消息';

  /**
   * Being a getter, it can be read even while the base class constructs, before this class's own
   * fields are set.
   */
  protected get path(): string {
    return USER_API.GET_SYSTEM_MESSAGE_LIST;
  }
}
