/*
 * Pins the Chinese texts of the own wish pages: the six condition rows of the detail and the
 * ending of a list row. Both functions are pure, so the cases are tables of input and expected
 * result.
 */
import { conditionRows } from './own-conditions';
import { rowAction } from '../mine-wish/own-wish-rows';

describe('own wish condition texts', () => {
  // A full record with closed bounds; the table below overrides just the fields a case is about.
  const base = {
    hjprovinceName: '广东省',
    hjcityName: '深圳市',
    provinceName: '北京市',
    cityName: '北京市',
    ageStart: '20',
    ageEnd: '30',
    heightStart: '160',
    heightEnd: '175',
    eduName: '本科',
    marriage: '1',
  };

  it('words every row', () => {
    expect(conditionRows(base)).toEqual([
      { label: '户籍地:', value: '广东省深圳市' },
      { label: '现居地:', value: '北京市北京市' },
      { label: '年龄要求:', value: '20-30' },
      { label: '身高要求:', value: '160-175cm' },
      { label: '学历要求:', value: '本科以上' },
      { label: '婚姻要求:', value: '未婚' },
    ]);
  });

  // An open upper bound moves the unit before "以上", as in "170cm以上". Marriage '0' has a text of
  // its own, while the unmapped '9' gives an empty value.
  it.each<[string, Record<string, string>, [string, string]]>([
    ['both ages open', { ageStart: '不限', ageEnd: '不限' }, ['年龄要求:', '不限']],
    ['upper age open', { ageStart: '25', ageEnd: '不限' }, ['年龄要求:', '25以上']],
    ['both heights open', { heightStart: '不限', heightEnd: '不限' }, ['身高要求:', '不限']],
    ['upper height open', { heightStart: '170', heightEnd: '不限' }, ['身高要求:', '170cm以上']],
    ['no education', { eduName: '' }, ['学历要求:', '不限']],
    ['marriage any', { marriage: '0' }, ['婚姻要求:', '不限']],
    ['marriage widowed', { marriage: '3' }, ['婚姻要求:', '丧偶']],
    ['unknown marital code', { marriage: '9' }, ['婚姻要求:', '']],
  ])('%s', (_, over, [label, value]) => {
    // Looks for the one expected row and ignores the other five.
    expect(conditionRows({ ...base, ...over })).toContainEqual({ label, value });
  });
});

describe('own wish row ends', () => {
  // A whethers of 1 or '1' wins whatever sh holds; otherwise sh picks the label, and a missing sh
  // gives an empty one.
  it.each<[Record<string, unknown>, ReturnType<typeof rowAction>]>([
    [{ whethers: 1, sh: 1 }, { again: true }],
    [{ whethers: '1', sh: 2 }, { again: true }],
    [
      { whethers: 0, sh: 0 },
      { again: false, label: '待审核' },
    ],
    [
      { whethers: 0, sh: '1' },
      { again: false, label: '审核通过' },
    ],
    [
      { whethers: 0, sh: 2 },
      { again: false, label: '审核未通过' },
    ],
    [{ whethers: 0 }, { again: false, label: '' }],
  ])('%j', (row, action) => {
    expect(rowAction({ id: 1, ...row })).toEqual(action);
  });
});
