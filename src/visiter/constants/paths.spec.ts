/*
 * Guards the two server path tables and the two store action tables against accidental edits. The
 * path classes are turned into plain records once, and the path tests use them to compare exact
 * spellings, shared endpoints and the form of a path, with key counts taken from the classes
 * themselves. The action tables are checked apart, since their values are their own names and not
 * paths. `HomeApi` comes from its own module because the index does not re-export it.
 */
import { HomeApi } from './home-api';
import { USER_ACTION, USER_ADDRESS_ACTION, USER_API } from './index';

type Table = 'USER_API' | 'HomeApi';
/**
 * Static fields are own enumerable properties of a class, while its `name`, `length` and
 * `prototype` are not enumerable, so the entries are exactly the declared paths.
 */
const asRecord = (table: object): Record<string, string> =>
  Object.fromEntries(Object.entries(table));
const tables: Record<Table, Record<string, string>> = {
  USER_API: asRecord(USER_API),
  HomeApi: asRecord(HomeApi),
};
/**
 * Duplicates are kept here, 138 + 75 = 213 entries, so that the distinct count has something to
 * collapse.
 */
const allPaths = [...Object.values(tables.USER_API), ...Object.values(tables.HomeApi)];

describe('server path tables', () => {
  // Expected paths are written out as literals, not derived from their keys, so a respelling in a
  // table fails under a title such as `USER_API.GET_ABOUT is "about/about"`.
  it.each<[Table, string, string]>([
    // spelled as the server spells them
    ['USER_API', 'PAY_ALI_OF_MONEY', 'payment/Alipayment'],
    ['USER_API', 'PAY_WECHAT_OF_MONEY', 'payment/Wxpayment'],
    ['HomeApi', 'HOME_GETVIEWLIST', 'user/getViewLIst'],
    ['USER_API', 'USER_REPLACEUSERNAME', 'mine/replaceUsermane'],
    ['HomeApi', 'HOME_APPIONTMENTEVALUATE', 'index/appiontmantEvaluate'],
    ['USER_API', 'MINE_SIMPLE_INFO', 'mine/getInfromation'],
    ['HomeApi', 'HOME_APPOINTMENDETAIL', 'index/getAppointmenDetail'],
    ['USER_API', 'USER_GETCPMPLAININFO', 'index/getComplainInfro'],
    ['USER_API', 'GET_LAST_NEWS', 'index/getlatestnewsList'],
    ['HomeApi', 'HOME_GETSTYLELIST', 'business/getStypeList'],
    ['HomeApi', 'QUERY_ALL_CHINA_ADDRESS', 'citys/getSHQS'],
    ['HomeApi', 'SET_ADDRESS_DEFAULT', 'member/setIsdefault'],
    ['USER_API', 'UPDATE_ZAN_REMIND_STATE', 'mine/updatedianzan'],
    ['USER_API', 'USER_RZSH', 'member/phoneRZ'],
    // near-identical paths are distinct endpoints
    ['USER_API', 'GET_WISH_TIME_LIST', 'index/getPriceList'],
    ['HomeApi', 'HOME_PRICELIST', 'index/getPrizeList'],
    ['USER_API', 'GET_HOME_SIGN_PAGE', 'index/selectSignIn'],
    ['USER_API', 'GET_SIGN_PAGE', 'mine/selectSignIn'],
    ['HomeApi', 'HOME_GIFTLIST', 'index/getGiftList'],
    ['USER_API', 'MINE_GIFT_GET', 'mine/getGiftList'],
    ['USER_API', 'GET_ABOUT', 'about/about'],
    ['HomeApi', 'HOME_GETABOUT', 'about/getAbout'],
    ['HomeApi', 'HOME_GETVIEWEDLIST', 'user/getViewedList'],
    // names that do not echo their paths
    ['HomeApi', 'HOME_GETSHQ', 'citys/selCity'],
    ['HomeApi', 'HOME_SELCITY', 'citys/selDistrict'],
    ['USER_API', 'USER_LIKE_TA', 'user/cancelOperating'],
    ['HomeApi', 'HOME_TYPE', 'index/index'],
    ['USER_API', 'USER_ADDTATINGSHOWORDER', 'order/addDatingShowOrder'],
    ['HomeApi', 'HOME_GETLIKERODUCTLIST', 'dating/getLikeProductList'],
    ['HomeApi', 'HOME_GETSGOODSTYE', 'dating/getSGoodsType'],
    ['HomeApi', 'HOME_WISHSETAIL', 'index/wishDetail'],
    ['HomeApi', 'HOME_FILMVOTE', 'index/filmCanvass'],
    ['HomeApi', 'HOME_INTEGERPRODUCT', 'index/integralProduct'],
    // two keys, one endpoint; the banner area is "indexs"
    ['HomeApi', 'HOME_GETSTOREFRONTLIST', 'business/getStorefrontList'],
    ['HomeApi', 'HOME_HOTELLIST', 'business/getStorefrontList'],
    ['USER_API', 'GET_GETSTATUS', 'user/getstatus'],
    ['USER_API', 'GET_MAKE_FRIENDS_STATE', 'user/getstatus'],
    ['USER_API', 'USER_CHANGESTATUS', 'user/changestatus'],
    ['USER_API', 'UPDATE_MAKE_FRIENDS_STATE', 'user/changestatus'],
    ['USER_API', 'GET_PERSONAL_MESSAGE_LIST', 'mine/personalMessageList'],
    ['USER_API', 'GET_PERSONAL_MESSAGE', 'mine/personalMessageList'],
    ['USER_API', 'GET_BANNER', 'indexs/banner'],
    ['HomeApi', 'HOME_BANNER', 'indexs/banner'],
    // declared though no screen posts them
    ['USER_API', 'USER_RONGCLOUDLIST', 'index/nuvikCurrentSessionList'],
    ['USER_API', 'USER_ORIGINATEAPPOINTMENT', 'dating/originateAppoint'],
  ])('%s.%s is %j', (table, key, path) => {
    expect(tables[table][key]).toBe(path);
  });

  // 213 keys and 208 paths leave 5 repeats, one for each pair in the next test. Adding an endpoint
  // means raising a key count and, when its path is new, the distinct count too.
  it('holds 138 and 75 keys naming 208 distinct paths', () => {
    expect(Object.keys(USER_API)).toHaveLength(138);
    expect(Object.keys(HomeApi)).toHaveLength(75);
    expect(new Set(allPaths).size).toBe(208);
  });

  it('shares a path between two keys only for the five known endpoints', () => {
    const keysByPath = new Map<string, string[]>();
    for (const [table, entries] of Object.entries(tables)) {
      for (const [key, path] of Object.entries(entries)) {
        // `USER_API` is walked first, so its key leads in a pair that spans both tables:
        // `indexs/banner` collects `USER_API.GET_BANNER`, then `HomeApi.HOME_BANNER`. The expected
        // arrays depend on that order.
        keysByPath.set(path, [...(keysByPath.get(path) ?? []), `${table}.${key}`]);
      }
    }
    // Paths with a single key drop out, so a new duplicate shows up as an extra property and a
    // split pair as a missing one.
    const shared = Object.fromEntries([...keysByPath].filter(([, keys]) => keys.length > 1));
    expect(shared).toEqual({
      'business/getStorefrontList': ['HomeApi.HOME_GETSTOREFRONTLIST', 'HomeApi.HOME_HOTELLIST'],
      'user/getstatus': ['USER_API.GET_GETSTATUS', 'USER_API.GET_MAKE_FRIENDS_STATE'],
      'user/changestatus': ['USER_API.USER_CHANGESTATUS', 'USER_API.UPDATE_MAKE_FRIENDS_STATE'],
      'mine/personalMessageList': [
        'USER_API.GET_PERSONAL_MESSAGE_LIST',
        'USER_API.GET_PERSONAL_MESSAGE',
      ],
      'indexs/banner': ['USER_API.GET_BANNER', 'HomeApi.HOME_BANNER'],
    });
  });

  it('writes every path as area "/" action with nothing around it', () => {
    // The area takes lower-case letters only, the action letters of either case:
    // `user/getViewLIst` passes, while a leading slash, a second slash, a digit or a query string
    // would not. Comparing the filtered list with an empty array makes a failure print the paths
    // concerned.
    expect(allPaths.filter((path) => !/^[a-z]+\/[A-Za-z]+$/.test(path))).toEqual([]);
  });
});

describe('store action names', () => {
  it.each([
    [
      'USER_ACTION',
      USER_ACTION,
      ['STORAGE_USERINFO', 'UPDATE_USERINFO', 'USER_LOGIN_OUT', 'UPDATE_CURRENT_SESSION_LIST'],
    ],
    [
      'USER_ADDRESS_ACTION',
      USER_ADDRESS_ACTION,
      [
        'HOME_ADDRESSLIST',
        'SET_ADDRESS_DEFAULT',
        'MODIFY_USER_ADDRESS',
        'DEL_USER_ADDRESS',
        'ADD_USER_ADDRESS',
      ],
    ],
  ])('%s names each action by its own key', (_name, actions, names) => {
    // Both sides are sorted, so declaration order does not matter, but a missing, extra or renamed
    // action fails, as does a value that differs from its key.
    expect(Object.entries(actions).sort()).toEqual(names.map((name) => [name, name]).sort());
  });
});
