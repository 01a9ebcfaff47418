/*
 * Lists received or sent gifts page by page and lets the member answer a received one. First load,
 * tab change, refresh and scrolling share one loader, which reads the tab when a request goes out.
 * An answer runs from the chosen row through the dialog into updateGiftInfo, which sends two
 * requests side by side, one for the member's grade and one for the new gift status. Success
 * changes the row in place; a refusal goes to answerRefused, which shows the message or offers the
 * page that deals with the reason.
 */
import { Component, OnInit, ViewChild, inject } from '@angular/core';
import { BackButtonComponent } from '../../navigation/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { ScreenNavComponent } from '../../navigation/screen-nav';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addSvgIcons } from '../../quillon/icons';
import closeOutline from 'ionicon-svg/close-outline.svg';
import { AlertService, HttpService, LoadingOverlay, type ApiFailure } from 'quillon';
import { PageNavigator } from '../../navigation/navigator.service';
import { USER_API } from '../../visiter/constants';
import type { GiftRecord } from '../../visiter/member/gift-records';
import type { PagedList } from '../../visiter/service/paged-list';
import type { Code } from '../../visiter/member/member-records';
import { DeviceStore } from '../../visiter/service/device-store.service';
import { TOKEN_KEY } from '../../visiter/service/device-keys';
import { pageLifetime } from '../../visiter/service/page-lifetime';
import { pagedList, type SpinnerEvent } from '../../visiter/service/paged-list';
import { UserService } from '../../visiter/service/user.service';
import { holdOverlay } from '../../page-services/overlay-hold';
import { ACCEPT_TEXT, answerFailure, giftBadge, upgradeGrade } from './my-gift-rules';
import { PicDirective } from '../../components/pic/pic.directive';
import { ListStateComponent } from '../../components/list-state/list-state.component';

/** "我的礼物": gifts received (accept, refuse, chat, thank) and gifts sent. */
@Component({
  selector: 'page-my-gift',
  imports: [
    ListStateComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonIcon,
    PicDirective,
  ],
  templateUrl: './my-gift.page.html',
  styleUrl: './my-gift.page.scss',
})
export class MyGiftPage implements OnInit {
  private readonly users = inject(UserService);
  private readonly http = inject(HttpService);
  private readonly alerts = inject(AlertService);
  private readonly loading = inject(LoadingOverlay);
  private readonly store = inject(DeviceStore);
  private readonly navigator = inject(PageNavigator);
  /**
   * Null when no ScreenNavComponent is above the page, as the injection is optional; the pushes
   * below pass that null on.
   */
  private readonly nav = inject(ScreenNavComponent, { optional: true });
  private readonly life = pageLifetime();

  /**
   * Not yet set when ngOnInit makes the first changeTabWay call, so the scroll is skipped that
   * time.
   */
  @ViewChild(IonContent) private content?: IonContent;

  /** 1 received, 2 sent. */
  protected tab: 1 | 2 = 1;
  /** 0 none, 1 accept, 2 refuse. */
  protected dialog: 0 | 1 | 2 = 0;
  protected showGift = false;
  protected chosen: GiftRecord | null = null;
  /**
   * Place of the chosen row when its dialog opened. It is -1 when no index was given, and then no
   * row is changed after the answer.
   */
  private chosenIndex = -1;
  /**
   * Starts at 1, the result for an unknown grade, and keeps that until a member request has
   * answered.
   */
  private grade: 1 | 2 | 3 = upgradeGrade(undefined);
  /**
   * True while a status request is out; updateGiftInfo returns at once as long as it is set.
   */
  private answering = false;

  protected get acceptText() {
    return ACCEPT_TEXT;
  }
  protected readonly badge = giftBadge;

  // One loader for both tabs: a switch replaces the request out, so a late page of the tab
  // left never lands in the tab shown.
  protected readonly list = pagedList<GiftRecord>((page, apply, fail) =>
    this.users.postRequest<PagedList<GiftRecord>>(
      this.tab === 1 ? USER_API.MINE_GIFT_GET : USER_API.MINE_GIFT_SEND,
      { offset: page },
      true,
      false,
      (res) => apply(res.data),
      fail,
    ),
  );

  constructor() {
    addSvgIcons({ closeOutline });
  }

  ngOnInit(): void {
    this.changeTabWay(1);
  }

  protected changeTabWay(tab: 1 | 2): void {
    void this.content?.scrollToTop(0);
    // Has to be set before the reload, because the loader picks its address by it: the other way
    // round, a switch to tab 2 would fetch received gifts again.
    this.tab = tab;
    this.list.reload();
  }

  protected doRefresh(event: Event): void {
    this.list.reload(event as unknown as SpinnerEvent);
  }

  protected doInfinite(event: Event): void {
    this.list.loadMore(event as unknown as SpinnerEvent);
  }

  protected openMember(uid: Code | undefined): void {
    // Only undefined, null and an empty string count as no member; a uid of 0 still opens the
    // page.
    if (uid === undefined || uid === null || uid === '') return;
    void this.navigator.push(this.nav, 'MembershipDetailsPage', { uid });
  }

  /** With a row opens the accept (1) or refuse (2) dialog for it; 0 closes the dialog. */
  protected changeAcceptOrRefuse(dialog: 0 | 1 | 2, record?: GiftRecord, index?: number): void {
    // Closing with 0 leaves chosen and chosenIndex as they were, so an answer still out is not
    // disturbed. Opening without an index stores -1, so that the place of an earlier row is not
    // reused.
    if (dialog !== 0 && record) {
      this.chosen = record;
      this.chosenIndex = index ?? -1;
    }
    this.dialog = dialog;
  }

  protected showGiftWay(record?: GiftRecord): void {
    if (record) this.chosen = record;
    // A call without a record hides the gift but keeps the last one in chosen, the field the
    // answer dialog uses too.
    this.showGift = !!record;
  }

  /**
   * Resets both layers, so the caller need not know which of them is open.
   */
  protected clickBgImg(): void {
    this.dialog = 0;
    this.showGift = false;
  }

  protected rongYun(record: GiftRecord): void {
    this.life.add(this.users.rongYun(record.rynickname ?? '', record.nickname ?? ''));
  }

  protected thank(record: GiftRecord): void {
    // The aid of the gift goes out as uid; the gift's own id would name a different kind of
    // record.
    void this.navigator.push(this.nav, 'GiftJustifyOneselfPage', { uid: record.aid });
  }

  /** Accepts (1) or refuses (2) the chosen gift; one request however often "确定" is tapped. */
  protected updateGiftInfo(status: 1 | 2): void {
    // Row and index are copied now because another row may be chosen while the request is out. The
    // answer then still changes the gift it was sent for.
    const record = this.chosen;
    const index = this.chosenIndex;
    if (!record || this.answering) return;
    this.answering = true;
    // Not awaited: the status request goes out without it, and the grade matters only if that one
    // is refused for want of a higher grade. An own grade of 2 is stored as 3, the grade to offer.
    this.life.add(
      this.users.getMember(this.store.get(TOKEN_KEY) ?? '', (res) => {
        this.grade = upgradeGrade(res.data?.gradeNum);
      }),
    );
    // The callback given here is what sets answering back to false, so both outcomes below call
    // end() before anything else; a path without it would block further answers.
    const end = holdOverlay(this.loading, this.life, () => (this.answering = false));
    this.life.add(
      this.http
        .httpPost(USER_API.UPDATE_GIFT_STATUS, { id: record.id, status }, true, false)
        .subscribe({
          next: () => {
            end();
            const row = this.list.items[index];
            // A refresh or tab change may have replaced the list meanwhile, so the row at the old
            // place is changed only if it still has the same id. With index -1 or a shorter list,
            // row is undefined and nothing is written.
            if (row && row.id === record.id) row.status = status;
            this.dialog = 0;
          },
          error: (failure: ApiFailure) => {
            end();
            this.answerRefused(failure);
          },
        }),
    );
  }

  private answerRefused(failure: ApiFailure): void {
    // A data of 1 gives verify and 2 gives upgrade; whatever else comes, including a failure
    // without data, gives message.
    const kind = answerFailure(failure?.data);
    if (kind === 'message') {
      // The dialog stays open for another try; the member still learns why.
      this.http.errorHandler(failure);
      return;
    }
    // Used by the cancel button alone. The two ways forward leave the dialog open, so the member
    // can answer the gift on coming back.
    const close = () => (this.dialog = 0);
    const next =
      kind === 'verify'
        ? {
            text: '去实名认证',
            fn: () => void this.navigator.push(this.nav, 'IdentityAuthentication2Page'),
          }
        : {
            text: '去升级会员',
            // The grade is read when the button is tapped and not when the alert opens, so a
            // member answer arriving in between still counts.
            fn: () => void this.navigator.push(this.nav, 'BuyMemberPage', { type: this.grade }),
          };
    // Cancelling sits in the success slot and the way forward in the error slot, marked main; this
    // shows "取消" first and the other button second.
    void this.alerts.alert({
      message: failure.message,
      success: { text: '取消', fn: close },
      error: { ...next, main: true },
    });
  }
}
