import { MockFailure, ok } from '../core/envelope';
import { defineArea } from '../core/registry';
import {
  ReviewRow,
  categoryOf,
  findPackage,
  findStorefront,
  gradeOf,
  packageRow,
  packagesOf,
  reviewsOfPackage,
  reviewsOfStorefront,
} from '../data/catalogue';

const review = (r: ReviewRow, withPics: boolean) => ({
  headpic: r.headpic,
  nickname: r.nickname,
  intime: r.intime,
  starlevel: r.starlevel,
  title: r.title,
  content: r.content,
  ...(withPics && r.pic ? { pic: r.pic } : {}),
});

/** Counts per grade: bad, medium, good. */
function gradeCounts(reviews: ReviewRow[]): [number, number, number] {
  const counts: [number, number, number] = [0, 0, 0];
  for (const r of reviews) {
    const grade = gradeOf(r.starlevel);
    if (grade) counts[grade - 1] += 1;
  }
  return counts;
}

function requirePackage(rid: string) {
  const p = findPackage(rid);
  if (!p) throw new MockFailure('套餐不存在', 404);
  return p;
}

defineArea('business', {
  /** {rid}: the package with its storefront and the storefront's other packages. */
  getTaoCanDetail: (ctx) => {
    const p = requirePackage(ctx.need('rid'));
    const s = findStorefront(p.gsid)!;
    return ok({
      rid: p.rid,
      title: p.title,
      pic: p.pic,
      cprice: p.cprice,
      oprice: p.oprice,
      ...(p.score === undefined ? {} : { score: p.score }),
      sellnumber: p.sellnumber,
      description: p.description,
      details: p.details,
      detail: {
        gsid: s.gsid,
        title: s.title,
        address: s.address,
        phone: s.phone,
        type: s.type,
        typeTitle: categoryOf(s.type)?.title ?? '',
      },
      result: packagesOf(s.gsid)
        .filter((o) => o.rid !== p.rid)
        .map(packageRow),
      pageviews: s.pageviews,
      collection: 1,
      attention: 1,
    });
  },

  /** {rid}: every picture of the package. */
  getPicList: (ctx) => ok(requirePackage(ctx.need('rid')).pics.map((pic) => ({ pic }))),

  /** {pid} a package's reviews; {gsid[, starlevel]} a storefront's, one grade when asked. */
  getEvaluate: (ctx) => {
    const pid = ctx.opt('pid');
    if (pid) {
      const reviews = reviewsOfPackage(requirePackage(pid).rid);
      const [bad, medium, good] = gradeCounts(reviews);
      return ok({
        gspcount: reviews.length,
        gspccount: bad,
        gspzcount: medium,
        gsphcount: good,
        getGSPEvaluateList: reviews.map((r) => review(r, false)),
      });
    }
    const s = findStorefront(ctx.need('gsid'));
    if (!s) throw new MockFailure('商家不存在', 404);
    const all = reviewsOfStorefront(s.gsid);
    const level = ctx.opt('starlevel');
    if (level && !['1', '2', '3'].includes(level)) throw new MockFailure('评价等级错误', 400);
    const listed = level ? all.filter((r) => String(gradeOf(r.starlevel)) === level) : all;
    const [bad, medium, good] = gradeCounts(all);
    return ok({
      gscount: all.length,
      gscCount: bad,
      gszCount: medium,
      gshCount: good,
      getGSEvaluateList: listed.map((r) => review(r, true)),
    });
  },
});
