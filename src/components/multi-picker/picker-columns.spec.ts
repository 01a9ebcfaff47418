/*
 * Pins down how column data turns into wheel options, shown text and form values. Most cases use
 * one of two shared fixtures: tree, whose lower columns name a parent, and ages, whose columns
 * stand alone. The checks go from the options a column offers, through resolving and matching a
 * value, to joining, naming and splitting it, and end with malformed input and the index kept per
 * options array.
 */
import {
  PickerColumn,
  choiceOf,
  joinTexts,
  joinValues,
  matchValue,
  optionsFor,
  resolveSelection,
  splitValue,
  usableColumns,
} from './picker-columns';

// Two provinces; ids as the server sends them (numbers for provinces, texts below).
const tree: PickerColumn[] = [
  {
    name: 'province',
    options: [
      { text: '北京市', value: 110000 },
      { text: '河北省', value: 130000 },
    ],
  },
  {
    name: 'city',
    options: [
      { text: '市辖区', value: '110100', parent: 110000 },
      { text: '石家庄市', value: '130100', parent: '130000' },
      { text: '唐山市', value: '130200', parent: '130000' },
    ],
  },
  {
    name: 'area',
    options: [
      { text: '东城区', value: '110101', parent: '110100' },
      { text: '西城区', value: '110102', parent: '110100' },
      { text: '长安区', value: '130102', parent: '130100' },
      { text: '路南区', value: '130202', parent: '130200' },
      { text: '路北区', value: '130203', parent: '130200' },
    ],
  },
];

// Independent columns, as the age range comes.
const ages: PickerColumn[] = [
  { name: 'low', options: ['18', '20', '25'].map((v) => ({ text: `${v}岁`, value: v })) },
  { name: 'high', options: ['30', '35'].map((v) => ({ text: `${v}岁`, value: v })) },
];

/**
 * An empty wheel stays in the list as undefined, so results line up column by column.
 */
const values = (picked: ReadonlyArray<{ value: string | number } | undefined>) =>
  picked.map((o) => o?.value);

describe('picker columns', () => {
  it('offers in a dependent column only the options of the choice to its left', () => {
    const hebei = tree[0].options[1];
    // The province's value is the number 130000 while its cities carry the text '130000'; they
    // meet because both are turned into strings for the look-up.
    expect(optionsFor(tree[1], hebei).map((o) => o.text)).toEqual(['石家庄市', '唐山市']);
    expect(optionsFor(tree[1], undefined)).toEqual([]);
    // Without parents the choice to the left is ignored, and the column's own array comes back,
    // not a copy.
    expect(optionsFor(ages[1], ages[0].options[0])).toBe(ages[1].options);
  });

  it.each([
    ['the wanted values', ['130000', '130200', '130203'], [130000, '130200', '130203']],
    ['nothing wanted: the first options', [], [110000, '110100', '110101']],
    [
      'a city of another province: its own first city',
      [130000, '110100'],
      [130000, '130100', '130102'],
    ],
    ['an unknown province', ['999999'], [110000, '110100', '110101']],
  ])('resolves the wheels for %s', (_, wanted, expected) => {
    // In the third row '110100' is not offered under 130000, so the city falls back to '130100';
    // no area is wanted, so the first one below that city, '130102', is taken.
    expect(values(resolveSelection(tree, wanted))).toEqual(expected);
  });

  it('moves the columns to the right along when a province changes', () => {
    const before = resolveSelection(tree, ['110000', '110100', '110102']);
    const wanted = values(before);
    // Only the province changes, as when one wheel is turned. The old city and area stay wanted
    // but are not offered below 130000, so both fall back to first options.
    wanted[0] = 130000;
    expect(values(resolveSelection(tree, wanted))).toEqual([130000, '130100', '130102']);
  });

  it('keeps independent columns where they were', () => {
    expect(values(resolveSelection(ages, ['20', '35']))).toEqual(['20', '35']);
    // '99' is no option of the second column, which takes its first, '30', without disturbing '20'
    // in the first.
    expect(values(resolveSelection(ages, ['20', '99']))).toEqual(['20', '30']);
  });

  it('leaves a column empty when its parent has no children', () => {
    const columns: PickerColumn[] = [
      { name: 'province', options: [{ text: '台湾省', value: 710000 }] },
      tree[1],
      tree[2],
    ];
    // No city has the parent 710000, so there is no first option to fall back to; the area column
    // then has no choice to its left and stays empty as well.
    expect(values(resolveSelection(columns, []))).toEqual([710000, undefined, undefined]);
  });

  it.each([
    ['110000 110100 110101', ' ', '北京市 市辖区 东城区'],
    ['130000 130100', ' ', '河北省 石家庄市'],
    ['130000 110100 110101', ' ', '河北省'],
    ['  ', ' ', ''],
    ['', ' ', ''],
    ['20-35', '-', ''],
  ])('shows %j as %j', (value, separator, shown) => {
    // Unlike resolving, matching has no fallback: in '130000 110100 110101' the city belongs to
    // another province, so only the province shows and the area is not tried.
    expect(joinTexts(matchValue(tree, splitValue(value, separator)), separator)).toBe(shown);
  });

  it('shows a range by its texts, joined as the value is', () => {
    expect(joinTexts(matchValue(ages, splitValue('20-35', '-')), '-')).toBe('20岁-35岁');
  });

  it('lets an open bound stand for itself, but no column that depends on it', () => {
    expect(joinTexts(matchValue(ages, splitValue('20-不限', '-'), '不限'), '-')).toBe('20岁-不限');
    // The open bound becomes the left choice, but no city names it as parent, so '110100' finds
    // nothing.
    expect(joinTexts(matchValue(tree, splitValue('不限 110100', ' '), '不限'), ' ')).toBe('不限');
    // An option that carries the word itself is shown by its own text.
    const open: PickerColumn[] = [ages[0], { options: [{ text: '以上', value: '不限' }] }];
    expect(joinTexts(matchValue(open, splitValue('20-不限', '-'), '不限'), '-')).toBe('20岁-以上');
  });

  it('joins the chosen values by the separator', () => {
    const picked = resolveSelection(tree, ['130000', '130200', '130202']).map((o) => o!);
    // The province's number is written as text here, so the joined value can be split and matched
    // again.
    expect(joinValues(picked, ' ')).toBe('130000 130200 130202');
    expect(
      joinValues(
        resolveSelection(ages, ['18', '30']).map((o) => o!),
        '-',
      ),
    ).toBe('18-30');
  });

  it('names each chosen option by its column, else by its position', () => {
    const picked = resolveSelection(tree, ['110000', '110100', '110101']).map((o) => o!);
    expect(choiceOf(tree, picked)).toEqual({
      province: { text: '北京市', value: 110000 },
      city: { text: '市辖区', value: '110100' },
      area: { text: '东城区', value: '110101' },
    });
    const unnamed = [{ options: ages[0].options }];
    // A column without a name is keyed by its index, here 0.
    expect(choiceOf(unnamed, [ages[0].options[2]])).toEqual({ 0: { text: '25岁', value: '25' } });
  });

  it('splits a value only at the separator', () => {
    expect(splitValue(undefined, ' ')).toEqual([]);
    // A trailing separator leaves an empty last part; nothing is trimmed.
    expect(splitValue('110000 ', ' ')).toEqual(['110000', '']);
    expect(splitValue(20, '-')).toEqual(['20']);
  });

  it.each<[string, unknown, unknown]>([
    ['no list', { name: 'province', options: [] }, []],
    ['null', null, []],
    ['odd entries', [null, {}, 1, 'x', { name: 'n', options: 'x' }], []],
    [
      'a good column among odd ones',
      [null, { name: 'p', options: [{ text: '北京市', value: 1 }] }],
      [{ name: 'p', options: [{ text: '北京市', value: 1 }] }],
    ],
    [
      'options without a value',
      [{ name: 'p', options: [null, { text: 'a' }, 'x', { text: 'b', value: '2' }] }],
      [{ name: 'p', options: [{ text: 'b', value: '2' }] }],
    ],
  ])('of %s, a picker shows only the usable columns and options', (_what, given, shown) => {
    // In the last row 'a' has a text but no value and is dropped, while 'b' keeps its place in the
    // same column.
    expect(usableColumns(given)).toEqual(shown);
  });

  it('hands a sound tree on as it is, so options a page appends later still show', () => {
    expect(usableColumns(tree)).toEqual(tree);
    // The very same column object must come back, since a copied option list would miss what is
    // pushed to the original later.
    expect(usableColumns(tree)[2]).toBe(tree[2]);
    // A skipped column moves nothing: the columns to its right still depend on their left.
    const picked = resolveSelection(usableColumns([null, ...tree]), [130000, '130200']);
    // Wanted values count the usable columns, so 130000 still meets the province although null
    // came first; the area, not wanted, takes the first one of 唐山市.
    expect(picked.map((o) => o?.text)).toEqual(['河北省', '唐山市', '路南区']);
  });

  describe('with the full tree', () => {
    // 34 provinces, 340 cities, 3,400 districts.
    const big: PickerColumn[] = [
      { name: 'province', options: [] },
      { name: 'city', options: [] },
      { name: 'area', options: [] },
    ];
    for (let p = 0; p < 34; p++) {
      big[0].options.push({ text: `省${p}`, value: `p${p}` });
      for (let c = 0; c < 10; c++) {
        big[1].options.push({ text: `市${p}-${c}`, value: `c${p}-${c}`, parent: `p${p}` });
        for (let a = 0; a < 10; a++) {
          big[2].options.push({ text: `区${a}`, value: `a${p}-${c}-${a}`, parent: `c${p}-${c}` });
        }
      }
    }

    it('looks the districts of a city up instead of scanning them all again', () => {
      // With ten cities to a province, index 123 is city 3 of province 12, 'c12-3', whose ten
      // districts lie deep in the list.
      const city = big[1].options[123];
      const first = optionsFor(big[2], city);
      expect(first).toHaveLength(10);
      // Getting the identical array shows that the index was reused; a rebuild would have made a
      // new one.
      expect(optionsFor(big[2], city)).toBe(first);
    });

    it('sees options a page appended to a column', () => {
      const city = big[1].options[0];
      // This look-up fills the index before the push; without it the test would not show that an
      // existing index is renewed.
      expect(optionsFor(big[2], city)).toHaveLength(10);
      // The array stays the same but grows from 3400 to 3401 options, and that difference in
      // length makes the next look-up rebuild the index.
      big[2].options.push({ text: '新区', value: 'a-new', parent: city.value });
      expect(optionsFor(big[2], city).map((o) => o.value)).toContain('a-new');
    });
  });
});
