/*
 * Checks the page table against the address lookup that opens pages from a URL hash. The first
 * group reads the table alone, testing how segments derive from names and that none repeats. The
 * second injects the real table into a PageNavigator and sends hashes through `addressed`, which
 * only resolves a name and params, so no page code is loaded.
 */
import { TestBed } from '@angular/core/testing';
import { PageNavigator } from '../navigation/navigator.service';
import { PAGE_TABLE, segmentOf } from '../navigation/page-entry';
import { PAGE_REGISTRY } from './page-registry';

describe('page registry', () => {
  it('every registered page follows it, but the rows opened by address with values', () => {
    for (const [name, row] of Object.entries(PAGE_REGISTRY)) {
      // A segment such as "push-jump/:id" is set by hand in its row, because a page name cannot
      // supply the value part.
      if (row.segment.includes('/:')) continue;
      expect(row.segment, name).toBe(segmentOf(name));
    }
    // Two rows sharing a segment would leave an address with two possible pages.
    const segments = Object.values(PAGE_REGISTRY).map((r) => r.segment);
    expect(new Set(segments).size).toBe(segments.length);
  });
});

describe('opening by address', () => {
  function navigator(): PageNavigator {
    TestBed.configureTestingModule({
      providers: [{ provide: PAGE_TABLE, useValue: PAGE_REGISTRY }],
    });
    return TestBed.inject(PageNavigator);
  }

  it('every row opens by its segment, its ":" parts filled from the address', () => {
    const nav = navigator();
    for (const [name, row] of Object.entries(PAGE_REGISTRY)) {
      const parts = row.segment.split('/');
      // Numbering runs over the ":" parts only: "membership-details-ios/:uid/:token" gives uid
      // "v0" and token "v1", hence the path "membership-details-ios/v0/v1".
      const params = Object.fromEntries(
        parts.filter((p) => p.startsWith(':')).map((p, i) => [p.slice(1), `v${i}`]),
      );
      const path = parts.map((p) => (p.startsWith(':') ? params[p.slice(1)] : p)).join('/');
      expect(nav.addressed(`#/${path}`), name).toEqual({ name, params });
    }
  });

  it.each([
    ['#/newest-member', { name: 'NewestMemberPage', params: {} }],
    ['#newest-member', { name: 'NewestMemberPage', params: {} }],
    ['#/wedding-butler?from=shell', { name: 'WeddingButlerPage', params: {} }],
    ['#/push-jump/7', { name: 'push-jump', params: { id: '7' } }],
    ['#/membership-details-rong/7', { name: 'membership-details-rong', params: { uid: '7' } }],
    [
      '#/membership-details-ios/7/7.ab',
      {
        name: 'membership-details-ios',
        params: { uid: '7', token: '7.ab' },
      },
    ],
  ])('%s names its page', (hash, want) => expect(navigator().addressed(hash)).toEqual(want));

  // Null is what makes the app's root component fall back to the tab page.
  it.each([
    ['', 'no address'],
    ['#/', 'an empty one'],
    ['#/no-such-page', 'an unknown segment'],
    ['#/NewestMemberPage', 'a page name instead of its segment'],
    ['#/newest-member/3', 'a value the segment has no part for'],
    ['#/push-jump', 'a missing value'],
    ['#/tabs', 'the tab page, which is no row'],
  ])('%s (%s) names none', (hash) => expect(navigator().addressed(hash)).toBeNull());
});
