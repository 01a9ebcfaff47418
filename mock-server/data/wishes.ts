import { MockFailure } from '../core/envelope';
import { onReset } from '../core/state';
import { photo } from './media';
import { countReleasesWith, findMember, type MemberRow } from './members';
import { PRICE_LIST } from './micro-films';
import { educationList, titleOf } from './options';
import { regionName } from './regions';

/** "不限": an open bound of an age or height range. */
export const OPEN_BOUND = '不限';
const DAY = 86_400_000;

/** One comment on a wish. */
export interface WishCommentRow {
  uid: number;
  content: string;
  intime: string;
}

/** A wish as the stand-in keeps it; conditions are kept as the forms send them. */
export interface WishRow {
  id: number;
  uid: number;
  title: string;
  introduce: string;
  /** Server-relative picture paths. */
  pics: string[];
  hprovinceId: string;
  hcityId: string;
  provinceId: string;
  cityId: string;
  /** Whole numbers as text, or "不限". */
  ageStart: string;
  ageEnd: string;
  heightStart: string;
  heightEnd: string;
  /** An education id, "" for no requirement. */
  educationId: string;
  /** Marital code "0" to "3". */
  marriage: string;
  validityId: number;
  days: number;
  createdAt: number;
  expiresAt: number;
  /** 0 under review, 1 approved, 2 rejected. */
  sh: number;
  /** Published once its order is paid. */
  paid: boolean;
  likes: number[];
  applicants: number[];
  comments: WishCommentRow[];
}

let wishes = new Map<number, WishRow>();
let nextId = 101;
/** Test members that have received their copy of the sample own wishes. */
let sampled = new Set<number>();

const pad = (n: number) => String(n).padStart(2, '0');

/** A time as display text, "2026-05-01 10:30". */
export function displayTime(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

const HALL_TITLES = [
  '想和你一起去看一次海',
  '周末一起去爬山',
  '一起学做一道家常菜',
  '陪我去看一场音乐会',
  '一起养一只小猫',
  '去草原看星星',
  '一起跑一次半程马拉松',
  '周末逛逛博物馆',
  '一起去古镇拍照',
  '陪父母吃一顿饭',
  '一起学游泳',
  '秋天去看红叶',
  '一起读完一本书',
  '去海边看日出',
];

const COMMENTS = ['好浪漫的心愿！', '我也想一起去', '<b>加油</b>，祝你早日实现'];

function addWish(fields: Omit<WishRow, 'id'>): WishRow {
  const row: WishRow = { id: nextId, ...fields };
  nextId += 1;
  wishes.set(row.id, row);
  return row;
}

/** The conditions of a seed: around the publisher's age, in its own places. */
function seedConditions(m: MemberRow, k: number) {
  const low = Math.max(18, m.age - 4);
  // A test member without places of its own asks for those of the first seeded member.
  const places = m.provinceId && m.hujiProvinceId ? m : (findMember(1) ?? m);
  return {
    hprovinceId: places.hujiProvinceId,
    hcityId: places.hujiCityId,
    provinceId: places.provinceId,
    cityId: places.cityId,
    ageStart: String(low),
    ageEnd: k % 5 === 0 ? OPEN_BOUND : String(low + 10),
    heightStart: m.sex === 2 ? '170' : '155',
    heightEnd: k % 6 === 0 ? OPEN_BOUND : m.sex === 2 ? '185' : '170',
    educationId: k % 3 === 0 ? '' : String(2 + (k % 4)),
    marriage: String(k % 4),
  };
}

function seedHall(now: number): void {
  HALL_TITLES.forEach((title, k) => {
    const uid = k + 1;
    const m = findMember(uid);
    if (!m) return;
    const option = PRICE_LIST[k % PRICE_LIST.length];
    // Picture counts 1 to 6 in turn, so that rows with exactly four show too.
    const count = (k % 6) + 1;
    addWish({
      uid,
      title,
      introduce: `${title}，希望找到志同道合的你，一起把这件小事做成我们的回忆。`,
      pics: Array.from({ length: count }, (_, j) => photo(uid + j)),
      ...seedConditions(m, k),
      validityId: option.id,
      days: option.name,
      createdAt: now - (k + 1) * 3_600_000,
      expiresAt: now + (option.name - (k % 5)) * DAY,
      sh: 1,
      paid: true,
      likes: k % 2 === 0 ? [((uid + 2) % 14) + 1] : [],
      applicants: k % 3 === 0 ? [((uid + 4) % 14) + 1, ((uid + 6) % 14) + 1] : [],
      comments:
        k % 4 === 0
          ? COMMENTS.map((content, j) => ({
              uid: ((uid + j + 1) % 14) + 1,
              content,
              intime: displayTime(now - (j + 1) * 60_000),
            }))
          : [],
    });
  });
}

/** Sample own wishes: 23 of mixed states; the first is rejected and open-ended in age. */
const SAMPLE_COUNT = 23;
/** Hall wishes the sample members have responded to. */
export const SAMPLE_RESPONSES = [105, 106, 107];

function seedSamples(m: MemberRow): void {
  const now = Date.now();
  for (let k = 0; k < SAMPLE_COUNT; k += 1) {
    const option = PRICE_LIST[k % PRICE_LIST.length];
    const expired = k % 4 === 3;
    addWish({
      uid: m.uid,
      title: `我的心愿${k + 1}`,
      introduce:
        k === 1 ? '<b>一起看海</b> & <script>alert(1)</script>' : `第${k + 1}个心愿的详细内容`,
      pics: Array.from({ length: (k % 3) + 1 }, (_, j) => photo(k + j + 1)),
      ...seedConditions(m, k),
      ageStart: '22',
      ageEnd: k === 0 ? OPEN_BOUND : '32',
      validityId: option.id,
      days: option.name,
      createdAt: now - k * DAY,
      expiresAt: expired ? now - DAY : now + option.name * DAY,
      sh: k === 0 ? 2 : [1, 0, 1, 2][k % 4],
      paid: true,
      likes: [],
      applicants: k === 2 ? [3, 5] : [],
      comments: k === 2 ? [{ uid: 3, content: '祝你成功', intime: displayTime(now) }] : [],
    });
  }
  for (const id of SAMPLE_RESPONSES) wishes.get(id)?.applicants.push(m.uid);
}

onReset(() => {
  wishes = new Map();
  nextId = 101;
  sampled = new Set();
  seedHall(Date.now());
});

/** The member, after a test member asked for samples has received them. */
function withSamples(m: MemberRow): MemberRow {
  if (m.sampleWishes && !sampled.has(m.uid)) {
    sampled.add(m.uid);
    seedSamples(m);
  }
  return m;
}

export function findWish(id: number): WishRow | undefined {
  return wishes.get(id);
}

export const expired = (w: WishRow, now = Date.now()) => w.expiresAt <= now;

/** Shown to every member: paid, approved and not expired. */
export const isPublic = (w: WishRow) => w.paid && w.sh === 1 && !expired(w);

export function publicWishes(): WishRow[] {
  return [...wishes.values()].filter(isPublic).sort((a, b) => b.createdAt - a.createdAt);
}

/** The member's published wishes, newest first. */
export function ownWishes(m: MemberRow): WishRow[] {
  withSamples(m);
  return [...wishes.values()]
    .filter((w) => w.uid === m.uid && w.paid)
    .sort((a, b) => b.createdAt - a.createdAt);
}

/** Wishes of others the member has signed up for, newest first. */
export function answeredWishes(m: MemberRow): WishRow[] {
  withSamples(m);
  return [...wishes.values()]
    .filter((w) => w.uid !== m.uid && w.applicants.includes(m.uid))
    .sort((a, b) => b.createdAt - a.createdAt);
}

/** A wish the member may see: public, own, or one they signed up for. */
export function requireVisibleWish(m: MemberRow, id: number): WishRow {
  withSamples(m);
  const w = wishes.get(id);
  if (!w || !(isPublic(w) || w.uid === m.uid || w.applicants.includes(m.uid)))
    throw new MockFailure('心愿不存在', 404);
  return w;
}

/** One of the member's own paid wishes. */
export function requireOwnWish(m: MemberRow, id: number): WishRow {
  withSamples(m);
  const w = wishes.get(id);
  if (!w || w.uid !== m.uid || !w.paid) throw new MockFailure('心愿不存在', 404);
  return w;
}

export function createWish(fields: Omit<WishRow, 'id'>): WishRow {
  return addWish(fields);
}

/** Days left before the wish expires, 0 once it has. */
export function daysLeft(w: WishRow, now = Date.now()): number {
  return Math.max(0, Math.ceil((w.expiresAt - now) / DAY));
}

/** A range as the public detail words it: "20-30岁", "25岁以上", "不限". */
function rangeWords(low: string, high: string, unit: string): string {
  if (low === OPEN_BOUND && high === OPEN_BOUND) return OPEN_BOUND;
  if (high === OPEN_BOUND) return `${low}${unit}以上`;
  if (low === OPEN_BOUND) return `${high}${unit}以下`;
  return `${low}-${high}${unit}`;
}

const MARRIAGE_WORDS = ['不限', '未婚', '离异', '丧偶'];

const placeWords = (province: string, city: string) =>
  `${regionName(province)}${regionName(city)}` || OPEN_BOUND;

/** The six condition texts of the public detail. */
export function conditionWords(w: WishRow) {
  return {
    currentResidenceCondition: placeWords(w.provinceId, w.cityId),
    householdRegistrationCondition: placeWords(w.hprovinceId, w.hcityId),
    ageCondition: rangeWords(w.ageStart, w.ageEnd, '岁'),
    heightCondition: rangeWords(w.heightStart, w.heightEnd, 'cm'),
    educationIdCondition: w.educationId
      ? `${titleOf(educationList, w.educationId)}及以上`
      : OPEN_BOUND,
    marriageCondition: MARRIAGE_WORDS[Number(w.marriage)] ?? OPEN_BOUND,
  };
}

countReleasesWith('wishReleaseCount', (m) => ownWishes(m).length);
