import { TestBed } from '@angular/core/testing';
import { WrapperRow, expectWrapperFailure, expectWrapperPost } from '../../testing/wrapper-table';
import { expectPost, okEnvelope, reply, setupHttpTestBed } from '../../testing/http-testing';
import { UserService } from './user.service';

const TOKEN = '7.stored-token';
/** A caller's map, which the pass-through wrappers post as it is. */
const MAP = { id: 3, type: '2', note: '你好 & more' };
const MAP_FORM = { id: '3', type: '2', note: '你好 & more' };

type Row = WrapperRow<UserService>;

/** A wrapper given the shared map, posting it unchanged. */
const passes = (method: keyof UserService, path: string, loader = false): Row => ({
  method,
  call: (u, cb) => (u[method] as (p: object, c: unknown) => void)({ ...MAP }, cb),
  path,
  form: MAP_FORM,
  token: true,
  loader,
});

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
    call: (u, cb) =>
      u.certification(
        { title: 't', pic: 'a', pics: '["b"]', type: 1, realname: '李', picf: 'c', extra: 'x' },
        cb,
      ),
    path: 'mine/certification',
    form: { title: 't', pic: 'a', pics: '["b"]', type: '1', realname: '李', picf: 'c' },
    token: true,
    loader: false,
  },
  {
    method: 'addFeedBack',
    call: (u, cb) =>
      u.addFeedBack({ content: '好', name: 'n', phone: '13800000000', type: 2, uid: 9 }, cb),
    path: 'mine/addFeedBack',
    form: { content: '好', name: 'n', phone: '13800000000', type: '2' },
    token: true,
    loader: true,
  },
  {
    method: 'setMoneyOrder',
    call: (u, cb) => u.setMoneyOrder(60, cb),
    path: 'member/setMoney',
    form: { price: '60' },
    token: true,
    loader: false,
  },
  {
    method: 'getVip',
    call: (u, cb) => u.getVip('1', cb),
    path: 'member/getVip',
    form: { type: '1' },
    token: true,
    loader: false,
  },
  {
    method: 'getMonyList',
    call: (u, cb) => u.getMonyList(TOKEN, '5', cb),
    path: 'member/moneyList',
    form: { u: TOKEN, type: '5' },
    token: true,
    loader: false,
  },
  {
    method: 'getMoneyList',
    call: (u, cb) => u.getMoneyList(TOKEN, cb),
    path: 'member/moneyList',
    form: { u: TOKEN },
    token: false,
    loader: false,
  },
  {
    method: 'getVipDetail',
    call: (u, cb) => u.getVipDetail(4, cb),
    path: 'member/getVipDetail',
    form: { id: '4' },
    token: false,
    loader: false,
  },
  {
    method: 'getBanner',
    call: (u, cb) => u.getBanner('0', '37', cb),
    path: 'indexs/banner',
    form: { type: '0', id: '37' },
    token: false,
    loader: false,
  },
  {
    method: 'getAbout',
    call: (u, cb) => u.getAbout('21', cb),
    path: 'about/about',
    form: { type: '21' },
    token: false,
    loader: false,
  },
  {
    method: 'getComplainInfro',
    call: (u, cb) => u.getComplainInfro(cb),
    path: 'index/getComplainInfro',
    form: {},
    token: true,
    loader: false,
  },
  {
    method: 'getLabels',
    call: (u, cb) => u.getLabels(cb),
    path: 'user/getLabels',
    form: {},
    token: true,
    loader: false,
  },
  {
    method: 'getMyDetail',
    call: (u, cb) => u.getMyDetail({ id: 1 }, cb),
    path: 'user/getMyDetail',
    form: {},
    token: true,
    loader: false,
  },
  {
    method: 'updateOnline',
    call: (u, cb) => u.updateOnline({ id: 1 }, cb),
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
    call: (u, cb) => u[method](cb),
    path,
    form: {},
    token: false,
    loader: false,
  })),
  // Account wrappers with the plain one-call shape.
  {
    method: 'changePassword',
    call: (u, cb) =>
      u.changePassword(
        { password: 'old111', newPassword: 'new222', newPasswords: 'x' } as never,
        cb,
      ),
    path: 'user/changePassword',
    form: { password: 'old111', newPassword: 'new222' },
    token: true,
    loader: false,
  },
  {
    method: 'replaceUsermane',
    call: (u, cb) =>
      u.replaceUsermane({ username: '13900000000', code: '123456', other: 1 } as never, cb),
    path: 'mine/replaceUsermane',
    form: { username: '13900000000', code: '123456' },
    token: true,
    loader: false,
  },
  {
    method: 'getMember',
    call: (u, cb) => u.getMember(TOKEN, cb),
    path: 'member/getMember',
    form: { u: TOKEN },
    token: false,
    loader: false,
  },
  {
    method: 'getMembers',
    call: (u, cb) => u.getMembers(12, cb),
    path: 'member/getMembers',
    form: { u: '12' },
    token: false,
    loader: false,
  },
  {
    method: 'userLoginOut',
    call: (u, cb) => u.userLoginOut({ anything: 1 }, cb),
    path: 'user/loginOut',
    form: {},
    token: true,
    loader: false,
  },
];

describe('UserService request wrappers', () => {
  let bed: ReturnType<typeof setupHttpTestBed>;
  let users: UserService;

  beforeEach(() => {
    bed = setupHttpTestBed();
    users = TestBed.inject(UserService);
    localStorage.setItem('token', TOKEN);
  });
  afterEach(() => bed.http.verify());

  it.each(rows.map((r) => [r.method, r] as const))(
    '%s posts its path, parameters and flags',
    (_m, row) => expectWrapperPost(bed, users, row, TOKEN),
  );

  it.each(rows.map((r) => [r.method, r] as const))(
    '%s hands a failure to the error handler only',
    (_m, row) => expectWrapperFailure(bed, users, row),
  );

  it('leaves the caller map as it was and posts without a callback', () => {
    const map = { ...MAP };
    users.addAttention(map);
    reply(expectPost(bed.http, 'index/addAttention'), okEnvelope());
    expect(map).toEqual(MAP);
  });
});
