import { picUrl } from '../../constants/constants';
import type { HomeService } from '../service/home.service';
import type { PageLifetime } from '../service/page-lifetime';
import {
  CataloguePic,
  Loose,
  PackageReviewSummary,
  Review,
  TaoCan,
  TaoCanDetail,
  withReviewDates,
} from './catalogue';
import { isRow, rowsOf } from '../service/reply-rows';

/**
 * What a package page shows, filled by its three load requests: pictures, the package and its
 * reviews. Each answer fills only its own part; a failed one leaves its part empty.
 */
export class PackageDetailView {
  /** Every picture of the package, as full addresses, in answer order. */
  pics: string[] = [];
  /** Null until the package answer came. */
  pkg: TaoCanDetail | null = null;
  summary: Partial<PackageReviewSummary> = {};
  reviews: Review[] = [];

  /** Sends the three requests at once; they end with the page. */
  load(home: HomeService, life: PageLifetime, rid: Loose | undefined): void {
    life.add(
      home.getPicList({ rid }, (res) => {
        this.pics = rowsOf<CataloguePic>(res.data).map((p) => picUrl(p.pic));
      }),
    );
    life.add(
      home.getTaoCanDetail({ rid }, (res) => {
        const pkg = res.data as TaoCanDetail | null;
        this.pkg = isRow(pkg) ? { ...pkg, result: rowsOf<TaoCan>(pkg.result) } : null;
      }),
    );
    life.add(
      home.getEvaluate({ pid: rid }, (res) => {
        const summary = (res.data ?? {}) as PackageReviewSummary;
        this.summary = summary;
        this.reviews = withReviewDates(summary.getGSPEvaluateList);
      }),
    );
  }
}
