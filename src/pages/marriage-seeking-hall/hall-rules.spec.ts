/*
 * Pins the request parameters of the video hall and the profile line under a tile, using the plain
 * rule functions without a page.
 */
import type { ListFilter, ListSort } from '../../components/sort-filter-heads/sort-filter';
import { browseParams, videoListParams, videoProfile } from './hall-rules';

describe('video hall requests', () => {
  // Until something is chosen the page number travels alone. Afterwards `condition` is sent even
  // when empty, and the sort code picks the name of the flag: "1" gives `education`, "2" `salary`,
  // "3" `age`.
  it.each<[number, ListSort, ListFilter, boolean, Record<string, unknown>]>([
    [1, '', '', false, { offset: 1 }],
    [2, '', '', false, { offset: 2 }],
    [1, '2', '', true, { offset: 1, salary: '1', condition: '' }],
    [2, '2', '', true, { offset: 2, salary: '1', condition: '' }],
    [1, '', '1', true, { offset: 1, condition: '1' }],
    [3, '1', '1', true, { offset: 3, education: '1', condition: '1' }],
    [1, '3', '', true, { offset: 1, age: '1', condition: '' }],
  ])('page %i, sort %j, filter %j, chosen %j: %j', (page, sort, filter, chosen, params) => {
    expect(videoListParams(page, sort, filter, chosen)).toEqual(params);
  });

  // A missing count goes out as "0", just like a real 0.
  it.each([
    [0, '0'],
    [undefined, '0'],
    [12, '12'],
    ['7', '7'],
  ])('a count of %j is sent as %j', (browse, sent) => {
    expect(browseParams({ vid: 4, uid: 1, browse })).toEqual({ vid: '4', browse: sent });
  });

  it('shows each profile part only when present', () => {
    expect(
      videoProfile({ vid: 1, uid: 1, title: '医生', age: 30, height: 170, edutitle: '本科' }),
    ).toBe('医生/30岁/170cm/本科');
    // An age of 0 counts as not given, so not even its separator is left.
    expect(videoProfile({ vid: 1, uid: 1, age: 0, edutitle: '' })).toBe('');
  });
});
