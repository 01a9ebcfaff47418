import { TestBed } from '@angular/core/testing';
import { HttpService } from 'quillon';
import { vi } from 'vitest';
import { WrapperRow, expectWrapperFailure, expectWrapperPost } from '../../testing/wrapper-table';
import {
  expectPost,
  formOf,
  okEnvelope,
  reply,
  setupHttpTestBed,
} from '../../testing/http-testing';
import { SearchAddress, UserAddress } from '../constants';
import { HomeService } from './home.service';

const TOKEN = '7.stored-token';
const MAP = { id: 5, type: '1', q: '上海 & 北京' };
const MAP_FORM = { id: '5', type: '1', q: '上海 & 北京' };

type Row = WrapperRow<HomeService>;

/** Group 1: the caller's map unchanged, with the token. */
const passes = (method: keyof HomeService, path: string): Row => ({
  method,
  call: (h, cb) => (h[method] as (p: object, c: unknown) => void)({ ...MAP }, cb),
  path,
  form: MAP_FORM,
  token: true,
});

/** Group 2: named arguments, with the token. */
const named = (
  method: keyof HomeService,
  path: string,
  args: Record<string, string | number>,
): Row => ({
  method,
  call: (h, cb) => (h[method] as (...a: unknown[]) => void)(...Object.values(args), cb),
  path,
  form: Object.fromEntries(Object.entries(args).map(([k, v]) => [k, String(v)])),
  token: true,
});

const rows: Row[] = [
  passes('addBrowse', 'index/addBrowse'),
  passes('wishDianZan', 'user/wishDianZan'),
  passes('productLike', 'business/addProductLike'),
  passes('getEvaluate', 'business/getEvaluate'),
  passes('getProductList', 'dating/getProductList'),
  passes('getSGoodsType', 'dating/getSGoodsType'),
  passes('getConfessionInfro', 'member/getConfessionInfro'),
  passes('getConfession', 'member/getConfession'),
  passes('getTaoCanList', 'business/getTaoCanList'),
  passes('packagePriceList', 'business/packagePriceList'),
  passes('historySel', 'citys/historySel'),
  passes('selDistrict', 'citys/selDistrict'),
  passes('getMutualList', 'user/getMutualList'),
  passes('getViewedList', 'user/getViewedList'),
  passes('getViewLIst', 'user/getViewLIst'),
  passes('addLikes', 'business/addLike'),
  passes('addSubscribe', 'business/addSubscribe'),
  passes('getHallList', 'business/getHallList'),
  passes('getTaoCanDetail', 'business/getTaoCanDetail'),
  passes('getPicList', 'business/getPicList'),
  passes('getBannerList', 'business/getBannerList'),
  passes('getStorefrontList', 'business/getStorefrontList'),
  passes('getHotelList', 'business/getStorefrontList'),
  passes('modifyAppointmen', 'index/modifyCondition'),
  passes('getDatingShow', 'index/datingShow'),
  passes('getDatingList', 'index/datingList'),
  passes('inviteDating', 'index/inviteDating'),
  passes('getAppointmentList', 'index/getAppointmentList'),
  passes('getSearchMember', 'index/indexSearchMember'),
  passes('getVideoList', 'index/getVideoList'),
  passes('setIntegerlExchangeTwo', 'index/integralExchange'),
  passes('getFilmList', 'index/microFilm'),
  passes('getBanner', 'indexs/banner'),
  passes('getType', 'index/index'),
  passes('getNewMember', 'index/indexNewMember'),
  passes('getList', 'index/indexNewMember'),
  passes('getMyWish', 'index/getWishList'),
  passes('getIntegerlProList', 'index/integralProduct'),

  named('getAbout', 'about/getAbout', { type: 7 }),
  named('getStypeList', 'business/getStypeList', { pid: 3 }),
  named('indexTitle', 'index/indexTitle', { id: 2 }),
  named('getCommodityDetail', 'business/getCommodityDetail', { gsid: 9 }),
  named('applyDating', 'index/applyDating', { id: 4 }),
  named('getAppointmenDetail', 'index/getAppointmenDetail', { id: 4 }),
  named('getZan', 'index/getZan', { provinceId: '110000', period: 1 }),
  named('getMoneyOrder', 'index/getMoneyOrder', { provinceId: '110000', period: 2 }),
  named('getMingxing', 'index/getMingxing', { provinceId: '110000', period: 3 }),
  named('getGiftList', 'index/getGiftList', { provinceId: '', period: 1 }),
  named('getActivityDetail', 'index/datingShowDetail', { id: 8 }),
  named('getHostDetail', 'index/compereDetail', { id: 8 }),
  named('getFilmVote', 'index/filmCanvass', { wid: 6 }),
  named('getIntegralList', 'index/integralList', { u: TOKEN }),
  named('getIntegerlObm', 'index/integralObm', { obm: 'OB1' }),
  named('getFilmDetail', 'index/microFilmDetail', { wid: 6 }),
  named('getWishDetail', 'index/wishDetail', { id: 1 }),
  named('setWishapply', 'index/wishApply', { u: TOKEN, id: 1 }),
  named('wishEvaluate', 'index/wishEvaluate', { u: TOKEN, id: 1, content: '好' }),
  named('appiontmantEvaluate', 'index/appiontmantEvaluate', { u: TOKEN, id: 1, content: '好' }),
  named('getIntegerlProDetail', 'index/integralProductDetail', { id: 2 }),
  named('datingProductDetail', 'dating/datingProductDetail', { id: 2 }),
  named('getLists', 'index/indexNewMember', { id: 2, num: 10 }),
  named('setIntegerlExchange', 'index/integralExchange', {
    id: 1,
    integral: 100,
    number: 2,
    fstyle: 1,
    aid: 3,
  }),
  {
    method: 'setCompereSubscribe',
    call: (h, cb) =>
      h.setCompereSubscribe(
        { realname: '王', phone: '13900000000', content: 'c', code: '1' },
        12,
        cb,
      ),
    path: 'index/compereSubscribe',
    form: { realname: '王', phone: '13900000000', content: 'c', id: '12' },
    token: true,
  },
  {
    method: 'getTJProductList',
    call: (h, cb) => h.getTJProductList(cb),
    path: 'dating/getTJProductList',
    form: {},
    token: true,
  },
  {
    method: 'getLikeProductList',
    call: (h, cb) => h.getLikeProductList(cb),
    path: 'dating/getLikeProductList',
    form: {},
    token: true,
  },
  {
    method: 'getSHQ',
    call: (h, cb) => h.getSHQ({ ...MAP }, cb),
    path: 'citys/selCity',
    form: {},
    token: true,
  },
  {
    method: 'getCompereList',
    call: (h, cb) => h.getCompereList(cb),
    path: 'index/compereList',
    form: {},
    token: false,
  },
  {
    method: 'getPrizeList',
    call: (h, cb) => h.getPrizeList(cb),
    path: 'index/getPrizeList',
    form: {},
    token: false,
  },
  {
    method: 'resetOnumber',
    call: (h, cb) => h.resetOnumber({ ...MAP }, cb),
    path: 'business/resetOnumber',
    form: MAP_FORM,
    token: false,
  },
  {
    method: 'applyDatingPush',
    call: (h, cb) => h.applyDatingPush({ id: 4, token: '9.from-push' }, cb),
    path: 'index/applyDating',
    form: { id: '4', token: '9.from-push' },
    token: false,
  },
];

describe('HomeService request wrappers', () => {
  let bed: ReturnType<typeof setupHttpTestBed>;
  let home: HomeService;

  beforeEach(() => {
    bed = setupHttpTestBed();
    home = TestBed.inject(HomeService);
    localStorage.setItem('token', TOKEN);
  });
  afterEach(() => bed.http.verify());

  it.each(rows.map((r) => [r.method, r] as const))(
    '%s posts its path, parameters and token flag, without the overlay',
    (_m, row) => expectWrapperPost(bed, home, row, TOKEN),
  );

  it.each(rows.map((r) => [r.method, r] as const))(
    '%s hands a failure to the error handler only',
    (_m, row) => expectWrapperFailure(bed, home, row),
  );

  it('getSearchMembers builds the 17 fields in order, unset ones unset, nothing else', () => {
    const post = vi.spyOn(TestBed.inject(HttpService), 'httpPost');
    const region = Object.assign(new UserAddress(), { pid: '110000', cid: '110100', name: 'x' });
    const conditions = Object.assign(new SearchAddress(), { ageL: 20, ageM: 30, extra: 'no' });
    home.getSearchMembers(region, conditions);
    const params = post.mock.calls[0][1] as Record<string, unknown>;
    expect(Object.keys(params)).toEqual([
      'pid',
      'cid',
      'did',
      'nickname',
      'educationId',
      'ageL',
      'ageM',
      'heightL',
      'heightM',
      'monthlyPayL',
      'monthlyPayM',
      'technicalIds',
      'room',
      'vehicle',
      'marry',
      'child',
      'nationalityId',
    ]);
    expect(post.mock.calls[0].slice(2)).toEqual([true, false]);
    const req = expectPost(bed.http, 'index/indexSearchMember');
    expect(formOf(req)).toEqual({
      pid: '110000',
      cid: '110100',
      ageL: '20',
      ageM: '30',
      token: TOKEN,
    });
    reply(req, okEnvelope());
  });

  describe('failures that reach the callback', () => {
    it('giveConfession answered 401 calls back with that answer and shows nothing', () => {
      const callback = vi.fn();
      home.giveConfession({ uid: 3, gid: 1 }, callback);
      const req = expectPost(bed.http, 'member/giveConfession');
      expect(formOf(req)).toEqual({ uid: '3', gid: '1', token: TOKEN });
      reply(req, { code: 401, success: false, message: '金币不足', data: null });
      expect(callback).toHaveBeenCalledExactlyOnceWith(
        expect.objectContaining({ code: 401, message: '金币不足' }),
      );
      expect(bed.alerts.messages).toEqual([]);
    });

    it('apply sends exactly its 19 fields with the overlay, an empty yqm included', () => {
      const application: Record<string, unknown> = {
        cardZ: '["a"]',
        cardF: '["b"]',
        license: '["c"]',
        pic: '["d"]',
        interior: '["e"]',
        type: 1,
        zfb_name: '张',
        zfb_account: 'z@x',
        businessId: 4,
        company: '公司',
        capital: 100,
        address: '路',
        dianhua: '010',
        area: '110105',
        realname: '张三',
        idnum: '11010519491231002X',
        phone: '13900000000',
        yqm: '',
        business: '["f"]',
        uploading: true,
      };
      const callback = vi.fn();
      home.apply(application, callback);
      const req = expectPost(bed.http, 'business/apply');
      const { uploading: _dropped, ...sent } = application;
      expect(formOf(req)).toEqual({
        ...Object.fromEntries(Object.entries(sent).map(([k, v]) => [k, String(v)])),
        token: TOKEN,
      });
      expect(Object.keys(formOf(req)).slice(0, 19)).toEqual(Object.keys(sent));
      expect(bed.loading.begun).toBe(1);
      reply(req, { code: 300, message: '已申请过' });
      expect(callback).toHaveBeenCalledWith(
        expect.objectContaining({ code: 300, message: '已申请过' }),
      );
      expect(bed.alerts.messages).toEqual([]);
    });

    it('apply hands a success to the callback as well', () => {
      const callback = vi.fn();
      home.apply({ yqm: '' }, callback);
      reply(expectPost(bed.http, 'business/apply'), okEnvelope('OB9'));
      expect(callback).toHaveBeenCalledExactlyOnceWith(okEnvelope('OB9'));
    });
  });
});
