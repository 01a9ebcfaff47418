/*
 * Loads and shows the member's own summary, and starts the uploads and page changes that begin
 * there. Each entry asks for the feature switch and the banner, then, with a token stored, for the
 * member, the album and the review states; without one the summary is emptied. The replies fill
 * plain fields, and getters such as headPic and upgrade derive their values from member on each
 * read. Uploads end by asking the server again instead of patching those fields. Requests and
 * delayed work go through life, and the pending QR-code opening is also dropped when the page is
 * left.
 */
import { Component, OnInit, ViewChild, inject, input } from '@angular/core';
import { RootBackButtonComponent } from '../../navigation/root-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ScreenNavComponent } from '../../navigation/screen-nav';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addSvgIcons } from '../../quillon/icons';
import add from 'ionicon-svg/add.svg';
import cameraOutline from 'ionicon-svg/camera-outline.svg';
import checkmarkCircle from 'ionicon-svg/checkmark-circle.svg';
import chevronForward from 'ionicon-svg/chevron-forward.svg';
import ellipseOutline from 'ionicon-svg/ellipse-outline.svg';
import logoBitcoin from 'ionicon-svg/logo-bitcoin.svg';
import playCircleOutline from 'ionicon-svg/play-circle-outline.svg';
import videocamOutline from 'ionicon-svg/videocam-outline.svg';
import { AlertService } from 'quillon';
import type { Subscription } from 'rxjs';
import { PageNavigator, type PageParams } from '../../navigation/navigator.service';
import { CropperPicComponent } from '../../components/cropper-pic/cropper-pic.component';
import { InviteShareSheet } from '../../components/invite-share-sheet/invite-share-sheet.component';
import type { MemberAccount } from '../../visiter/service/member-account';
import { User } from '../../visiter/constants';
import { FeatureSwitch } from '../../visiter/home/feature-switch';
import { requestInviteCode } from '../../visiter/mine/invite-code';
import {
  MINE_PATHS,
  type AlbumEntry,
  type HeadPicReply,
  type ReviewStatus,
} from '../../visiter/mine/mine-records';
import { reviewText } from '../../visiter/mine/review-state';
import { updateRongUserInfo } from '../../visiter/mine/rong-user-info';
import { NativeServiceProvider, type VideoResult } from '../../visiter/native';
import {
  SELF_VIDEO_MAX_SECONDS,
  VIDEO_NETWORK_TEXT,
  VIDEO_UPLOADED_TEXT,
  videoUploadUrl,
} from '../../visiter/profile/self-video-upload';
import { TOKEN_KEY } from '../../visiter/service/device-keys';
import { DeviceStore } from '../../visiter/service/device-store.service';
import { HomeService } from '../../visiter/service/home.service';
import { inFlight, pageLifetime } from '../../visiter/service/page-lifetime';
import { UserService } from '../../visiter/service/user.service';
import {
  ALBUM_NOTICE,
  HEAD_PIC_MISSING,
  HEAD_PIC_UPLOADED,
  QR_PAGE_DELAY_MS,
  VIDEO_REPLACE_QUESTION,
  headPicPath,
  statusTitle,
  upgradeAction,
} from './mine-rules';
import { rowsOf } from '../../visiter/service/reply-rows';
import { PicDirective } from '../../components/pic/pic.directive';

/** Until the member reply arrives (and after a logout) the summary shows empty texts. */
function blankAccount(): Partial<MemberAccount> & { record: MemberAccount['record'] } {
  return { record: {} };
}

/**
 * The mine tab: the member's summary, album and self video, counters, the invitation banner and
 * the entries into the member centre. Every entry (tab selection included) asks the server again.
 */
@Component({
  selector: 'page-mine',
  imports: [
    IonHeader,
    IonToolbar,
    RootBackButtonComponent,
    IonTitle,
    IonButtons,
    IonButton,
    IonContent,
    IonIcon,
    CropperPicComponent,
    InviteShareSheet,
    PicDirective,
  ],
  templateUrl: './mine.page.html',
  styleUrl: './mine.page.scss',
})
export class MinePage implements OnInit {
  /** 2 when opened to upload a new head picture. */
  readonly sh = input<number | string>();

  private readonly users = inject(UserService);
  private readonly home = inject(HomeService);
  private readonly features = inject(FeatureSwitch);
  private readonly store = inject(DeviceStore);
  private readonly native = inject(NativeServiceProvider);
  private readonly alerts = inject(AlertService);
  private readonly navigator = inject(PageNavigator);
  private readonly nav = inject(ScreenNavComponent);
  /**
   * Subscriptions, the QR timer and the promise callbacks of the native calls are all handed to
   * this object. New asynchronous work on this page should go the same way.
   */
  private readonly life = pageLifetime();

  /**
   * Both children are undefined until the view has created them, so calls go through ?. and do
   * nothing before that.
   */
  @ViewChild(InviteShareSheet) private inviteSheet?: InviteShareSheet;
  @ViewChild(CropperPicComponent) private cropper?: CropperPicComponent;

  protected whetherHide = false;
  /**
   * Replaced as a whole, never patched. The record part must exist at all times, because the
   * getters read its fields without a check.
   */
  protected member = blankAccount();
  protected status = '';
  protected headPicSH = '';
  protected videoSH = '';
  protected albumList: AlbumEntry[] = [];
  protected bannerPic = '';
  /** The head-picture sheet. */
  protected headSheet = false;
  /** The "选择头像" line shows until the cropper holds a picture. */
  protected chooseLine = true;

  /**
   * Busy from the moment a head picture is sent until its reply or failure calls done, so a second
   * tap on the save cannot send it twice.
   */
  private readonly savingHead = inFlight();
  /**
   * The timer and the request below are the two stages of one QR-code opening: the request is set
   * first, and the timer takes over when the code arrives. With both undefined the tile is free.
   */
  private qrTimer: ReturnType<typeof setTimeout> | undefined;
  private qrRequest: Subscription | undefined;
  /**
   * A template reaches only members of its component, so the imported function is offered as a
   * field.
   */
  protected readonly reviewText = reviewText;

  constructor() {
    addSvgIcons({ add, cameraOutline, checkmarkCircle, chevronForward, ellipseOutline });
    addSvgIcons({ logoBitcoin, playCircleOutline, videocamOutline });
  }

  ngOnInit(): void {
    // The input may be the number 2 or the text "2", so it is compared as text. The sheet starts
    // closed, which makes this toggle open it.
    if (String(this.sh() ?? '') === '2') this.changeHeadSheet();
  }

  /** Each entry: first show, return from a page it opened, and each selection of the tab. */
  ionViewWillEnter(): void {
    // The switch and the banner are asked for before the token check, so a guest gets them too.
    this.life.add(this.features.whetherHide((show) => (this.whetherHide = show)));
    this.life.add(
      this.home.getBanner({ type: '0', id: '12' }, (res) => {
        // A reply without a banner clears the picture left from an earlier entry.
        this.bannerPic = res.data?.banner?.pic ?? '';
      }),
    );
    if (!this.token()) {
      // A guest (after a logout) never sees the last member's summary.
      this.member = blankAccount();
      this.albumList = [];
      this.status = '';
      this.headPicSH = '';
      this.videoSH = '';
      return;
    }
    this.memberAndAlbum();
    this.life.add(
      this.users.postRequest<ReviewStatus>(MINE_PATHS.REVIEW_STATUS, {}, true, false, (res) => {
        // Both texts come from one reply, so a field missing there replaces the text shown before
        // rather than keeping it.
        this.headPicSH = reviewText(res.data?.headPicSH);
        this.videoSH = reviewText(res.data?.videoSH);
      }),
    );
  }

  ionViewWillLeave(): void {
    // The QR-code page opens only while this page is shown.
    this.qrRequest?.unsubscribe();
    // Resetting both handles matters as much as cancelling: jumpToQRCodePage refuses while either
    // is set, so a leftover one would keep the tile dead after coming back.
    this.qrRequest = undefined;
    this.life.clear(this.qrTimer);
    this.qrTimer = undefined;
  }

  // Summary

  protected get record() {
    return this.member.record;
  }

  protected get headPic(): string {
    return headPicPath(this.record);
  }

  /**
   * Only a text grade is shown; a number or a missing grade gives an empty text.
   */
  protected get gradeName(): string {
    const grade = this.member.grade;
    return typeof grade === 'string' ? grade : '';
  }

  protected get upgrade() {
    return upgradeAction(this.member.gradeNum);
  }

  /**
   * The flag may be the number 1 or the text "1"; a missing one counts as not verified.
   */
  protected get realNameVerified(): boolean {
    return String(this.record.shimingRZ ?? '') === '1';
  }

  /**
   * A count of "3" gives 3. A missing count gives 0, and a text that is no number becomes NaN,
   * which the last step turns into 0.
   */
  protected get giftBadge(): number {
    return Number(this.member.GiftUnReadCount ?? 0) || 0;
  }

  /**
   * Only null and undefined become empty, so a counter of 0 still shows as "0".
   */
  protected text(value: unknown): string {
    return value === null || value === undefined ? '' : String(value);
  }

  protected upgradeTap(): void {
    const action = this.upgrade;
    // The type is compared with null rather than tested for truth, so a type of 0 would still open
    // the page.
    if (action.shown && action.buyType !== null)
      this.open('BuyMemberPage', { type: action.buyType });
  }

  protected open(name: string, params: PageParams = {}): void {
    void this.navigator.push(this.nav, name, params);
  }

  protected identityTap(): void {
    if (!this.realNameVerified) this.open('IdentityAuthenticationPage');
  }

  protected playVideo(): void {
    const video = this.member.video;
    if (video) this.open('BigImgPage', { video, type: '3' });
  }

  protected openPhoto(entry: AlbumEntry): void {
    this.open('BigImgPage', { id: entry.id, type: '1' });
  }

  // Invitation

  protected openInviteSheet(): void {
    this.inviteSheet?.shareInviteCode();
  }

  /** "邀请好友": the code first, then the QR-code page a moment later. */
  protected jumpToQRCodePage(): void {
    // A tap while the code is on its way or the delay is running is ignored, so one QR-code page
    // opens, not two.
    if (this.qrRequest || this.qrTimer !== undefined) return;
    this.qrRequest = this.life.add(
      requestInviteCode(
        this.users,
        this.store,
        (code) => {
          // The request handle is cleared as the timer handle is set, so the guard above holds
          // through the whole wait.
          this.qrRequest = undefined;
          this.qrTimer = this.life.timeout(() => {
            this.qrTimer = undefined;
            this.open('QrCodePage', { code });
          }, QR_PAGE_DELAY_MS);
        },
        // A refused request shows its message; the tile works again at once.
        () => (this.qrRequest = undefined),
      ),
    );
  }

  // Album and video

  protected uploadImage(): void {
    void this.alerts.alert({
      title: '注意事项',
      message: ALBUM_NOTICE.map((p) => `<p>${p}</p>`).join(''),
      success: { text: '确定', main: true, fn: () => this.pickPictures() },
      error: { text: '取消' },
    });
  }

  /**
   * A rejected pick, such as a cancelled one, ends silently. The reply handler reloads the album,
   * so the new pictures appear as the server lists them.
   */
  private pickPictures(): void {
    this.native.selectImage({ count: 3, resultType: 'base64' }).then(
      this.life.guard((images) => {
        // Entries without usable data are dropped before the prefix is added: three picks of which
        // one has an empty text send two pictures. The order of the rest is kept.
        const pic = (images ?? [])
          .map((image) => image?.base64String)
          .filter((text): text is string => typeof text === 'string' && text !== '')
          .map((text) => `data:image/jpeg;base64,${text}`);
        if (pic.length === 0) return;
        this.life.add(
          this.users.addPhotos({ pic }, (res) => {
            void this.alerts.alert(res.message ?? '');
            this.albumQuery();
          }),
        );
      }),
      () => undefined,
    );
  }

  /**
   * The button roles are turned round in this question: "取消上传" sits in the success slot and has no
   * handler, while "确认上传" sits in the error slot and sends the recording. Keep text and handler
   * together when editing.
   */
  protected uploadVideo(): void {
    this.native.takeVideo({ maxDuration: SELF_VIDEO_MAX_SECONDS }).then(
      this.life.guard((recording: VideoResult) => {
        if (!recording?.path) return;
        void this.alerts.alert({
          message: VIDEO_REPLACE_QUESTION,
          success: { text: '取消上传' },
          error: { text: '确认上传', fn: () => this.sendVideo(recording) },
        });
      }),
      () => undefined,
    );
  }

  /**
   * The answer has no fixed shape, so code and message are read defensively. A code of 200 or
   * "200" counts as uploaded; otherwise the server's message is shown if it is a non-empty text,
   * and the network text if not.
   */
  private sendVideo(recording: VideoResult): void {
    const done = this.life.guard((answer: unknown) => {
      const code = (answer as { code?: unknown } | null)?.code;
      const message = (answer as { message?: unknown } | null)?.message;
      if (String(code) === '200') void this.alerts.alert(VIDEO_UPLOADED_TEXT);
      else
        void this.alerts.alert(
          typeof message === 'string' && message ? message : VIDEO_NETWORK_TEXT,
        );
    });
    this.native
      .uploadFile({
        url: videoUploadUrl(this.token()),
        name: 'video',
        filePath: recording.path,
        formData: { image: recording.dataUrl ?? '' },
      })
      .then(
        done,
        this.life.guard(() => void this.alerts.alert(VIDEO_NETWORK_TEXT)),
      );
  }

  // Head-picture sheet

  /** Opens the sheet, or closes it when open. */
  protected changeHeadSheet(): void {
    this.headSheet = !this.headSheet;
    // Closing resets the line, so the next opening starts with it again.
    if (!this.headSheet) this.chooseLine = true;
  }

  protected chooseHeadPage(): void {
    this.open('UpdateHeadPage', { param: new User() });
  }

  /** The cropper's own picker; nothing on this page calls it (the picture is made on UpdateHeadPage). */
  protected uploadPic(): void {
    void this.cropper?.uploadPic();
  }

  protected whetherUpPic(): void {
    this.chooseLine = false;
  }

  protected sure(): void {
    if (this.savingHead.busy) return;
    // The picture is read before the busy state begins, so a missing cropper or picture only shows
    // a message and leaves the save free for another try.
    const pic = this.cropper?.getBase64();
    if (!pic) {
      void this.alerts.alert(HEAD_PIC_MISSING);
      return;
    }
    // On failure only done runs: the sheet stays open and the same picture can be sent again.
    this.savingHead.run((done) =>
      this.life.add(
        this.users.updateUserInfo(
          { pic, u: this.token(), type: '1' },
          (res) => {
            done();
            void this.alerts.alert(HEAD_PIC_UPLOADED);
            this.headSheet = false;
            this.chooseLine = true;
            this.memberAndAlbum();
            // The reply may carry no data, in which case the name passed on is undefined.
            updateRongUserInfo((res.data as HeadPicReply | null)?.rynickname);
          },
          done,
        ),
      ),
    );
  }

  // Queries

  private token(): string {
    // A missing token reads as an empty text, which the callers test as "not signed in".
    return this.store.get(TOKEN_KEY) ?? '';
  }

  private memberAndAlbum(): void {
    if (!this.token()) return;
    this.life.add(
      this.users.getMember(this.token(), (res) => {
        // A reply without data leaves the summary already shown in place.
        if (!res.data) return;
        // The record falls back to an empty object to keep the rule that it exists. The status
        // line after this reads the new record, so the order matters.
        this.member = { ...res.data, record: res.data.record ?? {} };
        this.status = statusTitle(this.member.record.status, this.status);
      }),
    );
    this.albumQuery();
  }

  private albumQuery(): void {
    this.life.add(
      this.users.photosList({}, (res) => {
        this.albumList = rowsOf<AlbumEntry>(res.data);
      }),
    );
  }
}
