/*
 * Serves the monthly ranking boards, the prize list and the state of a member's ranking service.
 * No ranking is stored: each board takes a run of members shifted by board and month and computes
 * the totals from place and period, so equal requests agree while the members and gifts stay the
 * same.
 */
import type { RequestContext } from '../core/context';
import { MockFailure, ok } from '../core/envelope';
import { defineArea } from '../core/registry';
import { giftsTo } from '../data/gifts';
import { BOARD_PROVINCE, BOARD_ROWS, PRIZES, monthLabels } from '../data/leaderboards';
import { allMembers, requireMember, type MemberRow } from '../data/members';
import { careerOf, educationList, titleOf } from '../data/options';
import { rankingPeriodOf } from '../data/ranking';

type BoardKind = 'gift' | 'star' | 'money' | 'zan';
/**
 * Where each board's run starts in the member list. Each period adds 3, so the star board for
 * period 1 starts at index 5.
 */
const KIND_OFFSET: Record<BoardKind, number> = { gift: 0, star: 2, money: 4, zan: 6 };

function periodOf(ctx: RequestContext): number {
  if (ctx.need('provinceId') !== BOARD_PROVINCE) throw new MockFailure('该省份暂无排行', 400);
  const period = ctx.int('period');
  // 0 is the current month, the one period for which `row` adds real gifts.
  if (period < 0 || period > 3) throw new MockFailure('参数格式错误：period', 400);
  return period;
}

function row(m: MemberRow, place: number, period: number) {
  const career = careerOf(m.technicalId);
  // A place is worth 10 and the period at most 3, so places stay in order within a month, and the
  // last place still gets at least 10.
  const base = (BOARD_ROWS - place) * 10 + (3 - period);
  return {
    userid: m.uid,
    pid: m.uid,
    mpic: m.headpic,
    mnickname: m.nickname,
    provinceName: m.provinceName,
    cityName: m.cityName,
    careertitle: career?.career ?? '',
    age: m.age,
    height: m.height,
    edutitle: titleOf(educationList, m.educationId),
    monthlyPay: m.monthlyPay,
    // This month's gift totals count the gift store too.
    giftsum: base + (period === 0 ? giftsTo(m.uid).length : 0),
    lovesum: base * 2,
    zanSum: base * 3,
    priceSum: base * 100,
  } as Record<string, unknown>;
}

/** A month of one board: different members each month; the third row lacks its heart total. */
function board(kind: BoardKind, period: number) {
  const members = allMembers().filter((m) => m.sex !== 0);
  const shift = KIND_OFFSET[kind] + period * 3;
  // The modulo wraps past the end of the list, so few members may repeat. With none the index is
  // NaN, and the filter below removes the undefined entries.
  const list = Array.from({ length: BOARD_ROWS }, (_, i) => members[(shift + i) % members.length])
    .filter((m): m is MemberRow => !!m)
    .map((m, i) => row(m, i, period));
  if (list[2]) delete list[2]['lovesum'];
  return { list };
}

const boardHandler = (kind: BoardKind) => (ctx: RequestContext) => {
  requireMember(ctx);
  const rows = board(kind, periodOf(ctx));
  // The gift board answers under its own key, `giftList`; the others share `result`.
  return ok({ ...(kind === 'gift' ? { giftList: rows } : { result: rows }), ...monthLabels() });
};

defineArea('index', {
  getGiftList: boardHandler('gift'),
  getMingxing: boardHandler('star'),
  getMoneyOrder: boardHandler('money'),
  getZan: boardHandler('zan'),
  // Copies are returned, so a change to the reply's entries doesn't reach the shared prizes. No
  // member is required here.
  getPrizeList: () => ok(PRIZES.map((p) => ({ ...p }))),
});

defineArea('member', {
  /** Whether the member's ranking priority runs, and until when. */
  getWetherDuringTheServicePeriod: (ctx) => {
    const m = requireMember(ctx);
    const end = rankingPeriodOf(m.uid);
    return ok({
      wetherDuringTheServicePeriod: end !== null,
      ServicePeriod: end ? `截至${end.toISOString().slice(0, 10)}` : '',
    });
  },
});
