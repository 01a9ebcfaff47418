import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable, Subscription } from 'rxjs';
import {
  AlertService,
  ApiFailure,
  FormValidate,
  HttpService,
  JPushService,
  RequestParams,
  RongCloudService,
  ValidateType,
  type SessionListReport,
} from 'quillon';
import { picUrl } from '../../constants';
import {
  ROOT_NAV_ID,
  USER_ACTION,
  USER_API,
  type AppState,
  type CurrentSession,
  type CurrentSessionList,
} from '../constants';
import { NativeServiceProvider, type NativePayResult } from '../native';
import { postToMessageHandler } from '../../quillon/shell-runtime';
import { toWeChatPayOption, type WxPaymentData } from '../native/wechat-pay-option';
import type { ApplicantsReply } from '../activity/activity-records';
import type { InvitedMember } from '../catalogue/invitation';
import type { Article } from '../content/article';
import type { ComplaintReasonsReply, ReportedMember } from '../member/complaint-records';
import type { GreetingPhrase, MemberDetail } from '../member/member-records';
import type { HeadPicReply } from '../mine/mine-records';
import type { PayOrderReply, PendingOrder } from '../payment/pending-order';
import type { HobbyGroup, MyDetail, ProfileLabel } from '../profile/profile-editing';
import type { AlbumPhoto, PhotoView } from '../profile/profile-records';
import type { RankingPackagesReply } from '../search/search-records';
import type { MoneyListReply } from '../payment/coin-account';
import type { VipDetail, VipReply } from '../payment/vip';
import type { BannerReply } from './banner-record';
import { DeviceStore } from './device-store.service';
import type { Param } from './home-request-fields';
import type { LoginReply, MemberAccount } from './member-account';
import type { ProfileOptions } from './profile-options';
import { ApiCallback, sendRequest } from './send-request';
import { TOKEN_KEY } from './session-token';

/** A field that `checkFrom` requires, with the tip shown when it is missing. */
export interface RequiredField {
  name: string;
  tip: string;
}

/** Options of the account service's own one-button dialog. */
export interface AccountAlertOptions {
  title?: string;
  fn?: () => void;
}

export interface LoginForm {
  username?: string;
  password?: string;
}

export interface RegisterForm {
  userName?: string;
  password?: string;
  code?: string;
  yqm?: string;
}

export interface PhoneCertificationForm {
  phone?: string;
  realname?: string;
  code?: string;
}

type Form = object;
type Callback<T> = (value: T) => void;

/** Member (or group) information the server gave for a chat session id. */
type SessionInfo = Record<string, unknown>;
/** Session kinds whose information the server is asked for; others are shown as they come. */
const SESSION_TYPES = ['P2P', 'Team'] as const;
type SessionType = (typeof SESSION_TYPES)[number];

const ALERT_TITLE = '提示';

/**
 * Account and member side of the server.
 *
 * Every wrapper that posts gives back the request's subscription (a page ends it with its
 * lifetime), `Subscription.EMPTY` when the wrapper's own check refuses before posting, and takes
 * an optional last `afterFailure` that runs after the shared error handler has shown a failure.
 */
@Injectable()
export class UserService {
  protected readonly http = inject(HttpService);
  private readonly store = inject<Store<AppState>>(Store);
  private readonly alerts = inject(AlertService);
  private readonly validate = inject(FormValidate);
  private readonly device = inject(DeviceStore);
  private readonly document = inject(DOCUMENT);
  private readonly rongCloud = inject(RongCloudService);
  private readonly jpush = inject(JPushService);
  private readonly native = inject(NativeServiceProvider);

  /** Session-info cache of the native chat: it only grows during a run. */
  private readonly sessionInfo: Record<SessionType, Map<string, SessionInfo>> = {
    P2P: new Map(),
    Team: new Map(),
  };

  constructor() {
    // For the life of the app; a logout does not end them.
    this.rongCloud.nuvikLoginKicked$.subscribe(() => {
      this.alert('您的账户已在其他设备登录');
      this.loginOut();
    });
    this.rongCloud.nuvikRefreshSessionList$.subscribe((report) => this.refreshSessionList(report));
  }

  /**
   * Posts any path with the given token and loader flags. `afterFailure` runs with the failure
   * after the error handler has shown it, for pages that must go on either way.
   */
  postRequest<T>(
    api: string,
    param: RequestParams | boolean | null = {},
    addToken = false,
    showLoad = false,
    callback?: ApiCallback<T>,
    afterFailure?: (failure: ApiFailure) => void,
  ): Subscription {
    return sendRequest(this.http, api, param, addToken, showLoad, callback, afterFailure);
  }

  // Account and session.

  /**
   * Checks the form, posts user/login and stores the token. The callback gets the reply data
   * when "登录成功" is closed; a refused login empties the form's password.
   */
  userLogin(
    param: LoginForm,
    callback?: Callback<LoginReply>,
    afterFailure?: () => void,
  ): Subscription {
    const failed = this.validate.validateValue(
      { value: param.username, toChecked: [{ fn: ValidateType.NotBlank, tip: '请输入用户名' }] },
      { value: param.password, toChecked: [{ fn: ValidateType.NotBlank, tip: '请输入密码' }] },
    );
    if (failed) return Subscription.EMPTY;
    if (String(param.password).length < 6) {
      this.alert('密码至少6位');
      return Subscription.EMPTY;
    }
    return this.http
      .httpPost<LoginReply>(USER_API.USER_LOGIN, { ...param }, false, true)
      .subscribe({
        next: (result) => {
          this.storeToken(result.data);
          const alias = result.data?.rynickname;
          if (alias) void this.jpush.jiGuangTuiSong(alias);
          this.alert('登录成功', { fn: () => callback?.(result.data) });
        },
        error: (failure: ApiFailure) => {
          this.http.errorHandler(failure);
          param.password = '';
          afterFailure?.();
        },
      });
  }

  /** Registers with {userName, password, code, yqm}; the callback runs once the token is stored. */
  register(param: RegisterForm, callback?: () => void, afterFailure?: () => void): Subscription {
    const missing = this.checkFrom(
      param,
      { name: 'userName', tip: '请输入手机号' },
      { name: 'password', tip: '请输入密码' },
      { name: 'code', tip: '请输入验证码' },
    );
    if (missing) return Subscription.EMPTY;
    return this.post<LoginReply>(
      USER_API.USER_REGISTER,
      param,
      false,
      false,
      (result) => {
        if (result.success !== true) return;
        this.storeToken(result.data);
        callback?.();
      },
      afterFailure,
    );
  }

  /** Asks for an SMS code; nothing of the reply is read for a code. */
  sendSms(
    userName: string | undefined,
    type: Param,
    callback?: ApiCallback<unknown>,
    afterFailure?: () => void,
  ): Subscription {
    if (this.checkFrom({ userName }, { name: 'userName', tip: '请输入手机号' })) {
      return Subscription.EMPTY;
    }
    const sent: ApiCallback<unknown> = (result) => {
      if (result.success === true) callback?.(result);
    };
    return this.post(USER_API.SEND_SMS, { userName, type }, false, false, sent, afterFailure);
  }

  /** Binds a phone to an outside account; the callback gets the reply data once the token is stored. */
  bindPhone(param: Form, callback?: Callback<LoginReply>, afterFailure?: () => void): Subscription {
    const bound: ApiCallback<LoginReply> = (result) => {
      this.storeToken(result.data);
      callback?.(result.data);
    };
    return this.post(USER_API.USER_BINDPHONE, param, false, false, bound, afterFailure);
  }

  /**
   * Login through WeChat or QQ ({openid, type}). "新用户" means no member is bound yet: the
   * caller opens phone binding; otherwise the token is stored first.
   */
  thirdPartyLogin(
    param: Form,
    callback?: ApiCallback<LoginReply>,
    afterFailure?: () => void,
  ): Subscription {
    const answered: ApiCallback<LoginReply> = (result) => {
      if (result.success !== true) return;
      if (result.message !== '新用户') this.storeToken(result.data);
      callback?.(result);
    };
    return this.post(USER_API.USER_THIRDPARTYLOGIN, param, false, false, answered, afterFailure);
  }

  /** Tells the server about the logout; the stored token stays (the caller removes it). */
  userLoginOut(
    _param?: unknown,
    callback?: ApiCallback<unknown>,
    afterFailure?: () => void,
  ): Subscription {
    return this.post(USER_API.USER_LOGINOUT, {}, true, false, callback, afterFailure);
  }

  changePassword(
    param: { password?: string; newPassword?: string },
    callback?: ApiCallback<unknown>,
    afterFailure?: () => void,
  ): Subscription {
    const { password, newPassword } = param;
    const fields = { password, newPassword };
    return this.post(USER_API.USER_CHANGEPASSWORD, fields, true, false, callback, afterFailure);
  }

  /** Changes the account's phone number to `username`, proved by its SMS `code`. */
  replaceUsermane(
    param: { username?: string; code?: string },
    callback?: ApiCallback<unknown>,
    afterFailure?: () => void,
  ): Subscription {
    const { username, code } = param;
    const fields = { username, code };
    return this.post(USER_API.USER_REPLACEUSERNAME, fields, true, false, callback, afterFailure);
  }

  /**
   * Saves the profile: the three maps merged, a later map winning. The token travels as `u`
   * of the first map. The callback gets the reply data when "注册成功" is closed.
   */
  userModify(
    param: Form,
    params: Form,
    paramss: Form,
    callback?: Callback<unknown>,
    afterFailure?: () => void,
  ): Subscription {
    const merged: RequestParams = { ...param, ...params, ...paramss };
    const saved: ApiCallback<unknown> = (result) =>
      this.alert('注册成功', { fn: () => callback?.(result.data) });
    return this.post(USER_API.USER_MODITY, merged, false, false, saved, afterFailure);
  }

  /** Phone certification {phone, realname, code} plus `u`; a refusal empties the form's code. */
  userRZSH(
    param: PhoneCertificationForm,
    u: Param,
    callback?: ApiCallback<unknown>,
    afterFailure?: () => void,
  ): Subscription {
    const refused = () => {
      param.code = '';
      afterFailure?.();
    };
    return this.post(USER_API.USER_RZSH, { ...param, u }, false, false, callback, refused);
  }

  /** The member's own account; `u` is the stored token. */
  getMember(
    u: Param,
    callback?: ApiCallback<MemberAccount>,
    afterFailure?: () => void,
  ): Subscription {
    return this.post(USER_API.USER_MEMBER, { u }, false, false, callback, afterFailure);
  }

  /** Another member's record; `u` is that member's id. */
  getMembers(
    u: Param,
    callback?: ApiCallback<MemberAccount>,
    afterFailure?: () => void,
  ): Subscription {
    return this.post(USER_API.USER_MEMBERS, { u }, false, false, callback, afterFailure);
  }

  /** Saves a head picture ({pic: a JPEG data URL, u}, from the mine tab also type "1"). */
  updateUserInfo(
    param: Form,
    callback?: ApiCallback<string | HeadPicReply>,
    afterFailure?: () => void,
  ): Subscription {
    return this.post(
      USER_API.USER_INFO_UPDATE,
      param as RequestParams,
      true,
      false,
      callback,
      afterFailure,
    );
  }

  /**
   * After a kick-off: ends the push alias and the chat-service session and tells the store.
   * Posts nothing, navigates nowhere and leaves the stored token in place.
   */
  loginOut(): void {
    void this.jpush.cancelJPushAlias();
    void this.rongCloud.nuvikRongCloudLogout();
    this.store.dispatch({ type: USER_ACTION.USER_LOGIN_OUT });
  }

  /** Puts `page` at the bottom of the app's outermost stack, dropping the pages above. */
  setRootPage(page: unknown): void {
    const nav = this.document.getElementById(ROOT_NAV_ID) as HTMLIonNavElement | null;
    if (!nav || nav.tagName !== 'ION-NAV') return;
    void nav.setRoot(page as never);
  }

  /** True (after showing its tip) when the first of `fields` is missing or "" in `form`. */
  checkFrom(form: Form, ...fields: RequiredField[]): boolean {
    const values = form as Record<string, unknown>;
    for (const field of fields) {
      const value = values[field.name];
      if (value === undefined || value === null || value === '') {
        this.alert(field.tip);
        return true;
      }
    }
    return false;
  }

  /** The account service's own one-button dialog, titled "提示" unless another title is given. */
  alert(message: string, opts: AccountAlertOptions = {}): void {
    void this.alerts.alert({ title: opts.title ?? ALERT_TITLE, message, fn: opts.fn });
  }

  getLoginStatus$(): Observable<string> {
    return this.store.select((state) => state.user.userToken);
  }

  getCurrentSessionList$(): Observable<CurrentSessionList> {
    return this.store.select((state) => state.currentSessionList);
  }

  showUserInfo$(): Observable<AppState['user']> {
    return this.store.select((state) => state.user);
  }

  // Native chat sessions and payment hand-off.

  /**
   * Asks the server for the information of the sessions in `info`, caches it and stores the
   * merged list. Sessions of other kinds are kept as they are and not asked for; a failure
   * changes nothing and shows nothing.
   */
  getRongCloudUserInfo(info: CurrentSessionList): Subscription {
    const idsOf = (type: SessionType) =>
      info.list.filter((entry) => entry.sessionType === type).map((entry) => entry.sessionId);
    const data = { P2P: idsOf('P2P'), Team: idsOf('Team') };
    return this.http
      .httpPost<Partial<Record<SessionType, Record<string, SessionInfo>>>>(
        USER_API.CURRENT_SESSION_USER_INFO,
        { data },
        true,
        false,
      )
      .subscribe({
        next: (result) => {
          for (const type of SESSION_TYPES) {
            const part = result.data?.[type];
            if (!part || typeof part !== 'object') continue;
            for (const [id, record] of Object.entries(part)) {
              if (record && typeof record === 'object') this.sessionInfo[type].set(id, record);
            }
          }
          this.dispatchSessionList(info);
        },
        error: () => undefined,
      });
  }

  /** Opens the native chat screen with a member (its chat id and nickname). */
  rongYun(rynickname: string, nickname: string, afterFailure?: () => void): Subscription {
    return this.postRequest<{ headpic?: string }>(
      USER_API.GET_HEADPIC,
      { rytoken: rynickname },
      false,
      false,
      (result) => {
        const view = {
          sessionId: rynickname,
          sessionType: 'P2P' as const,
          title: nickname,
          path: '',
        };
        if (this.native.isIos()) {
          const headpic = picUrl(result.data?.headpic ?? '');
          postToMessageHandler('nuvikPushSessionViews', JSON.stringify({ ...view, headpic }));
        } else {
          void this.rongCloud.nuvikPushSessionView(view);
        }
      },
      afterFailure,
    );
  }

  /**
   * Pays order `obm` through Alipay: resolves with the shell's answer ("0" paid). When the
   * server refuses the order it shows the message and never resolves: no payment starts.
   */
  payAli(obm: Param, afterFailure?: () => void): Promise<NativePayResult> {
    return this.payThrough<unknown>(
      USER_API.PAY_ALI_OF_MONEY,
      obm,
      (data) => this.native.requestPayment({ value: data }, 'alipay'),
      afterFailure,
    );
  }

  /** Pays order `obm` through WeChat Pay, as `payAli`; the option carries no secret. */
  payWechat(obm: Param, afterFailure?: () => void): Promise<NativePayResult> {
    return this.payThrough<WxPaymentData>(
      USER_API.PAY_WECHAT_OF_MONEY,
      obm,
      (data) => this.native.requestPayment(toWeChatPayOption(data), 'wechat'),
      afterFailure,
    );
  }

  /** Asks the server to sign order `obm`, then hands the signed order to the shell's payment. */
  private payThrough<T>(
    path: string,
    obm: Param,
    pay: (data: T) => Promise<NativePayResult>,
    afterFailure?: () => void,
  ): Promise<NativePayResult> {
    return new Promise((resolve, reject) => {
      this.post<T>(
        path,
        { obm },
        true,
        true,
        (result) => pay(result.data).then(resolve, reject),
        afterFailure,
      );
    });
  }

  /**
   * Provided: sends the shell's current session list to the server. The request starts once the
   * shell answers; ending the returned subscription before then means it never starts.
   */
  getNuvikCurrentSessionList(
    callback?: ApiCallback<unknown>,
    afterFailure?: () => void,
  ): Subscription {
    const whole = new Subscription();
    void this.rongCloud.nuvikCurrentSessionList().then((answer) => {
      if (whole.closed) return;
      const params = { data: answer.data };
      whole.add(
        this.post(USER_API.USER_RONGCLOUDLIST, params, true, false, callback, afterFailure),
      );
    });
    return whole;
  }

  /** Provided: puts the server's user information into the store. */
  showUserInfo(afterFailure?: () => void): Subscription {
    const show: ApiCallback<unknown> = (result) =>
      this.store.dispatch({ type: USER_ACTION.UPDATE_USERINFO, payload: result.data });
    return this.post(USER_API.USER_SHOW, {}, true, false, show, afterFailure);
  }

  /** Provided: the member data for a login to the chat service (user/rongYunLogin). */
  rongYunLogin(
    param: Form,
    callback?: ApiCallback<unknown>,
    afterFailure?: () => void,
  ): Subscription {
    return this.post(USER_API.USER_RONGYUNLOGIN, param, true, false, callback, afterFailure);
  }

  /** A refreshed session list: shown at once with what the cache knows, again with the answer. */
  private refreshSessionList(report: SessionListReport | null | undefined): void {
    if (!report || String(report.code) !== '0') return;
    const data = report.data as CurrentSessionList | undefined;
    if (!data || !Array.isArray(data.list)) return;
    this.getRongCloudUserInfo(data);
    this.dispatchSessionList(data);
  }

  /** Dispatches a copy of `info` whose entries carry their cached information. */
  private dispatchSessionList(info: CurrentSessionList): void {
    // Copies: the store may freeze what it is given, and `info` is merged again later.
    const list = info.list.map((entry): CurrentSession => {
      const cache = (SESSION_TYPES as readonly string[]).includes(entry.sessionType)
        ? this.sessionInfo[entry.sessionType as SessionType]
        : undefined;
      return { ...entry, ...cache?.get(String(entry.sessionId)) };
    });
    this.store.dispatch({
      type: USER_ACTION.UPDATE_CURRENT_SESSION_LIST,
      payload: { ...info, list },
    });
  }

  // Request wrappers: the caller's parameters unchanged, with the token, no overlay.

  getApplyMemberList(
    param: Form,
    callback?: ApiCallback<ApplicantsReply>,
    afterFailure?: () => void,
  ): Subscription {
    return this.post(USER_API.USER_GETAPPLYMEMBERLIST, param, true, false, callback, afterFailure);
  }

  addApplyOrder(
    param: Form,
    callback?: ApiCallback<PendingOrder | null>,
    afterFailure?: () => void,
  ): Subscription {
    return this.post(USER_API.USER_ADDAPPLYORDER, param, true, false, callback, afterFailure);
  }

  /** Password reset {userName, passWord, code}. */
  forget(param: Form, callback?: ApiCallback<unknown>, afterFailure?: () => void): Subscription {
    return this.post(USER_API.USER_FORGET, param, true, false, callback, afterFailure);
  }

  changestatus(
    param: Form,
    callback?: ApiCallback<unknown>,
    afterFailure?: () => void,
  ): Subscription {
    return this.post(USER_API.USER_CHANGESTATUS, param, true, false, callback, afterFailure);
  }

  addDatingShowOrder(
    param: Form,
    callback?: ApiCallback<PendingOrder>,
    afterFailure?: () => void,
  ): Subscription {
    return this.post(USER_API.USER_ADDTATINGSHOWORDER, param, true, false, callback, afterFailure);
  }

  updateOrderInfro(
    param: Form,
    callback?: ApiCallback<PayOrderReply>,
    afterFailure?: () => void,
  ): Subscription {
    return this.post(USER_API.USER_UPDATEORDERINFRO, param, true, false, callback, afterFailure);
  }

  addAppointOrder(
    param: Form,
    callback?: ApiCallback<PendingOrder>,
    afterFailure?: () => void,
  ): Subscription {
    return this.post(USER_API.USER_ADDAPPOINTORDER, param, true, false, callback, afterFailure);
  }

  deletePhoto(
    param: Form,
    callback?: ApiCallback<unknown>,
    afterFailure?: () => void,
  ): Subscription {
    return this.post(USER_API.USER_DELETEPHOTO, param, true, false, callback, afterFailure);
  }

  dianzan(param: Form, callback?: ApiCallback<unknown>, afterFailure?: () => void): Subscription {
    return this.post(USER_API.USER_DIANZAN, param, true, false, callback, afterFailure);
  }

  photo(param: Form, callback?: ApiCallback<PhotoView>, afterFailure?: () => void): Subscription {
    return this.post(USER_API.USER_PHOTO, param, true, false, callback, afterFailure);
  }

  photosList(
    param: Form,
    callback?: ApiCallback<AlbumPhoto[]>,
    afterFailure?: () => void,
  ): Subscription {
    return this.post(USER_API.USER_PHOTOSLIST, param, true, false, callback, afterFailure);
  }

  complainedInfor(
    param: Form,
    callback?: ApiCallback<ReportedMember>,
    afterFailure?: () => void,
  ): Subscription {
    return this.post(USER_API.USER_COMPLAINEDINFOR, param, true, false, callback, afterFailure);
  }

  modPersonal(
    param: Form,
    callback?: ApiCallback<unknown>,
    afterFailure?: () => void,
  ): Subscription {
    return this.post(USER_API.USER_MODPERSONAL, param, true, false, callback, afterFailure);
  }

  doPost(param: Form, callback?: ApiCallback<unknown>, afterFailure?: () => void): Subscription {
    return this.post(USER_API.USER_DOPOST, param, true, false, callback, afterFailure);
  }

  addAttention(
    param: Form,
    callback?: ApiCallback<unknown>,
    afterFailure?: () => void,
  ): Subscription {
    return this.post(USER_API.USER_ADDATTENTION, param, true, false, callback, afterFailure);
  }

  likeTa(param: Form, callback?: ApiCallback<unknown>, afterFailure?: () => void): Subscription {
    return this.post(USER_API.USER_LIKE_TA, param, true, false, callback, afterFailure);
  }

  toBlack(param: Form, callback?: ApiCallback<unknown>, afterFailure?: () => void): Subscription {
    return this.post(USER_API.USER_TOBLACK, param, true, false, callback, afterFailure);
  }

  complain(param: Form, callback?: ApiCallback<unknown>, afterFailure?: () => void): Subscription {
    return this.post(USER_API.USER_COMPLAIN, param, true, false, callback, afterFailure);
  }

  addVisitorRecord(
    param: Form,
    callback?: ApiCallback<unknown>,
    afterFailure?: () => void,
  ): Subscription {
    return this.post(USER_API.ADD_VISITOR_RECORD, param, true, false, callback, afterFailure);
  }

  getMemberDetail(
    param: Form,
    callback?: ApiCallback<MemberDetail>,
    afterFailure?: () => void,
  ): Subscription {
    return this.post(USER_API.USER_GETMEMBERDETAIL, param, true, false, callback, afterFailure);
  }

  getInfoById(
    param: Form,
    callback?: ApiCallback<InvitedMember>,
    afterFailure?: () => void,
  ): Subscription {
    return this.post(USER_API.GET_INFO_BY_ID, param, true, false, callback, afterFailure);
  }

  setVipOrder(
    param: Form,
    callback?: ApiCallback<PayOrderReply>,
    afterFailure?: () => void,
  ): Subscription {
    return this.post(USER_API.USER_VIPORDER, param, true, false, callback, afterFailure);
  }

  setPaiXuOrder(
    param: Form,
    callback?: ApiCallback<PayOrderReply>,
    afterFailure?: () => void,
  ): Subscription {
    return this.post(USER_API.USER_PAIXUORDER, param, true, false, callback, afterFailure);
  }

  datingWelfareOrder(
    param: Form,
    callback?: ApiCallback<PayOrderReply>,
    afterFailure?: () => void,
  ): Subscription {
    return this.post(USER_API.USER_DATINGWELFAREORDER, param, true, false, callback, afterFailure);
  }

  /** Provided; no screen uses it. */
  businessOrder(
    param: Form,
    callback?: ApiCallback<unknown>,
    afterFailure?: () => void,
  ): Subscription {
    return this.post(USER_API.BUSINESS_ORDER, param, true, false, callback, afterFailure);
  }

  updateHeadPicByPhotos(
    param: Form,
    callback?: ApiCallback<unknown>,
    afterFailure?: () => void,
  ): Subscription {
    return this.post(
      USER_API.USER_UPDATEHEADPICBYPHOTOS,
      param,
      true,
      false,
      callback,
      afterFailure,
    );
  }

  // The caller's parameters, with the token and the overlay.

  addPhotos(param: Form, callback?: ApiCallback<unknown>, afterFailure?: () => void): Subscription {
    return this.post(USER_API.USER_AFFPHOTOS, param, true, true, callback, afterFailure);
  }

  // Parameters the method builds, with the token.

  /** Education, house and car verification: only the listed fields are sent. */
  certification(
    param: RequestParams,
    callback?: ApiCallback<unknown>,
    afterFailure?: () => void,
  ): Subscription {
    const { title, pic, pics, type, realname, picf } = param;
    const fields = { title, pic, pics, type, realname, picf };
    return this.post(USER_API.USER_CARTIFICATION, fields, true, false, callback, afterFailure);
  }

  /** Feedback: only the listed fields are sent. */
  addFeedBack(
    param: RequestParams,
    callback?: ApiCallback<unknown>,
    afterFailure?: () => void,
  ): Subscription {
    const { content, name, phone, type } = param;
    const fields = { content, name, phone, type };
    return this.post(USER_API.USER_ADDFEEDBACK, fields, true, true, callback, afterFailure);
  }

  setMoneyOrder(
    price: Param,
    callback?: ApiCallback<PendingOrder>,
    afterFailure?: () => void,
  ): Subscription {
    return this.post(USER_API.USER_ORDER, { price }, true, false, callback, afterFailure);
  }

  getVip(type: Param, callback?: ApiCallback<VipReply>, afterFailure?: () => void): Subscription {
    return this.post(USER_API.USER_VIP, { type }, true, false, callback, afterFailure);
  }

  /** The ranking-priority prices: `u` is the stored token, so it travels twice. */
  getMonyList(
    u: Param,
    type: Param,
    callback?: ApiCallback<RankingPackagesReply>,
    afterFailure?: () => void,
  ): Subscription {
    return this.post(USER_API.USER_MONELIST, { u, type }, true, false, callback, afterFailure);
  }

  // Parameters the method builds, without the token.

  /** The coin account; `u` is the stored token. */
  getMoneyList(
    u: Param,
    callback?: ApiCallback<MoneyListReply>,
    afterFailure?: () => void,
  ): Subscription {
    return this.post(USER_API.USER_MONELIST, { u }, false, false, callback, afterFailure);
  }

  getVipDetail(
    id: Param,
    callback?: ApiCallback<VipDetail>,
    afterFailure?: () => void,
  ): Subscription {
    return this.post(USER_API.USER_VIPDETAIL, { id }, false, false, callback, afterFailure);
  }

  getBanner(
    type: Param,
    id: Param,
    callback?: ApiCallback<BannerReply>,
    afterFailure?: () => void,
  ): Subscription {
    return this.post(USER_API.GET_BANNER, { type, id }, false, false, callback, afterFailure);
  }

  /** An article by number, shown as formatted text. */
  getAbout(
    type: Param,
    callback?: ApiCallback<Article | null>,
    afterFailure?: () => void,
  ): Subscription {
    return this.post(USER_API.GET_ABOUT, { type }, false, false, callback, afterFailure);
  }

  // No parameters, with the token; a `param` argument is ignored.

  getComplainInfro(
    callback?: ApiCallback<ComplaintReasonsReply>,
    afterFailure?: () => void,
  ): Subscription {
    return this.post(USER_API.USER_GETCPMPLAININFO, {}, true, false, callback, afterFailure);
  }

  getLabels(callback?: ApiCallback<ProfileLabel[]>, afterFailure?: () => void): Subscription {
    return this.post(USER_API.USER_GETLABELS, {}, true, false, callback, afterFailure);
  }

  getMyDetail(
    _param?: unknown,
    callback?: ApiCallback<MyDetail>,
    afterFailure?: () => void,
  ): Subscription {
    return this.post(USER_API.USER_GETMYDETAIL, {}, true, false, callback, afterFailure);
  }

  updateOnline(
    _param?: unknown,
    callback?: ApiCallback<unknown>,
    afterFailure?: () => void,
  ): Subscription {
    return this.post(USER_API.USER_UPDATE_ONLINE, {}, true, false, callback, afterFailure);
  }

  // No parameters and no token.

  getEducation(callback?: ApiCallback<ProfileOptions>, afterFailure?: () => void): Subscription {
    return this.post(USER_API.USER_EDUCATION, true, false, false, callback, afterFailure);
  }

  getHobbies(callback?: ApiCallback<HobbyGroup[]>, afterFailure?: () => void): Subscription {
    return this.post(USER_API.USER_GETHOBBIES, true, false, false, callback, afterFailure);
  }

  toGreet(callback?: ApiCallback<GreetingPhrase[]>, afterFailure?: () => void): Subscription {
    return this.post(USER_API.USER_TOGREET, true, false, false, callback, afterFailure);
  }

  /** Provided; no screen uses it. */
  getZodiac(callback?: ApiCallback<unknown>, afterFailure?: () => void): Subscription {
    return this.post(USER_API.USER_ZODIAC, true, false, false, callback, afterFailure);
  }

  /** Provided; no screen uses it. */
  getConstellation(callback?: ApiCallback<unknown>, afterFailure?: () => void): Subscription {
    return this.post(USER_API.USER_XINGZUO, true, false, false, callback, afterFailure);
  }

  /** Writes the session token of a login-like reply; only the token, only under "token". */
  private storeToken(data: LoginReply | null | undefined): void {
    const token = data?.userToken;
    // A reply without a token must not leave "undefined" behind as a session.
    if (typeof token === 'string' && token !== '') this.device.set(TOKEN_KEY, token);
  }

  private post<T>(
    path: string,
    params: Form | boolean,
    addToken: boolean,
    showLoad: boolean,
    callback?: ApiCallback<T>,
    afterFailure?: () => void,
  ): Subscription {
    const fields = params as RequestParams | boolean;
    return sendRequest<T>(this.http, path, fields, addToken, showLoad, callback, afterFailure);
  }
}
