/*
 * Checks the tab gate's two functions on their own, with no page or store around them. Each gate
 * row changes a set of inputs that passes and names the decision that must follow; each address
 * row names what may be opened.
 */
import { GateInputs, decideGate, downloadAddress } from './tab-gate';

describe('tab gate', () => {
  const ready: GateInputs = { isAgree: '1', token: '7.x', headPicSH: '1', complete: true };

  it('checks consent, login, head picture and profile in that order', () => {
    // Rows failing several checks at once prove the order: the first fails all four and must still
    // give 'no-consent'; the third has consent, fails the other three and gives 'login'.
    const cases: Array<[Partial<GateInputs>, string]> = [
      [{ isAgree: null, token: null, headPicSH: '2', complete: false }, 'no-consent'],
      [{ isAgree: '0' }, 'no-consent'],
      [{ token: null, headPicSH: '2', complete: false }, 'login'],
      [{ token: '' }, 'login'],
      [{ headPicSH: '2', complete: false }, 'head-picture'],
      [{ headPicSH: '2', complete: null }, 'head-picture'],
      [{ headPicSH: '0', complete: false }, 'incomplete'],
      [{ complete: null }, 'unanswered'],
      [{ headPicSH: null }, 'open'],
    ];
    for (const [change, kind] of cases) {
      expect(decideGate(5, { ...ready, ...change }).kind, JSON.stringify(change)).toBe(kind);
    }
  });

  it.each([
    [2, 'messageNum'],
    [3, 'activityNum'],
    [4, null],
    [5, 'giftNum'],
  ])('a complete profile opening type %d empties badge %s', (type, badge) => {
    expect(decideGate(type, ready)).toEqual({ kind: 'open', clearBadge: badge });
  });
});

describe('download-page address', () => {
  it.each([
    ['https://example.com/app.apk', 'https://example.com/app.apk'],
    ['http://example.com/d', 'http://example.com/d'],
    ['javascript:alert("http")', null],
    ['www.example.com/http', null],
    ['data:text/html,http', null],
    ['', null],
    [undefined, null],
  ])('%j → %j', (path, expected) => expect(downloadAddress(path)).toBe(expected));
});
