/*
 * Checks the pure functions behind the home tab with tables of inputs and results: where an entry
 * leads, how opaque the header is, the token text and which overlays show. Nothing is mounted or
 * faked, so each case stands alone and order does not matter.
 */
import {
  BUILDING_TOAST,
  RECRUITING_TOAST,
  entryTarget,
  headerOpacity,
  overlaysShown,
  romanceTarget,
  transmitTokenText,
} from './home-rules';

describe('home entries', () => {
  const page = (name: string, params: Record<string, unknown> = {}) => ({ page: name, params });
  const toast = (text: string) => ({ toast: text });
  // Each row is entry number, feature switch and expected target. Entries 6 and 16 appear twice
  // because the switch changes their result; 10 and 0 have no case of their own and fall to the
  // default toast.
  const cases: Array<[number, boolean, unknown]> = [
    [1, true, page('SearchMemberPage', { technicalId: '1', type: 2 })],
    [2, true, page('SearchMemberPage', { hujiCityId: '1', type: 2 })],
    [3, true, page('SearchMemberPage', { educationId: '6', type: 2 })],
    [4, true, page('SearchMemberPage', { vehicle: '1', type: 2 })],
    [5, false, page('BillboardPage')],
    [6, true, page('RomanceAppointmentPage', { isHome: 1 })],
    [6, false, toast(RECRUITING_TOAST)],
    [7, false, page('ActivityPage')],
    [8, false, page('RecommendMemberPage')],
    [9, false, page('DatingHallPage')],
    [12, false, page('WeddingButlerPage')],
    [13, false, page('NatureOfWorkPage', { chooseTabId: 14 })],
    [14, false, page('NatureOfWorkPage', { chooseTabId: 15 })],
    [15, true, page('SearchMemberPage', { nickname: '小雨', type: 2 })],
    [16, true, page('MyWishPage')],
    [16, false, toast(BUILDING_TOAST)],
    [18, false, page('MarriageSeekingHallPage')],
    [19, false, page('IntegralMallPage')],
    [10, true, toast(BUILDING_TOAST)],
    [0, true, toast(BUILDING_TOAST)],
  ];
  it.each(cases)('entry %i with the switch %s', (num, on, want) => {
    // The nickname is passed for each row, which also shows that entries other than 15 leave it
    // out of their parameters.
    expect(entryTarget(num, on, '小雨')).toEqual(want);
  });

  it('sends the search without a nickname when the field is empty', () => {
    expect(entryTarget(15, true, '')).toEqual(page('SearchMemberPage', { type: 2 }));
  });

  it('keeps row 2 romance apart from the venues "更多": no parameters', () => {
    expect(romanceTarget(true)).toEqual(page('RomanceAppointmentPage'));
    expect(romanceTarget(false)).toEqual(toast(RECRUITING_TOAST));
  });
});

// The slope is offset / 200, so 149 gives 0.745, and from 150 the value jumps to 1 instead of
// passing through 0.75. Negative offsets stay at 0.
describe('header opacity', () => {
  it.each([
    [0, 0],
    [-20, 0],
    [100, 0.5],
    [149, 0.745],
    [150, 1],
    [400, 1],
  ])('at offset %i is %d', (offset, want) => {
    expect(headerOpacity(offset)).toBeCloseTo(want, 5);
  });
});

describe('transmitToken text', () => {
  it.each<[string | null | undefined, string]>([
    ['7.abc', '{"data":"7.abc"}'],
    [null, '{}'],
    [undefined, '{}'],
    ['', '{}'],
  ])('for %j is %s', (token, want) => {
    expect(transmitTokenText(token)).toBe(want);
    // The text must parse even without a token, hence '{}' and not an empty string.
    expect(() => JSON.parse(transmitTokenText(token))).not.toThrow();
  });
});

describe('overlay precedence', () => {
  // A state in which only the sign-in dialog shows; each row changes one or two fields of it.
  const base = { isAgree: '1', isdel: '0', adShow: 0, today: 0 };
  it.each([
    ['nothing blocks: sign-in', base, { signIn: true }],
    ['signed today', { ...base, today: 1 }, {}],
    ['the ad waits over sign-in', { ...base, adShow: 1 }, { ad: true }],
    ['no consent: consent dialog only', { ...base, isAgree: '0' }, { consent: true }],
    ['ad above missing consent', { ...base, isAgree: '0', adShow: 1 }, { consent: true, ad: true }],
    ['cancelled account', { ...base, isdel: '1' }, { cancelled: true }],
    ['cancelled flag as a number', { ...base, isdel: 1 }, { cancelled: true }],
    ['today as text', { ...base, today: '0' }, { signIn: true }],
  ])('%s', (_name, state, shown) => {
    // Rows name just the overlays that are true; the rest default to false here, so an extra
    // overlay fails the row.
    expect(overlaysShown(state)).toEqual({
      consent: false,
      cancelled: false,
      signIn: false,
      ad: false,
      ...shown,
    });
  });
});
