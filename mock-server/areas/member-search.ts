import type { RequestContext } from '../core/context';
import { MockFailure, ok } from '../core/envelope';
import { defineArea } from '../core/registry';
import { allMembers, listedFor, memberCard, requireMember, type MemberRow } from '../data/members';
import { memberNumberOf } from '../data/member-detail';
import { careerOf } from '../data/options';
import { hasRelation } from '../data/relations';
import {
  SEARCH_FIELDS,
  saveSearchRecord,
  searchRecordOf,
  type SearchRecordRow,
} from '../data/searches';

export const SEARCH_PAGE_SIZE = 6;

/** The quick-filter keys; any of them makes the reply carry the searcher's own record. */
const QUICK_KEYS = [
  'shimingRZ',
  'grade',
  'cityId',
  'hujiCityId',
  'technicalId',
  'educationId',
  'vehicle',
  'room',
];

/** The education code "6" of the quick filter: bachelor and above. */
const HIGH_EDUCATION = 4;

const payOf = (m: MemberRow) => Number(/\d+/.exec(m.monthlyPay)?.[0] ?? 0);
const industryOf = (m: MemberRow) => careerOf(m.technicalId)?.industry ?? '';

function numberOrFail(ctx: RequestContext, name: string): number | null {
  const raw = ctx.opt(name).trim();
  if (raw === '') return null;
  const n = Number(raw);
  if (!Number.isFinite(n)) throw new MockFailure(`参数格式错误：${name}`, 400);
  return n;
}

/** A low/high pair: a member passes when its value lies inside the given bounds. */
function inRange(ctx: RequestContext, key: string, value: number): boolean {
  const low = numberOrFail(ctx, `${key}L`);
  const high = numberOrFail(ctx, `${key}M`);
  return (low === null || value >= low) && (high === null || value <= high);
}

/** "ID号": the member number the detail page shows ("100039"), or the internal uid. */
const numberMatches = (m: MemberRow, text: string) =>
  String(memberNumberOf(m.uid)) === text || String(m.uid) === text;

/** The rows a search finds, by the codes as the server reads them. */
function found(ctx: RequestContext, me: MemberRow): MemberRow[] {
  const criteria = ctx.params['ageL'] !== undefined;
  const v = (k: string) => ctx.opt(k).trim();
  const nickname = v('nickname');
  return (
    allMembers()
      .filter((m) => listedFor(me, m))
      .filter((m) => !nickname || m.nickname.includes(nickname) || numberMatches(m, nickname))
      .filter((m) => v('shimingRZ') !== '1' || m.shimingRZ === 1)
      // "grade" "0" asks for the paying members.
      .filter((m) => v('grade') === '' || m.grade > 0)
      // "cityId" "162": the searcher's own city.
      .filter((m) => v('cityId') === '' || m.cityId === me.cityId)
      .filter((m) => v('hujiCityId') === '' || m.hujiCityId === me.hujiCityId)
      .filter((m) => v('technicalId') === '' || industryOf(m) === industryOf(me))
      .filter((m) => {
        const e = v('educationId');
        if (e === '') return true;
        return criteria ? String(m.educationId) === e : m.educationId >= HIGH_EDUCATION;
      })
      .filter((m) => v('vehicle') === '' || String(m.vehicleRZ) === v('vehicle'))
      .filter((m) => v('room') === '' || (v('room') === '1' ? m.roomRZ === 1 : m.roomRZ !== 1))
      .filter((m) => v('pid') === '' || m.provinceId === v('pid'))
      .filter((m) => v('cid') === '' || m.cityId === v('cid'))
      .filter((m) => v('did') === '' || m.districtId === v('did'))
      .filter((m) => v('marry') === '' || m.marry === v('marry'))
      .filter((m) => v('child') === '' || (m.profile['child'] ?? '') === v('child'))
      .filter(
        (m) =>
          v('nationalityId') === '' || (m.profile['nationalityId'] ?? '') === v('nationalityId'),
      )
      .filter(
        (m) =>
          inRange(ctx, 'age', m.age) &&
          inRange(ctx, 'height', m.height) &&
          inRange(ctx, 'monthlyPay', payOf(m)),
      )
      .sort((a, b) => a.uid - b.uid)
  );
}

defineArea('index', {
  /** Nickname or member number, quick codes, criteria; paged by `offset` (none: page 1). */
  indexSearchMember: (ctx) => {
    const me = requireMember(ctx);
    const offset = ctx.int('offset', 1);
    if (offset < 1) throw new MockFailure('参数格式错误：offset', 400);
    const rows = found(ctx, me);
    const start = (offset - 1) * SEARCH_PAGE_SIZE;
    const list = rows.slice(start, start + SEARCH_PAGE_SIZE).map((m) => ({
      ...memberCard(m),
      attention: hasRelation('follow', me.uid, m.uid),
    }));
    const quick = ctx.params['ageL'] === undefined && QUICK_KEYS.some((k) => ctx.opt(k) !== '');
    const career = careerOf(me.technicalId);
    return ok({
      list: { list, lastPage: start + SEARCH_PAGE_SIZE >= rows.length },
      ...(quick
        ? {
            member: {
              provinceName: me.provinceName,
              cityName: me.cityName,
              title: career ? `${career.industry}-${career.career}` : '',
            },
          }
        : {}),
    });
  },
});

const NUMBER_FIELDS = ['ageL', 'ageM', 'heightL', 'heightM', 'monthlyPayL', 'monthlyPayM'];

defineArea('member', {
  /** The saved search; a member without one gets an empty record. */
  getSearchRecord: (ctx) => ok(searchRecordOf(requireMember(ctx).uid) ?? {}),
  /** Saves the fifteen fields as sent; the range bounds must be numbers. */
  modifySearchCondition: (ctx) => {
    const m = requireMember(ctx);
    const row = {} as SearchRecordRow;
    for (const f of SEARCH_FIELDS) row[f] = ctx.opt(f).trim();
    for (const f of NUMBER_FIELDS) {
      if (row[f as keyof SearchRecordRow] !== '' && !/^\d+$/.test(row[f as keyof SearchRecordRow]))
        throw new MockFailure(`参数格式错误：${f}`, 400);
    }
    saveSearchRecord(m.uid, row);
    return ok(null, '保存成功');
  },
});
