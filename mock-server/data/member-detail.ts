/*
 * Builds the profile one member sees of another, turning the ids and codes in the member record
 * into display texts. Seeded members get extra texts computed from their uid, so the same uid
 * gives the same choices after every reset; partner requirements come from the saved or seeded
 * conditions. The viewer matters only for marking shared hobbies. The code also converts between
 * internal ids and public member numbers, and on reset completes one seeded member's
 * verifications.
 */
import { mateConditionsOf } from './mate-conditions';
import { GRADE_NAMES, SEED_MEMBER_COUNT, findMember, type MemberRow } from './members';
import { HOBBY_GROUPS } from './profile-editing';
import {
  AppointmentList,
  CareList,
  FormList,
  HouseworkList,
  IdealList,
  PetList,
  PurchaseSituationList,
  ReligionList,
  ZuoxiList,
  careerOf,
  constellationList,
  educationList,
  ethnicList,
  nationalityList,
  titleOf,
  workNatureList,
  workSituationList,
} from './options';
import { regionName } from './regions';
import { onReset } from '../core/state';

/** The public member number other members see and type: never the internal id itself. */
export const MEMBER_NUMBER_BASE = 100000;
export const memberNumberOf = (uid: number) => MEMBER_NUMBER_BASE + uid;

/**
 * Undoes the numbering above: "100024" gives member 24, while "100000" gives 0 and so nobody. The
 * pattern also turns down empty text, signs, spaces and decimals before any conversion.
 */
export function memberOfNumber(raw: string): MemberRow | undefined {
  if (!/^\d{1,9}$/.test(raw)) return undefined;
  const uid = Number(raw) - MEMBER_NUMBER_BASE;
  return uid > 0 ? findMember(uid) : undefined;
}

/** The seeded member holding all five verifications. */
export const ALL_FLAGS_UID = 24;

// Needs the seeded rows to exist already; importing the members module registers its own reset
// first. The row is changed in place, so everything that reads member 24 sees the flags. The seed
// rules already give it four of them, all but educationRZ, since 24 is not divisible by 5.
onReset(() => {
  const m = findMember(ALL_FLAGS_UID);
  if (m) Object.assign(m, { phoneRZ: 1, shimingRZ: 1, educationRZ: 1, vehicleRZ: 1, roomRZ: 1 });
});

/**
 * Wraps round the list, so any whole number works as long as the list is not empty: 7 in a list of
 * four gives index 3.
 */
const pick = <T>(list: readonly T[], n: number): T => list[Math.abs(n) % list.length];
const title = (list: ReadonlyArray<{ title: string }>, n: number) => pick(list, n).title;

const ALL_HOBBIES = HOBBY_GROUPS.flatMap((g) => g.sHobbies);

/** A member's hobby ids: the saved ones, else three of the seed's. */
export function hobbyIdsOf(m: MemberRow | undefined): number[] {
  if (!m) return [];
  const saved = m.profile['hobbies'];
  // An empty saved text means the member cleared the hobbies and gives an empty list. Testing for
  // undefined rather than falsiness keeps the seed's hobbies from coming back.
  if (saved !== undefined) return saved.split(',').filter(Boolean).map(Number);
  if (m.uid > SEED_MEMBER_COUNT) return [];
  // Member 2 takes positions 6, 11 and 17 of the flat list, wrapped at its end.
  return [0, 5, 11].map((k) => ALL_HOBBIES[(m.uid * 3 + k) % ALL_HOBBIES.length].id);
}

/**
 * In this list and the next two the position is the stored code, so reordering them changes what
 * existing values mean.
 */
const MARRY = ['不限', '未婚', '离异', '丧偶'];
const CHILDREN = ['不限', '无子女', '有子女，随我', '有子女，随对方', '有子女，已独立', '不介意'];
const WANT_CHILD = ['不限', '想要孩子', '不想要孩子', '视情况而定'];
/**
 * From here to SEPARATE the lists only feed seeded texts by uid, so their order carries no
 * meaning, but a change of length shifts which member gets which text.
 */
const SCHOOLS = ['浙江大学', '复旦大学', '中山大学', '武汉大学', '四川大学', '南京大学'];
const SPECIALTIES = ['计算机科学', '金融学', '汉语言文学', '临床医学', '土木工程', '市场营销'];
const COMPANY = ['国有企业', '外资企业', '民营企业', '事业单位', '政府机关'];
const FUTURE = ['稳步上升', '前景广阔', '平稳', '准备深造'];
const LANGUAGE = ['普通话、英语', '普通话', '普通话、粤语', '普通话、英语、日语'];
const ROOM = ['已购房', '已购房（有贷款）', '租房', '与父母同住'];
const CAR = ['已购车', '暂未购车', '已购车（有贷款）'];
const ASSETS = ['10万以下', '10-50万', '50-100万', '100万以上'];
const ECOVIEW = ['量入为出', '适度消费', '注重投资', '享受生活'];
const LOAN = ['无外债', '有房贷', '有车贷', '少量信用卡'];
const INVEST = ['基金', '股票', '银行理财', '暂无'];
const RANKING = ['独生子女', '老大', '老二', '老小'];
const SIBLINGS = ['无', '一个哥哥', '一个姐姐', '一个弟弟', '一个妹妹'];
const PARENT_WORK = ['退休', '个体经营', '企业职员', '公务员', '教师'];
const PARENTS = ['父母健在', '父亲健在', '母亲健在', '父母已故'];
const PARENT_ECONOMY = ['0', '父母有退休金', '父母经济独立', '需要赡养'];
const INSURANCE = ['父母均有医保', '父亲有医保', '母亲有医保', '均无医保'];
const HABIT = ['不吸烟', '偶尔吸烟', '经常吸烟'];
const DRINK = ['不喝酒', '社交场合喝', '偶尔小酌'];
const NEVER = ['从不', '偶尔'];
const CHARACTER = ['开朗', '温和', '稳重', '幽默', '细心'];
const WHEN = ['一年内', '两年内', '认同闪婚', '时机成熟就结婚'];
const LIVE = ['愿意与父母同住', '不愿意与父母同住', '视情况而定'];
const COOKING = ['会做家常菜', '厨艺不错', '正在学习', '不会做饭'];
const SEPARATE = ['接受异地恋', '不接受异地恋', '视情况而定'];

/**
 * Must stay in zodiac order starting with the rat, because the index is computed from the birth
 * year.
 */
const ZODIAC = ['鼠', '牛', '虎', '兔', '龙', '蛇', '马', '羊', '猴', '鸡', '狗', '猪'];

/** A seeded profile's display texts; a new member has none of them yet. */
function seededTexts(m: MemberRow): Record<string, string | number> {
  const n = m.uid;
  // Uses the same base year as the seeded birthdays. Age 22 means 2004, and (2004 + 8) % 12 is 8,
  // the monkey.
  const zodiac = (2026 - m.age + 8) % 12;
  // Since 5 and 12 share no factor, twelve consecutive uids reach all twelve values.
  const star = (n * 5) % 12;
  return {
    ntitle: title(nationalityList, n % 6 === 0 ? 4 : 0),
    ethnictitle: title(ethnicList, n % 9 === 0 ? 2 : 0),
    zodiacId: ZODIAC[zodiac],
    zodiactitle: ZODIAC[zodiac],
    constellationId: title(constellationList, star),
    ctitle: title(constellationList, star),
    school: pick(SCHOOLS, n),
    specialty: pick(SPECIALTIES, n + 1),
    CompanyTypeF: pick(COMPANY, n),
    futureF: pick(FUTURE, n),
    language: pick(LANGUAGE, n),
    workSituation: title(workSituationList, n % 5 === 0 ? 1 : 0),
    roomName: pick(ROOM, n),
    vehicleName: pick(CAR, n),
    assets: pick(ASSETS, n),
    ecoview: pick(ECOVIEW, n),
    loanF: pick(LOAN, n),
    investment: pick(INVEST, n),
    ranking: pick(RANKING, n),
    xdjm: pick(SIBLINGS, n),
    fcareertitle: pick(PARENT_WORK, n),
    mcareertitle: pick(PARENT_WORK, n + 2),
    Psituation: pick(PARENTS, n % 7 === 0 ? 1 : 0),
    Peconomic: pick(PARENT_ECONOMY, n),
    PinsuranceF: pick(INSURANCE, n),
    childF: m.marry === '2' ? '有子女，随对方' : '无子女',
    smokingF: pick(HABIT, n),
    drinkF: pick(DRINK, n),
    gamblingF: '从不',
    onlinegameF: pick(NEVER, n),
    charactertitle: pick(CHARACTER, n),
    ztitle: title(ZuoxiList, n),
    rtitle: title(ReligionList, n % 4 === 0 ? 1 : 0),
    pettitle: title(PetList, n),
    whenMarried: pick(WHEN, n),
    idealtitle: title(IdealList, n),
    formtitle: title(FormList, n),
    wantChilds: n % 3,
    liveF: pick(LIVE, n),
    appointmenttitle: title(AppointmentList, n),
    caretitle: title(CareList, n),
    houseworktitle: title(HouseworkList, n),
    cooking: pick(COOKING, n),
    separateF: pick(SEPARATE, n),
  };
}

/** The partner requirements as display texts, with the raw values the variant tests. */
function mateTexts(m: MemberRow): Record<string, string> {
  const c = mateConditionsOf(m.uid);
  // Splitting empty text gives one empty part, so hujiP is empty and the text falls back to "不限".
  const [hujiP, hujiC] = c.hujiAddressId.split('-');
  const [addrP, addrC] = c.addressId.split('-');
  // Keeps a lone unit from showing when no range is set.
  const range = (v: string, unit: string) => (v ? `${v}${unit}` : '');
  const edu =
    c.education === '' || c.education === '0' ? '不限' : titleOf(educationList, c.education);
  // Ranges give both a text and their lower bound: "20-28" becomes "20-28岁" and "20". An empty
  // code converts to 0, so the marriage and children texts read "不限" for it.
  return {
    mateAgeCondition: range(c.ageId, '岁'),
    mateageL: c.ageId.split('-')[0] ?? '',
    mateHeightCondition: range(c.heightId, 'cm'),
    mateheightL: c.heightId.split('-')[0] ?? '',
    mateeduName: edu || '不限',
    mateSalaryCondition: range(c.wagesId, '元'),
    matesalary: c.wagesId,
    mateHuji: hujiP ? `${regionName(hujiP)}${regionName(hujiC)}` : '不限',
    mateprovinceName: regionName(addrP),
    matecityName: regionName(addrC),
    matehouse: c.houseProperty === '' ? '' : String(Number(c.houseProperty) % 2),
    mateHouseCondition:
      c.houseProperty === '' || c.houseProperty === '0'
        ? '不限'
        : titleOf(PurchaseSituationList, c.houseProperty),
    mateMarryF: MARRY[Number(c.marry)] ?? '',
    mateChildF: CHILDREN[Number(c.children)] ?? '',
    whetherwantChild: WANT_CHILD[Number(c.whetherwantChild)] ?? '',
    mateGrade: c.member,
  };
}

/** The viewed member's profile (`PesonalInfo`) as `viewer` sees it. */
export function personalInfo(m: MemberRow, viewer: MemberRow | undefined) {
  const career = careerOf(m.technicalId);
  // Without a viewer the set is empty, so no hobby is marked as shared.
  const mine = new Set(hobbyIdsOf(viewer));
  // Members created later lack both groups of texts: their keys are absent from the reply, not
  // empty.
  const seeded = m.uid <= SEED_MEMBER_COUNT;
  // Zero age, height and weight mean not filled in and go out as empty text. An empty marry is
  // tested separately because Number('') is 0, which would show "不限" as the member's own status.
  return {
    uid: m.uid,
    memberId: memberNumberOf(m.uid),
    nickname: m.nickname,
    headpic: m.headpic,
    sex: m.sex,
    grade: m.grade,
    gradeName: GRADE_NAMES[m.grade] ?? GRADE_NAMES[0],
    money: m.money,
    rynickname: m.rynickname,
    introduce: m.introduce,
    wetherProhibited: !!m.prohibitedTime,
    prohibitedTime: m.prohibitedTime ?? '',
    phoneRZ: m.phoneRZ,
    shimingRZ: m.shimingRZ,
    educationRZ: m.educationRZ,
    vehicleRZ: m.vehicleRZ,
    roomRZ: m.roomRZ,
    hobbiesNames: hobbyIdsOf(m).flatMap((id) => {
      const hobby = ALL_HOBBIES.find((h) => h.id === id);
      // An id that matches no known hobby yields an empty array, which flatMap drops, so stale or
      // malformed saved ids leave no gap.
      return hobby ? [{ hobbiesName: hobby.title, whether: mine.has(id) }] : [];
    }),
    ...(seeded ? mateTexts(m) : {}),
    ...(seeded ? seededTexts(m) : {}),
    hjprovinceName: regionName(m.hujiProvinceId),
    hjcityName: regionName(m.hujiCityId),
    pprovinceName: m.provinceName,
    ccityName: m.cityName,
    age: m.age || '',
    height: m.height || '',
    weight: m.weight || '',
    marryF: MARRY[Number(m.marry)] && m.marry !== '' ? MARRY[Number(m.marry)] : '',
    etitle: titleOf(educationList, m.educationId),
    careertitle: career?.career ?? '',
    industrytitle: career ? `${career.industry}-${career.career}` : '',
    monthlyPay: m.monthlyPay,
    beondutyF: titleOf(workNatureList, m.profile['beonduty'] ?? ''),
  };
}
