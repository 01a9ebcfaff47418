import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable, Subscription, defer, of } from 'rxjs';
import {
  AlertService,
  ApiFailure,
  ApiResult,
  FormValidate,
  HttpService,
  RequestParams,
  ValidateType,
} from 'quillon';
import type { AppState } from '../constants';
import { joinParts } from '../constants/address-text';
import {
  HomeApi,
  SearchAddress,
  USER_ADDRESS_ACTION,
  UserAddress,
  type RegionTree,
} from '../constants/home-api';
import { isRegionTree } from '../constants/region-tree';
import { selectUserAddressList } from '../reducer/address.selectors';
import type {
  Compere,
  CompereDetailReply,
  DatingEvent,
  DatingShow,
  FilmHallReply,
  MicroFilm,
} from '../activity/activity-records';
import type {
  CatalogueTitle,
  CataloguePic,
  ReviewSummary,
  Storefront,
  StorefrontDetail,
  TaoCanDetail,
  VenueCategory,
} from '../catalogue/catalogue';
import type { ResponseSummary } from '../catalogue/invitation';
import type { Article } from '../content/article';
import type { CityListReply, CitySearchReply } from '../home/city';
import type { InvitationDetail, InvitationRow } from '../invitation/invitation-records';
import type { ConfessionCatalogue, GiftDetail, GiftItem } from '../member/gift-records';
import type { MemberListReply } from '../member/member-lists';
import type { Code, MemberCard } from '../member/member-records';
import type { ResetOnumberReply } from '../merchant/merchant';
import type {
  BenefitProduct,
  CategoryPageReply,
  ExchangeRecordRow,
  ExchangeResult,
  GiftCategory,
  MallHomeReply,
  PointsProduct,
} from '../points/points-records';
import type {
  BoardReply,
  MonthlyPrize,
  SearchMemberReply,
  VideoListReply,
} from '../search/search-records';
import type {
  BanquetHotelDetail,
  BanquetMenu,
  PackagePriceReply,
  WeddingProduct,
  WeddingStorefrontDetail,
} from '../wedding/wedding';
import type { WishDetail, WishHallReply } from '../wish/wish-records';
import type { PagedList } from './paged-list';
import type { BannerReply } from './banner-record';
import { MERCHANT_APPLICATION_FIELDS, Param, hasAddressId } from './home-request-fields';
import { CHINA_KEY } from './device-keys';
import { ApiCallback, ListReply, sendRequest } from './send-request';
import { DeviceStore } from './device-store.service';
import { TOKEN_KEY, memberIdOf } from './session-token';
import { Events } from './events.service';
import { CHAT_TOPICS, isChatSignal } from '../websocket/chat-frames';
import {
  CHAT_LOGIN_DELAY_MS,
  CHAT_RECONNECT_MS,
  chatConnectAddress,
  chatSocketBase,
} from '../websocket/chat-socket-settings';
import { WebSocketServiceProvider } from '../websocket/web-socket-service.provider';

/** The answer of a request whose failures reach the caller as well. */
type ReplyOrFailure = (result: ApiResult | ApiFailure) => void;

/**
 * Content side of the server.
 *
 * Every wrapper that posts gives back the request's subscription (a page ends it with its
 * lifetime), `Subscription.EMPTY` when the wrapper's own check refuses before posting, and takes
 * an optional last `afterFailure` that runs after the shared error handler has shown a failure
 * (wrappers whose failures reach their callback need none).
 */
@Injectable()
export class HomeService {
  protected readonly http = inject(HttpService);
  protected readonly store = inject(DeviceStore);
  private readonly appStore = inject<Store<AppState>>(Store);
  private readonly validate = inject(FormValidate);
  private readonly alerts = inject(AlertService);

  /** The stored session token, or "" when none is stored. */
  getToken(): string {
    return this.store.get(TOKEN_KEY) ?? '';
  }

  // Chat signal socket

  /** The chat server address; the connect query follows it directly. */
  static readonly WEBSOCKET_URL = chatSocketBase();

  /** The reconnect watcher's timer; 0 while no watcher runs. */
  websoketInterval: ReturnType<typeof setInterval> | 0 = 0;
  private readonly socket = inject(WebSocketServiceProvider);
  private readonly events = inject(Events);
  private socketStream?: Subscription;
  private socketAddress = '';
  private chatLoginTimer?: ReturnType<typeof setTimeout>;
  private readonly ignoreSessionSignal = () => undefined;

  /** Opens the chat socket for the stored token and logs in on it 5000 ms later. */
  initWebSocket(): void {
    const token = this.getToken();
    if (!token) return;
    const address = chatConnectAddress(HomeService.WEBSOCKET_URL, memberIdOf(token));
    this.socketStream?.unsubscribe();
    this.socketAddress = address;
    this.socketStream = this.socket.createObservableSocket(address).subscribe({
      next: (res) => this.onReceiveMsg(res),
      error: () => this.reInitWebSocket(),
      complete: () => this.reInitWebSocket(),
    });
    clearTimeout(this.chatLoginTimer);
    // The whole token, not the member id; dropped when the connection is not open by then.
    this.chatLoginTimer = setTimeout(() => {
      this.chatLoginTimer = undefined;
      this.socket.loginWs(token);
    }, CHAT_LOGIN_DELAY_MS);
  }

  /**
   * Starts the reconnect watcher: every 5000 ms, while a token is stored and the socket is not
   * open, it connects and logs in again; it stops once connected or when the token is gone.
   */
  reInitWebSocket(): void {
    if (!this.getToken()) return;
    if (this.websoketInterval !== 0) return;
    this.websoketInterval = setInterval(() => {
      if (this.socket.isConnected() || !this.getToken()) this.stopChatWatcher();
      else if (!this.socket.isConnecting()) this.initWebSocket();
    }, CHAT_RECONNECT_MS);
  }

  /** Publishes a chat signal on the four chat topics, in order; anything else is ignored. */
  onReceiveMsg(res: string): void {
    let frame: unknown;
    try {
      frame = JSON.parse(res);
    } catch {
      return;
    }
    if (!isChatSignal(frame)) return;
    for (const topic of CHAT_TOPICS) this.events.publish(topic, frame);
  }

  /** The app-wide handler of "chat:received-session"; it does nothing. */
  subscribeMsg(): void {
    this.events.unsubscribe('chat:received-session', this.ignoreSessionSignal);
    this.events.subscribe('chat:received-session', this.ignoreSessionSignal);
  }

  /**
   * Opens the chat socket for a token just stored (after a login or a registration); a
   * connection of another member is let go first.
   */
  openChatSocket(): void {
    const token = this.getToken();
    if (!token) return;
    this.stopChatWatcher();
    const address = chatConnectAddress(HomeService.WEBSOCKET_URL, memberIdOf(token));
    const live = this.socket.isConnected() || this.socket.isConnecting();
    if (!live || address !== this.socketAddress) {
      this.dropChatSocket();
      this.initWebSocket();
    }
    this.subscribeMsg();
  }

  /** At logout: closes the socket and removes the chat topics' handlers, whoever added them. */
  outLogin(): void {
    this.dropChatSocket();
    this.stopChatWatcher();
    for (const topic of [
      'chat:received-local',
      'chat:received-session',
      'chat:received-global',
    ] as const)
      this.events.unsubscribe(topic);
  }

  private dropChatSocket(): void {
    // A close we cause is no drop: the watcher must not answer it, nor a login follow it.
    this.socketStream?.unsubscribe();
    this.socketStream = undefined;
    clearTimeout(this.chatLoginTimer);
    this.chatLoginTimer = undefined;
    this.socket.close();
  }

  private stopChatWatcher(): void {
    if (this.websoketInterval !== 0) clearInterval(this.websoketInterval);
    this.websoketInterval = 0;
  }

  // Group 1: the caller's parameters unchanged, with the token, no overlay.

  addBrowse(
    param: RequestParams,
    callback?: ApiCallback<unknown>,
    afterFailure?: () => void,
  ): Subscription {
    return this.post(HomeApi.HOME_ADDBROWSE, param, true, false, callback, afterFailure);
  }

  wishDianZan(
    param: RequestParams,
    callback?: ApiCallback<unknown>,
    afterFailure?: () => void,
  ): Subscription {
    return this.post(HomeApi.HOME_WISHDIANZAN, param, true, false, callback, afterFailure);
  }

  productLike(
    param: RequestParams,
    callback?: ApiCallback<unknown>,
    afterFailure?: () => void,
  ): Subscription {
    return this.post(HomeApi.BUSINESS_PRODUCTLIKE, param, true, false, callback, afterFailure);
  }

  getEvaluate(
    param: RequestParams,
    callback?: ApiCallback<ReviewSummary>,
    afterFailure?: () => void,
  ): Subscription {
    return this.post(HomeApi.HOME_GETEVALUATE, param, true, false, callback, afterFailure);
  }

  getProductList(
    param: RequestParams,
    callback?: ApiCallback<ListReply<BenefitProduct>>,
    afterFailure?: () => void,
  ): Subscription {
    return this.post(HomeApi.HOME_GETPRODUCTLIST, param, true, false, callback, afterFailure);
  }

  getSGoodsType(
    param: RequestParams,
    callback?: ApiCallback<GiftCategory[]>,
    afterFailure?: () => void,
  ): Subscription {
    return this.post(HomeApi.HOME_GETSGOODSTYE, param, true, false, callback, afterFailure);
  }

  getConfessionInfro(
    param: RequestParams,
    callback?: ApiCallback<GiftDetail>,
    afterFailure?: () => void,
  ): Subscription {
    return this.post(HomeApi.HOME_GETCONFESSIONINFRO, param, true, false, callback, afterFailure);
  }

  getConfession(
    param: RequestParams,
    callback?: ApiCallback<ConfessionCatalogue | GiftItem[]>,
    afterFailure?: () => void,
  ): Subscription {
    return this.post(HomeApi.HOME_GETCONFESSION, param, true, false, callback, afterFailure);
  }

  getTaoCanList(
    param: RequestParams,
    callback?: ApiCallback<ListReply<BanquetMenu>>,
    afterFailure?: () => void,
  ): Subscription {
    return this.post(HomeApi.HOME_GETTAOCANLIST, param, true, false, callback, afterFailure);
  }

  packagePriceList(
    param: RequestParams,
    callback?: ApiCallback<PackagePriceReply>,
    afterFailure?: () => void,
  ): Subscription {
    return this.post(HomeApi.HOME_PACKAGEPRICELIST, param, true, false, callback, afterFailure);
  }

  historySel(
    param: RequestParams,
    callback?: ApiCallback<unknown>,
    afterFailure?: () => void,
  ): Subscription {
    return this.post(HomeApi.HOME_HISTORYSEL, param, true, false, callback, afterFailure);
  }

  selDistrict(
    param: RequestParams,
    callback?: ApiCallback<CitySearchReply>,
    afterFailure?: () => void,
  ): Subscription {
    return this.post(HomeApi.HOME_SELCITY, param, true, false, callback, afterFailure);
  }

  getMutualList(
    param: RequestParams,
    callback?: ApiCallback<PagedList<MemberCard>>,
    afterFailure?: () => void,
  ): Subscription {
    return this.post(HomeApi.HOME_GETMUTUALLIST, param, true, false, callback, afterFailure);
  }

  getViewedList(
    param: RequestParams,
    callback?: ApiCallback<PagedList<MemberCard>>,
    afterFailure?: () => void,
  ): Subscription {
    return this.post(HomeApi.HOME_GETVIEWEDLIST, param, true, false, callback, afterFailure);
  }

  getViewLIst(
    param: RequestParams,
    callback?: ApiCallback<PagedList<MemberCard>>,
    afterFailure?: () => void,
  ): Subscription {
    return this.post(HomeApi.HOME_GETVIEWLIST, param, true, false, callback, afterFailure);
  }

  addLikes(
    param: RequestParams,
    callback?: ApiCallback<unknown>,
    afterFailure?: () => void,
  ): Subscription {
    return this.post(HomeApi.HOME_ADDLIKE, param, true, false, callback, afterFailure);
  }

  addSubscribe(
    param: RequestParams,
    callback?: ApiCallback<unknown>,
    afterFailure?: () => void,
  ): Subscription {
    return this.post(HomeApi.HOME_ADDSUBSCRIBE, param, true, false, callback, afterFailure);
  }

  getHallList(
    param: RequestParams,
    callback?: ApiCallback<WeddingProduct[]>,
    afterFailure?: () => void,
  ): Subscription {
    return this.post(HomeApi.HOME_GETHALLLIST, param, true, false, callback, afterFailure);
  }

  getTaoCanDetail(
    param: RequestParams,
    callback?: ApiCallback<TaoCanDetail>,
    afterFailure?: () => void,
  ): Subscription {
    return this.post(HomeApi.HOME_GETTAOCANDETAIL, param, true, false, callback, afterFailure);
  }

  getPicList(
    param: RequestParams,
    callback?: ApiCallback<CataloguePic[]>,
    afterFailure?: () => void,
  ): Subscription {
    return this.post(HomeApi.HOME_GETPICLIST, param, true, false, callback, afterFailure);
  }

  getBannerList(
    param: RequestParams,
    callback?: ApiCallback<CataloguePic[]>,
    afterFailure?: () => void,
  ): Subscription {
    return this.post(HomeApi.HOME_GETBANNERLIST, param, true, false, callback, afterFailure);
  }

  getStorefrontList(
    param: RequestParams,
    callback?: ApiCallback<ListReply<Storefront>>,
    afterFailure?: () => void,
  ): Subscription {
    return this.post(HomeApi.HOME_GETSTOREFRONTLIST, param, true, false, callback, afterFailure);
  }

  getHotelList(
    param: RequestParams,
    callback?: ApiCallback<ListReply<Storefront>>,
    afterFailure?: () => void,
  ): Subscription {
    return this.post(HomeApi.HOME_HOTELLIST, param, true, false, callback, afterFailure);
  }

  modifyAppointmen(
    param: RequestParams,
    callback?: ApiCallback<unknown>,
    afterFailure?: () => void,
  ): Subscription {
    return this.post(HomeApi.UPDATE_APPOINTMEN, param, true, false, callback, afterFailure);
  }

  getDatingShow(
    param: RequestParams,
    callback?: ApiCallback<PagedList<DatingShow>>,
    afterFailure?: () => void,
  ): Subscription {
    return this.post(HomeApi.HOME_DATINGSHOW, param, true, false, callback, afterFailure);
  }

  getDatingList(
    param: RequestParams,
    callback?: ApiCallback<DatingEvent[]>,
    afterFailure?: () => void,
  ): Subscription {
    return this.post(HomeApi.DATINGSHOW_LIST, param, true, false, callback, afterFailure);
  }

  inviteDating(
    param: RequestParams,
    callback?: ApiCallback<unknown>,
    afterFailure?: () => void,
  ): Subscription {
    return this.post(HomeApi.INVITE_DATING, param, true, false, callback, afterFailure);
  }

  getAppointmentList(
    param: RequestParams,
    callback?: ApiCallback<ListReply<InvitationRow>>,
    afterFailure?: () => void,
  ): Subscription {
    return this.post(HomeApi.HOME_APPOINTMENTLIST, param, true, false, callback, afterFailure);
  }

  getSearchMember(
    param: RequestParams,
    callback?: ApiCallback<SearchMemberReply>,
    afterFailure?: () => void,
  ): Subscription {
    return this.post(HomeApi.HOME_SEARCHMEMBER, param, true, false, callback, afterFailure);
  }

  getVideoList(
    param: RequestParams,
    callback?: ApiCallback<VideoListReply>,
    afterFailure?: () => void,
  ): Subscription {
    return this.post(HomeApi.HOME_VIDEOLIST, param, true, false, callback, afterFailure);
  }

  setIntegerlExchangeTwo(
    param: RequestParams,
    callback?: ApiCallback<Code>,
    afterFailure?: () => void,
  ): Subscription {
    return this.post(HomeApi.HOME_INTEGRALEXCHANGE, param, true, false, callback, afterFailure);
  }

  getFilmList(
    param: RequestParams,
    callback?: ApiCallback<FilmHallReply>,
    afterFailure?: () => void,
  ): Subscription {
    return this.post(HomeApi.HOME_FILMLIST, param, true, false, callback, afterFailure);
  }

  /** {type: "0", id} gives one picture as `banner`; any other type a `bannerList`. */
  getBanner(
    param: RequestParams,
    callback?: ApiCallback<BannerReply>,
    afterFailure?: () => void,
  ): Subscription {
    return this.post(HomeApi.HOME_BANNER, param, true, false, callback, afterFailure);
  }

  getType(
    param: RequestParams,
    callback?: ApiCallback<VenueCategory[]>,
    afterFailure?: () => void,
  ): Subscription {
    return this.post(HomeApi.HOME_TYPE, param, true, false, callback, afterFailure);
  }

  getNewMember(
    param: RequestParams,
    callback?: ApiCallback<MemberListReply>,
    afterFailure?: () => void,
  ): Subscription {
    return this.post(HomeApi.HOME_NEWMEMBER, param, true, false, callback, afterFailure);
  }

  getList(
    param: RequestParams,
    callback?: ApiCallback<MemberListReply>,
    afterFailure?: () => void,
  ): Subscription {
    return this.post(HomeApi.HOME_NEWMEMBER, param, true, false, callback, afterFailure);
  }

  getMyWish(
    param: RequestParams,
    callback?: ApiCallback<WishHallReply>,
    afterFailure?: () => void,
  ): Subscription {
    return this.post(HomeApi.HOME_GETMYWISH, param, true, false, callback, afterFailure);
  }

  getIntegerlProList(
    param: RequestParams,
    callback?: ApiCallback<MallHomeReply | CategoryPageReply>,
    afterFailure?: () => void,
  ): Subscription {
    return this.post(HomeApi.HOME_INTEGERPRODUCT, param, true, false, callback, afterFailure);
  }

  // Group 2: parameters built from the arguments, with the token, no overlay.
  // An argument `u` is the stored token, which callers pass by hand.

  getAbout(
    type: Param,
    callback?: ApiCallback<Article | null>,
    afterFailure?: () => void,
  ): Subscription {
    return this.post(HomeApi.HOME_GETABOUT, { type }, true, false, callback, afterFailure);
  }

  getStypeList(
    pid: Param,
    callback?: ApiCallback<VenueCategory[]>,
    afterFailure?: () => void,
  ): Subscription {
    return this.post(HomeApi.HOME_GETSTYLELIST, { pid }, true, false, callback, afterFailure);
  }

  indexTitle(
    id: Param,
    callback?: ApiCallback<CatalogueTitle>,
    afterFailure?: () => void,
  ): Subscription {
    return this.post(HomeApi.HOME_INDEXTITLE, { id }, true, false, callback, afterFailure);
  }

  getCommodityDetail(
    gsid: Param,
    callback?: ApiCallback<StorefrontDetail | WeddingStorefrontDetail | BanquetHotelDetail>,
    afterFailure?: () => void,
  ): Subscription {
    return this.post(HomeApi.HOME_COMMODITYDETAIL, { gsid }, true, false, callback, afterFailure);
  }

  applyDating(
    id: Param,
    callback?: ApiCallback<ResponseSummary>,
    afterFailure?: () => void,
  ): Subscription {
    return this.post(HomeApi.HOME_APPLYDATING, { id }, true, false, callback, afterFailure);
  }

  getAppointmenDetail(
    id: Param,
    callback?: ApiCallback<InvitationDetail>,
    afterFailure?: () => void,
  ): Subscription {
    return this.post(HomeApi.HOME_APPOINTMENDETAIL, { id }, true, false, callback, afterFailure);
  }

  getZan(
    provinceId: Param,
    period: Param,
    callback?: ApiCallback<BoardReply>,
    afterFailure?: () => void,
  ): Subscription {
    return this.post(HomeApi.HOME_ZAN, { provinceId, period }, true, false, callback, afterFailure);
  }

  getMoneyOrder(
    provinceId: Param,
    period: Param,
    callback?: ApiCallback<BoardReply>,
    afterFailure?: () => void,
  ): Subscription {
    return this.post(
      HomeApi.HOME_MONEYORDER,
      { provinceId, period },
      true,
      false,
      callback,
      afterFailure,
    );
  }

  getMingxing(
    provinceId: Param,
    period: Param,
    callback?: ApiCallback<BoardReply>,
    afterFailure?: () => void,
  ): Subscription {
    return this.post(
      HomeApi.HOME_MINGXING,
      { provinceId, period },
      true,
      false,
      callback,
      afterFailure,
    );
  }

  getGiftList(
    provinceId: Param,
    period: Param,
    callback?: ApiCallback<BoardReply>,
    afterFailure?: () => void,
  ): Subscription {
    return this.post(
      HomeApi.HOME_GIFTLIST,
      { provinceId, period },
      true,
      false,
      callback,
      afterFailure,
    );
  }

  getActivityDetail(
    id: Param,
    callback?: ApiCallback<DatingShow>,
    afterFailure?: () => void,
  ): Subscription {
    return this.post(HomeApi.HOME_ACTIVITYDETAIL, { id }, true, false, callback, afterFailure);
  }

  /** A host booking: only `realname`, `phone` and `content` of the record, then `id`. */
  setCompereSubscribe(
    booking: RequestParams,
    id: Param,
    callback?: ApiCallback<unknown>,
    afterFailure?: () => void,
  ): Subscription {
    const { realname, phone, content } = booking;
    const params = { realname, phone, content, id };
    return this.post(HomeApi.HOME_COMPERESUBSCRIBE, params, true, false, callback, afterFailure);
  }

  getHostDetail(
    id: Param,
    callback?: ApiCallback<CompereDetailReply>,
    afterFailure?: () => void,
  ): Subscription {
    return this.post(HomeApi.HOME_HOSTDETAIL, { id }, true, false, callback, afterFailure);
  }

  getFilmVote(
    wid: Param,
    callback?: ApiCallback<unknown>,
    afterFailure?: () => void,
  ): Subscription {
    return this.post(HomeApi.HOME_FILMVOTE, { wid }, true, false, callback, afterFailure);
  }

  getIntegralList(
    u: Param,
    callback?: ApiCallback<ListReply<ExchangeRecordRow>>,
    afterFailure?: () => void,
  ): Subscription {
    return this.post(HomeApi.HOME_INTEGRALLIST, { u }, true, false, callback, afterFailure);
  }

  getIntegerlObm(
    obm: Param,
    callback?: ApiCallback<ExchangeResult>,
    afterFailure?: () => void,
  ): Subscription {
    return this.post(HomeApi.HOME_INTEGRALOBM, { obm }, true, false, callback, afterFailure);
  }

  getFilmDetail(
    wid: Param,
    callback?: ApiCallback<MicroFilm>,
    afterFailure?: () => void,
  ): Subscription {
    return this.post(HomeApi.HOME_FILMDETAIL, { wid }, true, false, callback, afterFailure);
  }

  getWishDetail(
    id: Param,
    callback?: ApiCallback<WishDetail>,
    afterFailure?: () => void,
  ): Subscription {
    return this.post(HomeApi.HOME_WISHSETAIL, { id }, true, false, callback, afterFailure);
  }

  setWishapply(
    u: Param,
    id: Param,
    callback?: ApiCallback<unknown>,
    afterFailure?: () => void,
  ): Subscription {
    return this.post(HomeApi.HOME_SETWISHAPPLY, { u, id }, true, false, callback, afterFailure);
  }

  wishEvaluate(
    u: Param,
    id: Param,
    content: Param,
    callback?: ApiCallback<unknown>,
    afterFailure?: () => void,
  ): Subscription {
    return this.post(
      HomeApi.HOME_WISHEVALUATE,
      { u, id, content },
      true,
      false,
      callback,
      afterFailure,
    );
  }

  appiontmantEvaluate(
    u: Param,
    id: Param,
    content: Param,
    callback?: ApiCallback<unknown>,
    afterFailure?: () => void,
  ): Subscription {
    return this.post(
      HomeApi.HOME_APPIONTMENTEVALUATE,
      { u, id, content },
      true,
      false,
      callback,
      afterFailure,
    );
  }

  getIntegerlProDetail(
    id: Param,
    callback?: ApiCallback<PointsProduct>,
    afterFailure?: () => void,
  ): Subscription {
    return this.post(
      HomeApi.HOME_INTEGERPRODUCTDETAIL,
      { id },
      true,
      false,
      callback,
      afterFailure,
    );
  }

  datingProductDetail(
    id: Param,
    callback?: ApiCallback<BenefitProduct>,
    afterFailure?: () => void,
  ): Subscription {
    return this.post(HomeApi.HOME_DATINGPRODUCTDETAIL, { id }, true, false, callback, afterFailure);
  }

  /**
   * A member search: the region's ids, then the 14 conditions, in this order. Fields the
   * caller left unset stay unset; nothing else of the two records is sent.
   */
  getSearchMembers(
    region: UserAddress,
    conditions: SearchAddress,
    callback?: ApiCallback<SearchMemberReply>,
    afterFailure?: () => void,
  ): Subscription {
    const c = conditions;
    const params: RequestParams = {
      pid: region.pid,
      cid: region.cid,
      did: region.did,
      nickname: c.nickname,
      educationId: c.educationId,
      ageL: c.ageL,
      ageM: c.ageM,
      heightL: c.heightL,
      heightM: c.heightM,
      monthlyPayL: c.monthlyPayL,
      monthlyPayM: c.monthlyPayM,
      technicalIds: c.technicalIds,
      room: c.room,
      vehicle: c.vehicle,
      marry: c.marry,
      child: c.child,
      nationalityId: c.nationalityId,
    };
    return this.post(HomeApi.HOME_SEARCHMEMBER, params, true, false, callback, afterFailure);
  }

  /** Provided; no screen calls it. */
  setIntegerlExchange(
    id: Param,
    integral: Param,
    number: Param,
    fstyle: Param,
    aid: Param,
    callback?: ApiCallback<Code>,
    afterFailure?: () => void,
  ): Subscription {
    const params = { id, integral, number, fstyle, aid };
    return this.post(HomeApi.HOME_INTEGRALEXCHANGE, params, true, false, callback, afterFailure);
  }

  /** Provided; no screen calls it. */
  getLists(
    id: Param,
    num: Param,
    callback?: ApiCallback<MemberListReply>,
    afterFailure?: () => void,
  ): Subscription {
    return this.post(HomeApi.HOME_NEWMEMBER, { id, num }, true, false, callback, afterFailure);
  }

  // Group 3: empty parameters, with the token, no overlay.

  getTJProductList(
    callback?: ApiCallback<ListReply<BenefitProduct>>,
    afterFailure?: () => void,
  ): Subscription {
    return this.post(HomeApi.HOME_GETTJPRODUCTLIST, {}, true, false, callback, afterFailure);
  }

  getLikeProductList(
    callback?: ApiCallback<ListReply<BenefitProduct>>,
    afterFailure?: () => void,
  ): Subscription {
    return this.post(HomeApi.HOME_GETLIKERODUCTLIST, {}, true, false, callback, afterFailure);
  }

  /** The record is ignored: the request carries only the token. */
  getSHQ(
    _param: unknown,
    callback?: ApiCallback<CityListReply>,
    afterFailure?: () => void,
  ): Subscription {
    return this.post(HomeApi.HOME_GETSHQ, {}, true, false, callback, afterFailure);
  }

  // Group 4: without the token, no overlay.

  getCompereList(
    callback?: ApiCallback<ListReply<Compere>>,
    afterFailure?: () => void,
  ): Subscription {
    return this.post(HomeApi.HOME_COMPERELIST, true, false, false, callback, afterFailure);
  }

  getPrizeList(callback?: ApiCallback<MonthlyPrize[]>, afterFailure?: () => void): Subscription {
    return this.post(HomeApi.HOME_PRICELIST, true, false, false, callback, afterFailure);
  }

  resetOnumber(
    param: RequestParams,
    callback?: ApiCallback<ResetOnumberReply>,
    afterFailure?: () => void,
  ): Subscription {
    return this.post(HomeApi.RESET_ONUMBER, param, false, false, callback, afterFailure);
  }

  /** The invitation accepted from a push: the caller puts the token into the record itself. */
  applyDatingPush(
    param: RequestParams,
    callback?: ApiCallback<ResponseSummary>,
    afterFailure?: () => void,
  ): Subscription {
    return this.post(HomeApi.HOME_APPLYDATING, param, false, false, callback, afterFailure);
  }

  // Group 5: failures go to the callback too (the page reads the code), not to the error handler.

  /** A gift; code 401 means too few coins. */
  giveConfession(param: RequestParams, callback?: ReplyOrFailure): Subscription {
    return this.postForCode(HomeApi.HOME_GIVECONFESSION, param, false, callback);
  }

  /** The merchant application: exactly the fields of `MERCHANT_APPLICATION_FIELDS`, in order. */
  apply(application: RequestParams, callback?: ReplyOrFailure): Subscription {
    const params: RequestParams = {};
    for (const field of MERCHANT_APPLICATION_FIELDS) params[field] = application[field];
    return this.postForCode(HomeApi.HOME_APPLY, params, true, callback);
  }

  // The address book and the region tree.

  /**
   * Adds (no `id`) or modifies an address after checking its fields. A modify patches the
   * address slice; an add reaches it with the next list. The callback runs when the notice
   * is closed.
   */
  modifyAddress(
    address: UserAddress,
    callback?: () => void,
    afterFailure?: () => void,
  ): Subscription {
    const { id, name, phone, pid, cid, did, address: street, ismoren } = address;
    const failed = this.validate.validateValue(
      { value: name, toChecked: [{ fn: ValidateType.NotBlank, tip: '请输入姓名' }] },
      { value: phone, toChecked: [{ fn: ValidateType.NotBlank, tip: '请输入手机号' }] },
      {
        value: joinParts(pid, cid, did),
        toChecked: [{ fn: ValidateType.NotBlank, tip: '请选择省市区' }],
      },
      { value: street, toChecked: [{ fn: ValidateType.NotBlank, tip: '请输入详细地址' }] },
    );
    if (failed) return Subscription.EMPTY;
    const fields: RequestParams = { name, phone, pid, cid, did, address: street, ismoren };
    if (!hasAddressId(id)) {
      const added = () => void this.alerts.alert({ message: '添加成功', fn: () => callback?.() });
      return this.post(HomeApi.ADD_USER_ADDRESS, fields, true, true, added, afterFailure);
    }
    const modified = () => {
      // A copy keeps the form's own record out of the store (which may freeze what it holds).
      const record = Object.assign(Object.create(Object.getPrototypeOf(address)), address);
      this.appStore.dispatch({ type: USER_ADDRESS_ACTION.MODIFY_USER_ADDRESS, payload: record });
      void this.alerts.alert({ message: '修改成功', fn: () => callback?.() });
    };
    return this.post(
      HomeApi.MODIFY_USER_ADDRESS,
      { ...fields, id },
      true,
      true,
      modified,
      afterFailure,
    );
  }

  changeDefault(
    aid: Param,
    isdefault: Param = '1',
    callback?: ApiCallback<unknown>,
    afterFailure?: () => void,
  ): Subscription {
    return this.post(
      HomeApi.SET_ADDRESS_DEFAULT,
      { aid, isdefault },
      true,
      false,
      (result) => {
        void this.alerts.alert({ message: '设置成功' });
        this.appStore.dispatch({
          type: USER_ADDRESS_ACTION.SET_ADDRESS_DEFAULT,
          payload: { aid, isdefault },
        });
        callback?.(result);
      },
      afterFailure,
    );
  }

  delUserAddress(
    aid: Param,
    callback?: ApiCallback<unknown>,
    afterFailure?: () => void,
  ): Subscription {
    return this.post(
      HomeApi.DEL_USER_ADDRESS,
      { aid },
      true,
      false,
      (result) => {
        void this.alerts.alert({ message: '删除成功' });
        this.appStore.dispatch({ type: USER_ADDRESS_ACTION.DEL_USER_ADDRESS, payload: { aid } });
        callback?.(result);
      },
      afterFailure,
    );
  }

  /**
   * Fetches the address book into the store and returns the store's live view of it at once.
   * The callback is never called: listeners get the list when it has been dispatched.
   */
  getAddressList(u: Param, _callback?: unknown): Observable<UserAddress[]> {
    this.post(HomeApi.HOME_ADDRESSLIST, { u }, true, false, (result) => {
      this.appStore.dispatch({ type: USER_ADDRESS_ACTION.HOME_ADDRESSLIST, payload: result.data });
    });
    return this.appStore.select(selectUserAddressList);
  }

  /**
   * The region tree for the pickers, from the device key "china" when it holds one, else from
   * the server (stored under "china"); a stored value that is no tree is fetched again and
   * replaced. Every listener gets its own parsed copy.
   */
  chinaAddress(): Observable<RegionTree> {
    if (this.store.get(CHINA_KEY)) {
      return defer(() => {
        const tree = this.storedRegionTree();
        return tree ? of(tree) : this.fetchRegionTree();
      });
    }
    return this.fetchRegionTree();
  }

  private fetchRegionTree(): Observable<RegionTree> {
    return new Observable<RegionTree>((subscriber) => {
      const sub = this.http
        .httpPost<RegionTree>(HomeApi.QUERY_ALL_CHINA_ADDRESS, {}, false, false)
        .subscribe({
          next: (result) => {
            // Only a real tree is kept: anything else, once stored, would stand in for it for good.
            // The answer was parsed for this call alone, so it is this listener's own copy.
            if (isRegionTree(result.data)) {
              this.store.setJson(CHINA_KEY, result.data);
              subscriber.next(result.data);
            }
            subscriber.complete();
          },
          // No message of its own: the pickers keep their empty columns; the next call asks again.
          error: () => subscriber.complete(),
        });
      return () => sub.unsubscribe();
    });
  }

  private storedRegionTree(): RegionTree | null {
    const tree = this.store.getJson<unknown>(CHINA_KEY);
    return isRegionTree(tree) ? tree : null;
  }

  private post<T>(
    path: string,
    params: RequestParams | boolean,
    addToken: boolean,
    showLoad: boolean,
    callback?: ApiCallback<T>,
    afterFailure?: () => void,
  ): Subscription {
    return sendRequest<T>(this.http, path, params, addToken, showLoad, callback, afterFailure);
  }

  /** A post whose failures reach the callback too (the caller reads their code). */
  private postForCode(
    path: string,
    params: RequestParams,
    showLoad: boolean,
    callback?: ReplyOrFailure,
  ): Subscription {
    return this.http.httpPost(path, params, true, showLoad).subscribe({
      next: (result) => callback?.(result),
      error: (failure: ApiFailure) => callback?.(failure),
    });
  }
}
