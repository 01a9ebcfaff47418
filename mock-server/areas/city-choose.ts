import { MockFailure, ok } from '../core/envelope';
import { defineArea } from '../core/registry';
import {
  HOT_CITY_IDS,
  allCities,
  cityById,
  historyOf,
  letterGroups,
  recordHistory,
} from '../data/cities';
import { memberOfToken, requireMember } from '../data/members';

defineArea('citys', {
  /** Every city by letter, the hot cities and (for a member) the recently chosen ones. */
  selCity: (ctx) => {
    const m = memberOfToken(ctx.params['token']);
    return ok({
      firstLetterList: letterGroups(),
      hotCityList: HOT_CITY_IDS.flatMap((id) => {
        const c = cityById(id);
        return c ? [{ ...c }] : [];
      }),
      historyCityList: m ? historyOf(m.uid) : [],
    });
  },
  /** The cities whose names contain the text sent, by letter. */
  selDistrict: (ctx) => {
    const text = ctx.opt('cityName').trim();
    return ok({
      firstLetterList: letterGroups(allCities().filter((c) => c.cityName.includes(text))),
    });
  },
  historySel: (ctx) => {
    const m = requireMember(ctx);
    const id = ctx.need('cityId');
    if (!cityById(id)) throw new MockFailure('城市不存在', 400);
    recordHistory(m.uid, id);
    return ok(null);
  },
});
