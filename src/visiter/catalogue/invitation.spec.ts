/*
 * Pins down the path from the invitation form to the order request: the dates offered, the checks
 * before payment, the amount due, and the fields finally sent. The clock, the form values and the
 * package are all passed in as arguments, so the cases need no timers or service mocks. The order
 * cases share one bare input and two expected blocks, and each case spreads over them only what it
 * changes.
 */
import { TaoCanDetail } from './catalogue';
import {
  CType,
  InviteOrderInput,
  amountDue,
  appointOrderFields,
  checkInviteForm,
  ctypeText,
  fenText,
  getFormatDate,
} from './invitation';

// The month is added to tomorrow, not to today. On 30 January 2025 tomorrow is the 31st, February
// has no such day, so the upper bound is clamped to 28 February. Month arguments of `Date` count
// from 0, so 4 is May.
describe('date bounds', () => {
  it.each([
    ['9 May', new Date(2025, 4, 9, 15, 0), '2025-05-10', '2025-06-10'],
    ['31 May', new Date(2025, 4, 31, 23, 59), '2025-06-01', '2025-07-01'],
    ['9 December', new Date(2025, 11, 9, 8, 0), '2025-12-10', '2026-01-10'],
    ['31 December', new Date(2025, 11, 31, 0, 0), '2026-01-01', '2026-02-01'],
    ['30 January', new Date(2025, 0, 30, 12, 0), '2025-01-31', '2025-02-28'],
    ['30 January, leap year', new Date(2024, 0, 30, 12, 0), '2024-01-31', '2024-02-29'],
    ['30 March', new Date(2025, 2, 30, 12, 0), '2025-03-31', '2025-04-30'],
  ])('%s', (_label, now, min, max) => {
    expect(getFormatDate(now)).toEqual({ min, max });
  });
});

describe('"去支付" checks', () => {
  // The 40 seconds matter: both sides are compared as minute text, so a picker value of 15:30:00
  // still passes at 15:30:40, while 15:29 fails.
  const now = new Date(2025, 4, 9, 15, 30, 40);
  // The last row lacks both values and expects the date tip, which fixes the order of the checks.
  it.each([
    ['no date', { jiyu: 'hi' }, '请选择约会时间'],
    ['empty date', { dateTime: '', jiyu: 'hi' }, '请选择约会时间'],
    ['a past minute', { dateTime: '2025-05-09T15:29', jiyu: 'hi' }, '您选择的约会时间不正确'],
    ['never typed', { dateTime: '2025-05-10T18:00' }, '请输入邀约寄语'],
    ['emptied message', { dateTime: '2025-05-10T18:00', jiyu: '' }, '请输入邀约寄语'],
    ['date before message', { jiyu: undefined }, '请选择约会时间'],
  ])('%s → %s', (_label, draft, tip) => {
    expect(checkInviteForm(draft, now)).toEqual({ tip });
  });

  // Only the first 16 characters of the picker value count, so the "+08:00" offset is dropped
  // without converting the time: 18:05 stays 18:05 in whatever zone the tests run.
  it.each([
    ['the current minute', '2025-05-09T15:30:00', '2025-05-09', '15:30', 'hi'],
    [
      'tomorrow, picker value with seconds',
      '2025-05-10T18:05:00+08:00',
      '2025-05-10',
      '18:05',
      'hi',
    ],
    ['already normalised', '2025-05-10 09:00', '2025-05-10', '09:00', 'hi'],
    ['a message of blanks', '2025-05-10T09:00', '2025-05-10', '09:00', '   '],
  ])('%s passes', (_label, dateTime, date, time, jiyu) => {
    expect(checkInviteForm({ dateTime, jiyu }, now)).toEqual({
      moment: `${date} ${time}`,
      date,
      time,
    });
  });
});

/**
 * Holds just the fields the amount and the order read; the cast hides the rest, so code that reads
 * another package field needs it added here.
 */
const PKG = {
  cprice: 99.99,
  detail: { type: 13, address: '南京市新街口169号', title: '拾味小馆', typeTitle: '一起吃饭' },
} as unknown as TaoCanDetail;

describe('amount due', () => {
  // The due amount stays unrounded and only its text is rounded. For 1.005 the float product with
  // 100 falls just below 100.5; cutting it to 12 digits restores 100.5, which rounds to 101 fen,
  // "1.01".
  it.each([
    [99.99, CType.Treat, 99.99, '99.99'],
    [99.99, CType.Split, 49.995, '50.00'],
    ['100', CType.Split, 50, '50.00'],
    [0.01, CType.Split, 0.005, '0.01'],
    [1.005, CType.Treat, 1.005, '1.01'],
    [undefined, CType.Split, null, ''],
    ['', CType.Treat, null, ''],
  ])('%s in mode %s', (cprice, ctype, due, shown) => {
    expect(amountDue(cprice, ctype)).toBe(due);
    expect(fenText(amountDue(cprice, ctype))).toBe(shown);
  });

  it('follows the mode also when the package comes after the choice', () => {
    const due = (pkg: TaoCanDetail | null, ctype: CType) => fenText(amountDue(pkg?.cprice, ctype));
    expect(due(null, CType.Split)).toBe('');
    expect(due(PKG, CType.Split)).toBe('50.00');
    expect(due(PKG, CType.Treat)).toBe('99.99');
  });

  it('names the payment modes', () => {
    expect([ctypeText(0), ctypeText('1'), ctypeText(2), ctypeText(undefined)]).toEqual([
      '我请客',
      'AA制',
      '2',
      '',
    ]);
  });
});

describe('order fields', () => {
  const bare: InviteOrderInput = {
    ctype: CType.Split,
    jiyu: 'hi',
    date: '2025-05-10',
    time: '18:00',
    target: '',
    pid: 13011,
    pkg: PKG,
    age: '',
    height: '',
    huji: {},
    now: {},
    eduid: '',
    marry: '0',
    phone: '13900000001',
    code: '123456',
  };
  // The price is the unrounded half of 99.99, not the "50.00" shown to the user.
  const common = {
    ctype: '1',
    jiyu: 'hi',
    mold: 13,
    date: '2025-05-10',
    time: '18:00',
    pid: 13011,
    address: '南京市新街口169号',
    phone: '13900000001',
    code: '123456',
    price: 49.995,
  };
  // An empty range text splits into one empty part, hence "" for each minimum and undefined for
  // each maximum.
  const nothingChosen = {
    minage: '',
    maxage: undefined,
    minheight: '',
    maxheight: undefined,
    hujiProvinceId: undefined,
    hujicity: undefined,
    nowProvinceId: undefined,
    nowcity: undefined,
    eduid: '',
    marry: '0',
  };

  it('an open invitation with nothing chosen', () => {
    expect(appointOrderFields(bare)).toEqual({ ...common, uid: '', ...nothingChosen });
  });

  it('an open invitation with every requirement', () => {
    const full = {
      ...bare,
      age: '20-30',
      height: '160-175',
      huji: { province: '320000', city: '320100' },
      now: { province: '310000', city: '310100' },
      eduid: 4,
      marry: '1',
    };
    expect(appointOrderFields(full)).toEqual({
      ...common,
      uid: '',
      minage: '20',
      maxage: '30',
      minheight: '160',
      maxheight: '175',
      hujiProvinceId: '320000',
      hujicity: '320100',
      nowProvinceId: '310000',
      nowcity: '310100',
      eduid: 4,
      marry: '1',
    });
  });

  it('a directed invitation sends the initial requirements whatever the form holds', () => {
    const directed = {
      ...bare,
      ctype: CType.Treat,
      target: '3',
      age: '20-30',
      huji: { province: '320000', city: '320100' },
      eduid: 4,
      marry: '2',
    };
    // The overrides must follow `common`, which carries the split mode and its half price.
    expect(appointOrderFields(directed)).toEqual({
      ...common,
      ctype: '0',
      price: 99.99,
      uid: '3',
      ...nothingChosen,
    });
  });
});
