import {
  MATE_GRADE_NAMES,
  sameCode,
  type Code,
  type MemberDetail,
  type MemberGrade,
  type PesonalInfo,
} from './member-records';

/**
 * What the member detail pages show of a `PesonalInfo`: the seven sections of labelled rows,
 * each row under its rule, with the shell-opened variant's differences as a second table.
 */

/** Which of the two screens: the app's own page, or the variant the native chat opens. */
export type DetailVariant = 'main' | 'shell';

/**
 * always: shown, empty when absent; present: hidden when absent; notEmpty: hidden when absent,
 * the empty text or the number 0; notZero: hidden when absent, 0, "0" or the empty text.
 */
export type RowRule = 'always' | 'present' | 'notEmpty' | 'notZero';

export function rulePasses(rule: RowRule, value: unknown): boolean {
  const absent = value === undefined || value === null;
  switch (rule) {
    case 'always':
      return true;
    case 'present':
      return !absent;
    case 'notEmpty':
      return !absent && value !== '' && value !== 0;
    case 'notZero':
      return !absent && value !== '' && String(value).trim() !== '0';
  }
}

type Info = Partial<PesonalInfo>;

interface RowSpec {
  label: string;
  value: (p: Info) => string;
  /** The field the rule tests. */
  test: string;
  rule: RowRule;
  /** The label shows only while this field passes its rule; the value shows by `rule`. */
  labelWhen?: { test: string; rule: RowRule };
}

interface SectionSpec {
  title: string;
  rows: RowSpec[];
}

export interface DetailRow {
  /** Empty when the row's label is hidden on its own. */
  label: string;
  value: string;
}

export interface DetailSection {
  title: string;
  rows: DetailRow[];
}

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
const field = (name: string) => (p: Info) => text(p[name]);
const joined = (a: string, b: string) => (p: Info) => text(p[a]) + text(p[b]);
const withUnit = (name: string, unit: string) => (p: Info) =>
  text(p[name]) === '' ? '' : text(p[name]) + unit;

/** The lowest education wanted: "不限" alone, any other name followed by "以上". */
export function mateEducationText(name: unknown): string {
  const v = text(name);
  if (v === '' || v === '不限') return v;
  return `${v}以上`;
}

/** The housing requirement of the shell variant: "0" "不限", "1" "有房", empty otherwise. */
export function mateHouseText(code: unknown): string {
  if (sameCode(code as Code, 0)) return '不限';
  if (sameCode(code as Code, 1)) return '有房';
  return '';
}

/** The lowest grade wanted, "0" to "3"; empty for anything else. */
export function mateGradeText(code: unknown): string {
  const v = text(code).trim();
  if (!/^[0-3]$/.test(v)) return '';
  return MATE_GRADE_NAMES[Number(v) as MemberGrade];
}

/** A row whose value is the field it tests. */
const plain = (label: string, name: string, rule: RowRule): RowSpec => ({
  label,
  value: field(name),
  test: name,
  rule,
});

const MAIN_SECTIONS: SectionSpec[] = [
  {
    title: '择偶要求',
    rows: [
      plain('年龄：', 'mateAgeCondition', 'notEmpty'),
      plain('身高：', 'mateHeightCondition', 'notEmpty'),
      {
        label: '学历：',
        value: (p) => mateEducationText(p.mateeduName),
        test: 'mateeduName',
        rule: 'always',
      },
      plain('月薪：', 'mateSalaryCondition', 'notEmpty'),
      plain('户籍：', 'mateHuji', 'always'),
      {
        label: '现居地：',
        value: joined('mateprovinceName', 'matecityName'),
        test: 'mateprovinceName',
        rule: 'always',
      },
      plain('购房情况：', 'mateHouseCondition', 'notEmpty'),
      plain('婚姻状况：', 'mateMarryF', 'always'),
      plain('有无子女：', 'mateChildF', 'always'),
      plain('想要孩子：', 'whetherwantChild', 'always'),
    ],
  },
  {
    title: '个人情况',
    rows: [
      plain('国籍：', 'ntitle', 'always'),
      plain('民族：', 'ethnictitle', 'always'),
      {
        label: '户籍：',
        value: joined('hjprovinceName', 'hjcityName'),
        test: 'hjprovinceName',
        rule: 'always',
      },
      {
        label: '现居地：',
        value: joined('pprovinceName', 'ccityName'),
        test: 'pprovinceName',
        rule: 'always',
      },
      { label: '年龄：', value: withUnit('age', '岁'), test: 'age', rule: 'present' },
      plain('生肖：', 'zodiacId', 'notEmpty'),
      plain('星座：', 'constellationId', 'notEmpty'),
      { label: '身高：', value: withUnit('height', 'cm'), test: 'height', rule: 'present' },
      { label: '体重：', value: withUnit('weight', '公斤'), test: 'weight', rule: 'present' },
      plain('婚姻状况：', 'marryF', 'present'),
    ],
  },
  {
    title: '工作教育',
    rows: [
      plain('毕业院校：', 'school', 'present'),
      plain('所学专业：', 'specialty', 'present'),
      plain('学历：', 'etitle', 'present'),
      plain('职业：', 'careertitle', 'present'),
      plain('月薪：', 'monthlyPay', 'always'),
      plain('公司类型：', 'CompanyTypeF', 'present'),
      plain('行业职业：', 'industrytitle', 'present'),
      plain('工作性质：', 'beondutyF', 'present'),
      plain('工作状况：', 'workSituation', 'always'),
      plain('发展前途：', 'futureF', 'present'),
      plain('掌握语言：', 'language', 'present'),
    ],
  },
  {
    title: '经济状况',
    rows: [
      plain('是否有房：', 'roomName', 'present'),
      plain('是否有车：', 'vehicleName', 'present'),
      plain('个人资产：', 'assets', 'present'),
      plain('经济观念：', 'ecoview', 'present'),
      plain('外债贷款：', 'loanF', 'present'),
      plain('投资理财：', 'investment', 'present'),
    ],
  },
  {
    title: '家庭状况',
    rows: [
      plain('家中排行：', 'ranking', 'present'),
      plain('兄弟姐妹：', 'xdjm', 'always'),
      plain('父亲工作：', 'fcareertitle', 'always'),
      plain('母亲工作：', 'mcareertitle', 'always'),
      plain('父母情况：', 'Psituation', 'always'),
      plain('父母经济：', 'Peconomic', 'notZero'),
      plain('父母医保：', 'PinsuranceF', 'present'),
      plain('我的子女：', 'childF', 'present'),
    ],
  },
  {
    title: '个人爱好',
    rows: [
      plain('吸烟：', 'smokingF', 'present'),
      plain('喝酒：', 'drinkF', 'present'),
      plain('赌博：', 'gamblingF', 'present'),
      plain('网游：', 'onlinegameF', 'present'),
      plain('个性特征：', 'charactertitle', 'present'),
      plain('生活作息：', 'ztitle', 'always'),
      plain('宗教信仰：', 'rtitle', 'always'),
      plain('喜欢宠物：', 'pettitle', 'always'),
    ],
  },
  {
    title: '爱情规划',
    rows: [
      plain('何时结婚：', 'whenMarried', 'present'),
      plain('理想婚姻：', 'idealtitle', 'always'),
      plain('婚礼形式：', 'formtitle', 'always'),
      {
        label: '想要孩子：',
        value: withUnit('wantChilds', '个'),
        test: 'wantChilds',
        rule: 'notZero',
      },
      plain('父母同住：', 'liveF', 'present'),
      plain('约会方式：', 'appointmenttitle', 'always'),
      plain('对方看中：', 'caretitle', 'always'),
      plain('家务分工：', 'houseworktitle', 'always'),
      plain('厨艺状况：', 'cooking', 'present'),
      plain('异地恋：', 'separateF', 'present'),
    ],
  },
];

/**
 * The shell variant's differences: a changed row replaces the main row of that section and
 * label; an added row goes to the end of its section.
 */
const SHELL_CHANGES: ReadonlyArray<{ section: string; row: RowSpec; added?: true }> = [
  {
    section: '择偶要求',
    row: { ...plain('年龄：', 'mateAgeCondition', 'notZero'), test: 'mateageL' },
  },
  {
    section: '择偶要求',
    row: { ...plain('身高：', 'mateHeightCondition', 'present'), test: 'mateheightL' },
  },
  {
    section: '择偶要求',
    row: { ...plain('月薪：', 'mateSalaryCondition', 'present'), test: 'matesalary' },
  },
  {
    section: '择偶要求',
    row: {
      label: '现居地：',
      value: joined('mateprovinceName', 'matecityName'),
      test: 'mateprovinceName',
      rule: 'always',
      labelWhen: { test: 'mateprovinceName', rule: 'present' },
    },
  },
  {
    section: '择偶要求',
    row: {
      label: '购房情况：',
      value: (p) => mateHouseText(p.matehouse),
      test: 'matehouse',
      rule: 'present',
    },
  },
  {
    section: '择偶要求',
    added: true,
    row: {
      label: '会员身份：',
      value: (p) => mateGradeText(p.mateGrade),
      test: 'mateGrade',
      rule: 'always',
    },
  },
  { section: '个人情况', row: plain('生肖：', 'zodiactitle', 'present') },
  { section: '个人情况', row: plain('星座：', 'ctitle', 'present') },
  { section: '家庭状况', row: plain('兄弟姐妹：', 'xdjm', 'present') },
];

function specsOf(variant: DetailVariant): SectionSpec[] {
  if (variant === 'main') return MAIN_SECTIONS;
  return MAIN_SECTIONS.map((section) => {
    const changes = SHELL_CHANGES.filter((c) => c.section === section.title);
    const rows = section.rows.map(
      (row) => changes.find((c) => !c.added && c.row.label === row.label)?.row ?? row,
    );
    return {
      title: section.title,
      rows: [...rows, ...changes.filter((c) => c.added).map((c) => c.row)],
    };
  });
}

/** The seven sections with the rows their rules show, in order. */
export function detailSections(p: Info, variant: DetailVariant): DetailSection[] {
  return specsOf(variant).map((section) => ({
    title: section.title,
    rows: section.rows
      .filter((row) => rulePasses(row.rule, p[row.test]))
      .map((row) => ({
        label:
          !row.labelWhen || rulePasses(row.labelWhen.rule, p[row.labelWhen.test]) ? row.label : '',
        value: row.value(p),
      })),
  }));
}

/** The banner's profile line: occupation, age, height, education and pay, each when given. */
export function bannerLine(p: Info): string {
  const part = (name: string, suffix: string) =>
    text(p[name]) === '' ? '' : text(p[name]) + suffix;
  return (
    part('careertitle', '/') +
    part('age', '岁/') +
    part('height', 'cm/') +
    part('etitle', '/') +
    text(p.monthlyPay)
  );
}

export const CERTIFICATION_BADGES = [
  { flag: 'phoneRZ', title: '手机认证' },
  { flag: 'shimingRZ', title: '实名认证' },
  { flag: 'educationRZ', title: '学历认证' },
  { flag: 'vehicleRZ', title: '车辆认证' },
  { flag: 'roomRZ', title: '房产认证' },
] as const;

/** How many of the five verification flags equal 1. */
export function verificationCount(p: Info): number {
  return CERTIFICATION_BADGES.filter((b) => sameCode(p[b.flag], 1)).length;
}

/** The badges drawn: all five flags in order on the main page, only the phone on the variant. */
export function badgesShown(p: Info, variant: DetailVariant): string[] {
  const badges = variant === 'main' ? CERTIFICATION_BADGES : CERTIFICATION_BADGES.slice(0, 1);
  return badges.filter((b) => sameCode(p[b.flag], 1)).map((b) => b.title);
}

/** Hobbies the viewer shares; none when the list is absent. */
export function commonHobbies(p: Info): number {
  return Array.isArray(p.hobbiesNames)
    ? p.hobbiesNames.filter((h) => h?.whether === true).length
    : 0;
}

export const BANNED_TEXT = '此用户已被封禁';

/** The notice of a banned member: with the end of the ban once the detail says banned. */
export function prohibitedNotice(p: Info): string {
  return p.wetherProhibited === true
    ? `${BANNED_TEXT}，于${text(p.prohibitedTime)}解封`
    : BANNED_TEXT;
}

/** A gift tile's text: the main page adds "x" and the count above 1; the variant any count. */
export function giftText(gift: { title?: string; count?: Code }, variant: DetailVariant): string {
  const title = text(gift.title);
  if (variant === 'shell') return title + text(gift.count);
  return Number(gift.count) > 1 ? `${title}x${gift.count}` : title;
}

/** The received-gift count of the heading: `giftCount` on the main page, the entries on the variant. */
export function giftHeadingCount(detail: Partial<MemberDetail>, variant: DetailVariant): string {
  if (variant === 'shell') return String(detail.giftList?.length ?? 0);
  return text(detail.giftCount);
}

/** The empty profile that stands until the detail arrives: every shown field the empty text. */
export function emptyPesonalInfo(): PesonalInfo {
  const blank: PesonalInfo = { uid: '' };
  for (const section of [...MAIN_SECTIONS, { title: '', rows: SHELL_CHANGES.map((c) => c.row) }])
    for (const row of section.rows) blank[row.test] = '';
  return blank;
}
