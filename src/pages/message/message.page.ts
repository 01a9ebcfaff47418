/*
 * Shows the two notice entries and the chat sessions, and keeps the sessions fresh while the tab
 * is on screen. Entering the tab loads the list and subscribes to the chat socket's openings;
 * leaving it, or the end of the page, stops that subscription. A touch on a row starts a timer,
 * and if it runs out the row's index opens the action layer, whose choice pins or deletes that
 * row. The list is replaced as a whole by each load, pin or confirmed delete.
 */
import { Component, inject } from '@angular/core';
import { RootBackButtonComponent } from '../../navigation/root-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { ScreenNavComponent } from '../../navigation/screen-nav';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { HttpService } from 'quillon';
import type { Subscription } from 'rxjs';
import { PageNavigator } from '../../navigation/navigator.service';
import { ImageComponent } from '../../components/image/image.component';
import { ChatSession } from '../../visiter/chat/chat-session';
import { CHAT_API } from '../../visiter/chat/chat-api';
import { CERTIFICATION_ICONS, CHAT_PICTURES } from '../../visiter/chat/chat-pictures';
import type {
  ChatSessionListReply,
  MessagePageRecordReply,
  PersonalMessage,
  SystemMessage,
} from '../../visiter/chat/chat-replies';
import { personalDigest, unreadBadge } from '../../visiter/chat/personal-message-type';
import {
  cardLine,
  lastMessageText,
  moveToTop,
  shownCertifications,
  withoutSession,
} from '../../visiter/chat/session-rows';
import { USER_API } from '../../visiter/constants';
import { HomeService } from '../../visiter/service/home.service';
import { pageLifetime } from '../../visiter/service/page-lifetime';
import { hasToken } from '../../visiter/service/session-token';
import { UserService } from '../../visiter/service/user.service';
import { WebSocketServiceProvider } from '../../visiter/websocket/web-socket-service.provider';
import { headAddress } from '../../visiter/chat/chat-history';
import { rowsOf } from '../../visiter/service/reply-rows';
import { TapDirective } from '../../components/tap/tap.directive';

/**
 * A release before this time cancels the timer: after 900 ms a touch is still a tap, at 1000 ms
 * the layer opens.
 */
export const LONG_PRESS_MS = 1000;
/** `showDialog` while no action layer is open. */
export const NO_DIALOG = 999;

/** The layer's choices: pin, delete, or a tap beside the buttons. */
export enum DialogChoice {
  Pin = 1,
  Delete = 2,
  Close = 3,
}

/** The tab root "消息": the system and personal notice entries, then the own-chat sessions. */
@Component({
  selector: 'page-message',
  imports: [
    TapDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    RootBackButtonComponent,
    IonTitle,
    IonContent,
    ImageComponent,
  ],
  templateUrl: './message.page.html',
  styleUrl: './message.page.scss',
})
export class MessagePage {
  private readonly http = inject(HttpService);
  private readonly users = inject(UserService);
  private readonly home = inject(HomeService);
  private readonly navigator = inject(PageNavigator);
  private readonly nav = inject(ScreenNavComponent);
  private readonly socket = inject(WebSocketServiceProvider);
  private readonly life = pageLifetime();

  /**
   * In the server's order until a row is pinned; the next successful load restores that order.
   */
  protected list: ChatSession[] = [];
  /**
   * Empty until the first digest answer. A failed request leaves the former values standing.
   */
  protected records: Partial<SystemMessage> = {};
  protected record: Partial<PersonalMessage> & { unread?: string | number } = {};
  /** The row whose action layer is open, or `NO_DIALOG`. */
  protected showDialog = NO_DIALOG;

  /**
   * Set only while a touch is being held.
   */
  private pressTimer?: ReturnType<typeof setTimeout>;
  /**
   * The latest load of the sessions, kept so that the next one can cancel it.
   */
  private listRequest?: Subscription;
  /**
   * Set while the tab is shown and undefined otherwise; `??=` on entry relies on this to avoid a
   * second subscription.
   */
  private reopens?: Subscription;

  constructor() {
    // Covers a page that ends without its leave hook having run.
    this.life.onEnd(() => this.stopWatching());
  }

  /** Each entry into the tab: the sessions and, when logged in, the two digests. */
  ionViewWillEnter(): void {
    // While shown, the sessions are read again when the chat socket comes back: the last
    // messages and unread counts of what came meanwhile.
    this.reopens ??= this.socket.opens.subscribe(() => this.resetList());
    // The entry loads at once and does not wait for the socket.
    this.resetList();
    // Without a token the former digests stay as they are, since nothing here empties them.
    if (hasToken(this.home.getToken())) {
      this.life.add(
        this.users.postRequest<MessagePageRecordReply>(
          USER_API.MESSAGE_PAGE_RECORD,
          {},
          true,
          false,
          (result) => {
            // Missing parts become empty objects, so the template and the badge getter can read
            // fields without a check.
            this.records = result.data?.records ?? {};
            this.record = result.data?.record ?? {};
          },
        ),
      );
    }
  }

  ionViewWillLeave(): void {
    // Otherwise a press begun just before leaving would open the layer on a hidden tab.
    this.cancelPress();
    this.stopWatching();
  }

  /**
   * Serves both the entry and a returning socket, which may come close together. Cancelling the
   * older request keeps a late, outdated answer from overwriting the newer list.
   */
  protected resetList(): void {
    // A newer load replaces an older one still out.
    this.listRequest?.unsubscribe();
    this.listRequest = this.life.add(
      this.http
        .httpPost<ChatSessionListReply>(CHAT_API.GET_SESSION_LIST, {}, true, false)
        .subscribe({
          next: (result) => (this.list = rowsOf(result.data)),
          // A failed load keeps the rows already shown. The empty handler is needed, as RxJS would
          // otherwise report the error as unhandled.
          error: () => undefined,
        }),
    );
  }

  protected get personalDigest(): string {
    return personalDigest(this.record as PersonalMessage);
  }

  protected get personalBadge(): string {
    return unreadBadge(this.record.unread);
  }

  protected get pictures(): typeof CHAT_PICTURES {
    return CHAT_PICTURES;
  }

  /** What a row shows besides its nickname and time. */
  protected rowOf(session: ChatSession) {
    // Built anew on each call from the session alone, so it needs no update when the list changes.
    return {
      head: headAddress(session.headpic),
      badge: unreadBadge(session.unread_msg_count),
      icons: shownCertifications(session.userInfo).map((flag) => ({
        flag,
        src: CERTIFICATION_ICONS[flag],
      })),
      card: cardLine(session.userInfo),
      last: lastMessageText(session),
    };
  }

  protected openSystem(): void {
    void this.navigator.push(this.nav, 'NewsBespokePage');
  }

  protected openPersonal(): void {
    void this.navigator.push(this.nav, 'PersonalMessagePage');
  }

  protected pushSessionView(session: ChatSession): void {
    // The chat is addressed by the other side's uid, not by the session's id.
    void this.navigator.push(this.nav, 'ChatPage', {
      msg_to_uid: session.other_side_uid,
      isok: 1,
    });
  }

  protected ontouchstart(index: number): void {
    // A second touch starts the count again, so at most one timer is under way.
    this.cancelPress();
    this.pressTimer = this.life.timeout(() => {
      // The timer has fired; forgetting it keeps a later release from clearing a spent handle.
      this.pressTimer = undefined;
      this.showDialog = index;
    }, LONG_PRESS_MS);
  }

  protected ontouchend(): void {
    this.cancelPress();
  }

  protected clickDialog(choice: DialogChoice): void {
    // The index is read before the reset, which closes the layer whatever the choice.
    const index = this.showDialog;
    this.showDialog = NO_DIALOG;
    const row = this.list[index];
    // The list may have become shorter while the layer was open; then there is nothing to act on.
    if (!row) return;
    // Pinning changes this list only. With sessions 1 to 5 and index 2 the order becomes 3, 1, 2,
    // 4, 5.
    if (choice === DialogChoice.Pin) this.list = moveToTop(this.list, index);
    else if (choice === DialogChoice.Delete) this.delSession(row);
  }

  protected delSession(row: ChatSession): void {
    // The row stays until the server confirms, so a refusal needs no undoing.
    this.life.add(
      this.http
        .httpPost(CHAT_API.DEL_SESSION, { id: row.id, msg_to_uid: row.other_side_uid }, true, false)
        .subscribe({
          // By the session's id: the list may have been reloaded meanwhile.
          next: () => (this.list = withoutSession(this.list, row.id)),
          // A refused delete passes silently and the row remains.
          error: () => undefined,
        }),
    );
  }

  private stopWatching(): void {
    this.reopens?.unsubscribe();
    // Without this reset `??=` would find the old, closed subscription on the next entry and not
    // subscribe again.
    this.reopens = undefined;
  }

  private cancelPress(): void {
    this.life.clear(this.pressTimer);
    this.pressTimer = undefined;
  }
}
