/** Server paths of the content side: area and action, exactly as they go on the wire. */
export class HomeApi {
  // index: home and discovery, follows, reports, sign-in, news, messages, invitations, events
  static readonly HOME_ADDBROWSE = 'index/addBrowse';
  static readonly HOME_INDEXTITLE = 'index/indexTitle';
  static readonly HOME_APPLYDATING = 'index/applyDating';
  /**
   * Key and path share the server's spelling, which the path spec pins; written differently, the
   * request would name another action.
   */
  static readonly HOME_APPOINTMENDETAIL = 'index/getAppointmenDetail';
  static readonly UPDATE_APPOINTMEN = 'index/modifyCondition';
  static readonly HOME_ZAN = 'index/getZan';
  static readonly HOME_MONEYORDER = 'index/getMoneyOrder';
  static readonly HOME_MINGXING = 'index/getMingxing';
  /**
   * `mine/getGiftList` in `USER_API` has the same action in another area, so the part before the
   * slash is what tells the two endpoints apart.
   */
  static readonly HOME_GIFTLIST = 'index/getGiftList';
  static readonly HOME_ACTIVITYDETAIL = 'index/datingShowDetail';
  static readonly HOME_COMPERESUBSCRIBE = 'index/compereSubscribe';
  static readonly HOME_HOSTDETAIL = 'index/compereDetail';
  static readonly HOME_COMPERELIST = 'index/compereList';
  static readonly HOME_DATINGSHOW = 'index/datingShow';
  static readonly DATINGSHOW_LIST = 'index/datingList';
  static readonly INVITE_DATING = 'index/inviteDating';
  /**
   * Spelled with a z: `index/getPriceList`, one letter away, is a separate endpoint held by
   * `USER_API.GET_WISH_TIME_LIST`. The key says PRICE while the path says Prize, so go by the path
   * when tracing a request.
   */
  static readonly HOME_PRICELIST = 'index/getPrizeList';
  static readonly HOME_APPOINTMENTLIST = 'index/getAppointmentList';
  static readonly HOME_SEARCHMEMBER = 'index/indexSearchMember';
  static readonly HOME_VIDEOLIST = 'index/getVideoList';
  static readonly HOME_FILMVOTE = 'index/filmCanvass';
  static readonly HOME_INTEGRALLIST = 'index/integralList';
  static readonly HOME_INTEGRALOBM = 'index/integralObm';
  static readonly HOME_INTEGRALEXCHANGE = 'index/integralExchange';
  static readonly HOME_FILMDETAIL = 'index/microFilmDetail';
  /**
   * Area and action are both `index`; the key gives no hint of the path.
   */
  static readonly HOME_TYPE = 'index/index';
  static readonly HOME_NEWMEMBER = 'index/indexNewMember';
  static readonly HOME_GETMYWISH = 'index/getWishList';
  static readonly HOME_WISHSETAIL = 'index/wishDetail';
  static readonly HOME_SETWISHAPPLY = 'index/wishApply';
  /**
   * Key and path differ even in spelling, APPIONTMENT against `appiontmant`, so the path cannot be
   * rebuilt from the key.
   */
  static readonly HOME_APPIONTMENTEVALUATE = 'index/appiontmantEvaluate';
  static readonly HOME_WISHEVALUATE = 'index/wishEvaluate';
  static readonly HOME_INTEGERPRODUCT = 'index/integralProduct';
  static readonly HOME_INTEGERPRODUCTDETAIL = 'index/integralProductDetail';
  static readonly HOME_FILMLIST = 'index/microFilm';

  // user: account, profile and relations
  static readonly SET_TRADERPASSWORD = 'user/setTraderpassword';
  static readonly HOME_WISHDIANZAN = 'user/wishDianZan';
  static readonly HOME_GETMUTUALLIST = 'user/getMutualList';
  static readonly HOME_GETVIEWLIST = 'user/getViewLIst';
  static readonly HOME_GETVIEWEDLIST = 'user/getViewedList';

  // member: member records, money and delivery addresses
  static readonly HOME_GETCONFESSIONINFRO = 'member/getConfessionInfro';
  static readonly HOME_GIVECONFESSION = 'member/giveConfession';
  static readonly HOME_GETCONFESSION = 'member/getConfession';
  /**
   * The five address paths share their key names with `USER_ADDRESS_ACTION` but hold other values:
   * this one is `member/addressList`, while the store action is the text `HOME_ADDRESSLIST`. Where
   * a plain string is accepted, the compiler does not notice a mix-up.
   */
  static readonly HOME_ADDRESSLIST = 'member/addressList';
  static readonly SET_ADDRESS_DEFAULT = 'member/setIsdefault';
  static readonly DEL_USER_ADDRESS = 'member/addressDel';
  static readonly ADD_USER_ADDRESS = 'member/addressAdd';
  static readonly MODIFY_USER_ADDRESS = 'member/addressModify';

  // business: partner merchants
  static readonly BUSINESS_PRODUCTLIKE = 'business/addProductLike';
  static readonly HOME_GETEVALUATE = 'business/getEvaluate';
  static readonly HOME_APPLY = 'business/apply';
  static readonly RESET_ONUMBER = 'business/resetOnumber';
  static readonly HOME_GETTAOCANLIST = 'business/getTaoCanList';
  static readonly HOME_PACKAGEPRICELIST = 'business/packagePriceList';
  static readonly HOME_ADDLIKE = 'business/addLike';
  static readonly HOME_ADDSUBSCRIBE = 'business/addSubscribe';
  static readonly HOME_GETHALLLIST = 'business/getHallList';
  static readonly HOME_GETTAOCANDETAIL = 'business/getTaoCanDetail';
  static readonly HOME_GETPICLIST = 'business/getPicList';
  static readonly HOME_GETBANNERLIST = 'business/getBannerList';
  /**
   * `HOME_HOTELLIST` holds this same path. A change of the endpoint has to reach both keys, and
   * the path spec lists the pair as known sharing.
   */
  static readonly HOME_GETSTOREFRONTLIST = 'business/getStorefrontList';
  /**
   * `Stype` is how the server spells it, though the key says STYLE.
   */
  static readonly HOME_GETSTYLELIST = 'business/getStypeList';
  static readonly HOME_COMMODITYDETAIL = 'business/getCommodityDetail';
  static readonly HOME_HOTELLIST = 'business/getStorefrontList';

  // dating: the dating-benefit shop
  static readonly HOME_GETTJPRODUCTLIST = 'dating/getTJProductList';
  static readonly HOME_GETLIKERODUCTLIST = 'dating/getLikeProductList';
  static readonly HOME_DATINGPRODUCTDETAIL = 'dating/datingProductDetail';
  static readonly HOME_GETPRODUCTLIST = 'dating/getProductList';
  static readonly HOME_GETSGOODSTYE = 'dating/getSGoodsType';

  // citys: cities and the region tree
  static readonly HOME_HISTORYSEL = 'citys/historySel';
  /**
   * Easily confused with the next entry: this key posts `selDistrict`, whose reply is
   * `CitySearchReply`, while `HOME_GETSHQ` posts `selCity`, whose reply is `CityListReply` with
   * hot and history cities besides the lettered groups.
   */
  static readonly HOME_SELCITY = 'citys/selDistrict';
  static readonly HOME_GETSHQ = 'citys/selCity';
  /**
   * Replies with the region picker's columns, typed as `RegionTree`; `isRegionTree` accepts such a
   * value only when it is a non-empty array of well-formed columns.
   */
  static readonly QUERY_ALL_CHINA_ADDRESS = 'citys/getSHQS';

  // indexs: banners (not "index")
  static readonly HOME_BANNER = 'indexs/banner';

  // about: articles
  static readonly HOME_GETABOUT = 'about/getAbout';
}

export { USER_ADDRESS_ACTION } from './user-address-action';
export { UserAddress } from './user-address';
export { UserAddressH } from './user-address-h';
export { SearchAddress } from './search-address';
export type { RegionChoice, RegionTree } from './region-tree';
