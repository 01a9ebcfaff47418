import type { PackageReviewSummary } from '../../visiter/catalogue/catalogue';

/** The heading with the counts shows only while all three grade counts are non-zero. */
export function showsReviewHead(summary: Partial<PackageReviewSummary>): boolean {
  return [summary.gspccount, summary.gspzcount, summary.gsphcount].every((count) => {
    if (count === undefined || count === null || count === '') return false;
    const n = Number(count);
    return Number.isFinite(n) ? n !== 0 : true;
  });
}
