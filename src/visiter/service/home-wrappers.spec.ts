/*
 * Checks the request wrappers of HomeService mostly by table: a row names a method, how to call
 * it, and the path, form and token flag its post must have. Shared helpers run the rows through up
 * to three checks: what is posted, where a failure goes, and that ending the returned subscription
 * cancels the request. Wrappers with a dialog or a field check of their own join only the last
 * two, and those that report failures to their callback join only the last. Separate tests cover
 * the refused address, the member search, the gift and the merchant application, whose fields or
 * answers need closer inspection.
 */
import { TestBed } from '@angular/core/testing';
import { HttpService } from 'quillon';
import { vi } from 'vitest';
import {
  WrapperRow,
  expectWrapperEnds,
  expectWrapperFailure,
  expectWrapperPost,
} from '../../testing/wrapper-table';
import {
  expectPost,
  formOf,
  okEnvelope,
  reply,
  setupHttpTestBed,
} from '../../testing/http-testing';
import { SearchAddress, UserAddress } from '../constants';
import { HomeService } from './home.service';

/**
 * Put into storage before each test; the rows with a `u` argument pass the same value by hand, as
 * the callers of those wrappers do.
 */
const TOKEN = '7.stored-token';
/**
 * Mixes a number, a numeric string and a text with spaces, an ampersand and Chinese characters, so
 * a value that is badly encoded on the way into the form shows up.
 */
const MAP = { id: 5, type: '1', q: '上海 & 北京' };
/**
 * Form values are text, so the id 5 is expected as "5".
 */
const MAP_FORM = { id: '5', type: '1', q: '上海 & 北京' };

type Row = WrapperRow<HomeService>;

/** Group 1: the caller's map unchanged, with the token. */
const passes = (method: keyof HomeService, path: string): Row => ({
  method,
  // Each call gets a fresh copy of the map, so a wrapper that changed its argument could not
  // affect the rows after it. The cast is needed because the keys of HomeService also cover
  // members with other signatures.
  call: (h, cb, af) =>
    (h[method] as (p: object, c: unknown, f: unknown) => unknown)({ ...MAP }, cb, af),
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
  // The values are spread in the order they are written in `args`, so that order must match the
  // method's parameters, and the keys must be the form's field names. For getZan, { provinceId:
  // '110000', period: 1 } becomes getZan('110000', 1, cb, af) and the expected form { provinceId:
  // '110000', period: '1' }.
  call: (h, cb, af) => (h[method] as (...a: unknown[]) => void)(...Object.values(args), cb, af),
  path,
  form: Object.fromEntries(Object.entries(args).map(([k, v]) => [k, String(v)])),
  token: true,
});

/**
 * Method name and path are stated separately because they often differ, and several methods share
 * a path: getHotelList posts where getStorefrontList does, and getNewMember, getList and getLists
 * all post to index/indexNewMember. A new wrapper needs a row here to get the three checks.
 */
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
    // The record holds a `code` that the form below lacks: the wrapper picks three fields and adds
    // the id, so whatever else a page keeps in its booking record stays out of the request.
    call: (h, cb, af) =>
      h.setCompereSubscribe(
        { realname: '王', phone: '13900000000', content: 'c', code: '1' },
        12,
        cb,
        af,
      ),
    path: 'index/compereSubscribe',
    form: { realname: '王', phone: '13900000000', content: 'c', id: '12' },
    token: true,
  },
  {
    method: 'getTJProductList',
    // With no parameters of its own, the request carries nothing but the token.
    call: (h, cb, af) => h.getTJProductList(cb, af),
    path: 'dating/getTJProductList',
    form: {},
    token: true,
  },
  {
    method: 'getLikeProductList',
    call: (h, cb, af) => h.getLikeProductList(cb, af),
    path: 'dating/getLikeProductList',
    form: {},
    token: true,
  },
  {
    method: 'getSHQ',
    // A filled map is handed in while the expected form is empty, which proves that the argument
    // is ignored.
    call: (h, cb, af) => h.getSHQ({ ...MAP }, cb, af),
    path: 'citys/selCity',
    form: {},
    token: true,
  },
  {
    method: 'getCompereList',
    // The service passes `true` in place of a parameter map here and asks for no token, so the
    // body must come out empty.
    call: (h, cb, af) => h.getCompereList(cb, af),
    path: 'index/compereList',
    form: {},
    token: false,
  },
  {
    method: 'getPrizeList',
    call: (h, cb, af) => h.getPrizeList(cb, af),
    path: 'index/getPrizeList',
    form: {},
    token: false,
  },
  {
    method: 'resetOnumber',
    // The map goes out as in the first group, but the stored token must not be added although one
    // is present.
    call: (h, cb, af) => h.resetOnumber({ ...MAP }, cb, af),
    path: 'business/resetOnumber',
    form: MAP_FORM,
    token: false,
  },
  {
    method: 'applyDatingPush',
    // The token in the record differs from the stored one, so the row can tell which was sent: it
    // must be the caller's. The path is the one applyDating uses, where the token is added for the
    // caller instead.
    call: (h, cb, af) => h.applyDatingPush({ id: 4, token: '9.from-push' }, cb, af),
    path: 'index/applyDating',
    form: { id: '4', token: '9.from-push' },
    token: false,
  },
];

/**
 * Every field that modifyAddress checks is filled and there is no id, so as it stands this record
 * passes the check and is posted as a new address.
 */
const ADDRESS = { name: '王五', phone: '13900000000', pid: '1', cid: '2', did: '3', address: '路' };
/**
 * Later fields win: an `id` of 2 turns the add into a modify, and a blank name makes the check
 * refuse. A real UserAddress is built because that is the type the wrapper takes.
 */
const address = (fields: object) => Object.assign(new UserAddress(), ADDRESS, fields);

/** A wrapper whose posted fields and answer are tested elsewhere. */
const other = (method: string, path: string, call: Row['call']): Row => ({
  method,
  call,
  path,
  form: {},
  token: true,
});

/** Wrappers with a dialog or a check of their own (their posts are tested with the address book). */
const otherRows: Row[] = [
  other('modifyAddress', 'member/addressAdd', (h, cb, af) =>
    h.modifyAddress(address({}), () => cb(undefined), af),
  ),
  other('modifyAddress with an id', 'member/addressModify', (h, cb, af) =>
    h.modifyAddress(address({ id: 2 }), () => cb(undefined), af),
  ),
  other('changeDefault', 'member/setIsdefault', (h, cb, af) => h.changeDefault(4, '1', cb, af)),
  other('delUserAddress', 'member/addressDel', (h, cb, af) => h.delUserAddress(4, cb, af)),
];
/** Wrappers whose failures reach the callback, with no hook of their own. */
const codeRows: Row[] = [
  other('giveConfession', 'member/giveConfession', (h, cb) => h.giveConfession({}, cb)),
  other('apply', 'business/apply', (h, cb) => h.apply({}, cb)),
];

describe('HomeService request wrappers', () => {
  let bed: ReturnType<typeof setupHttpTestBed>;
  let home: HomeService;

  beforeEach(() => {
    bed = setupHttpTestBed();
    home = TestBed.inject(HomeService);
    localStorage.setItem('token', TOKEN);
  });
  // Fails a test that leaves a request it neither expected nor answered, so a wrapper posting
  // twice is caught as well.
  afterEach(() => bed.http.verify());

  // Only the plain table runs here; the forms in the other two tables are placeholders and would
  // not match what those wrappers post.
  it.each(rows.map((r) => [r.method, r] as const))(
    '%s posts its path, parameters and token flag, without the overlay',
    (_m, row) => expectWrapperPost(bed, home, row, TOKEN),
  );

  // Pairs each row with its name, because the test title takes its %s from the first element.
  const byName = (list: Row[]) => list.map((r) => [r.method, r] as const);

  // The wrappers that read the failure code are left out, since for them the opposite holds: their
  // callback does receive the failure.
  it.each(byName([...rows, ...otherRows]))(
    '%s hands a failure to the error handler, then to afterFailure, never to the callback',
    (_m, row) => expectWrapperFailure(bed, home, row),
  );

  // All three tables take part, since a page relies on ending the subscription whichever way the
  // wrapper treats failures.
  it.each(byName([...rows, ...otherRows, ...codeRows]))(
    '%s gives back the request: ending it cancels the request',
    (_m, row) => expectWrapperEnds(bed, home, row),
  );

  // The blank name stops modifyAddress before it posts, and it returns Subscription.EMPTY, which
  // is closed from the start, so a page can handle it like any other subscription. The matcher
  // accepts every request, so expectNone means none at all. The afterFailure hook belongs to
  // failed requests and stays silent for a refused check.
  it('a refused check gives back a closed subscription and posts nothing', () => {
    const afterFailure = vi.fn();
    expect(home.modifyAddress(address({ name: '' }), undefined, afterFailure).closed).toBe(true);
    bed.http.expectNone(() => true);
    expect(afterFailure).not.toHaveBeenCalled();
  });

  it('getSearchMembers builds the 17 fields in order, unset ones unset, nothing else', () => {
    // The spy only records and lets the call through, so the parameters can be examined both as
    // the wrapper built them and as they were finally posted.
    const post = vi.spyOn(TestBed.inject(HttpService), 'httpPost');
    // The `name` here and the `extra` below belong to neither field list; copying the records
    // whole would let them into the request.
    const region = Object.assign(new UserAddress(), { pid: '110000', cid: '110100', name: 'x' });
    const conditions = Object.assign(new SearchAddress(), { ageL: 20, ageM: 30, extra: 'no' });
    home.getSearchMembers(region, conditions);
    const params = post.mock.calls[0][1] as Record<string, unknown>;
    // Unset fields still appear as keys with an undefined value, so all 17 are listed: three from
    // the region and 14 conditions.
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
    // The two arguments after the parameters are the token flag and the overlay flag: with the
    // token, without the overlay.
    expect(post.mock.calls[0].slice(2)).toEqual([true, false]);
    const req = expectPost(bed.http, 'index/indexSearchMember');
    // Of the 17 keys only the four with a value reach the form, and the token joins them; the 13
    // unset ones are not sent as text.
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
    // The callback gets the failure itself, code included, so the page can react to 401. The empty
    // alert list shows that the shared error handler, which would display a message, was not
    // involved.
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
      // Written in the order of MERCHANT_APPLICATION_FIELDS, because the order check further down
      // compares the posted keys with this literal. The last entry, `uploading`, is page state
      // that is not on that list and must not be sent.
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
      // Removes the one extra key, leaving the 19 fields the form is expected to hold.
      const { uploading: _dropped, ...sent } = application;
      expect(formOf(req)).toEqual({
        ...Object.fromEntries(Object.entries(sent).map(([k, v]) => [k, String(v)])),
        token: TOKEN,
      });
      // Object equality ignores key order, so the order is compared separately. Cutting at 19
      // leaves out the token, which follows the fields.
      expect(Object.keys(formOf(req)).slice(0, 19)).toEqual(Object.keys(sent));
      // This wrapper asks for the loading overlay, so it must have been started exactly once.
      expect(bed.loading.begun).toBe(1);
      // A code other than 401 takes the same route: the callback gets code and message, and no
      // alert appears.
      reply(req, { code: 300, message: '已申请过' });
      expect(callback).toHaveBeenCalledWith(
        expect.objectContaining({ code: 300, message: '已申请过' }),
      );
      expect(bed.alerts.messages).toEqual([]);
    });

    // Success and failure share one callback, so the page has to tell them apart by the answer. A
    // nearly empty application is enough here, as apply does not check its fields before posting.
    it('apply hands a success to the callback as well', () => {
      const callback = vi.fn();
      home.apply({ yqm: '' }, callback);
      reply(expectPost(bed.http, 'business/apply'), okEnvelope('OB9'));
      expect(callback).toHaveBeenCalledExactlyOnceWith(okEnvelope('OB9'));
    });
  });
});
