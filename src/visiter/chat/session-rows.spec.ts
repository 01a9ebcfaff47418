/*
 * Checks the helpers behind a session row and the order of the list: the member's card line, the
 * last-message text, the verification icons, and pinning or removing a session. The list cases
 * reuse the same five rows, which works because the helpers return new arrays and leave their
 * input as it was.
 */
import type { SessionCard } from './chat-session';
import {
  cardLine,
  lastMessageText,
  moveToTop,
  pinSession,
  sameId,
  shownCertifications,
  withoutSession,
} from './session-rows';

const FULL: SessionCard = {
  provinceName: '浙江省',
  cityName: '杭州市',
  technicalId_record: '教师',
  age: 28,
  height: 165,
  educationId_record: '本科',
  monthlyPay: '5000-8000元',
};

describe('the card line of a session row', () => {
  // The "/" belongs to the part before it, so a line without monthly pay ends in one. Age 0 counts
  // as not given, like the empty height, which leaves "杭州市/硕士/" in the fourth case.
  it.each<[string, SessionCard | undefined | null, string]>([
    ['every part', FULL, '浙江省杭州市/教师/28岁/165cm/本科/5000-8000元'],
    [
      'no monthly pay: ends with the last part\'s "/"',
      { ...FULL, monthlyPay: '' },
      '浙江省杭州市/教师/28岁/165cm/本科/',
    ],
    ['only the monthly pay', { monthlyPay: '3000元' }, '3000元'],
    [
      'parts without a value are left out',
      { cityName: '杭州市', age: 0, height: '', educationId_record: '硕士' },
      '杭州市/硕士/',
    ],
    ['no card', undefined, ''],
    ['a null card', null, ''],
    ['an empty card', {}, ''],
  ])('%s', (_name, card, line) => expect(cardLine(card)).toBe(line));
});

describe('session rows', () => {
  const rows = [1, 2, 3, 4, 5].map((id) => ({ id, name: `r${id}` }));
  const ids = (list: Array<{ id: number }>) => list.map((r) => r.id);

  // Index -1 is what a failed search gives; it must leave the order alone and not pick a row from
  // the end.
  it.each<[string, number, number[]]>([
    ['the third of five moves up, the others keep their order', 2, [3, 1, 2, 4, 5]],
    ['the first stays', 0, [1, 2, 3, 4, 5]],
    ['the last', 4, [5, 1, 2, 3, 4]],
    ['no row', -1, [1, 2, 3, 4, 5]],
  ])('pin: %s', (_name, index, order) => expect(ids(moveToTop(rows, index))).toEqual(order));

  it.each<[string, unknown, number[]]>([
    ['the fourth by its id as text', '4', [4, 1, 2, 3, 5]],
    ['an id no row has', 99, [1, 2, 3, 4, 5]],
  ])('pin by id: %s', (_name, id, order) => expect(ids(pinSession(rows, id))).toEqual(order));

  it('removes exactly the session of that id, wherever it stands', () => {
    // After the move the order is 4, 1, 2, 3, 5, so id 3 has shifted from index 2 to 3; removal by
    // the old index would take out row 2.
    expect(ids(withoutSession(moveToTop(rows, 3), '3'))).toEqual([4, 1, 2, 5]);
    expect(ids(withoutSession(rows, 9))).toEqual([1, 2, 3, 4, 5]);
  });

  // Two missing ids are not the same id, although their texts would be equal.
  it.each<[unknown, unknown, boolean]>([
    [7, '7', true],
    ['7', '7', true],
    [7, 8, false],
    [undefined, undefined, false],
    ['', null, false],
  ])('sameId(%j, %j) is %s', (a, b, same) => expect(sameId(a, b)).toBe(same));

  it.each<[number | string, string, string]>([
    [1, '你好', '你好'],
    [2, 'upload/a.jpg', '【图片】'],
    ['2', 'upload/a.jpg', '【图片】'],
  ])('last message of type %j', (msg_type, msg_content, text) =>
    expect(lastMessageText({ msg_type, msg_content })).toBe(text),
  );

  it('shows the verification icons in their order, only those set to "1"', () => {
    // The result follows the fixed flag order, not the order of the card's keys, and a numeric 1
    // counts as "1".
    expect(
      shownCertifications({ roomRZ: '1', phoneRZ: '1', shimingRZ: '0', educationRZ: 1 }),
    ).toEqual(['phoneRZ', 'educationRZ', 'roomRZ']);
    expect(shownCertifications(undefined)).toEqual([]);
  });
});
