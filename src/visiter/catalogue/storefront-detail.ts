import { picUrl } from '../../constants/constants';
import type { HomeService } from '../service/home.service';
import type { PageLifetime } from '../service/page-lifetime';
import {
  CataloguePic,
  Loose,
  Review,
  StorefrontDetail,
  StorefrontReviewSummary,
  withReviewDates,
} from './catalogue';
import { LatestRequest } from './storefront-list';
import { rowsOf } from '../service/reply-rows';

/** What the map page is opened with: the storefront's name and position as the detail holds them. */
export interface MapParams {
  title: string | undefined;
  longitude: Loose | undefined;
  latitude: Loose | undefined;
}

export function mapParams(detail: Partial<StorefrontDetail> | null): MapParams {
  return { title: detail?.title, longitude: detail?.longitude, latitude: detail?.latitude };
}

/** The heading total: the sum of the three grade counts of the answer shown. */
export function gradeTotal(summary: Partial<StorefrontReviewSummary>): number | '' {
  const counts = [summary.gshCount, summary.gszCount, summary.gscCount];
  if (counts.every((c) => c === undefined || c === null)) return '';
  return counts.reduce<number>((sum, c) => sum + (Number(c) || 0), 0);
}

/**
 * What a storefront page shows, filled by its three load requests: pictures, the storefront
 * and its reviews. Each answer fills only its own part; a failed one leaves its part as it was.
 * A grade request replaces the counts and the list; only the newest review request is shown.
 */
export class StorefrontDetailView {
  /** Every picture, as full addresses, in answer order. */
  pics: string[] = [];
  /** Null until the storefront answer came. */
  detail: StorefrontDetail | null = null;
  summary: Partial<StorefrontReviewSummary> = {};
  reviews: Review[] = [];

  private gsid: Loose | undefined;
  private reviewSlot?: LatestRequest;

  /** `bannerType` is added to the picture request when the page asks for it ("4"). */
  load(home: HomeService, life: PageLifetime, gsid: Loose | undefined, bannerType?: string): void {
    this.gsid = gsid;
    this.reviewSlot = new LatestRequest(life);
    const picParams = bannerType === undefined ? { gsid } : { gsid, type: bannerType };
    life.add(
      home.getBannerList(picParams, (res) => {
        this.pics = rowsOf<CataloguePic>(res.data).map((p) => picUrl(p.pic));
      }),
    );
    life.add(
      home.getCommodityDetail(gsid, (res) => {
        this.detail = (res.data ?? null) as StorefrontDetail | null;
      }),
    );
    this.askReviews(home, { gsid });
  }

  /** Lists one grade: 3 good, 2 medium, 1 bad. */
  grade(home: HomeService, starlevel: number): void {
    this.askReviews(home, { gsid: this.gsid, starlevel });
  }

  private askReviews(home: HomeService, params: Record<string, Loose | undefined>): void {
    this.reviewSlot?.run(() =>
      home.getEvaluate(params, (res) => {
        const summary = (res.data ?? {}) as StorefrontReviewSummary;
        this.summary = summary;
        this.reviews = withReviewDates(summary.getGSEvaluateList);
      }),
    );
  }
}
