import { Component, OnInit, inject, viewChild } from '@angular/core';
import { RootBackButtonComponent } from '../../navigation/root-back-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { ScreenNavComponent } from '../../navigation/screen-nav';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { ScrollCustomEvent } from '@ionic/core/components';
import { SvgIconComponent } from '../../components/svg-icon/svg-icon.component';
import chatbubblesOutline from 'ionicon-svg/chatbubbles-outline.svg';
import chevronDown from 'ionicon-svg/chevron-down.svg';
import closeCircleOutline from 'ionicon-svg/close-circle-outline.svg';
import gift from 'ionicon-svg/gift.svg';
import heart from 'ionicon-svg/heart.svg';
import location from 'ionicon-svg/location.svg';
import people from 'ionicon-svg/people.svg';
import podium from 'ionicon-svg/podium.svg';
import rose from 'ionicon-svg/rose.svg';
import storefront from 'ionicon-svg/storefront.svg';
import trophy from 'ionicon-svg/trophy.svg';
import videocam from 'ionicon-svg/videocam.svg';
import { AlertService, type ApiResult } from 'quillon';
import {
  ActionGates,
  GateContext,
  emptyTabRoots,
  restoreTabRoots,
} from '../../page-services/gates/action-gates.service';
import { HOME_GATE_STEPS, HomeOperation } from '../../page-services/gates/gate-steps';
import { PageNavigator } from '../../navigation/navigator.service';
import { PICTURE_PLACEHOLDER, picOr } from '../../constants';
import { customerServicePhone, customerServiceQQ } from '../../visiter/account/service-phones';
import type { SignInDay, SignInState } from '../../visiter/account/sign-in-state';
import { USER_API } from '../../visiter/constants';
import { cityOfChoice, type CityChoice } from '../../visiter/home/city';
import { DeviceLogout } from '../../visiter/home/device-logout';
import { FeatureSwitch } from '../../visiter/home/feature-switch';
import type {
  BoardLeaders,
  DatingShowRow,
  HomePageInformation,
  StorefrontRow,
} from '../../visiter/home/home-information';
import { NativeServiceProvider } from '../../visiter/native';
import { postToMessageHandler } from '../../quillon/shell-runtime';
import type { BannerRecord } from '../../visiter/service/banner-record';
import {
  CITY_ID_KEY,
  IS_AGREE_KEY,
  IS_DEL_KEY,
  TOKEN_KEY,
} from '../../visiter/service/device-keys';
import { DeviceStore } from '../../visiter/service/device-store.service';
import { HomeService } from '../../visiter/service/home.service';
import { inFlight, pageLifetime } from '../../visiter/service/page-lifetime';
import { UserService } from '../../visiter/service/user.service';
import { TabHost } from '../../navigation/tab-host';
import { FIRST_FRAME } from '../../page-services/first-frame';
import { BannerSlidesComponent } from './banner-slides.component';
import { PicDirective } from '../../components/pic/pic.directive';
import { HomeMemberListsComponent } from './home-member-lists.component';
import {
  EntryTarget,
  entryTarget,
  headerOpacity,
  overlaysShown,
  romanceTarget,
  transmitTokenText,
} from './home-rules';
import { startDialogsMayShow } from './start-dialogs';
import { rowsOf } from '../../visiter/service/reply-rows';

/** The sign-in figures the dialog shows until an answer replaces them. */
interface SignPageInfo {
  integral: number;
  signInCount: number;
  today: number;
  jifen: number;
}

/** One board of the billboard teaser. */
interface TeaserBoard {
  type: number;
  title: string;
  field: keyof BoardLeaders;
}

const TEASER_BOARDS: readonly TeaserBoard[] = [
  { type: 1, title: '礼物榜', field: 'giftHeadPic' },
  { type: 2, title: '明星榜', field: 'celebrityHeadPic' },
  { type: 4, title: '人气榜', field: 'zanHeadPic' },
  { type: 3, title: '消费榜', field: 'regalHeadPic' },
];

/** A category tile: a numbered entry behind the gates, or a member list opened directly. */
interface CategoryTile {
  title: string;
  cls: string;
  num?: number;
  officeId?: number;
}

const TILES: readonly CategoryTile[] = [
  { title: '上班族', cls: 'tile-office', num: 13 },
  { title: '白富美', cls: 'tile-women', officeId: 47 },
  { title: '创业族', cls: 'tile-founders', num: 14 },
  { title: '高富帅', cls: 'tile-men', officeId: 48 },
];

/**
 * The home tab: banners, the entry grid, the billboard teaser, venues and events, the header's
 * city and customer-service buttons, and the overlays it shows by itself (privacy consent,
 * cancelled account, daily sign-in, advertisement). Until the member accepts the privacy notice,
 * no other tab shows a page.
 */
@Component({
  selector: 'page-home',
  imports: [
    IonHeader,
    IonToolbar,
    RootBackButtonComponent,
    SvgIconComponent,
    IonContent,
    BannerSlidesComponent,
    HomeMemberListsComponent,
    PicDirective,
  ],
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
})
export class HomePage implements OnInit {
  protected isAgree = '0';
  protected isdel: string | null = null;
  protected whetherHide = false;
  protected whethertoLogIn = false;
  protected city: CityChoice | Record<string, never> = {};
  protected cityId: string | null = null;
  /** The located city; the home tab locates nothing, so it stays empty. */
  protected cityName = '';
  protected cityLabel = '';
  protected bannerList: BannerRecord[] = [];
  /** The first banner answer (or its failure) has come. */
  protected bannerAnswered = false;
  /** The feature switch has answered (or failed): until then its parts keep their place. */
  protected switchAnswered = false;
  protected bannerPics: string[] = [];
  protected fybRecord: BoardLeaders = {
    giftHeadPic: '',
    celebrityHeadPic: '',
    zanHeadPic: '',
    regalHeadPic: '',
  };
  protected recommendShopfrontList: StorefrontRow[] = [];
  protected getDatingshowList: DatingShowRow[] = [];
  protected fenxiang = 0;
  protected readonly icons = {
    chatbubblesOutline,
    chevronDown,
    closeCircleOutline,
    gift,
    heart,
    location,
    people,
    podium,
    rose,
    storefront,
    trophy,
    videocam,
  };
  protected nickname = '';
  /** The search box is a plain input: the home tab is the first screen, so it skips the forms
   * module's weight. */
  protected readonly searchText = (event: Event) => (event.target as HTMLInputElement).value;
  protected opacity = 0;

  protected adShow = 0;
  protected adHomePic = '';
  protected pageInfo: SignPageInfo = { integral: 0, signInCount: 0, today: 1, jifen: 0 };
  protected dataList: SignInDay[] = [];
  protected signInCount = 0;

  protected readonly boards = TEASER_BOARDS;
  protected readonly tiles = TILES;
  protected readonly servicePhone = customerServicePhone();

  private readonly signing = inFlight();
  private loggingOut = false;
  /** Dialogs of the first-load checks, held until the start overlays are done. */
  private heldDialogs: Array<() => void> = [];
  private adSettled = false;
  private signInSettled = false;

  private readonly life = pageLifetime();
  private readonly firstFrame = inject(FIRST_FRAME);
  /** Cancels the requests of an entry that are still waiting for its frame. */
  private enterPending?: () => void;
  private readonly store = inject(DeviceStore);
  private readonly native = inject(NativeServiceProvider);
  private readonly navigator = inject(PageNavigator);
  private readonly nav = inject(ScreenNavComponent);
  private readonly tabs = inject(TabHost, { optional: true });
  private readonly gates = inject(ActionGates);
  private readonly users = inject(UserService);
  private readonly home = inject(HomeService);
  private readonly alerts = inject(AlertService);
  private readonly features = inject(FeatureSwitch);
  private readonly logoutStep = inject(DeviceLogout);
  private readonly memberLists = viewChild(HomeMemberListsComponent);

  ngOnInit(): void {
    this.life.onEnd(() => this.enterPending?.());
    // Created: the stored flags, the events kept for the run, the token for the iOS shell.
    this.isdel = this.store.get(IS_DEL_KEY);
    this.isAgree = this.store.get(IS_AGREE_KEY) === '1' ? '1' : '0';
    if (this.isAgree === '0') this.setRoot();
    else void this.native.lazyLoad();
    this.life.on('city', (payload: unknown) => this.onCity(payload));
    this.life.on('home_Sign_In', (res: unknown) =>
      this.applySignIn((res as ApiResult<SignInState> | undefined)?.data),
    );
    postToMessageHandler('transmitToken', transmitTokenText(this.store.get(TOKEN_KEY)));

    // First load: every request goes out at once; each answer fills its own section.
    this.homeAdShow();
    this.life.add(this.users.updateOnline());
    this.whethertoLogIn = !!this.store.get(TOKEN_KEY);
    this.life.add(
      this.features.whetherHide(
        (show) => {
          this.whetherHide = show;
          this.switchAnswered = true;
        },
        () => (this.switchAnswered = true),
      ),
    );
    this.life.add(
      this.users.postRequest<HomePageInformation>(
        USER_API.NEW_HOMEPAGE_MESSAGE,
        {},
        true,
        false,
        (res) => this.onHomeInformation(res.data),
      ),
    );
    this.getSignPageData();
    this.cityId = this.store.get(CITY_ID_KEY);
    this.opacity = 0;
    this.firstLoadHeadpicCheck();
  }

  /**
   * Each time the tab is shown (the tab page delivers it on a tab switch too). Its requests leave
   * once the tab has begun to show: sent at once, they held that frame back.
   */
  ionViewWillEnter(): void {
    this.enterPending?.();
    this.enterPending = this.firstFrame(() => this.enterRequests());
  }

  private enterRequests(): void {
    this.memberLists()?.reloadPanel();
    this.memberLists()?.refreshIfEmpty();
    this.life.add(
      this.home.getBanner(
        { type: '1' },
        (res) => {
          this.bannerList = rowsOf(res.data?.bannerList);
          const pics = this.bannerList.map((b) => picOr(b.pic, PICTURE_PLACEHOLDER));
          // The same pictures again keep the slides that show them, and their place.
          if (pics.join('\n') !== this.bannerPics.join('\n')) this.bannerPics = pics;
          this.bannerAnswered = true;
        },
        () => (this.bannerAnswered = true),
      ),
    );
  }

  ionViewWillLeave(): void {
    this.fenxiang = 0;
  }

  /** Empties the five tab roots so that no other tab shows a page. */
  setRoot(): void {
    emptyTabRoots(this.tabs);
  }

  // Overlays

  protected get overlays() {
    return overlaysShown({
      isAgree: this.isAgree,
      isdel: this.isdel,
      adShow: this.adShow,
      today: this.pageInfo.today,
    });
  }

  protected closeBox(accept: boolean): void {
    if (!accept) {
      try {
        this.native.exitApp();
      } catch {
        // Without a shell there is no app to end; the notice stays.
      }
      return;
    }
    this.isAgree = '1';
    this.store.set(IS_AGREE_KEY, '1');
    restoreTabRoots(this.tabs);
    void this.native.lazyLoad();
  }

  protected jumpRegistrationClause(): void {
    void this.navigator.push(this.nav, 'RegistrationClausePage');
  }

  protected jumpPage(id: number): void {
    void this.navigator.push(this.nav, 'AboutMerchantPage', { id });
  }

  /** "确认" of the cancelled-account dialog: the logout on this device; the dialog stays. */
  protected showDel(): void {
    if (this.loggingOut) return;
    this.loggingOut = true;
    this.logoutStep.logout();
    void this.nav.popToRoot();
  }

  protected showAd(show: number): void {
    this.adShow = show;
    this.releaseHeldDialogs();
  }

  /** A tap beside the sign-in dialog hides it for this run; nothing is signed. */
  protected cancel(): void {
    this.pageInfo = { ...this.pageInfo, today: 1 };
    this.releaseHeldDialogs();
  }

  protected startSign(today: number): void {
    this.runGated('startSign', () => {
      if (String(today) !== '0') return;
      this.signing.run((done) =>
        this.life.add(
          this.users.postRequest(
            USER_API.SIGN_IN,
            { jifen: this.pageInfo.jifen },
            true,
            true,
            () => {
              done();
              void this.alerts.toast({ message: '签到成功', duration: 1500, position: 'bottom' });
              this.pageInfo = { ...this.pageInfo, today: 1 };
              const cell = this.dataList.find((d) => String(d.weatherToday) === '1');
              if (cell) cell.Sign = 1;
              this.releaseHeldDialogs();
            },
            done,
          ),
        ),
      );
    });
  }

  // Header

  protected onScroll(event: Event): void {
    this.opacity = headerOpacity((event as ScrollCustomEvent).detail.scrollTop);
  }

  protected cityChoose(): void {
    void this.navigator.push(this.nav, 'CityChoosePage', { cityName: this.cityName });
  }

  protected showBox(open: number): void {
    this.runGated('showBox', () => (this.fenxiang = open));
  }

  protected talkQQ(): void {
    const answer = this.life.guard((installed: boolean) => {
      if (!installed) void this.alerts.toast({ message: '请先安装手机QQ', position: 'bottom' });
      // Without a configured account there is nobody to open a chat with.
      else if (customerServiceQQ()) this.native.talkQQ(customerServiceQQ());
    });
    this.native.isQQInstalled().then(answer, () => answer(false));
  }

  protected openDirect(page: string, params: Record<string, unknown> = {}): void {
    void this.navigator.push(this.nav, page, params);
  }

  // Entries

  protected openTile(tile: CategoryTile): void {
    if (tile.num !== undefined) this.jumpToPage(tile.num);
    else this.openDirect('OfficeWorkerPage', { id: tile.officeId });
  }

  protected jumpToPage(num: number): void {
    this.runGated('jumpToPage', () =>
      this.open(entryTarget(num, this.whetherHide, this.nickname.trim())),
    );
  }

  protected jumpToPageNew(): void {
    this.runGated('jumpToPage', () => this.open(romanceTarget(this.whetherHide)));
  }

  protected jumpToDetailPage(kind: 1 | 2, row: DatingShowRow | StorefrontRow): void {
    this.runGated('jumpToPage', () => {
      if (kind === 2) {
        const venue = row as StorefrontRow;
        void this.navigator.push(this.nav, 'MerchantDetailPage', {
          id: venue.gsid,
          title: venue.title,
          juli: venue.juli,
        });
      } else {
        const event = row as DatingShowRow;
        void this.navigator.push(this.nav, 'BlindActivityInfoPage', {
          id: event.id,
          Expired: event.Expired,
        });
      }
    });
  }

  protected jumpFengyun(type: number): void {
    this.runGated(
      'jumpFengyun',
      () => void this.navigator.push(this.nav, 'BillboardModulePage', { type }),
    );
  }

  protected isSigned(cell: SignInDay): boolean {
    return String(cell.Sign) === '1';
  }

  protected priceOf(venue: StorefrontRow): string | number {
    return venue.price === undefined || venue.price === null || venue.price === ''
      ? 0
      : venue.price;
  }

  private open(target: EntryTarget): void {
    if ('toast' in target) void this.alerts.toast({ message: target.toast, position: 'bottom' });
    else void this.navigator.push(this.nav, target.page, target.params);
  }

  private runGated(op: HomeOperation, action: () => void): void {
    this.life.add(this.gates.run(HOME_GATE_STEPS[op], this.gateContext(), action));
  }

  private gateContext(): GateContext {
    return {
      stack: this.nav,
      isAgree: this.isAgree,
      tabs: this.tabs,
      refusalPage: 'CompleteInformationPage',
    };
  }

  // Answers

  /**
   * The first-load head-picture check. A member's check asks at once and holds a rejection's
   * dialog; a guest's login dialog is held the same way.
   */
  private firstLoadHeadpicCheck(): void {
    const check = () =>
      this.runGated('getMemberHeadpic', () =>
        this.life.add(this.gates.getMemberHeadpic(this.nav, (show) => this.holdDialog(show))),
      );
    if (this.isAgree === '1' && !this.gates.loggedIn()) this.holdDialog(check);
    else check();
  }

  /** Shows `show` once the start overlays are done: one dialog after the other. */
  private holdDialog(show: () => void): void {
    this.heldDialogs.push(show);
    this.releaseHeldDialogs();
  }

  private releaseHeldDialogs(): void {
    const free = startDialogsMayShow({
      isAgree: this.isAgree,
      isdel: this.isdel,
      adShow: this.adShow,
      today: this.pageInfo.today,
      adSettled: this.adSettled,
      signInSettled: this.signInSettled,
    });
    if (!free) return;
    for (const show of this.heldDialogs.splice(0)) show();
  }

  private homeAdShow(): void {
    const settled = () => {
      this.adSettled = true;
      this.releaseHeldDialogs();
    };
    this.life.add(
      this.home.getBanner(
        { type: '99' },
        (res) => {
          const first = res.data?.bannerList?.[0];
          if (first) {
            this.adHomePic = first.pic ?? '';
            if (String(first.is_show) === '1') this.adShow = 1;
          }
          settled();
        },
        settled,
      ),
    );
  }

  private getSignPageData(): void {
    const settled = () => {
      this.signInSettled = true;
      this.releaseHeldDialogs();
    };
    this.life.add(
      this.users.postRequest<SignInState>(
        USER_API.GET_HOME_SIGN_PAGE,
        {},
        true,
        false,
        (res) => {
          this.applySignIn(res.data);
          settled();
        },
        settled,
      ),
    );
  }

  private applySignIn(d: SignInState | undefined): void {
    if (!d) return;
    this.pageInfo = {
      integral: d.integral,
      signInCount: d.signInCount,
      today: d.today,
      jifen: d.jifen,
    };
    this.signInCount = d.signInCount;
    this.dataList = rowsOf<SignInDay>(d.jifenList).map((cell) => ({ ...cell }));
  }

  private onHomeInformation(d: HomePageInformation | undefined): void {
    if (!d) return;
    this.fybRecord = { ...this.fybRecord, ...(d.record ?? {}) };
    this.recommendShopfrontList = rowsOf(d.recommendShopfrontList);
    this.getDatingshowList = rowsOf(d.getDatingshowList);
    if (String(d.check_status) === '1') {
      this.dropout();
      return;
    }
    if (d.wetherProhibited === true) {
      void this.alerts.alert(`您的账户已被封禁，于${d.prohibitedTime ?? ''}解封`);
      this.dropout();
    }
  }

  /** The server ended this login: the device forgets it, and the page keeps what it shows. */
  private dropout(): void {
    this.logoutStep.dropout();
  }

  private onCity(payload: unknown): void {
    this.city = (payload ?? {}) as CityChoice;
    const { cityId, label } = cityOfChoice(payload);
    this.cityId = cityId;
    this.cityLabel = cityId ? label : this.cityName;
  }
}
