/*
 * Pins how a member record becomes the labelled rows, badges and short texts of the detail page,
 * in its two variants "main" and "shell". The same record is drawn in both variants, so a
 * difference between the expected lists is a difference between the pages. Rows appear or vanish
 * by the rule attached to them, and the first table fixes what each rule accepts.
 */
import type { PesonalInfo } from './member-records';
import {
  badgesShown,
  bannerLine,
  commonHobbies,
  detailSections,
  emptyPesonalInfo,
  giftHeadingCount,
  giftText,
  mateGradeText,
  prohibitedNotice,
  rulePasses,
  verificationCount,
  type DetailVariant,
} from './member-detail-rows';

/**
 * `uid` is filled in so that a test names only the fields it is about.
 */
const info = (fields: Partial<PesonalInfo>): PesonalInfo => ({ uid: 7, ...fields });

/** The rows of one section as "label value" texts. */
function rows(p: PesonalInfo, variant: DetailVariant, section: string): string[] {
  // An unknown section title gives an empty list instead of throwing, so a misspelt title shows up
  // as a failed comparison.
  const s = detailSections(p, variant).find((x) => x.title === section);
  return (s?.rows ?? []).map((r) => `${r.label}${r.value}`);
}

describe('member detail rows', () => {
  it.each([
    ['always', undefined, true],
    ['present', undefined, false],
    ['present', null, false],
    ['present', '', true],
    ['notEmpty', '', false],
    ['notEmpty', 0, false],
    ['notEmpty', '0', true],
    ['notEmpty', undefined, false],
    ['notZero', 0, false],
    ['notZero', '0', false],
    ['notZero', '', false],
    ['notZero', 2, true],
  ] as const)('rule %s with %j passes: %s', (rule, value, shown) => {
    // The rules differ on the edge values: '' passes "present" but not "notEmpty", and the text
    // "0" passes "notEmpty" but not "notZero", while the number 0 fails both of these.
    expect(rulePasses(rule, value)).toBe(shown);
  });

  it('shows the seven sections in order on both pages', () => {
    const titles = [
      '择偶要求',
      '个人情况',
      '工作教育',
      '经济状况',
      '家庭状况',
      '个人爱好',
      '爱情规划',
    ];
    // The titles are compared for an empty record, so a section stays in the list even when it has
    // nothing to tell.
    for (const v of ['main', 'shell'] as const)
      expect(detailSections(info({}), v).map((s) => s.title)).toEqual(titles);
  });

  // One table per section difference: the same record drawn on both pages.
  it.each([
    [
      '择偶要求',
      { mateAgeCondition: '25-30岁', mateageL: '0', mateeduName: '本科', matehouse: '1' },
      [
        '年龄：25-30岁',
        '学历：本科以上',
        '户籍：',
        '现居地：',
        '婚姻状况：',
        '有无子女：',
        '想要孩子：',
      ],
      [
        '学历：本科以上',
        '户籍：',
        '',
        '购房情况：有房',
        '婚姻状况：',
        '有无子女：',
        '想要孩子：',
        '会员身份：',
      ],
    ],
    [
      '择偶要求',
      {
        mateeduName: '不限',
        mateHeightCondition: '',
        mateheightL: '160',
        mateSalaryCondition: '5000元',
        mateHouseCondition: '有房',
        matehouse: '7',
        mateprovinceName: '浙江省',
        matecityName: '杭州市',
        mateGrade: '1',
      },
      [
        '学历：不限',
        '月薪：5000元',
        '户籍：',
        '现居地：浙江省杭州市',
        '购房情况：有房',
        '婚姻状况：',
        '有无子女：',
        '想要孩子：',
      ],
      [
        '身高：',
        '学历：不限',
        '户籍：',
        '现居地：浙江省杭州市',
        '购房情况：',
        '婚姻状况：',
        '有无子女：',
        '想要孩子：',
        '会员身份：水晶会员以上',
      ],
    ],
    [
      '个人情况',
      { age: 30, zodiacId: '', constellationId: '白羊座', zodiactitle: '牛', height: '' },
      ['国籍：', '民族：', '户籍：', '现居地：', '年龄：30岁', '星座：白羊座', '身高：'],
      ['国籍：', '民族：', '户籍：', '现居地：', '年龄：30岁', '生肖：牛', '身高：'],
    ],
    [
      '家庭状况',
      { Peconomic: '0', ranking: '老大' },
      ['家中排行：老大', '兄弟姐妹：', '父亲工作：', '母亲工作：', '父母情况：'],
      ['家中排行：老大', '父亲工作：', '母亲工作：', '父母情况：'],
    ],
    [
      '爱情规划',
      { wantChilds: 2, cooking: '' },
      [
        '理想婚姻：',
        '婚礼形式：',
        '想要孩子：2个',
        '约会方式：',
        '对方看中：',
        '家务分工：',
        '厨艺状况：',
      ],
      [
        '理想婚姻：',
        '婚礼形式：',
        '想要孩子：2个',
        '约会方式：',
        '对方看中：',
        '家务分工：',
        '厨艺状况：',
      ],
    ],
  ])('%s of %j', (section, fields, main, shell) => {
    // Main and shell decide some rows from different fields. With `mateAgeCondition` "25-30岁" and
    // `mateageL` "0", main shows the age and shell leaves it out. With an empty
    // `mateHeightCondition` and `mateheightL` "160", shell shows a height row without a value and
    // main shows none.
    expect(rows(info(fields), 'main', section)).toEqual(main);
    // The shell housing row reads the `matehouse` code: "1" gives 有房, while the unknown "7" keeps
    // the label with an empty value, even though `mateHouseCondition` says 有房.
    expect(rows(info(fields), 'shell', section)).toEqual(shell);
  });

  it('keeps the variant residence value but drops its label without a province', () => {
    // Index 0 is the partner requirements section, which relies on the section order tested above.
    const shell = detailSections(info({ matecityName: '杭州市' }), 'shell')[0].rows;
    expect(shell).toContainEqual({ label: '', value: '杭州市' });
  });

  it.each([
    ['0', '普通会员以上'],
    [3, '钻石会员'],
    ['4', ''],
    ['', ''],
    [undefined, ''],
  ])('partner grade %j reads %j', (code, text) => {
    // Number and text codes are both accepted; a code without a text, such as "4", reads as empty,
    // as a missing one does.
    expect(mateGradeText(code)).toBe(text);
  });

  it('counts verifications, badges and shared hobbies', () => {
    const all = info({ phoneRZ: 1, shimingRZ: '1', educationRZ: 1, vehicleRZ: 1, roomRZ: '1' });
    expect(verificationCount(all)).toBe(5);
    expect(badgesShown(all, 'main')).toEqual([
      '手机认证',
      '实名认证',
      '学历认证',
      '车辆认证',
      '房产认证',
    ]);
    // Two verifications without the phone one: the count still says 2, but the shell badge list is
    // empty.
    const noPhone = info({ shimingRZ: 1, educationRZ: 1, phoneRZ: 0 });
    expect(verificationCount(noPhone)).toBe(2);
    expect(badgesShown(noPhone, 'shell')).toEqual([]);
    // With all five flags set, shell still shows the phone badge alone, so its list can't be used
    // to derive the count.
    expect(badgesShown(all, 'shell')).toEqual(['手机认证']);
    const hobbies = [
      { hobbiesName: 'a', whether: true },
      { hobbiesName: 'b', whether: false },
      { hobbiesName: 'c', whether: true },
    ];
    // Counts the entries whose `whether` is true, here a and c; a record without a hobby list
    // counts 0.
    expect(commonHobbies(info({ hobbiesNames: hobbies }))).toBe(2);
    expect(commonHobbies(info({}))).toBe(0);
  });

  it('writes the banner line, the ban notice and the gift texts', () => {
    expect(
      bannerLine(info({ careertitle: '教师', age: 28, etitle: '本科', monthlyPay: '5000元' })),
    ).toBe('教师/28岁/本科/5000元');
    // The blank record must give an empty line, with no stray slashes or units.
    expect(bannerLine(emptyPesonalInfo())).toBe('');
    expect(prohibitedNotice(info({ wetherProhibited: true, prohibitedTime: '2030-01-01' }))).toBe(
      '此用户已被封禁，于2030-01-01解封',
    );
    // Without an end time the whole clause about it goes. The text comes even though no ban is
    // set, so whether the member is banned has to be tested separately.
    expect(prohibitedNotice(info({}))).toBe('此用户已被封禁');
    // Main hides a count of 1 and writes larger ones with an "x"; shell appends the number
    // directly, 1 included.
    expect(giftText({ title: '玫瑰', count: 1 }, 'main')).toBe('玫瑰');
    expect(giftText({ title: '玫瑰', count: 3 }, 'main')).toBe('玫瑰x3');
    expect(giftText({ title: '玫瑰', count: 1 }, 'shell')).toBe('玫瑰1');
    const detail = {
      giftCount: 5,
      giftList: [
        { pic: '', title: 'a', count: 4 },
        { pic: '', title: 'b', count: 1 },
      ],
    };
    expect(giftHeadingCount(detail, 'main')).toBe('5');
    // Shell gives 2, the number of entries in the list, while main's 5 agrees with `giftCount`.
    expect(giftHeadingCount(detail, 'shell')).toBe('2');
  });
});
