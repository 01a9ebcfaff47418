/*
 * Shows a catalogue of gifts by category and sends the chosen one to the member in `uid`. ngOnInit
 * starts four independent requests whose callbacks fill the fields on screen, and a category tap
 * later replaces `gifts`. A gift tap passes through the fee notice to chooseGift, which opens the
 * dialog and loads the detail; givePresent then posts the gift and lets giveOutcome decide between
 * a toast and the recharge dialog. selectedId and chosenGiftId hold the current choice, and
 * answers to later requests are checked against them before they are stored.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { BackButtonComponent } from '../../navigation/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ScreenNavComponent } from '../../navigation/screen-nav';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addSvgIcons } from '../../quillon/icons';
import closeOutline from 'ionicon-svg/close-outline.svg';
import heart from 'ionicon-svg/heart.svg';
import { AlertService, LoadingOverlay, type ApiFailure, type ApiResult } from 'quillon';
import { PageNavigator } from '../../navigation/navigator.service';
import type {
  ConfessionCatalogue,
  GiftCategory,
  GiftDetail,
  GiftItem,
} from '../../visiter/member/gift-records';
import { sameCode, type Code } from '../../visiter/member/member-records';
import { DeviceStore } from '../../visiter/service/device-store.service';
import { TOKEN_KEY } from '../../visiter/service/device-keys';
import { HomeService } from '../../visiter/service/home.service';
import { inFlight, pageLifetime } from '../../visiter/service/page-lifetime';
import { UserService } from '../../visiter/service/user.service';
import { holdOverlay } from '../../page-services/overlay-hold';
import { FEE_NOTICE, GIVE_TOAST_MS, coinText, giveOutcome } from './gift-rules';
import { rowsOf } from '../../visiter/service/reply-rows';
import { PicDirective } from '../../components/pic/pic.directive';
import { TapDirective } from '../../components/tap/tap.directive';

/** "送礼物": a gift from the catalogue to member `uid`, priced in coins. */
@Component({
  selector: 'page-gift-justify-oneself',
  imports: [
    TapDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonIcon,
    PicDirective,
  ],
  templateUrl: './gift-justify-oneself.page.html',
  styleUrl: './gift-justify-oneself.page.scss',
})
export class GiftJustifyOneselfPage implements OnInit {
  private readonly users = inject(UserService);
  private readonly home = inject(HomeService);
  private readonly alerts = inject(AlertService);
  private readonly loading = inject(LoadingOverlay);
  private readonly store = inject(DeviceStore);
  private readonly navigator = inject(PageNavigator);
  /**
   * Null when no ScreenNavComponent is above the page; it is passed to the navigator as it is.
   */
  private readonly nav = inject(ScreenNavComponent, { optional: true });
  private readonly life = pageLifetime();

  @Input() uid: Code = '';

  protected ownHeadpic = '';
  protected receiverHeadpic = '';
  protected bannerPic = '';
  protected confession: GiftCategory | null = null;
  protected confessionList: GiftCategory[] = [];
  protected gifts: GiftItem[] = [];
  /**
   * Both the highlight and the guard for late category answers. It stays null until a catalogue
   * with at least one category arrives.
   */
  protected selectedId: Code | null = null;
  /**
   * Closing the dialog does not clear this, so a detail that arrives afterwards is still stored;
   * chooseGift resets the detail at the next choice.
   */
  protected chosenGiftId: Code | null = null;
  protected detail: GiftDetail | null = null;
  protected dialogOpen = false;
  protected rechargeOpen = false;
  /**
   * Lets one give request run at a time. Its `done` is handed to holdOverlay instead of being
   * called here.
   */
  private readonly giving = inFlight();

  /**
   * A template reaches only members of its class, so the imported function is exposed as a field.
   */
  protected readonly coinText = coinText;

  constructor() {
    addSvgIcons({ closeOutline, heart });
  }

  ngOnInit(): void {
    this.life.add(
      this.users.getMember(this.store.get(TOKEN_KEY) ?? '', (res) => {
        this.ownHeadpic = res.data?.record?.headpic ?? '';
      }),
    );
    this.life.add(
      this.users.getMembers(this.uid, (res) => {
        this.receiverHeadpic = res.data?.record?.headpic ?? '';
      }),
    );
    this.life.add(
      this.home.getBanner({ type: '0', id: '15' }, (res) => {
        this.bannerPic = res.data?.banner?.pic ?? '';
      }),
    );
    // An empty id asks for the whole catalogue: the category list together with one category and
    // its gifts, which saves a second request at opening.
    this.life.add(
      this.home.getConfession({ id: '' }, (res) => {
        // An answer without data becomes an empty object, so the reads below give null or
        // undefined instead of throwing.
        const data = (res.data ?? {}) as ConfessionCatalogue;
        this.confession = data.confession ?? null;
        this.gifts = rowsOf(data.confession?.list);
        this.confessionList = rowsOf(data.confessionList);
        this.selectedId = this.confessionList[0]?.id ?? null;
      }),
    );
  }

  protected isSelected(category: GiftCategory): boolean {
    // Codes may be numbers or strings, so a plain === could miss a match such as 1 and "1".
    return sameCode(this.selectedId, category.id);
  }

  /** Shows the tapped category at once; its gifts replace the list only while it is chosen. */
  protected selectType(category: GiftCategory): void {
    // Kept in a constant so that the callback compares the category it asked for with the one
    // selected when the answer comes.
    const id = category.id;
    this.selectedId = id;
    this.confession = this.confessionList.find((c) => sameCode(c.id, id)) ?? category;
    this.life.add(
      this.home.getConfession({ id }, (res) => {
        // If category 2 is tapped and then category 1, the answer for 2 finds selectedId at 1 and
        // is dropped, whichever answer comes first.
        if (!sameCode(this.selectedId, id)) return;
        // Here the data is the list of gifts itself, not nested under `confession` as in the
        // opening request.
        this.gifts = rowsOf<GiftItem>(res.data);
      }),
    );
  }

  /** The fee notice before every gift; "确定" is its first button. */
  protected changeDialogType(gift: GiftItem): void {
    // The promise is not awaited: the flow goes on through the success button's function, and
    // cancelling changes nothing on the page.
    void this.alerts.alert({
      title: '提示',
      message: FEE_NOTICE,
      success: { text: '确定', fn: () => this.chooseGift(gift), main: true },
      error: { text: '取消' },
    });
  }

  private chooseGift(gift: GiftItem): void {
    const id = gift.id;
    // The id is set before the request so its answer can be matched. The old detail is cleared
    // before the dialog opens, or the previous gift's price would show until the new answer came.
    this.chosenGiftId = id;
    this.detail = null;
    this.dialogOpen = true;
    this.life.add(
      this.home.getConfessionInfro({ id }, (res) => {
        // A late detail of a gift chosen before must not stand for this one.
        if (!sameCode(this.chosenGiftId, id)) return;
        this.detail = (res.data ?? null) as GiftDetail | null;
      }),
    );
  }

  protected cancelGift(): void {
    // Only hides the dialog; a give request already sent goes on and still reports its outcome.
    this.dialogOpen = false;
  }

  /** "赠送": one request however often it is tapped; the server charges the price. */
  protected givePresent(): void {
    const id = this.chosenGiftId;
    // Null means no gift has been chosen yet, so there is nothing to send.
    if (id === null) return;
    this.giving.run((done) => {
      // One `end` call finishes the hold on the overlay, and `done` goes with it, so the callback
      // below must call it on success and failure alike.
      const end = holdOverlay(this.loading, this.life, done);
      this.life.add(
        this.home.giveConfession({ id, uid: this.uid }, (res: ApiResult | ApiFailure) => {
          // The dialog closes whatever the answer is; after a failure the gift has to be chosen
          // again, fee notice included.
          this.dialogOpen = false;
          end();
          const outcome = giveOutcome(res);
          // The `in` test narrows the union, so `outcome.toast` is known to exist in the other
          // branch.
          if ('recharge' in outcome) this.rechargeOpen = true;
          else
            void this.alerts.toast({
              message: outcome.toast,
              duration: GIVE_TOAST_MS,
              position: 'bottom',
            });
        }),
      );
    });
  }

  protected changeRechargeDialogShow(): void {
    this.rechargeOpen = false;
  }

  protected jumpRechargePage(): void {
    // Closed before leaving, so the dialog is not still open if the user comes back to this page.
    this.rechargeOpen = false;
    void this.navigator.push(this.nav, 'LoveAccountPage');
  }
}
