/** Leaders' head pictures of the four boards, relative to the server root. */
export interface BoardLeaders {
  giftHeadPic?: string;
  celebrityHeadPic?: string;
  zanHeadPic?: string;
  regalHeadPic?: string;
}

/** A recommended venue (`Storefront`) as the home tab reads it. */
export interface StorefrontRow {
  gsid: number | string;
  title: string;
  pic: string;
  /** Lowest price; absent on some venues (shown as 0). */
  price?: number | string;
  /** Distance in km. */
  juli?: number | string;
}

/** A blind-date event row of the home tab. */
export interface DatingShowRow {
  id: number | string;
  Expired: number | string;
  pic: string;
  title: string;
  newStartTime: string;
  newEndTime: string;
  address: string;
}

/** `data` of index/homePageInformation. */
export interface HomePageInformation {
  record?: BoardLeaders;
  recommendShopfrontList?: StorefrontRow[];
  getDatingshowList?: DatingShowRow[];
  /** 1: the login was ended by the server; the device logs out silently. */
  check_status?: number | string;
  wetherProhibited?: boolean;
  /** End of the ban, as display text. */
  prohibitedTime?: string;
}

/** `data` of member/getHeadpic: the head picture's review state. */
export interface HeadPicReply {
  sh?: number | string;
  headpic?: string;
}
