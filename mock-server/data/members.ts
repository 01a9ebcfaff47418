import { createHash, randomBytes } from 'node:crypto';
import type { RequestContext } from '../core/context';
import { MockFailure } from '../core/envelope';
import { onReset } from '../core/state';
import { avatar, banner, photo } from './media';
import { careerOf, educationList, titleOf } from './options';
import { regionOf } from './regions';

/** Every seeded member logs in with its phone number and this password. */
export const SEED_PASSWORD = 'abc123';
export const SEED_MEMBER_COUNT = 40;
/** The seeded member `uid` has the phone number 1380000 followed by the uid in four digits. */
export const seedPhone = (uid: number) => `1380000${String(uid).padStart(4, '0')}`;

/** Seeded members holding the trade password `SEED_PASSWORD` (the payment flows' buyers). */
export const TRADE_PASSWORD_MEMBERS = [7, 8];

export const GRADE_NAMES = ['普通会员', '水晶会员', '白金会员', '钻石会员'];

/** A member as the stand-in keeps it. Secrets are kept only as salted hashes. */
export interface MemberRow {
  uid: number;
  username: string;
  salt: string;
  passwordHash: string;
  traderHash: string;
  nickname: string;
  nicknameRed: string;
  /** 1 man, 2 woman, 0 not chosen yet. */
  sex: number;
  age: number;
  birthday: string;
  height: number;
  weight: number;
  provinceId: string;
  cityId: string;
  districtId: string;
  provinceName: string;
  cityName: string;
  districtName: string;
  hujiProvinceId: string;
  hujiCityId: string;
  didH: string;
  educationId: number;
  monthlyPay: string;
  technicalId: number;
  marry: string;
  labels: string[];
  introduce: string;
  headpic: string;
  pic: string;
  /** Album pictures, in the album's order. */
  photos: AlbumPhotoRow[];
  video: string;
  videoPic: string;
  /** Make-friends status; 0 open. */
  status: number;
  grade: number;
  money: string;
  integral: number;
  shimingRZ: number;
  phoneRZ: number;
  educationRZ: number;
  vehicleRZ: number;
  roomRZ: number;
  realname: string;
  wx: string;
  idnum: string;
  rynickname: string;
  openids: string[];
  online: number;
  signInCount: number;
  /** Profile fields saved through member/updateModify that have no column of their own. */
  profile: Record<string, string>;
  /** Set while the account is banned: the end of the ban, as display text. */
  prohibitedTime?: string;
  /** Review state of the head picture (0 under review, 1 approved, 2 rejected). */
  headpicSh?: number;
  /** End of the current VIP grade, as display text; none for an ordinary member. */
  vipEndTime?: string;
  /** A test member that starts with its own copy of member 7's product orders and reviews. */
  sampleOrders?: boolean;
  /** A test member that starts with its own copy of the seeded own wishes and responses. */
  sampleWishes?: boolean;
  /** The mine tab's counters; zero when not set. */
  centreCounts?: Partial<CentreCounts>;
}

/** Counters of the member's own account that the mine tab shows. */
export interface CentreCounts {
  GiftUnReadCount: number;
  receiveGiftCount: number;
}

/** The mine tab's counts of what the member published, counted by the data that holds it. */
export type ReleaseCount = 'appointReleaseCount' | 'wishReleaseCount';

/** The server's examples of head pictures that fail the review. */
export const ILLEGAL_HEAD_PICS: ReadonlyArray<{ pic: string }> = [
  { pic: banner(4) },
  { pic: banner(5) },
  { pic: banner(6) },
];

/** One album picture: path relative to the server root, review state and the likers' ids. */
export interface AlbumPhotoRow {
  id: number;
  pic: string;
  /** 0 under review, 1 approved, 2 refused. */
  sh: number;
  likes: number[];
}

/** Review states of the seeded albums of the first members, which hold six pictures each. */
const RICH_ALBUM_STATES = [1, 0, 1, 2, 1, 1];
const RICH_ALBUM_MEMBERS = 6;

/** Seeded album of member `uid`: ids are uid * 100 + position, unique across members. */
function seededAlbum(uid: number): AlbumPhotoRow[] {
  const rich = uid <= RICH_ALBUM_MEMBERS;
  const count = rich ? RICH_ALBUM_STATES.length : 1 + (uid % 3);
  return Array.from({ length: count }, (_, k) => ({
    id: uid * 100 + k + 1,
    pic: photo(uid + k),
    sh: rich ? RICH_ALBUM_STATES[k] : 1,
    likes: k === 0 ? [(uid % SEED_MEMBER_COUNT) + 1] : [],
  }));
}

/** Seeded self videos, served under "/static/". */
const seededVideo = (uid: number) =>
  uid % 4 === 1 ? `static/video-${(((uid - 1) / 4) % 2) + 1}.mp4` : '';

const NICKNAMES_WOMEN = [
  '晴天小雨',
  '安然',
  '一米阳光',
  '若溪',
  '浅笑',
  '茉莉花开',
  '小鹿',
  '云朵',
  '静好',
  '念念',
  '橙子',
  '栀子',
  '暖暖',
  '苏苏',
  '初夏',
  '知秋',
  '木木',
  '星语',
  '清欢',
  '芊芊',
];
const NICKNAMES_MEN = [
  '远山',
  '南风',
  '大海',
  '子墨',
  '阿杰',
  '行者',
  '青松',
  '北辰',
  '浩然',
  '老周',
  '明轩',
  '逸飞',
  '守望',
  '阿东',
  '石头',
  '清风',
  '志远',
  '向阳',
  '沐辰',
  '少华',
];
/** District ids of the seeded members' homes. */
const HOMES = [
  '110105',
  '310115',
  '440106',
  '440305',
  '330106',
  '510107',
  '420111',
  '320106',
  '610113',
  '500103',
  '120104',
  '320508',
  '430104',
  '410105',
  '370202',
  '350203',
];
const REAL_SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '赵', '黄'];
const LABELS = ['爱旅行', '宅', '健身', '美食', '摄影', '读书', '音乐', '电影', '顾家', '上进'];
const PAYS = ['3000-5000元', '5000-8000元', '8000-10000元', '10000-15000元', '15000-20000元'];
const INTRODUCTIONS = [
  '真诚交友，希望遇到对的人。',
  '工作稳定，生活规律，喜欢安静的周末。',
  '性格开朗，爱笑，期待一起看世界的你。',
  '',
];

/** Work natures (`workNatureList` ids) of the seeded members, in turn. */
const SEED_WORK_NATURES = [14, 15, 1, 14, 5, 15, 2, 14, 3, 15, 4, 6, 7, 8];
/** The seeded member whose self-introduction holds markup. */
export const MARKUP_INTRODUCTION_MEMBER = 39;

function hash(salt: string, secret: string): string {
  return createHash('sha256').update(`${salt}:${secret}`).digest('hex');
}

function blankMember(uid: number, username: string, password: string): MemberRow {
  const salt = randomBytes(8).toString('hex');
  return {
    uid,
    username,
    salt,
    passwordHash: hash(salt, password),
    traderHash: '',
    nickname: `用户${username.slice(-4)}`,
    nicknameRed: '0',
    sex: 0,
    age: 0,
    birthday: '',
    height: 0,
    weight: 0,
    provinceId: '',
    cityId: '',
    districtId: '',
    provinceName: '',
    cityName: '',
    districtName: '',
    hujiProvinceId: '',
    hujiCityId: '',
    didH: '',
    educationId: 0,
    monthlyPay: '',
    technicalId: 0,
    marry: '',
    labels: [],
    introduce: '',
    headpic: '',
    pic: '',
    photos: [],
    video: '',
    videoPic: '',
    status: 0,
    grade: 0,
    money: '0.00',
    integral: 0,
    shimingRZ: 0,
    phoneRZ: 0,
    educationRZ: 0,
    vehicleRZ: 0,
    roomRZ: 0,
    realname: '',
    wx: '',
    idnum: '',
    rynickname: `lv${String(uid).padStart(6, '0')}`,
    openids: [],
    online: 0,
    signInCount: 0,
    profile: {},
  };
}

/** Seeded member `uid` (1-based): odd ids are women, even ids men. */
function seededMember(uid: number): MemberRow {
  const m = blankMember(uid, seedPhone(uid), SEED_PASSWORD);
  const i = uid - 1;
  const woman = uid % 2 === 1;
  const names = woman ? NICKNAMES_WOMEN : NICKNAMES_MEN;
  const home = regionOf(HOMES[i % HOMES.length])!;
  const huji = regionOf(HOMES[(i * 7 + 3) % HOMES.length])!;
  const age = 22 + ((i * 5) % 24);
  Object.assign(m, {
    nickname: names[Math.floor(i / 2) % names.length],
    nicknameRed: uid % 9 === 0 ? '1' : '0',
    sex: woman ? 2 : 1,
    age,
    birthday: `${2026 - age}-${String((i % 12) + 1).padStart(2, '0')}-${String((i % 27) + 1).padStart(2, '0')}`,
    height: woman ? 156 + (i % 14) : 168 + (i % 17),
    weight: woman ? 45 + (i % 15) : 60 + (i % 25),
    ...home,
    hujiProvinceId: huji.provinceId,
    hujiCityId: huji.cityId,
    didH: huji.districtId,
    educationId: 2 + (i % 4),
    monthlyPay: PAYS[i % PAYS.length],
    technicalId: ((i % 12) + 1) * 100 + 1,
    marry: uid % 7 === 0 ? '2' : '1',
    labels: [LABELS[i % LABELS.length], LABELS[(i + 3) % LABELS.length]],
    introduce: INTRODUCTIONS[i % INTRODUCTIONS.length],
    headpic: avatar(uid),
    photos: seededAlbum(uid),
    video: seededVideo(uid),
    videoPic: seededVideo(uid) ? photo(uid) : '',
    status: uid % 10 === 0 ? 1 : 0,
    grade: i % 4,
    money: `${(uid * 37) % 500}.00`,
    integral: (uid * 53) % 1000,
    shimingRZ: uid % 3 === 0 ? 1 : 0,
    phoneRZ: uid % 4 === 0 ? 1 : 0,
    educationRZ: uid % 5 === 0 ? 1 : 0,
    vehicleRZ: uid % 6 === 0 ? 1 : 0,
    roomRZ: uid % 8 === 0 ? 1 : 0,
    online: uid % 2,
    signInCount: uid % 7,
  } satisfies Partial<MemberRow>);
  // Real-name verified members carry their real name and WeChat id.
  if (m.shimingRZ === 1) {
    m.realname = `${REAL_SURNAMES[i % REAL_SURNAMES.length]}${woman ? '丽' : '伟'}`;
    m.wx = `wx_lv${uid}`;
  }
  m.profile['beonduty'] = String(SEED_WORK_NATURES[i % SEED_WORK_NATURES.length]);
  // Member-written text holding markup: every screen must show it as text.
  if (uid === MARKUP_INTRODUCTION_MEMBER) m.introduce = '<img src=x onerror=alert(1)>喜欢安静';
  if (TRADE_PASSWORD_MEMBERS.includes(uid)) setTraderPassword(m, SEED_PASSWORD);
  if (m.grade > 0) m.vipEndTime = `2027-0${(uid % 9) + 1}-15`;
  return m;
}

let members = new Map<number, MemberRow>();
/** Issued session tokens: token → member id. */
let sessions = new Map<string, number>();
let nextUid = SEED_MEMBER_COUNT + 1;

onReset(() => {
  members = new Map();
  for (let uid = 1; uid <= SEED_MEMBER_COUNT; uid += 1) members.set(uid, seededMember(uid));
  sessions = new Map();
  nextUid = SEED_MEMBER_COUNT + 1;
});

/**
 * Whether `m` appears in the member lists `viewer` sees: a member who has chosen a sex, not the
 * viewer, and of the other sex once the viewer has chosen one (guests see both).
 */
export function listedFor(viewer: MemberRow | undefined, m: MemberRow): boolean {
  if (m.sex === 0 || m.uid === viewer?.uid) return false;
  return !viewer?.sex || m.sex !== viewer.sex;
}

export function allMembers(): MemberRow[] {
  return [...members.values()];
}

export function findMember(uid: number | string): MemberRow | undefined {
  return members.get(Number(uid));
}

export function findByPhone(phone: string): MemberRow | undefined {
  for (const m of members.values()) if (m.username === phone) return m;
  return undefined;
}

export function findByRynickname(rynickname: string): MemberRow | undefined {
  for (const m of members.values()) if (m.rynickname === rynickname) return m;
  return undefined;
}

export function createMember(phone: string, password: string): MemberRow {
  const m = blankMember(nextUid, phone, password);
  nextUid += 1;
  members.set(m.uid, m);
  return m;
}

let testPhones = 0;

/**
 * A member for one test, with its own number (13900000001, …) and `fields` over a blank record;
 * it logs in with `SEED_PASSWORD` unless `password` says otherwise.
 */
export function createTestMember(
  fields: Partial<MemberRow> = {},
  password = SEED_PASSWORD,
): { member: MemberRow; token: string; phone: string; password: string } {
  let phone: string;
  do {
    testPhones += 1;
    phone = `139${String(testPhones).padStart(8, '0')}`;
  } while (findByPhone(phone));
  const member = createMember(phone, password);
  const { uid: _uid, username: _u, salt: _s, passwordHash: _p, ...settable } = fields;
  Object.assign(member, settable);
  return { member, token: issueToken(member), phone, password };
}

/** Closes an account: the member and every session token of it are gone. */
export function removeMember(m: MemberRow): void {
  members.delete(m.uid);
  for (const [token, uid] of sessions) if (uid === m.uid) sessions.delete(token);
}

export function checkPassword(m: MemberRow, password: string): boolean {
  return m.passwordHash === hash(m.salt, password);
}

export function setPassword(m: MemberRow, password: string): void {
  m.passwordHash = hash(m.salt, password);
}

export function setTraderPassword(m: MemberRow, password: string): void {
  m.traderHash = hash(m.salt, `trade:${password}`);
}

export function checkTraderPassword(m: MemberRow, password: string): boolean {
  return m.traderHash !== '' && m.traderHash === hash(m.salt, `trade:${password}`);
}

/** A new session token: the member id, ".", then random text. */
export function issueToken(m: MemberRow): string {
  const token = `${m.uid}.${randomBytes(16).toString('hex')}`;
  sessions.set(token, m.uid);
  return token;
}

/** The member of an issued token, if the token is one. */
export function memberOfToken(token: string | undefined): MemberRow | undefined {
  if (!token) return undefined;
  const uid = sessions.get(token);
  return uid === undefined ? undefined : members.get(uid);
}

/** The logged-in member of a request, by the token in `field` ("token" or "u"). */
export function requireMember(ctx: RequestContext, field = 'token'): MemberRow {
  const m = memberOfToken(ctx.params[field]);
  if (!m) throw new MockFailure('登录已失效，请重新登录', 403);
  return m;
}

/** What login-like replies carry. */
export function loginReply(m: MemberRow) {
  return {
    userToken: issueToken(m),
    rynickname: m.rynickname,
    nickname: m.nickname,
    headpic: m.headpic,
    ryToken: `ry-${m.rynickname}`,
  };
}

/** The fields every member record shares, without the member's private data. */
function publicFields(m: MemberRow) {
  const career = careerOf(m.technicalId);
  return {
    uid: m.uid,
    nickname: m.nickname,
    nicknameRed: m.nicknameRed,
    headpic: m.headpic,
    pic: m.pic,
    sex: m.sex,
    age: m.age,
    height: m.height,
    weight: m.weight,
    provinceId: m.provinceId,
    cityId: m.cityId,
    districtId: m.districtId,
    provinceName: m.provinceName,
    cityName: m.cityName,
    districtName: m.districtName,
    educationId: m.educationId,
    educationId_record: titleOf(educationList, m.educationId),
    monthlyPay: m.monthlyPay,
    technicalId: m.technicalId,
    technicalId_record: career?.career ?? '',
    industrytitle: career ? `${career.industry}-${career.career}` : '',
    marry: m.marry,
    labelList: m.labels.map((title) => ({ title })),
    introduce: m.introduce,
    status: m.status,
    grade: m.grade,
    grade_record: m.grade > 0 ? GRADE_NAMES[m.grade] : '',
    shimingRZ: m.shimingRZ,
    phoneRZ: m.phoneRZ,
    educationRZ: m.educationRZ,
    vehicleRZ: m.vehicleRZ,
    roomRZ: m.roomRZ,
    rynickname: m.rynickname,
  };
}

/** One member in a list (`MemberCard`). */
export function memberCard(m: MemberRow) {
  return { ...publicFields(m), attention: false };
}

const releaseCounters: Partial<Record<ReleaseCount, (m: MemberRow) => number>> = {};
/** Registers how the invitation or wish data counts a member's published rows. */
export function countReleasesWith(count: ReleaseCount, fn: (m: MemberRow) => number): void {
  releaseCounters[count] = fn;
}
const releaseCount = (m: MemberRow, count: ReleaseCount) => releaseCounters[count]?.(m) ?? 0;

function accountFrame(m: MemberRow, record: object) {
  return {
    record,
    grade: GRADE_NAMES[m.grade],
    gradeNum: m.grade,
    video: m.video,
    videoPic: m.videoPic,
    illegalHeadPic: ILLEGAL_HEAD_PICS.map((p) => ({ ...p })),
    pidList: [] as unknown[],
    GiftUnReadCount: m.centreCounts?.GiftUnReadCount ?? 0,
    receiveGiftCount: m.centreCounts?.receiveGiftCount ?? 0,
    appointReleaseCount: releaseCount(m, 'appointReleaseCount'),
    wishReleaseCount: releaseCount(m, 'wishReleaseCount'),
    // A number: the app adds the "%".
    completion: completion(m),
    introduceL: m.introduce.length,
    signInCount: m.signInCount,
  };
}

/** The member's own account (`MemberAccount`): its own data, never a secret. */
export function memberAccount(m: MemberRow) {
  return accountFrame(m, {
    ...publicFields(m),
    ...m.profile,
    username: m.username,
    money: m.money,
    integral: m.integral,
    realname: m.realname,
    wx: m.wx,
    idnum: m.idnum,
    hujiProvinceId: m.hujiProvinceId,
    hujiCityId: m.hujiCityId,
    didH: m.didH,
    birthday: m.birthday,
    // Only whether one is set.
    traderpassword: m.traderHash ? '1' : '',
  });
}

/** Another member's record of the same kind, without that member's private data. */
export function otherMemberAccount(m: MemberRow) {
  return accountFrame(m, publicFields(m));
}

const COMPLETION_FIELDS: Array<keyof MemberRow> = [
  'sex',
  'age',
  'height',
  'provinceId',
  'educationId',
  'monthlyPay',
  'technicalId',
  'marry',
  'headpic',
  'introduce',
];

function completion(m: MemberRow): number {
  const filled = COMPLETION_FIELDS.filter((f) => !!m[f]).length;
  return Math.round((filled / COMPLETION_FIELDS.length) * 100);
}
