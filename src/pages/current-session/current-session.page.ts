/*
 * Lists the chat sessions held in the store and lets a row open or delete its session. The list is
 * a stream mapped from the store's container, so changes made elsewhere appear without a reload.
 * Row actions are ready-made functions of the chat row directive, backed by the providers
 * registered on this component, and the page only calls them.
 */
import { AsyncPipe } from '@angular/common';
import { Component, inject } from '@angular/core';
import { BackButtonComponent } from '../../navigation/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addSvgIcons } from '../../quillon/icons';
import trashOutline from 'ionicon-svg/trash-outline.svg';
import { RongCloudRowDirective, type RongCloudAction } from 'quillon';
import { map } from 'rxjs';
import { provideNativeSessionActions } from '../../visiter/chat/native-session-actions';
import type { CurrentSession } from '../../visiter/constants';
import { UserService } from '../../visiter/service/user.service';
import { rowsOf } from '../../visiter/service/reply-rows';

/** The sessions of the outside chat service; the shell shows their chat screens. */
@Component({
  selector: 'page-current-session',
  imports: [
    AsyncPipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonList,
    IonItemSliding,
    IonItem,
    IonItemOptions,
    IonItemOption,
    IonIcon,
    RongCloudRowDirective,
  ],
  providers: provideNativeSessionActions(),
  templateUrl: './current-session.page.html',
  styleUrl: './current-session.page.scss',
})
export class CurrentSessionPage {
  /**
   * Must stay above `sessions$`: class fields are initialised from top to bottom, and that
   * initialiser already reads `users`.
   */
  private readonly users = inject(UserService);

  /** The store's list, followed while the page lives (the async pipe ends with it). */
  protected readonly sessions$ = this.users
    .getCurrentSessionList$()
    .pipe(map((container): CurrentSession[] => rowsOf(container?.list)));

  constructor() {
    // Done in the constructor, so the icon is registered before the template first renders.
    addSvgIcons({ trashOutline });
  }

  /** Runs a row's action at once. */
  protected run(action: RongCloudAction): void {
    // The action takes no arguments, so it must already know its session. Nothing is confirmed
    // first, which means a delete takes effect on the tap.
    action();
  }
}
