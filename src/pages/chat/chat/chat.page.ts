/*
 * Shows one conversation from two sources, the paged history and a list of live messages, which
 * rebuild() merges into the displayed list. Entry requests both member records; once they have
 * arrived and differ, the newest history page is loaded. Own sends and fetched signals are added
 * to the live list, and an accepted page 1 trims that list again. Socket reopenings run the same
 * loading path to close gaps. Listeners and timers end on leaving, while requests are tied to the
 * page's lifetime.
 */
import { Component, ElementRef, inject, input, viewChild } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { BackButtonComponent } from '../../../navigation/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ScreenNavComponent } from '../../../navigation/screen-nav';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Modals } from '../../../page-services/modals';
import { addSvgIcons } from '../../../quillon/icons';
import addCircleOutline from 'ionicon-svg/add-circle-outline.svg';
import happyOutline from 'ionicon-svg/happy-outline.svg';
import imageOutline from 'ionicon-svg/image-outline.svg';
import { AlertService, HttpService } from 'quillon';
import { PageNavigator } from '../../../navigation/navigator.service';
import { EmojiPickerComponent } from '../../../components/emoji-picker/emoji-picker.component';
import { GalleryModalComponent } from '../../../components/gallery-modal/gallery-modal.component';
import { ImageComponent } from '../../../components/image/image.component';
import { picUrl } from '../../../constants';
import { ChatMessage, PICTURE_MESSAGE, TEXT_MESSAGE } from '../../../visiter/chat/chat-message';
import { UserInfo } from '../../../visiter/chat/user-info';
import { CHAT_API, CHAT_LOCAL_TOPIC } from '../../../visiter/chat/chat-api';
import { CHAT_PICTURES } from '../../../visiter/chat/chat-pictures';
import type {
  ChatHistoryReply,
  ChatMembersReply,
  ChatSentReply,
} from '../../../visiter/chat/chat-replies';
import { sameId } from '../../../visiter/chat/session-rows';
import { backOnePage } from '../../../navigation/close-page';
import { NativeServiceProvider } from '../../../visiter/native/native-service.provider';
import { Events } from '../../../visiter/service/events.service';
import { HomeService } from '../../../visiter/service/home.service';
import { pageLifetime } from '../../../visiter/service/page-lifetime';
import { pagedList, type SpinnerEvent } from '../../../visiter/service/paged-list';
import { memberIdOf } from '../../../visiter/service/session-token';
import { UserService } from '../../../visiter/service/user.service';
import type { ChatIncomingFrame } from '../../../visiter/websocket/chat-frames';
import { WebSocketServiceProvider } from '../../../visiter/websocket/web-socket-service.provider';
import { inTimeOrder, isSelfChat, placeMessage } from '../../../visiter/chat/chat-history';
import { TapDirective } from '../../../components/tap/tap.directive';

/**
 * Scrolling waits this long so that rows added by rebuild() can be rendered before the content
 * jumps to its end.
 */
export const SCROLL_DELAY_MS = 400;
export const SENT_MARK_MS = 1500;
/**
 * Put in front of the bare base64 text from the picture picker to form the data URL that is posted
 * as `pic`.
 */
const PICTURE_PREFIX = 'data:image/jpeg;base64,';

/**
 * One conversation of the service's own chat. Messages are stored over HTTP; the chat socket
 * only signals the id of a newly stored one, which the page then fetches.
 */
@Component({
  selector: 'page-chat',
  imports: [
    TapDirective,
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonFooter,
    IonIcon,
    EmojiPickerComponent,
    ImageComponent,
  ],
  templateUrl: './chat.page.html',
  styleUrl: './chat.page.scss',
})
export class ChatPage {
  /** The peer's member id. */
  readonly msg_to_uid = input<string | number>('');

  private readonly http = inject(HttpService);
  private readonly users = inject(UserService);
  private readonly home = inject(HomeService);
  private readonly socket = inject(WebSocketServiceProvider);
  private readonly native = inject(NativeServiceProvider);
  private readonly events = inject(Events);
  private readonly alerts = inject(AlertService);
  private readonly modals = inject(Modals);
  private readonly navigator = inject(PageNavigator);
  private readonly nav = inject(ScreenNavComponent);
  /**
   * Requests and timers are registered here, and `alive` is checked after an await, because the
   * page may be gone by then.
   */
  private readonly life = pageLifetime();

  private readonly content = viewChild(IonContent);
  private readonly chatInput = viewChild<ElementRef<HTMLInputElement>>('chatInput');

  protected get pictures(): typeof CHAT_PICTURES {
    return CHAT_PICTURES;
  }

  /** The shown messages, oldest first. */
  protected msgList: ChatMessage[] = [];
  /**
   * Blank records keep the template and isOwn()/isPeer() free of null checks until onMembers()
   * replaces them.
   */
  protected user = new UserInfo();
  protected toUser = new UserInfo();
  protected editorMsg = '';
  protected showEmojiPicker = false;
  protected showMoreMenu = false;
  protected title = '';

  /** History pages, newest first; page 1 holds the newest messages. */
  protected readonly history = pagedList<ChatMessage>((page, apply, fail) => {
    // Counted before the request leaves, to tell older live messages from those that arrive while
    // it is under way. With 3 live messages at the ask and 1 more before the answer, slice(3)
    // keeps just that one; clearing the whole list could lose a message page 1 does not hold yet.
    const liveAtAsk = this.live.length;
    return this.http
      .httpPost<ChatHistoryReply>(
        CHAT_API.GET_MESSAGE,
        { msg_to_uid: this.msg_to_uid(), page },
        true,
        false,
      )
      .subscribe({
        next: (result) => {
          // The array is compared by reference, so this relies on the loader assigning a new array
          // whenever it accepts an answer.
          const before = this.history.items;
          apply(result.data);
          // Superseded or dropped: the loader kept its items.
          if (this.history.items === before) return;
          if (page === 1) {
            // What arrived live before the ask is stored, so page 1 (or an older one) holds it.
            this.live = this.live.slice(liveAtAsk);
            this.rebuild();
            // Just the newest page jumps to the end; after an older page the reader stays near the
            // messages being read.
            this.scrollToBottom();
          } else this.rebuild();
        },
        // The live list is trimmed only after an accepted answer, so a failed request loses none
        // of the live messages.
        error: () => fail(),
      });
  });

  /** Messages sent or signalled since the newest page was asked for. */
  private live: ChatMessage[] = [];
  /**
   * Pending timers are tracked apart from `life` because Ionic can keep a left page alive in its
   * stack, where they would otherwise still fire.
   */
  private readonly shownTimers = new Set<ReturnType<typeof setTimeout>>();
  private membersRequest?: { unsubscribe(): void };
  private listening = false;
  private reopens?: { unsubscribe(): void };
  /** Both records have come and the conversation is not with oneself. */
  private placed = false;
  /**
   * Kept in a field because unsubscribing needs the same function reference that was subscribed;
   * an inline arrow at each call could not be removed.
   */
  private readonly onSignal = (frame: ChatIncomingFrame) => this.getNewMessage(frame);

  /**
   * Destruction ends the listening too. If leaving has already done so, stopListening() returns at
   * its guard.
   */
  constructor() {
    addSvgIcons({ addCircleOutline, happyOutline, imageOutline });
    this.life.onEnd(() => this.stopListening());
  }

  /** Each entry: the records, the signal listener, the chat login with the member id. */
  ionViewWillEnter(): void {
    this.getUserInfo();
    // Guards against a second subscription if the page is entered again without a leave between,
    // which would fetch and add each signalled message twice.
    if (!this.listening) {
      this.events.subscribe(CHAT_LOCAL_TOPIC, this.onSignal);
      // Signals sent while the chat socket was away are lost: read the newest page again.
      this.reopens = this.socket.opens.subscribe(() => this.catchUp());
      this.listening = true;
    }
    // The login comes after subscribing, so that signals and reopenings following it find their
    // listeners in place.
    this.socket.loginWs(memberIdOf(this.home.getToken()));
  }

  ionViewWillLeave(): void {
    this.stopListening();
    for (const t of this.shownTimers) this.life.clear(t);
    this.shownTimers.clear();
  }

  /**
   * An earlier request is dropped first, so a late answer cannot overwrite newer records. A
   * failure shows nothing and leaves `placed` as it was; the next entry, or a socket reopening
   * while still unplaced, asks again.
   */
  protected getUserInfo(): void {
    this.membersRequest?.unsubscribe();
    this.membersRequest = this.life.add(
      this.http
        .httpPost<ChatMembersReply>(
          CHAT_API.GET_USER_INFO,
          { msg_to_uid: this.msg_to_uid() },
          true,
          false,
        )
        .subscribe({ next: (result) => this.onMembers(result.data), error: () => undefined }),
    );
  }

  private onMembers(data: ChatMembersReply | null | undefined): void {
    const own = data?.user;
    const peer = data?.toUser;
    // Spreading over a new UserInfo gives fields absent from the answer their defaults. Each
    // record is applied on its own, so the title can appear even when the own record is missing.
    if (own) this.user = { ...new UserInfo(), ...own };
    if (peer) {
      this.toUser = { ...new UserInfo(), ...peer };
      this.title = this.toUser.nickname || '客服中心';
    }
    // Without both records nothing can be placed in the conversation.
    if (!own || !peer) return;
    // Returning before `placed` is set keeps a conversation with oneself from loading any history.
    if (isSelfChat(own, peer)) {
      void this.alerts.toast('不能给自己发送消息。');
      void backOnePage(this.nav);
      return;
    }
    this.placed = true;
    // Redraws what is already held with the fresh records, without waiting for the reload below.
    // This matters on a repeated entry and for messages sent before the records came.
    this.rebuild();
    this.history.reload();
  }

  /**
   * After the chat socket came back: the newest page again, so that what was stored while the
   * signals were lost shows, each message once and in order; until the records have come, they
   * are asked for as on entry.
   */
  private catchUp(): void {
    if (this.placed) this.history.reload();
    else this.getUserInfo();
  }

  /** The pull-down: the next older page above the shown ones. */
  protected doRefresh(event: Event): void {
    this.history.loadMore(event as unknown as SpinnerEvent);
  }

  /**
   * Open panels close even when there is nothing to send. Trimming serves only the blank check: "
   * " is rejected, while " hi " is sent with its spaces.
   */
  protected sendMsg(): void {
    this.closeFooter();
    if (this.editorMsg.trim() === '') return;
    const text = this.editorMsg;
    // Cleared before the answer arrives, so a second Enter finds an empty editor and does not send
    // the text again.
    this.editorMsg = '';
    this.focusInput();
    this.life.add(
      this.users.postRequest<ChatSentReply>(
        CHAT_API.SEND_MESSAGE,
        { msg_to_uid: this.msg_to_uid(), msg_content: text },
        true,
        false,
        (result) => this.afterSend(result.data?.data),
        // The server's message is shown; the text comes back unless something new was typed.
        () => {
          if (this.editorMsg === '') this.editorMsg = text;
        },
      ),
    );
  }

  protected async selectImages(): Promise<void> {
    let images: Array<{ base64String?: string }> | undefined;
    try {
      // A rejected selection ends quietly, with no message and no request.
      images = await this.native.selectImage({ count: 1, resultType: 'base64' });
    } catch {
      return;
    }
    const data = images?.[0]?.base64String;
    // The page may have been destroyed while the picker was open, and a selection can come back
    // without data; neither case uploads anything.
    if (!this.life.alive || !data) return;
    this.life.add(
      this.users.postRequest<ChatSentReply>(
        CHAT_API.SEND_IMAGE_MESSAGE,
        { msg_to_uid: this.msg_to_uid(), pic: PICTURE_PREFIX + data },
        true,
        false,
        (result) => this.afterSend(result.data?.data),
      ),
    );
  }

  /** A stored own message: shown, marked sent 1500 ms later, signalled to the peer at once. */
  private afterSend(msg: ChatMessage | null | undefined): void {
    // Without a stored message there is no id, so nothing is displayed or signalled to the peer.
    if (!msg) return;
    this.live.push(msg);
    this.rebuild();
    this.scrollToBottom();
    const id = msg.id;
    this.later(() => {
      // Looked up by id when the timer fires, since a rebuild or reload in the meantime may have
      // replaced the object or dropped it from the list.
      const shown = this.msgList.find((m) => sameId(m.id, id));
      if (!shown) return;
      shown.msg_send_status = 1;
      // The entry in the source list is marked as well, because the next rebuild() derives the
      // display from there and could otherwise lose the mark.
      const source = [...this.live, ...this.history.items].find((m) => sameId(m.id, id));
      if (source) source.msg_send_status = 1;
    }, SENT_MARK_MS);
    this.socket.sendMessages(this.home.getToken(), this.msg_to_uid(), id);
  }

  private getNewMessage(frame: ChatIncomingFrame): void {
    this.life.add(
      this.http
        .httpPost<ChatMessage>(
          CHAT_API.GET_NEW_MESSAGE,
          { msgId: frame?.data?.content },
          true,
          false,
        )
        .subscribe({
          next: (result) => {
            const msg = result.data;
            // A signal may concern another conversation. A message that cannot be placed between
            // these two members is dropped here and never reaches the live list.
            if (!msg || !placeMessage(msg, this.user, this.toUser)) return;
            this.live.push(msg);
            this.rebuild();
          },
          error: () => undefined,
        }),
    );
    this.scrollToBottom();
    // The chat server's read mark goes with every signal, whichever conversation it is for.
    this.life.add(
      this.users.postRequest(
        CHAT_API.READ_ALL_MESSAGE,
        { msg_to_uid: this.msg_to_uid() },
        true,
        false,
      ),
    );
  }

  protected async showGalleryModal(msg: ChatMessage): Promise<void> {
    const modal = await this.modals.create({
      component: GalleryModalComponent,
      componentProps: {
        photos: [{ url: picUrl(msg.msg_content) }],
        closeIcon: 'close',
        initialSlide: 0,
      },
    });
    // Creating the modal is asynchronous, so it is presented only if the page still exists.
    if (this.life.alive) await modal.present();
  }

  protected openMember(msg: ChatMessage): void {
    void this.navigator.push(this.nav, 'MembershipDetailsPage', { uid: msg.msg_from_uid });
  }

  protected isOwn(msg: ChatMessage): boolean {
    return sameId(msg.msg_from_uid, this.user.uid);
  }

  protected isPeer(msg: ChatMessage): boolean {
    return sameId(msg.msg_from_uid, this.toUser.uid);
  }

  protected pictureOf(msg: ChatMessage): string {
    return picUrl(msg.msg_content);
  }

  /**
   * Number() makes a type delivered as a digit string match the numeric constant too.
   */
  protected isText(msg: ChatMessage): boolean {
    return Number(msg.msg_type) === TEXT_MESSAGE;
  }

  protected isPicture(msg: ChatMessage): boolean {
    return Number(msg.msg_type) === PICTURE_MESSAGE;
  }

  /**
   * The emoji picker and the more menu exclude each other: opening one closes the other, and
   * tapping the open one closes it.
   */
  protected switchEmojiPicker(): void {
    this.showMoreMenu = false;
    this.showEmojiPicker = !this.showEmojiPicker;
    this.afterToggle(this.showEmojiPicker);
  }

  protected switchMoreMenu(): void {
    this.showEmojiPicker = false;
    this.showMoreMenu = !this.showMoreMenu;
    this.afterToggle(this.showMoreMenu);
  }

  protected closeFooter(): void {
    this.showEmojiPicker = false;
    this.showMoreMenu = false;
  }

  protected onEnter(event: Event): void {
    event.preventDefault();
    this.sendMsg();
  }

  /**
   * Closing a panel returns the focus to the text field. Opening one leaves the focus alone and
   * scrolls the field to its end; the browser limits scrollLeft to the largest possible offset, so
   * scrollWidth is enough.
   */
  private afterToggle(opened: boolean): void {
    if (!opened) {
      this.focusInput();
      return;
    }
    const field = this.chatInput()?.nativeElement;
    if (field) field.scrollLeft = field.scrollWidth;
  }

  private focusInput(): void {
    this.chatInput()?.nativeElement.focus();
  }

  /**
   * The content is looked up when the timer fires, and a duration of 0 makes the scroll a jump
   * instead of an animation.
   */
  private scrollToBottom(): void {
    this.later(() => void this.content()?.scrollToBottom(0), SCROLL_DELAY_MS);
  }

  /** A timer that ends when the page is left or destroyed. */
  private later(fn: () => void, ms: number): void {
    const timer = this.life.timeout(() => {
      // A timer removes itself once it has fired, so the set holds only pending ones.
      this.shownTimers.delete(timer);
      fn();
    }, ms);
    this.shownTimers.add(timer);
  }

  /**
   * The displayed list is derived anew each time, so a lasting change must go into the history or
   * live entries. Messages that placeMessage() rejects are left out; call this after changing
   * either source or the member records.
   */
  private rebuild(): void {
    const shown: ChatMessage[] = [];
    for (const msg of inTimeOrder(this.history.items, this.live)) {
      const placed = placeMessage(msg, this.user, this.toUser);
      if (placed) shown.push(placed);
    }
    this.msgList = shown;
  }

  private stopListening(): void {
    if (!this.listening) return;
    this.events.unsubscribe(CHAT_LOCAL_TOPIC, this.onSignal);
    this.reopens?.unsubscribe();
    this.reopens = undefined;
    this.listening = false;
  }
}
