/*
 * Shows a fixed list of consultation topics, each with an icon, and two contact values taken from
 * the build's settings. It sends no request and keeps no changing state: the fields are set once
 * when the page is created, and the constructor registers the icons that the list refers to by
 * name. The list and the registration have to be kept in step by hand, because a topic holds its
 * icon as a plain string.
 */
import { Component } from '@angular/core';
import { BackButtonComponent } from '../../navigation/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addSvgIcons } from '../../quillon/icons';
import alertCircleOutline from 'ionicon-svg/alert-circle-outline.svg';
import briefcaseOutline from 'ionicon-svg/briefcase-outline.svg';
import cardOutline from 'ionicon-svg/card-outline.svg';
import cashOutline from 'ionicon-svg/cash-outline.svg';
import chatbubbleEllipsesOutline from 'ionicon-svg/chatbubble-ellipses-outline.svg';
import filmOutline from 'ionicon-svg/film-outline.svg';
import giftOutline from 'ionicon-svg/gift-outline.svg';
import handLeftOutline from 'ionicon-svg/hand-left-outline.svg';
import heartOutline from 'ionicon-svg/heart-outline.svg';
import lockClosedOutline from 'ionicon-svg/lock-closed-outline.svg';
import medkitOutline from 'ionicon-svg/medkit-outline.svg';
import peopleOutline from 'ionicon-svg/people-outline.svg';
import personAddOutline from 'ionicon-svg/person-add-outline.svg';
import personRemoveOutline from 'ionicon-svg/person-remove-outline.svg';
import roseOutline from 'ionicon-svg/rose-outline.svg';
import rocketOutline from 'ionicon-svg/rocket-outline.svg';
import shieldCheckmarkOutline from 'ionicon-svg/shield-checkmark-outline.svg';
import sparklesOutline from 'ionicon-svg/sparkles-outline.svg';
import starOutline from 'ionicon-svg/star-outline.svg';
import walletOutline from 'ionicon-svg/wallet-outline.svg';
import { environment } from '../../environments/environment';

/** The topics, in their order, each with its icon. */
export const CONSULT_TOPICS: ReadonlyArray<{ label: string; icon: string }> = [
  { label: '注册咨询', icon: 'person-add-outline' },
  { label: '付费咨询', icon: 'card-outline' },
  { label: '资金托管', icon: 'wallet-outline' },
  { label: '账号被盗', icon: 'lock-closed-outline' },
  { label: '红娘服务', icon: 'heart-outline' },
  { label: '相亲活动', icon: 'people-outline' },
  { label: '浪漫约会', icon: 'rose-outline' },
  { label: '积分兑换', icon: 'gift-outline' },
  { label: '发布心愿', icon: 'sparkles-outline' },
  { label: '发布微电影', icon: 'film-outline' },
  { label: '爱情保险', icon: 'shield-checkmark-outline' },
  { label: '健康互助', icon: 'medkit-outline' },
  { label: '结婚贷款', icon: 'cash-outline' },
  { label: '创业贷款', icon: 'briefcase-outline' },
  { label: '创业资源', icon: 'star-outline' },
  { label: '参与创业', icon: 'rocket-outline' },
  { label: '商务合作', icon: 'hand-left-outline' },
  { label: '投诉会员', icon: 'person-remove-outline' },
  { label: '投诉员工', icon: 'alert-circle-outline' },
  { label: '意见建议', icon: 'chatbubble-ellipses-outline' },
];

/** A static list of consultation topics with the two contact lines of the build's settings. */
@Component({
  selector: 'page-set-consult',
  imports: [IonHeader, IonToolbar, IonButtons, BackButtonComponent, IonTitle, IonContent, IonIcon],
  templateUrl: './set-consult.page.html',
  styleUrl: './set-consult.page.scss',
})
export class SetConsultPage {
  /**
   * Makes the module's constant reachable from the template, which sees only members of the class.
   */
  protected readonly topics = CONSULT_TOPICS;
  /**
   * Read once when the page is created; a page already open does not follow a later change of the
   * settings.
   */
  protected readonly phone = environment.consultPhone;
  protected readonly weChat = environment.consultWeChat;

  /**
   * Runs before the template is first rendered, so the icons are registered by the time the list
   * asks for them.
   */
  constructor() {
    // The keys are the import names in camel case, while the topics use the hyphenated form:
    // `cardOutline` here serves 'card-outline' in the list. A topic with a new icon needs an
    // import, an entry in one of these calls and the hyphenated name in the list; the compiler
    // does not notice if one of them is forgotten.
    addSvgIcons({ alertCircleOutline, briefcaseOutline, cardOutline, cashOutline });
    addSvgIcons({ chatbubbleEllipsesOutline, filmOutline, giftOutline, handLeftOutline });
    addSvgIcons({ heartOutline, lockClosedOutline, medkitOutline, peopleOutline });
    addSvgIcons({ personAddOutline, personRemoveOutline, roseOutline, rocketOutline });
    // With this call all twenty icons are registered, one for each of the twenty topics, since no
    // two topics share an icon.
    addSvgIcons({ shieldCheckmarkOutline, sparklesOutline, starOutline, walletOutline });
  }
}
