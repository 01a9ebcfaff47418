/*
 * Renders the reminder rows from one table and writes each change to the server as it happens. The
 * table serves both directions: its field names tell the board what to load on opening, and the
 * tapped row supplies the field, path and parameter of the write. The on/off state is held by the
 * board.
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
import { SwitchBoard } from '../../visiter/mine/switch-board';
import { pageLifetime } from '../../visiter/service/page-lifetime';
import { UserService } from '../../visiter/service/user.service';
import { REMINDER_SWITCHES, ReminderSwitch, reminderWrite } from './reminder-switches';

/** The eight reminder switches; each tap writes its own setting at once. */
@Component({
  selector: 'page-set-notification',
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
  templateUrl: './set-notification.page.html',
  styleUrl: '../../components/page-styles/switch-rows.scss',
})
export class SetNotificationPage implements OnInit {
  private readonly life = pageLifetime();
  protected readonly board = new SwitchBoard(inject(UserService), inject(AlertService), this.life);
  protected get rows() {
    return REMINDER_SWITCHES;
  }

  ngOnInit(): void {
    // Asks for the fields of all rows in one load, so a row added to the table is loaded without a
    // change here.
    this.board.load(this.rows.map((r) => r.field));
  }

  protected toggle(row: ReminderSwitch, event: ToggleCustomEvent): void {
    const on = event.detail.checked;
    // The state is kept under `row.field`, while the request uses `row.param`. Turning on the
    // sixth row therefore sets `love` and sends { like: 1 }.
    this.board.set(row.field, on, row.path, reminderWrite(row, on));
  }
}
