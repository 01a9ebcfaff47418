/*
 * Pins, in two tables, the pure functions behind page addresses: how a page name becomes its URL
 * segment, and how an address path matched against a segment pattern yields parameters or null.
 */
import { matchSegment } from './navigator.service';
import { segmentOf } from './page-entry';

describe('URL segment rule', () => {
  it.each([
    ['AboutMerchantPage', 'about-merchant'],
    ['IdentityAuthentication2Page', 'identity-authentication2'],
    ['OrderInfoYPage', 'order-info-y'],
    ['KtvPage', 'ktv'],
    ['SetPage', 'set'],
    ['MembershipDetailsPage', 'membership-details'],
    ['ChatSessionPage', 'chat-session'],
  ])('%s → %s', (name, segment) => expect(segmentOf(name)).toBe(segment));
});

describe('address matching', () => {
  // Decoding follows the split on "/", so "7.ab%2Ecd" gives "7.ab.cd". The cut-off escape
  // "%E0%A4%A" makes decodeURIComponent throw, and the raw text is kept.
  it.each([
    ['membership-details-rong/:uid', 'membership-details-rong/7', { uid: '7' }],
    [
      'membership-details-ios/:uid/:token',
      'membership-details-ios/7/7.ab%2Ecd',
      { uid: '7', token: '7.ab.cd' },
    ],
    ['push-jump/:id', 'push-jump/12', { id: '12' }],
    ['push-jump/:id', 'push-jump', null],
    ['push-jump/:id', 'push-jump/', null],
    ['push-jump/:id', 'push-jump/1/2', null],
    ['push-jump/:id', 'other/1', null],
    ['push-jump/:id', 'push-jump/%E0%A4%A', { id: '%E0%A4%A' }],
  ])('%s against %s', (pattern, path, expected) =>
    expect(matchSegment(pattern, path)).toEqual(expected),
  );
});
