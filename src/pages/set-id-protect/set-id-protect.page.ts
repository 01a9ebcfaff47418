/*
 * Shows one protection switch and sends each change straight to the server through a switch board,
 * which also holds the displayed state. Opening the page loads the `protection` field; a toggle
 * event then hands the new position, the write path and the parameter to the board.
 */
import { Component, OnInit, inject } from '@angular/core';
import { BackButtonComponent } from '../../navigation/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { ToggleCustomEvent } from '@ionic/core/components';
import { AlertService } from 'quillon';
import { USER_API } from '../../visiter/constants';
import { SwitchBoard } from '../../visiter/mine/switch-board';
import { pageLifetime } from '../../visiter/service/page-lifetime';
import { UserService } from '../../visiter/service/user.service';

/** The account-protection switch: "1" or "0", written at each tap. */
@Component({
  selector: 'page-set-id-protect',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonToggle,
  ],
  templateUrl: './set-id-protect.page.html',
  styleUrl: '../../components/page-styles/switch-rows.scss',
})
export class SetIdProtectPage implements OnInit {
  private readonly life = pageLifetime();
  /**
   * `inject` needs the injection context that a field initialiser has, and `life` must already be
   * set when this line runs.
   */
  protected readonly board = new SwitchBoard(inject(UserService), inject(AlertService), this.life);

  ngOnInit(): void {
    this.board.load(['protection']);
  }

  protected toggle(event: ToggleCustomEvent): void {
    const on = event.detail.checked;
    // Both values are text here, unlike the reminder rows, which send the number 1 for on.
    this.board.set('protection', on, USER_API.UPDATE_ACCOUNT_PROTECTION_STATE, {
      protection: on ? '1' : '0',
    });
  }
}
