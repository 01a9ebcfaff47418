/*
 * Sets a friend's nickname and a time into a fixed reward message, both taken from the one param
 * object given by the opener. It makes no request and keeps no state of its own.
 */
import { Component, input } from '@angular/core';
import { BackButtonComponent } from '../../navigation/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** The invite-reward notice: the invited friend and the time of the reward. */
@Component({
  selector: 'page-information-details',
  imports: [IonHeader, IonToolbar, IonButtons, BackButtonComponent, IonTitle, IonContent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button></ion-back-button></ion-buttons>
        <ion-title>消息详情</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p class="reward-text">
        您邀请的好友{{
          param()?.nickname ?? ''
        }}已成功注册会员并实名认证，50元幸福币已进入您的爱情帐户，请查收！
      </p>
      <p class="reward-time">{{ param()?.intime ?? '' }}</p>
    </ion-content>
  `,
  styles: `
    .reward-text {
      margin: 8px 0;
      font-size: 15px;
      line-height: 1.6;
      color: #333;
      overflow-wrap: anywhere;
    }
    .reward-time {
      text-align: right;
      font-size: 13px;
      color: var(--app-text-muted);
    }
  `,
})
export class InformationDetailsPage {
  /**
   * A signal input without a default: it reads undefined until set, and null is allowed too. The
   * template turns either into empty text, so { nickname: 'Li' } alone shows the message with Li
   * and leaves the time line blank.
   */
  readonly param = input<{ nickname?: string; intime?: string } | null>();
}
