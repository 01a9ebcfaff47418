/** One picture banner of indexs/banner. */
export interface BannerRecord {
  /** Picture path relative to the server root. */
  pic?: string;
  /** Text going with the picture; on the merchant-deposit banner, the deposit amount. */
  link?: string;
  /** Pop-up banner only: 1 shows the pop-up. */
  is_show?: number | string;
  [field: string]: unknown;
}

/** Reply `data` of a banner request: type "0" with an id gives `banner`, other types `bannerList`. */
export interface BannerReply {
  banner?: BannerRecord;
  bannerList?: BannerRecord[];
}
