import type { Subscription } from 'rxjs';
import type { ApiResult } from 'quillon';
import { picUrl } from '../../constants/constants';
import type { BannerRecord } from '../service/banner-record';
import { CITY_KEY, LATITUDE_KEY, LONGITUDE_KEY, TOKEN_S_KEY } from '../service/device-keys';
import type { DeviceStore } from '../service/device-store.service';
import type { HomeService } from '../service/home.service';
import type { PageLifetime } from '../service/page-lifetime';
import {
  Loose,
  SortCode,
  Storefront,
  StorefrontBase,
  TaoCan,
  VenueCategory,
  storefrontQuery,
} from './catalogue';
import { rowsOf } from '../service/reply-rows';

/** One entry of a list's sort or filter panel. */
export interface SortOption {
  code: SortCode;
  label: string;
}

/** The sort panel of the category lists, every code of the catalogue. */
export const CATEGORY_SORT_OPTIONS: readonly SortOption[] = [
  { code: SortCode.Smart, label: '智能排序' },
  { code: SortCode.Nearest, label: '离我最近' },
  { code: SortCode.BestRated, label: '评价最高' },
  { code: SortCode.Newest, label: '最新发布' },
  { code: SortCode.Popular, label: '人气优先' },
  { code: SortCode.PriceLow, label: '价格最低' },
  { code: SortCode.PriceHigh, label: '价格最高' },
];

/** The venue hub's sort panel: no code 4, its own words for 3, 6 and 7. */
export const HUB_SORT_OPTIONS: readonly SortOption[] = [
  { code: SortCode.Smart, label: '智能排序' },
  { code: SortCode.Nearest, label: '离我最近' },
  { code: SortCode.BestRated, label: '好评优先' },
  { code: SortCode.Popular, label: '人气优先' },
  { code: SortCode.PriceLow, label: '低价优先' },
  { code: SortCode.PriceHigh, label: '高价优先' },
];

export const FILTER_OPTIONS: readonly SortOption[] = [
  { code: SortCode.Smart, label: '全部商家' },
  { code: SortCode.Gold, label: '金牌商家' },
];

/** What the hub's sort cell reads for the current code: the sort label, none for the gold filter. */
export function hubSortLabel(code: SortCode): string {
  return HUB_SORT_OPTIONS.find((o) => o.code === code)?.label ?? '';
}

/** The "token_s" value for a page's `uid`: the id itself, or "" when it is missing or empty. */
export function directedTarget(uid: unknown): string {
  return uid === undefined || uid === null ? '' : String(uid);
}

/** Writes the directed-invitation target a venue page was opened with. */
export function writeDirectedTarget(store: DeviceStore, uid: unknown): void {
  store.set(TOKEN_S_KEY, directedTarget(uid));
}

/** The stored point the lists send; a key never written stays null (sent without a value). */
export interface StoredLocation {
  city: string | null;
  latitude: string | null;
  longitude: string | null;
}

export function readLocation(store: DeviceStore): StoredLocation {
  return {
    city: store.get(CITY_KEY),
    latitude: store.get(LATITUDE_KEY),
    longitude: store.get(LONGITUDE_KEY),
  };
}

/** The fixed point the KTV list stores: the server measures distances from it. */
export const FIXED_POINT = { latitude: '31', longitude: '118' } as const;

/**
 * One request slot whose answer is shown only while it is the newest: starting a request ends
 * the one before it, so a slow earlier answer never lands under a later choice.
 */
export class LatestRequest {
  private current?: Subscription;

  constructor(private readonly life: PageLifetime) {}

  run(start: () => Subscription): void {
    this.current?.unsubscribe();
    this.current = this.life.add(start());
  }
}

/** How a storefront row shows its price and sold count. */
export type RowStyle = 'hub' | 'landing';

/** The price between "￥" and "起": the hub shows 0 for a missing one, the others it as given. */
export function rowPrice(row: Pick<Storefront, 'price'>, style: RowStyle): string {
  const price = row.price;
  const missing = price === undefined || price === null || price === '';
  if (missing) return style === 'hub' ? '0' : '';
  return String(price);
}

/** Whether "已售" shows: on the hub only for a count above 0, elsewhere always. */
export function showsSold(row: Pick<Storefront, 'allSellnumber'>, style: RowStyle): boolean {
  if (style !== 'hub') return true;
  const n = Number(row.allSellnumber);
  return Number.isFinite(n) && n > 0;
}

/** Which list call an option uses; the landing pages post options through the hotel key. */
export type ListCall = 'getStorefrontList' | 'getHotelList';

/**
 * The storefront list of a venue page with its two panels, one current code and the search
 * field. The server sorts and filters; the newest request's answer replaces the rows.
 */
export class StorefrontListView {
  rows: Storefront[] = [];
  code: SortCode = SortCode.Smart;
  sortOpen = false;
  filterOpen = false;
  search: string | undefined;

  private readonly latest: LatestRequest;

  constructor(
    private readonly home: HomeService,
    life: PageLifetime,
    private readonly base: StorefrontBase,
    private readonly optionCall: ListCall = 'getStorefrontList',
    search?: string,
  ) {
    this.latest = new LatestRequest(life);
    this.search = search;
  }

  /** The first list: no flag, no search. */
  load(): void {
    this.send('getStorefrontList', storefrontQuery(this.base, SortCode.Smart));
  }

  /** An option of either panel: it becomes the code, both panels close, no search is sent. */
  choose(code: SortCode): void {
    this.code = code;
    this.sortOpen = false;
    this.filterOpen = false;
    this.send(this.optionCall, storefrontQuery(this.base, code));
  }

  /** "搜索": the typed text without a flag; the code and panels stay. */
  runSearch(): void {
    this.send('getStorefrontList', { ...this.base, search: this.search });
  }

  toggleSort(): void {
    this.sortOpen = !this.sortOpen;
    this.filterOpen = false;
  }

  toggleFilter(): void {
    this.filterOpen = !this.filterOpen;
    this.sortOpen = false;
  }

  private send(call: ListCall, query: object): void {
    this.latest.run(() =>
      this.home[call]({ ...query }, (res: ApiResult<{ list?: Storefront[] }>) => {
        this.rows = rowsOf<Storefront>(res.data?.list);
      }),
    );
  }
}

/** The banner code of a category list: the category id times ten, as a number. */
export function categoryBannerCode(id: Loose | undefined): number {
  return Number(id) * 10;
}

/** Full picture addresses of a banner answer, in order. */
export function bannerUrls(list: BannerRecord[] | undefined | null): string[] {
  return rowsOf<BannerRecord>(list)
    .filter((b) => b.pic)
    .map((b) => picUrl(b.pic as string));
}

/** What a storefront row opens the dating-venue storefront with. */
export function storefrontParams(row: Storefront) {
  return { id: row.gsid, title: row.title, juli: row.juli };
}

/** What a package line under a storefront opens the set meal with. */
export function packageParams(row: Storefront, pkg: TaoCan) {
  return { id: pkg.rid, juli: row.juli, score: row.score };
}

/** A venue page's head: its banner pictures, its title and its category tiles. */
export class VenueHeadView {
  banners: string[] = [];
  title: string | undefined;
  tiles: VenueCategory[] = [];

  constructor(
    private readonly home: HomeService,
    private readonly life: PageLifetime,
  ) {}

  loadBanners(type: Loose): void {
    this.life.add(
      this.home.getBanner({ type }, (res) => (this.banners = bannerUrls(res.data?.bannerList))),
    );
  }

  loadTitle(id: Loose | undefined): void {
    this.life.add(
      this.home.indexTitle(id, (res) => {
        this.title = (res.data as { title?: string } | null)?.title;
      }),
    );
  }

  /** Tiles from the group's categories ("index/index") or a category's sub-categories. */
  loadTiles(from: 'group' | 'sub', id: Loose | undefined): void {
    const apply = (res: ApiResult) => {
      this.tiles = rowsOf<VenueCategory>(res.data);
    };
    this.life.add(
      from === 'group' ? this.home.getType({ type: id }, apply) : this.home.getStypeList(id, apply),
    );
  }
}
