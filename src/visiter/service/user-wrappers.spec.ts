/*
 * Checks the request wrappers of UserService from a table instead of one test per method. A full
 * row holds the call, path, expected form and flags, and is tested for what it posts; the account
 * rows hold little more than the call and path, since their fields are checked in the account
 * tests. Both sets then go through the same failure and cancellation checks. The comparing is done
 * by the shared wrapper-table helpers, so covering another plain wrapper means adding a row. The
 * stored token must match the constant used by the rows.
 */
import { TestBed } from '@angular/core/testing';
import {
  WrapperRow,
  expectWrapperEnds,
  expectWrapperFailure,
  expectWrapperPost,
} from '../../testing/wrapper-table';
import { expectPost, okEnvelope, reply, setupHttpTestBed } from '../../testing/http-testing';
import { UserService } from './user.service';

/**
 * Stored before each test and also passed as `u` by the rows whose wrapper sends the token as an
 * ordinary parameter.
 */
const TOKEN = '7.stored-token';
/** A caller's map, which the pass-through wrappers post as it is. */
const MAP = { id: 3, type: '2', note: '你好 & more' };
/**
 * The same map as the form carries it: the number 3 arrives as "3". The Chinese text and the "&"
 * would come out changed if the values were not encoded properly.
 */
const MAP_FORM = { id: '3', type: '2', note: '你好 & more' };

type Row = WrapperRow<UserService>;

/** A wrapper given the shared map, posting it unchanged. */
const passes = (method: keyof UserService, path: string, loader = false): Row => ({
  method,
  // The cast gives the wrappers, whose reply types differ, one callable shape. Each call gets a
  // fresh copy of the map, so a wrapper that changed its argument could not disturb the other
  // rows.
  call: (u, cb, af) =>
    (u[method] as (p: object, c: unknown, f: unknown) => unknown)({ ...MAP }, cb, af),
  path,
  form: MAP_FORM,
  token: true,
  loader,
});

/**
 * These wrappers differ only in path, so a row needs just the pair. The path does not always
 * follow the method name: `likeTa` posts to user/cancelOperating and `addVisitorRecord` to
 * user/addAccessRecord. Only `addPhotos` sets the loader flag.
 */
const rows: Row[] = [
  passes('getApplyMemberList', 'index/getApplyMemberList'),
  passes('addApplyOrder', 'order/addApplyOrder'),
  passes('forget', 'user/forget'),
  passes('changestatus', 'user/changestatus'),
  passes('addDatingShowOrder', 'order/addDatingShowOrder'),
  passes('updateOrderInfro', 'order/updateOrderInfro'),
  passes('addAppointOrder', 'order/addAppointOrder'),
  passes('deletePhoto', 'mine/deletePhoto'),
  passes('dianzan', 'user/dianzan'),
  passes('photo', 'user/photo'),
  passes('photosList', 'user/photosList'),
  passes('complainedInfor', 'index/complainedInfor'),
  passes('modPersonal', 'user/modPersonal'),
  passes('doPost', 'index/doPost'),
  passes('addAttention', 'index/addAttention'),
  passes('likeTa', 'user/cancelOperating'),
  passes('toBlack', 'user/toBlack'),
  passes('complain', 'index/complain'),
  passes('addVisitorRecord', 'user/addAccessRecord'),
  passes('getMemberDetail', 'user/getMemberDetail'),
  passes('getInfoById', 'index/getAppointmentMemberInformationByUid'),
  passes('setVipOrder', 'member/setVipOrder'),
  passes('setPaiXuOrder', 'member/setPaiXuOrder'),
  passes('datingWelfareOrder', 'dating/datingWelfareOrder'),
  passes('businessOrder', 'business/businessOrder'),
  passes('updateHeadPicByPhotos', 'member/updateHeadPicByPhotos'),
  passes('updateUserInfo', 'member/updateHeadPic'),
  passes('addPhotos', 'mine/addPhotos', true),
  {
    method: 'certification',
    // `extra` is given but missing from the expected form, because the wrapper picks its six
    // fields by name. `pics` is already JSON text and goes out as it is.
    call: (u, cb, af) =>
      u.certification(
        { title: 't', pic: 'a', pics: '["b"]', type: 1, realname: '李', picf: 'c', extra: 'x' },
        cb,
        af,
      ),
    path: 'mine/certification',
    form: { title: 't', pic: 'a', pics: '["b"]', type: '1', realname: '李', picf: 'c' },
    token: true,
    loader: false,
  },
  {
    method: 'addFeedBack',
    // `uid` is dropped by the wrapper's field list. Unlike certification, this one shows the
    // overlay.
    call: (u, cb, af) =>
      u.addFeedBack({ content: '好', name: 'n', phone: '13800000000', type: 2, uid: 9 }, cb, af),
    path: 'mine/addFeedBack',
    form: { content: '好', name: 'n', phone: '13800000000', type: '2' },
    token: true,
    loader: true,
  },
  {
    method: 'setMoneyOrder',
    call: (u, cb, af) => u.setMoneyOrder(60, cb, af),
    path: 'member/setMoney',
    form: { price: '60' },
    token: true,
    loader: false,
  },
  {
    method: 'getVip',
    call: (u, cb, af) => u.getVip('1', cb, af),
    path: 'member/getVip',
    form: { type: '1' },
    token: true,
    loader: false,
  },
  {
    method: 'getMonyList',
    // Shares its path with `getMoneyList` below. The two requests differ in the `type` field and
    // in the token flag, which is set here besides `u`.
    call: (u, cb, af) => u.getMonyList(TOKEN, '5', cb, af),
    path: 'member/moneyList',
    form: { u: TOKEN, type: '5' },
    token: true,
    loader: false,
  },
  {
    method: 'getMoneyList',
    // Here `u` is the only thing that identifies the member, as the token flag is off.
    call: (u, cb, af) => u.getMoneyList(TOKEN, cb, af),
    path: 'member/moneyList',
    form: { u: TOKEN },
    token: false,
    loader: false,
  },
  {
    method: 'getVipDetail',
    call: (u, cb, af) => u.getVipDetail(4, cb, af),
    path: 'member/getVipDetail',
    form: { id: '4' },
    token: false,
    loader: false,
  },
  {
    method: 'getBanner',
    call: (u, cb, af) => u.getBanner('0', '37', cb, af),
    path: 'indexs/banner',
    form: { type: '0', id: '37' },
    token: false,
    loader: false,
  },
  {
    method: 'getAbout',
    call: (u, cb, af) => u.getAbout('21', cb, af),
    path: 'about/about',
    form: { type: '21' },
    token: false,
    loader: false,
  },
  {
    method: 'getComplainInfro',
    call: (u, cb, af) => u.getComplainInfro(cb, af),
    path: 'index/getComplainInfro',
    form: {},
    token: true,
    loader: false,
  },
  {
    method: 'getLabels',
    call: (u, cb, af) => u.getLabels(cb, af),
    path: 'user/getLabels',
    form: {},
    token: true,
    loader: false,
  },
  {
    method: 'getMyDetail',
    // The first argument is accepted but not sent, so `{ id: 1 }` must leave the form empty. The
    // same holds for `updateOnline` and `userLoginOut`.
    call: (u, cb, af) => u.getMyDetail({ id: 1 }, cb, af),
    path: 'user/getMyDetail',
    form: {},
    token: true,
    loader: false,
  },
  {
    method: 'updateOnline',
    call: (u, cb, af) => u.updateOnline({ id: 1 }, cb, af),
    path: 'user/updateOnline',
    form: {},
    token: true,
    loader: false,
  },
  ...(
    [
      ['getEducation', 'member/education'],
      ['getHobbies', 'user/getHobbies'],
      ['toGreet', 'user/toGreet'],
      ['getZodiac', 'member/zodiac'],
      ['getConstellation', 'member/constellation'],
    ] as const
  ).map(([method, path]): Row => ({
    method,
    // These wrappers pass `true` instead of a map, which must come out as an empty form. The `as
    // const` keeps the method names literal, so `u[method]` stays callable with just the two
    // callbacks.
    call: (u, cb, af) => u[method](cb, af),
    path,
    form: {},
    token: false,
    loader: false,
  })),
  // Account wrappers with the plain one-call shape.
  {
    method: 'changePassword',
    // The repeated password `newPasswords` must not be posted. `as never` lets the surplus field
    // past the type check, as in the next row.
    call: (u, cb, af) =>
      u.changePassword(
        { password: 'old111', newPassword: 'new222', newPasswords: 'x' } as never,
        cb,
        af,
      ),
    path: 'user/changePassword',
    form: { password: 'old111', newPassword: 'new222' },
    token: true,
    loader: false,
  },
  {
    method: 'replaceUsermane',
    call: (u, cb, af) =>
      u.replaceUsermane({ username: '13900000000', code: '123456', other: 1 } as never, cb, af),
    path: 'mine/replaceUsermane',
    form: { username: '13900000000', code: '123456' },
    token: true,
    loader: false,
  },
  {
    method: 'getMember',
    call: (u, cb, af) => u.getMember(TOKEN, cb, af),
    path: 'member/getMember',
    form: { u: TOKEN },
    token: false,
    loader: false,
  },
  {
    method: 'getMembers',
    // A member id rather than the token: 12 is posted as "12", and the path differs from
    // `getMember` by one letter.
    call: (u, cb, af) => u.getMembers(12, cb, af),
    path: 'member/getMembers',
    form: { u: '12' },
    token: false,
    loader: false,
  },
  {
    method: 'userLoginOut',
    call: (u, cb, af) => u.userLoginOut({ anything: 1 }, cb, af),
    path: 'user/loginOut',
    form: {},
    token: true,
    loader: false,
  },
];

/** A wrapper whose posted fields and answer are tested with the account operations. */
const account = (method: string, path: string, call: Row['call']): Row => ({
  method,
  call,
  path,
  form: {},
  token: false,
});

/** Wrappers that do more than post (stored token, dialogs, checks first). */
const accountRows: Row[] = [
  account('userLogin', 'user/login', (u, cb, af) =>
    u.userLogin({ username: '13800000000', password: 'secret1' }, cb, af),
  ),
  account('register', 'user/register', (u, cb, af) =>
    u.register(
      { userName: '13800000000', password: 'secret1', code: '1234' },
      () => cb(undefined),
      af,
    ),
  ),
  account('sendSms', 'user/sendCode', (u, cb, af) => u.sendSms('13800000000', '1', cb, af)),
  account('bindPhone', 'user/bindPhone', (u, cb, af) => u.bindPhone({}, cb, af)),
  account('thirdPartyLogin', 'index/authorizedLogins', (u, cb, af) =>
    u.thirdPartyLogin({ openid: 'o', type: 1 }, cb, af),
  ),
  account('userModify', 'member/updateModify', (u, cb, af) =>
    u.userModify({ u: TOKEN }, {}, {}, cb, af),
  ),
  account('userRZSH', 'member/phoneRZ', (u, cb, af) =>
    u.userRZSH({ phone: '13800000000', code: '1' }, TOKEN, cb, af),
  ),
  account('showUserInfo', 'user/getUserInfo', (u, _cb, af) => u.showUserInfo(af)),
  account('rongYun', 'member/getHeadpicByRytoken', (u, _cb, af) => u.rongYun('ry1', '小王', af)),
];

describe('UserService request wrappers', () => {
  let bed: ReturnType<typeof setupHttpTestBed>;
  let users: UserService;

  beforeEach(() => {
    // No shell fakes are passed: the wrappers that get a successful reply here only post and call
    // back, without touching the shell.
    bed = setupHttpTestBed();
    users = TestBed.inject(UserService);
    localStorage.setItem('token', TOKEN);
  });
  afterEach(() => bed.http.verify());

  // Only the full rows are used. The account rows carry an empty form as a filler and would fail
  // this comparison. The method name comes first in each pair so that it fills the %s of the
  // title.
  it.each(rows.map((r) => [r.method, r] as const))(
    '%s posts its path, parameters and flags',
    (_m, row) => expectWrapperPost(bed, users, row, TOKEN),
  );

  // The account rows use input that passes the wrappers' own checks, such as the seven-character
  // "secret1" against a minimum of six. With refused input nothing would be posted and there would
  // be no request to fail or cancel.
  const all = [...rows, ...accountRows].map((r) => [r.method, r] as const);

  it.each(all)(
    '%s hands a failure to the error handler, then to afterFailure, never to the callback',
    (_m, row) => expectWrapperFailure(bed, users, row),
  );

  // Pages end the returned subscription with their own lifetime, so a wrapper has to return the
  // request's subscription and not a detached one.
  it.each(all)('%s gives back the request: ending it cancels the request', (_m, row) =>
    expectWrapperEnds(bed, users, row),
  );

  it('leaves the caller map as it was and posts without a callback', () => {
    // A copy, so that a change made by the wrapper shows up against MAP.
    const map = { ...MAP };
    // Callback and afterFailure are both left out; the successful reply must then pass without an
    // error.
    users.addAttention(map);
    reply(expectPost(bed.http, 'index/addAttention'), okEnvelope());
    expect(map).toEqual(MAP);
  });
});
