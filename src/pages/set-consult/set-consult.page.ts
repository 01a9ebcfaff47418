import { Component } from '@angular/core';
import { BackButtonComponent } from '../../navigation/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import {
  alertCircleOutline,
  briefcaseOutline,
  cardOutline,
  cashOutline,
  chatbubbleEllipsesOutline,
  filmOutline,
  giftOutline,
  handLeftOutline,
  heartOutline,
  lockClosedOutline,
  medkitOutline,
  peopleOutline,
  personAddOutline,
  personRemoveOutline,
  roseOutline,
  rocketOutline,
  shieldCheckmarkOutline,
  sparklesOutline,
  starOutline,
  walletOutline,
} from 'ionicons/icons';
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
  protected readonly topics = CONSULT_TOPICS;
  protected readonly phone = environment.consultPhone;
  protected readonly weChat = environment.consultWeChat;

  constructor() {
    addIcons({ alertCircleOutline, briefcaseOutline, cardOutline, cashOutline });
    addIcons({ chatbubbleEllipsesOutline, filmOutline, giftOutline, handLeftOutline });
    addIcons({ heartOutline, lockClosedOutline, medkitOutline, peopleOutline });
    addIcons({ personAddOutline, personRemoveOutline, roseOutline, rocketOutline });
    addIcons({ shieldCheckmarkOutline, sparklesOutline, starOutline, walletOutline });
  }
}
