/*
 * Pins the display and form rules of the wedding pages with tables of inputs and expected results.
 * The rules are pure functions, so no setup is needed, and many rows exist for the borders between
 * missing, empty, zero and text values, which the rules treat differently from one another.
 */
import {
  bookingFailure,
  detailStars,
  emceeLine,
  flipMark,
  hotelBadge,
  hotelPriceLine,
  listStars,
  markLabel,
  showsReviewHeader,
  weddingBadge,
} from './wedding';

/**
 * Keeps null apart from 0: null means no star row at all, 0 means a row with every star grey.
 */
const filled = (stars: boolean[] | null) => (stars ? stars.filter(Boolean).length : null);

describe('wedding rules', () => {
  // Marks match as number or text, yet "" must not count as 0, which a plain `==` would allow. An
  // unknown mark has no label and flips to 1.
  it.each([
    // kind, mark, label, flipped mark, toast
    ['attention', 1, '关注', 0, '关注成功'],
    ['attention', '1', '关注', 0, '关注成功'],
    ['attention', 0, '已关注', 1, '已取消关注'],
    ['attention', '0', '已关注', 1, '已取消关注'],
    ['attention', undefined, '', 1, '已取消关注'],
    ['attention', 2, '', 1, '已取消关注'],
    ['collection', 1, '收藏', 0, '收藏成功'],
    ['collection', 0, '已收藏', 1, '已取消收藏'],
    ['collection', '', '', 1, '已取消收藏'],
    ['collection', null, '', 1, '已取消收藏'],
  ] as const)(
    '%s mark %j reads "%s" and flips to %s with "%s"',
    (kind, mark, label, next, toast) => {
      expect(markLabel(kind, mark)).toBe(label);
      expect(flipMark(kind, mark)).toEqual({ mark: next, toast });
    },
  );

  // The first row fails both checks and gets the phone tip, which proves the order. A name of two
  // spaces passes, because only the empty string is refused.
  it.each([
    ['', '', '请输入正确的手机号'],
    ['1380013800', '王', '请输入正确的手机号'],
    ['138 0013 8000', '王', '请输入正确的手机号'],
    ['+8613800138000', '王', '请输入正确的手机号'],
    ['12800138000', '王', '请输入正确的手机号'],
    ['138001380001', '', '请输入正确的手机号'],
    ['13800138000', '', '请输入真实姓名'],
    ['13800138000', '  ', null],
    ['19912345678', '王小美', null],
  ])('booking %j / %j → %j', (phone, name, tip) => {
    expect(bookingFailure(phone, name)).toBe(tip);
  });

  // Only the "" row separates the two badges: a wedding row needs the field to be present, a hotel
  // row needs it to hold a value.
  it.each([
    // margin, wedding list badge, hotel list badge
    [1, true, true],
    ['1', true, true],
    [0, true, true],
    ['', true, false],
    [null, false, false],
    [undefined, false, false],
  ])('margin %j: wedding badge %s, hotel badge %s', (margin, wedding, hotel) => {
    const row = margin === undefined ? {} : { margin: margin as never };
    expect(weddingBadge(row)).toBe(wedding);
    expect(hotelBadge(row)).toBe(hotel);
  });

  // Scores are matched exactly, never rounded or capped: 4.5 and 6 give no row. The lists differ
  // from the detail only for empty, missing and 0.
  it.each([
    // score, list stars (null: no row), detail stars
    [undefined, null, 0],
    ['', null, 0],
    [0, null, 0],
    ['0', null, 0],
    [1, 1, 1],
    ['3', 3, 3],
    [5, 5, 5],
    [4.5, null, null],
    [6, null, null],
    ['abc', null, null],
  ])('score %j: list %s, detail %s', (score, list, detail) => {
    expect(filled(listStars(score))).toBe(list);
    expect(filled(detailStars(score))).toBe(detail);
    // The filled count says nothing about grey stars, so the row length is checked separately.
    if (detail !== null) expect(detailStars(score)).toHaveLength(5);
  });

  // A price of 0 is printed, while undefined and null leave a gap between separators that stay.
  it('hotel price lines, as given and with missing parts', () => {
    expect(hotelPriceLine('￥', 2888, '5888', 20)).toBe('￥2888-5888/桌 | 容纳：20桌');
    expect(hotelPriceLine('¥', 0, undefined, null)).toBe('¥0-/桌 | 容纳：桌');
  });

  // The slash belongs to the part after it, so a line without a city starts with one.
  it.each([
    [
      { cityName: '杭州市', age: 28, height: 165, educationId_record: '本科' },
      '杭州市/28岁/165cm/本科',
    ],
    [{ cityName: '', age: 30, height: 175, educationId_record: '' }, '/30岁/175cm'],
    [{ age: '', height: '' }, '/岁/cm'],
    [{ cityName: '上海市', educationId_record: '大专' }, '上海市/大专'],
    [{ age: 0, height: 0 }, '/0岁/0cm'],
    [{}, ''],
  ])('emcee line of %j is "%s"', (host, line) => {
    expect(emceeLine(host)).toBe(line);
  });

  // A single zero count, as number or text, hides the header, and so does a missing count.
  it.each([
    [null, false],
    [{}, false],
    [{ gscCount: 1, gszCount: 2, gshCount: 3 }, true],
    [{ gscCount: '1', gszCount: '2', gshCount: '3' }, true],
    [{ gscCount: 0, gszCount: 2, gshCount: 3 }, false],
    [{ gscCount: 1, gszCount: '0', gshCount: 3 }, false],
  ])('review header of %j: %s', (summary, shown) => {
    expect(showsReviewHeader(summary)).toBe(shown);
  });
});
