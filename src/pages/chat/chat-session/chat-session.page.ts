/*
 * Lists the member's chat sessions and reloads them whenever something may have changed. Entering
 * the view, a chat signal, a reopened socket and the pull-down all end in resetList, which empties
 * the list, replaces any request still out and hands the answer to show. The event and socket
 * subscriptions last from entering to leaving the view, and the end of the page's lifetime stops
 * them too. Deleting a row is done on the loaded list, without a reload.
 */
import { Component, inject } from '@angular/core';
import { BackButtonComponent } from '../../../navigation/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { ScreenNavComponent } from '../../../navigation/screen-nav';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { HttpService } from 'quillon';
import type { Subscription } from 'rxjs';
import { PageNavigator } from '../../../navigation/navigator.service';
import { ImageComponent } from '../../../components/image/image.component';
import type { ChatSession } from '../../../visiter/chat/chat-session';
import { CHAT_API, CHAT_SESSION_TOPIC } from '../../../visiter/chat/chat-api';
import { CHAT_PICTURES } from '../../../visiter/chat/chat-pictures';
import type { ChatSessionListReply } from '../../../visiter/chat/chat-replies';
import {
  lastMessageText,
  pinSession,
  sameId,
  withoutSession,
} from '../../../visiter/chat/session-rows';
import { TOPPING_SESSION_ID_KEY } from '../../../visiter/service/device-keys';
import { DeviceStore } from '../../../visiter/service/device-store.service';
import { Events } from '../../../visiter/service/events.service';
import { pageLifetime } from '../../../visiter/service/page-lifetime';
import { SPINNER_COMPLETE_MS, type SpinnerEvent } from '../../../visiter/service/paged-list';
import { headAddress } from '../../../visiter/chat/chat-history';
import { rowsOf } from '../../../visiter/service/reply-rows';
import { WebSocketServiceProvider } from '../../../visiter/websocket/web-socket-service.provider';

/** The own-chat sessions, kept current by the chat signal while shown. */
@Component({
  selector: 'page-chat-session',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonList,
    IonItemSliding,
    IonItem,
    IonItemOptions,
    IonItemOption,
    ImageComponent,
  ],
  templateUrl: './chat-session.page.html',
  styleUrl: './chat-session.page.scss',
})
export class ChatSessionPage {
  private readonly http = inject(HttpService);
  private readonly store = inject(DeviceStore);
  private readonly events = inject(Events);
  private readonly navigator = inject(PageNavigator);
  private readonly nav = inject(ScreenNavComponent);
  private readonly socket = inject(WebSocketServiceProvider);
  private readonly life = pageLifetime();

  protected sessionList: ChatSession[] = [];

  /**
   * The list request last sent, kept so that the next reload can cancel it.
   */
  private listRequest?: Subscription;
  /**
   * Guards against a double subscription: entering twice without leaving would otherwise make one
   * signal reload the list twice.
   */
  private listening = false;
  private reopens?: Subscription;
  /**
   * Kept as one function object, because unsubscribe has to be given the same reference that
   * subscribe got.
   */
  private readonly onSignal = () => this.resetList();

  constructor() {
    // Covers a page that is destroyed without ionViewWillLeave; stopListening can run twice
    // without harm.
    this.life.onEnd(() => this.stopListening());
  }

  ionViewWillEnter(): void {
    if (!this.listening) {
      this.events.subscribe(CHAT_SESSION_TOPIC, this.onSignal);
      // Signals lost while the chat socket was away: read the sessions again when it is back.
      this.reopens = this.socket.opens.subscribe(() => this.resetList());
      this.listening = true;
    }
    // Runs on each entry, even when already listening, so changes made while another page was in
    // front show up.
    this.resetList();
  }

  ionViewWillLeave(): void {
    this.stopListening();
  }

  /**
   * Empties the list first, so the old rows disappear while the request runs and stay away if it
   * fails.
   */
  protected resetList(): void {
    this.sessionList = [];
    // The newest reload wins; an older answer still out is dropped.
    this.listRequest?.unsubscribe();
    // Cancelling the older request matters when two signals come close together: a slow first
    // answer could otherwise overwrite the newer rows.
    this.listRequest = this.life.add(
      this.http
        .httpPost<ChatSessionListReply>(CHAT_API.GET_SESSION_LIST, {}, true, false)
        .subscribe({
          next: (result) => this.show(rowsOf<ChatSession>(result.data)),
          // Swallows the failure, which RxJS would otherwise report as unhandled; the list simply
          // stays empty.
          error: () => undefined,
        }),
    );
  }

  protected doRefresh(event: Event): void {
    this.resetList();
    const spinner = event as unknown as SpinnerEvent;
    // Closes the spinner after a fixed time and not with the answer, so it also ends when the
    // request fails or is cancelled by a newer one.
    this.life.timeout(() => void spinner.target.complete(), SPINNER_COMPLETE_MS);
  }

  protected pushSessionView(session: ChatSession): void {
    // Opens the chat by the other member's uid, not by the session id.
    void this.navigator.push(this.nav, 'ChatPage', { msg_to_uid: session.other_side_uid });
  }

  protected delSession(session: ChatSession, event: Event, row: IonItemSliding): void {
    // Without this the tap would bubble up and could open the chat as well as delete it.
    event.stopPropagation();
    void row.close();
    this.life.add(
      this.http.httpPost(CHAT_API.DEL_SESSION, { id: session.id }, true, false).subscribe({
        // Filters the list as it is when the server confirms, so rows reloaded in the meantime are
        // kept. A failed delete leaves the row in place.
        next: () => (this.sessionList = withoutSession(this.sessionList, session.id)),
        error: () => undefined,
      }),
    );
  }

  protected get pictures(): typeof CHAT_PICTURES {
    return CHAT_PICTURES;
  }

  protected head(session: ChatSession): string {
    return headAddress(session.headpic);
  }

  protected last(session: ChatSession): string {
    return lastMessageText(session);
  }

  /**
   * Takes the count as a number or as text: '3' gives 3, while a missing or non-numeric value
   * gives 0 instead of NaN.
   */
  protected unread(session: ChatSession): number {
    const n = Number(session.unread_msg_count);
    return Number.isFinite(n) ? n : 0;
  }

  /** The server's rows with the stored pinned session first, when it is among them. */
  private show(rows: ChatSession[]): void {
    // Read anew for each answer, so a pin changed since the last load takes effect. For rows 1 to
    // 5 and pin '4' the order becomes 4, 1, 2, 3, 5.
    const pinned = this.store.get(TOPPING_SESSION_ID_KEY);
    if (pinned && rows.some((s) => sameId(s.id, pinned))) {
      this.sessionList = pinSession(rows, pinned);
      this.store.set(TOPPING_SESSION_ID_KEY, pinned);
    } else this.sessionList = rows;
  }

  /**
   * Ends both subscriptions and clears the flag, so the next entry subscribes afresh. Does nothing
   * when not listening.
   */
  private stopListening(): void {
    if (!this.listening) return;
    this.events.unsubscribe(CHAT_SESSION_TOPIC, this.onSignal);
    this.reopens?.unsubscribe();
    this.reopens = undefined;
    this.listening = false;
  }
}
