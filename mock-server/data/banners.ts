import { onReset } from '../core/state';
import { VENUE_BANNERS } from './catalogue';
import { WEDDING_BANNERS } from './wedding';
import { banner } from './media';

/** One banner picture of indexs/banner; `type` picks the place in the app that shows it. */
export interface BannerRow {
  id: number;
  type: string;
  pic: string;
  title?: string;
  /** Text going with the picture (the merchant-deposit banner: the amount). */
  link?: string;
  /** Pop-up advertisement only: 1 shows it. */
  is_show?: number;
}

/**
 * Every banner of the app, by type. Type "1": the home slides; "99": the home pop-up
 * advertisement, off by default (it would cover the consent dialog of every start). Features
 * add their own types here.
 */
const SEED: readonly BannerRow[] = [
  { id: 1, type: '1', pic: banner(1), title: '遇见对的人' },
  { id: 2, type: '1', pic: banner(2), title: '约会AA制' },
  { id: 3, type: '1', pic: banner(3), title: '相亲活动' },
  { id: 99, type: '99', pic: banner(4), title: '新人有礼', is_show: 0 },
  // Single pictures asked for by id (type "0"): 4 the coin account's, 12 the mine tab's
  // invitation banner.
  { id: 4, type: '0', pic: banner(5), title: '爱情账户' },
  { id: 12, type: '0', pic: banner(6), title: '邀请好友' },
  // 14 the discover tab's top picture, 15 the gift page's.
  { id: 14, type: '0', pic: banner(2), title: '发现' },
  { id: 15, type: '0', pic: banner(4), title: '送礼物' },
  // 16: the wish hall's banner.
  { id: 16, type: '0', pic: banner(3), title: '恋人心愿' },
  // 13 the point-task page's, 19 the points mall's.
  { id: 13, type: '0', pic: banner(1), title: '赚积分' },
  { id: 19, type: '0', pic: banner(3), title: '积分商城' },
  // "290": the dating-benefit shop's slides.
  { id: 29001, type: '290', pic: banner(4), title: '约会福利' },
  { id: 29002, type: '290', pic: banner(6), title: '浪漫礼物' },
  ...VENUE_BANNERS,
  // Category × 10 for the wedding lists, "4" the banquet hotel list.
  ...WEDDING_BANNERS,
  // "18": the dating hall's slides.
  { id: 1801, type: '18', pic: banner(2), title: '约会大厅' },
  { id: 1802, type: '18', pic: banner(5), title: '一起吃饭' },
  // "17" the events tab's slides, "15" the micro film hall's.
  { id: 1701, type: '17', pic: banner(3), title: '相亲活动' },
  { id: 1702, type: '17', pic: banner(5), title: '婚礼主持' },
  { id: 1501, type: '15', pic: banner(2), title: '微电影' },
  { id: 1502, type: '15', pic: banner(4), title: '微电影大赛' },
  // "2" the business alliance's slides, 11 the merchant entry's picture, "88" the merchant
  // deposit (its `link` is the amount).
  { id: 201, type: '2', pic: banner(1), title: '婚庆联盟' },
  { id: 202, type: '2', pic: banner(4), title: '商家入驻' },
  { id: 11, type: '0', pic: banner(3), title: '商家入驻' },
  { id: 8801, type: '88', pic: banner(6), title: '保证金', link: '2000' },
  // "14" the video hall's slides, "16" the leaderboards'; 18 a board's picture, 37 the
  // ranking purchase's.
  { id: 1401, type: '14', pic: banner(1), title: '征婚大厅' },
  { id: 1402, type: '14', pic: banner(3), title: '视频认证' },
  { id: 1601, type: '16', pic: banner(2), title: '风云榜' },
  { id: 1602, type: '16', pic: banner(6), title: '月度奖品' },
  { id: 18, type: '0', pic: banner(5), title: '排行榜' },
  { id: 37, type: '0', pic: banner(4), title: '排名优先' },
];

let rows: BannerRow[] = [];
onReset(() => (rows = SEED.map((r) => ({ ...r }))));

/** The banners of one type, in seed order. */
export function bannersOfType(type: string): BannerRow[] {
  return rows.filter((r) => r.type === type);
}

/** A single picture (type "0") by its id. */
export function bannerById(id: number): BannerRow | undefined {
  return rows.find((r) => r.type === '0' && r.id === id);
}
