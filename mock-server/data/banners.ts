import { onReset } from '../core/state';
import { VENUE_BANNERS } from './catalogue';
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
  ...VENUE_BANNERS,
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
