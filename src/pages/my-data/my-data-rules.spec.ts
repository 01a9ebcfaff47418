/*
 * Checks the rules behind the personal details page in three parts: when a field offers its unset
 * entry, how hobbies are marked, limited and joined, and how the save map is put together. The
 * save map draws on the loaded record, the two places and the hobbies, and the tests use different
 * values in each source, so a result shows which one won.
 */
import { UserAddress, UserAddressH } from '../../visiter/constants';
import {
  HOBBY_LIMIT,
  chosenHobbies,
  markHobbies,
  recordForm,
  saveMap,
  tapHobby,
  type HobbyGroupView,
} from './my-data-rules';
import { offersUnset } from '../../components/field-row/field-row-spec';
import { FIXED_CHOICES, unsetEntry } from './personal-details';

/**
 * Ids tell the group and the position: the first group has 100, 101 and so on, the second 200,
 * 201.
 */
const groups = (sizes: number[]) =>
  sizes.map((n, g) => ({
    title: `g${g}`,
    pic: '',
    sHobbies: Array.from({ length: n }, (_, k) => ({ id: (g + 1) * 100 + k, title: `h${k}` })),
  }));

describe('personal details choices', () => {
  it.each([
    ['marry', undefined, true],
    ['marry', '', true],
    ['marry', '0', true],
    ['marry', '2', false],
    ['xdjm', '', true],
    ['xdjm', '0', false],
    ['xdjm', undefined, true],
    ['workSituation', 'null', true],
    ['room', 'null', false],
    ['beonduty', '0', true],
    ['beonduty', '3', false],
  ])('%s holding %j offers "请选择": %s', (field, value, offered) => {
    // What counts as unset differs by field: "0" is unset for marry, but a real choice for xdjm.
    expect(offersUnset(unsetEntry(field), value)).toBe(offered);
  });

  it('keeps the unset entries and codes of the tables', () => {
    expect(unsetEntry('xdjm')).toMatchObject({ value: '', text: '请选择' });
    expect(unsetEntry('beonduty')).toMatchObject({ value: '0', text: '' });
    expect(unsetEntry('educationId')).toMatchObject({ value: '0', text: '请选择' });
    const code = (list: ReadonlyArray<{ id: string | number; title: string }>, title: string) =>
      list.find((o) => o.title === title)?.id;
    expect(code(FIXED_CHOICES.CompanyType, '国企')).toBe('6');
    expect(FIXED_CHOICES.CompanyType[0].title).toBe('国企');
    expect(code(FIXED_CHOICES.drink, '不会喝酒')).toBe('12');
    // "0" stands for a real answer here, which is why the unset value of this field is an empty
    // text.
    expect(code(FIXED_CHOICES.xdjm, '独生子女')).toBe('0');
    // This table uses the title itself as the code.
    expect(code(FIXED_CHOICES.Psituation, '单亲家庭')).toBe('单亲家庭');
    // The leading space belongs to the title; the lookup compares exactly and would find nothing
    // without it.
    expect(code(FIXED_CHOICES.onlinegame, ' 偶尔玩网游')).toBe('2');
    expect(FIXED_CHOICES.marry.map((o) => o.title)).toEqual(['未婚', '离异', '丧偶']);
  });
});

describe('hobby choice', () => {
  /** Three groups of six, the chosen ones spread over all three. */
  function withChosen(count: number): HobbyGroupView[] {
    const view = markHobbies(groups([6, 6, 6]), []);
    // Takes the first hobby of each group, then the second of each, and so on. With 12 chosen,
    // every group has four chosen and two free, so each group can be tested for refusal.
    const chips = [0, 1, 2, 3, 4, 5].flatMap((k) => view.map((g) => g.hobbies[k]));
    chips.slice(0, count).forEach((c) => (c.chosen = true));
    return view;
  }

  it('marks saved hobbies by value and keeps the list order when joining', () => {
    // The saved order "201", "100" is not kept: the joined text follows the groups and gives
    // "100,201".
    const view = markHobbies(groups([2, 2]), ['201', '100']);
    expect(chosenHobbies(view)).toBe('100,201');
    expect(chosenHobbies(markHobbies(groups([2]), []))).toBe('');
  });

  it.each<[string, unknown, number[]]>([
    ['null', null, []],
    ['an object', {}, []],
    ['a text', 'x', []],
    ['odd groups', [null, 1, 'x'], []],
    ['a group whose hobbies are no list', [{ title: 'g', pic: '', sHobbies: 'x' }], [0]],
    ['odd hobbies', [{ title: 'g', pic: '', sHobbies: [null, { id: 1, title: 'h' }, 2] }], [1]],
  ])('a hobby list of %s shows only its records', (_what, given, sizes) => {
    // Each number is the count of hobbies in one group. A group whose hobbies are no list stays
    // with 0, while entries that are no records vanish.
    expect(markHobbies(given, []).map((g) => g.hobbies.length)).toEqual(sizes);
  });

  // The limit counts over all groups together: each group holds only four chosen hobbies when the
  // 13th is refused.
  it.each([0, 1, 2])('refuses a 13th hobby in group %i and takes one after an unchoice', (g) => {
    const view = withChosen(HOBBY_LIMIT);
    const free = view[g].hobbies.find((h) => !h.chosen)!;
    expect(tapHobby(view, free.id)).toBe('limit');
    expect(free.chosen).toBe(false);
    // The freed hobby may belong to another group than the wanted one, since any unchoice makes
    // room.
    const taken = view.flatMap((x) => x.hobbies).find((h) => h.chosen)!;
    expect(tapHobby(view, taken.id)).toBe('unchosen');
    expect(tapHobby(view, free.id)).toBe('chosen');
    expect(chosenHobbies(view).split(',')).toHaveLength(HOBBY_LIMIT);
  });

  it('chooses freely below the limit', () => {
    const view = withChosen(HOBBY_LIMIT - 1);
    const free = view[0].hobbies.find((h) => !h.chosen)!;
    // The id is passed as a text while the list holds numbers, and must still match.
    expect(tapHobby(view, String(free.id))).toBe('chosen');
  });
});

describe('the save map', () => {
  // Has its own ids for both places and a hobby, so the tests can see them replaced. The numeric
  // grade 2 is expected back as "2".
  const record = recordForm({
    nickname: '远山',
    label: '1,2',
    sex: 1,
    provinceId: '310000',
    cityId: '310100',
    districtId: '310115',
    provinceName: '上海市',
    hujiProvinceId: '120000',
    hujiCityId: '120100',
    didH: '120104',
    grade: 2,
    hobbies: '101',
    labelList: [{ title: 'x' }],
  });

  // Only ids are set here, as when no place has been picked on this visit; the names are added by
  // the test that needs them.
  function places() {
    const residence = Object.assign(new UserAddress(), {
      pid: '440000',
      cid: '440300',
      did: '440305',
    });
    const huji = Object.assign(new UserAddressH(), {
      hujiProvinceId: '110000',
      hujiCityId: '110100',
      didH: '110105',
    });
    return { residence, huji };
  }

  it('sends the record, then the residence ids and hobbies, then the household place', () => {
    const { residence, huji } = places();
    // With false as the last argument the household ids still go out, joined by spaces in
    // locationId, but the location texts stay empty and provinceName keeps the record's value. The
    // empty hobbies text replaces the record's "101", so clearing all hobbies is really sent.
    const map = saveMap(record, residence, huji, '', false);
    expect(map).toMatchObject({
      nickname: '远山',
      grade: '2',
      districtId: '440305',
      provinceId: '440000',
      hobbies: '',
      didH: '110105',
      hujiProvinceId: '110000',
      provinceName: '上海市',
      locationId: '110000 110100 110105',
      location: '',
      addressName: '',
      isDefault: 'false',
    });
    // Saved by the label page and the sex prompt, never brought back from the loaded record.
    expect(map).not.toHaveProperty('label');
    expect(map).not.toHaveProperty('sex');
    expect(map).not.toHaveProperty('labelList');
  });

  it('carries the household names once the place was picked on this visit', () => {
    const { residence, huji } = places();
    Object.assign(huji, { provinceName: '北京市', cityName: '北京市', districtName: '朝阳区' });
    // With true the household names replace the record's: provinceName changes from "上海市" to
    // "北京市", and the three names joined by spaces fill both location and addressName.
    const map = saveMap(record, residence, huji, '101,102', true);
    expect(map).toMatchObject({
      provinceName: '北京市',
      districtName: '朝阳区',
      location: '北京市 北京市 朝阳区',
      addressName: '北京市 北京市 朝阳区',
      hobbies: '101,102',
    });
  });
});
