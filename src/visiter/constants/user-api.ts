/** Server paths of the account and member side: area and action, exactly as they go on the wire. */
export class USER_API {
  // index: home and discovery, follows, reports, sign-in, news, messages, invitations, events
  static readonly NEW_HOMEPAGE_MESSAGE = 'index/homePageInformation';
  static readonly JUDGMENT_INFORMATION_COMPLETENESS = 'index/judgmentInformationCompleteness';
  static readonly USER_THIRDPARTYLOGIN = 'index/authorizedLogins';
  static readonly USER_DOPOST = 'index/doPost';
  static readonly USER_GETAPPLYMEMBERLIST = 'index/getApplyMemberList';
  static readonly USER_COMPLAINEDINFOR = 'index/complainedInfor';
  static readonly USER_ADDATTENTION = 'index/addAttention';
  static readonly USER_COMPLAIN = 'index/complain';
  /**
   * The path is the server's spelling, pinned by the path spec. Key and path each have their own
   * odd letters, so neither can be derived from the other.
   */
  static readonly USER_GETCPMPLAININFO = 'index/getComplainInfro';
  static readonly GET_INFO_BY_ID = 'index/getAppointmentMemberInformationByUid';
  /**
   * Same action as `GET_SIGN_PAGE` in another area: `index/selectSignIn` here, `mine/selectSignIn`
   * there. They are separate endpoints, and where a plain string is accepted, swapping the keys
   * still compiles.
   */
  static readonly GET_HOME_SIGN_PAGE = 'index/selectSignIn';
  /**
   * The lower-case `latestnews` is part of the path; the camel case of neighbouring actions is no
   * guide to it.
   */
  static readonly GET_LAST_NEWS = 'index/getlatestnewsList';
  /**
   * With a c. `index/getPrizeList` is another endpoint, held by `HomeApi.HOME_PRICELIST`, so the
   * key that contains PRICELIST is not the one with this path.
   */
  static readonly GET_WISH_TIME_LIST = 'index/getPriceList';
  static readonly GET_UNREAD_ACTIVITY_NUM = 'index/unreadMessageCount';
  static readonly GET_SYSTEM_MESSAGE_LIST = 'index/getSystemMessageList';
  static readonly GET_SYSTEM_MESSAGE_DETAIL = 'index/getSystemMessageDetail';
  static readonly GET_WISH_SIGN_UP = 'index/getWishApplyList';
  static readonly ADD_HOST_POPULARITY = 'index/addPopularity';

  // mine: the member's own records, settings and orders
  static readonly SHAREINVITECODE = 'mine/shareInviteCode';
  static readonly MESSAGE_PAGE_RECORD = 'mine/messagePageRecord';
  static readonly USER_DELETEPHOTO = 'mine/deletePhoto';
  static readonly USER_AFFPHOTOS = 'mine/addPhotos';
  static readonly USER_CARTIFICATION = 'mine/certification';
  static readonly USER_ADDFEEDBACK = 'mine/addFeedBack';
  /**
   * `Usermane` goes on the wire as it stands, while the key says USERNAME.
   */
  static readonly USER_REPLACEUSERNAME = 'mine/replaceUsermane';
  static readonly SELECT_INTRO = 'mine/introbytoken';
  static readonly ADD_INTRO = 'mine/addintro';
  /**
   * `HomeApi.HOME_GIFTLIST` ends in the same action under `index`; the area alone separates the
   * two endpoints.
   */
  static readonly MINE_GIFT_GET = 'mine/getGiftList';
  static readonly MINE_GIFT_SEND = 'mine/handselList';
  static readonly UPDATE_GIFT_STATUS = 'mine/toRefuse';
  static readonly GET_SIGN_PAGE = 'mine/selectSignIn';
  static readonly SIGN_IN = 'mine/signIn';
  static readonly MINE_DO_TASK = 'mine/doTask';
  /**
   * `Infromation` is the server's spelling and is pinned by the path spec.
   */
  static readonly MINE_SIMPLE_INFO = 'mine/getInfromation';
  static readonly MINE_INVITATION_LIST = 'mine/getMineAppointmentList';
  /**
   * Made of the same words as `MINE_INVITATION_LIST` in another order, but a different action:
   * `getAppointMeList` here, `getMineAppointmentList` there.
   */
  static readonly INVITATION_MINE_LIST = 'mine/getAppointMeList';
  static readonly MINE_APPLY_LIST = 'mine/getMineApplyList';
  /**
   * Only the word `Mine` separates this action from `mine/getMineApplyList`, the path of
   * `MINE_APPLY_LIST`.
   */
  static readonly MINE_RENDEZVOUS = 'mine/getApplyList';
  static readonly CHOOSE_RENDEZVOUS_PEOPLE = 'mine/chooseObject';
  static readonly GET_MINE_ORDER = 'mine/productList';
  static readonly GET_ORDER_INFO = 'mine/getOrderDetail';
  static readonly MICRO_FILM_LIST = 'mine/getMyMicroFilm';
  static readonly MICRO_FILM_INFO = 'mine/getMicroFilmDetail';
  static readonly MICRO_FILM_VOTE = 'mine/voteOperating';
  static readonly ORDER_DELETE_CANCEL = 'mine/deleteOrder';
  static readonly GET_ORDER_COMMENT_LIST = 'mine/waitEvaluation';
  static readonly SUBMIT_ORDER_COMMENT = 'mine/addEvaluation';
  static readonly GET_ORDER_INFO_TYPE = 'mine/getOrderInfor';
  static readonly GET_MINE_WISH_LIST = 'mine/myWishList';
  static readonly GET_WISH_DETAIL = 'mine/getWishDetail';
  /**
   * Not the same as `GET_WISH_DETAIL`: this key posts `getModifyWishDetail`, that one
   * `getWishDetail`, and `UPDATE_WISH` posts `wishModify`. `HomeApi` adds a fourth,
   * `index/wishDetail`.
   */
  static readonly GET_WISH_DETAIL_UP = 'mine/getModifyWishDetail';
  static readonly UPDATE_WISH = 'mine/wishModify';
  static readonly GET_MATE_PAGE_DATA = 'mine/mateConditionsSelect';
  /**
   * The bare `mateConditions` belongs to the UPDATE key, and its two neighbours extend it with
   * `Select` or `get`. Matching on the start of this path would also catch
   * `mine/mateConditionsSelect`.
   */
  static readonly UPDATE_MATE_DATA = 'mine/mateConditions';
  static readonly GET_OLD_MATE_DATA = 'mine/getMateConditions';
  static readonly GET_ALL_REMIND_MESSAGE = 'mine/getRemindInfo';
  /**
   * From here to `mine/protection` each UPDATE key has a path of its own, so choosing the state to
   * change means choosing the key.
   */
  static readonly UPDATE_SCREEN_REMIND_STATE = 'mine/screen';
  static readonly UPDATE_ACCESS_REMIND_STATE = 'mine/access';
  static readonly UPDATE_MESSAGE_REMIND_STATE = 'mine/message';
  static readonly UPDATE_ATTENTION_REMIND_STATE = 'mine/attention';
  /**
   * The one action in this group that begins with `update`; its neighbours are a single bare word.
   * `user/dianzan` is a separate endpoint, held by `USER_DIANZAN`.
   */
  static readonly UPDATE_ZAN_REMIND_STATE = 'mine/updatedianzan';
  static readonly UPDATE_LIKE_REMIND_STATE = 'mine/like';
  static readonly UPDATE_GIFTS_REMIND_STATE = 'mine/gifts';
  static readonly UPDATE_NIGHT_REMIND_STATE = 'mine/night';
  static readonly UPDATE_ACCOUNT_PROTECTION_STATE = 'mine/protection';
  static readonly FOLLOW_AND_COLLECTION = 'mine/getCollectList';
  static readonly CANCEL_FOLLOW_OR_COLLECTION = 'mine/cancelCollect';
  static readonly GET_PERSONAL_MESSAGE_LIST = 'mine/personalMessageList';
  /**
   * Second key for the path of `GET_PERSONAL_MESSAGE_LIST`. A change of the endpoint has to reach
   * both, and the path spec names the pair among its five shared endpoints.
   */
  static readonly GET_PERSONAL_MESSAGE = 'mine/personalMessageList';

  // user: account, profile and relations
  static readonly GET_GETSTATUS = 'user/getstatus';
  static readonly USER_BINDPHONE = 'user/bindPhone';
  /**
   * A server path, unlike the store action `USER_ACTION.USER_LOGIN_OUT`, whose key differs by one
   * underscore.
   */
  static readonly USER_LOGINOUT = 'user/loginOut';
  static readonly USER_UPDATE_ONLINE = 'user/updateOnline';
  static readonly USER_FORGET = 'user/forget';
  static readonly CURRENT_SESSION_USER_INFO = 'user/getRyInfo';
  static readonly USER_CHANGESTATUS = 'user/changestatus';
  static readonly USER_DIANZAN = 'user/dianzan';
  static readonly USER_PHOTO = 'user/photo';
  static readonly USER_PHOTOSLIST = 'user/photosList';
  static readonly USER_MODPERSONAL = 'user/modPersonal';
  static readonly USER_GETLABELS = 'user/getLabels';
  static readonly USER_GETHOBBIES = 'user/getHobbies';
  static readonly USER_GETMYDETAIL = 'user/getMyDetail';
  static readonly USER_CHANGEPASSWORD = 'user/changePassword';
  /**
   * The key speaks of liking and the path of cancelling; the path spec pins this pairing, so go by
   * the path when tracing a request.
   */
  static readonly USER_LIKE_TA = 'user/cancelOperating';
  static readonly USER_TOBLACK = 'user/toBlack';
  static readonly USER_TOGREET = 'user/toGreet';
  static readonly ADD_VISITOR_RECORD = 'user/addAccessRecord';
  static readonly USER_GETMEMBERDETAIL = 'user/getMemberDetail';
  static readonly USER_LOGIN = 'user/login';
  static readonly SEND_SMS = 'user/sendCode';
  static readonly USER_REGISTER = 'user/register';
  static readonly GET_FABULOUS_UNILATERAL = 'user/upvote';
  static readonly GET_FABULOUS_MUTUAL = 'user/getMutualUpvotedList';
  /**
   * Shares `user/getstatus` with `GET_GETSTATUS`, as the next key shares `user/changestatus` with
   * `USER_CHANGESTATUS`. Dropping one key of a pair lowers the key count in the path spec but
   * leaves the distinct count at 208.
   */
  static readonly GET_MAKE_FRIENDS_STATE = 'user/getstatus';
  static readonly UPDATE_MAKE_FRIENDS_STATE = 'user/changestatus';
  static readonly SET_SEX = 'user/modifySex';

  // member: member records, money and delivery addresses
  static readonly UGET_SEARCH_RECORD = 'member/getSearchRecord';
  static readonly UPDATE_SEARCH_CONDITION = 'member/modifySearchCondition';
  static readonly USER_UPDATEHEADPICBYPHOTOS = 'member/updateHeadPicByPhotos';
  static readonly USER_EDUCATION = 'member/education';
  static readonly USER_MEMBER = 'member/getMember';
  /**
   * One letter more than `USER_MEMBER`, in the key as in the path, and a separate endpoint.
   */
  static readonly USER_MEMBERS = 'member/getMembers';
  /**
   * The key does not mention the picture its path names. `member/updateHeadPicByPhotos` is a
   * different endpoint with its own key, `USER_UPDATEHEADPICBYPHOTOS`.
   */
  static readonly USER_INFO_UPDATE = 'member/updateHeadPic';
  static readonly USER_MODITY = 'member/updateModify';
  static readonly USER_RZSH = 'member/phoneRZ';
  static readonly USER_MONELIST = 'member/moneyList';
  static readonly USER_ORDER = 'member/setMoney';
  static readonly USER_VIPORDER = 'member/setVipOrder';
  static readonly USER_VIP = 'member/getVip';
  static readonly USER_VIPDETAIL = 'member/getVipDetail';
  static readonly USER_PAIXUORDER = 'member/setPaiXuOrder';
  static readonly GET_HEADPIC = 'member/getHeadpicByRytoken';

  // business: partner merchants
  static readonly GET_APPOINTMENT_SIGN_UP = 'business/getApplyAppointList';
  static readonly SURE_SUBSCRIBE_HOST = 'business/subscribeCompere';
  /**
   * `business/getStorefrontList`, without `Hot`, is a different path and lives in `HomeApi` under
   * two keys.
   */
  static readonly GET_HOT_STORE_FRONT_LIST = 'business/getHotStorefrontList';
  static readonly BUSINESSMEN_LIST = 'business/getBusinessmenList';
  static readonly BUSINESSMEN_DETAIL = 'business/getBusinessmenDetail';

  // order
  static readonly USER_ADDAPPLYORDER = 'order/addApplyOrder';
  /**
   * The key reads TATING where the path reads `Dating`; searching for one does not find the other.
   */
  static readonly USER_ADDTATINGSHOWORDER = 'order/addDatingShowOrder';
  static readonly USER_UPDATEORDERINFRO = 'order/updateOrderInfro';
  static readonly USER_ADDAPPOINTORDER = 'order/addAppointOrder';
  static readonly ADD_WISH_ORDER = 'order/addWishOrder';
  static readonly ADD_FILM_ORDER = 'order/addFilmOrder';
  static readonly DECLINE_INVITATIONS = 'order/rejectingAppointments';

  // dating: the dating-benefit shop
  static readonly USER_DATINGWELFAREORDER = 'dating/datingWelfareOrder';

  // indexs: banners (not "index")
  static readonly GET_BANNER = 'indexs/banner';

  // payment: payment parameters of an order
  static readonly PAY_ALI_OF_MONEY = 'payment/Alipayment';
  /**
   * The action begins with a capital, as in `payment/Alipayment`; the form test in the path spec
   * allows capitals only after the slash.
   */
  static readonly PAY_WECHAT_OF_MONEY = 'payment/Wxpayment';

  // about: articles
  static readonly GET_ABOUT = 'about/about';

  // app: Android update check
  static readonly ANDROIDUPDATE = 'app/androidUpdate';

  // Declared for the server API; no screen posts these.
  static readonly USER_RONGYUNLOGIN = 'user/rongYunLogin';
  /**
   * Still counted among the 138 keys and 208 distinct paths of the path spec, which also pins this
   * path by name, so removing it means changing that spec as well.
   */
  static readonly USER_ORIGINATEAPPOINTMENT = 'dating/originateAppoint';
  static readonly BUSINESS_ORDER = 'business/businessOrder';
  static readonly USER_RONGCLOUDLIST = 'index/nuvikCurrentSessionList';
  static readonly USER_SHOW = 'user/getUserInfo';
  static readonly USER_ZODIAC = 'member/zodiac';
  static readonly USER_XINGZUO = 'member/constellation';
}
