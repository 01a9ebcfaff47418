import { MockFailure, ok } from '../core/envelope';
import { defineArea } from '../core/registry';
import { onReset } from '../core/state';
import { MemberRow, memberOfToken, requireMember } from '../data/members';

/** Points of each day of the 14-day sign-in cycle; a missed day starts the cycle again. */
export const CYCLE_POINTS = [5, 5, 10, 10, 15, 15, 20, 20, 25, 25, 30, 30, 40, 50] as const;
const DAY_MS = 24 * 60 * 60 * 1000;

/** Local day number of each member's last sign-in; the streak is the member's `signInCount`. */
let lastDays = new Map<number, number | null>();
onReset(() => (lastDays = new Map()));

/** Local calendar day number of a moment. */
export function dayOf(now: number): number {
  return Math.floor((now - new Date(now).getTimezoneOffset() * 60_000) / DAY_MS);
}

function label(day: number): string {
  const d = new Date(day * DAY_MS);
  return `${String(d.getUTCMonth() + 1).padStart(2, '0')}.${String(d.getUTCDate()).padStart(2, '0')}`;
}

function lastDayOf(m: MemberRow, today: number): number | null {
  if (!lastDays.has(m.uid)) {
    // A seeded streak counts as signed up to yesterday.
    lastDays.set(m.uid, m.signInCount > 0 ? today - 1 : null);
  }
  return lastDays.get(m.uid) ?? null;
}

/** The streak still alive today: signed today or yesterday, else broken. */
function liveStreak(m: MemberRow, today: number): number {
  const last = lastDayOf(m, today);
  return last === today || last === today - 1 ? m.signInCount : 0;
}

/** The sign-in state (`SignInState`) of a member. */
export function signInState(m: MemberRow, now = Date.now()) {
  const today = dayOf(now);
  const signedToday = lastDayOf(m, today) === today;
  const streak = liveStreak(m, today);
  const n = CYCLE_POINTS.length;
  // Today's place in the cycle: the day already signed, or the next one.
  const position = signedToday ? (streak - 1) % n : streak % n;
  const start = today - position;
  return {
    integral: m.integral,
    signInCount: streak,
    today: signedToday ? 1 : 0,
    jifen: CYCLE_POINTS[position],
    jifenList: CYCLE_POINTS.map((price, i) => ({
      price,
      Sign: i < position || (i === position && signedToday) ? 1 : 0,
      weatherToday: i === position ? 1 : 0,
      nDateTime: label(start + i),
    })),
  };
}

/** Signs a member in for today. The points come from the cycle, never from the request. */
export function signIn(m: MemberRow, now = Date.now()): number {
  const today = dayOf(now);
  if (lastDayOf(m, today) === today) throw new MockFailure('今天已经签到过了');
  const streak = liveStreak(m, today) + 1;
  const points = CYCLE_POINTS[(streak - 1) % CYCLE_POINTS.length];
  m.signInCount = streak;
  m.integral += points;
  lastDays.set(m.uid, today);
  return points;
}

defineArea('index', {
  // A guest is answered as signed: the home tab asks at every start and shows no dialog then.
  selectSignIn: (ctx) => {
    const m = memberOfToken(ctx.params['token']);
    return ok(
      m ? signInState(m) : { integral: 0, signInCount: 0, today: 1, jifen: 0, jifenList: [] },
    );
  },
});

defineArea('mine', {
  signIn: (ctx) => {
    const m = requireMember(ctx);
    ctx.need('jifen');
    signIn(m);
    return ok(null, '签到成功');
  },
});
