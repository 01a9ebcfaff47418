/*
 * Checks the query and panel rules as pure functions, one table row per case.
 */
import { nextPanel, sortFilterQuery, type ListFilter, type ListSort } from './sort-filter';

describe('sort and filter queries', () => {
  // `condition` is present even when empty, while a sort key appears only for a remembered sort.
  it.each<[ListSort, ListFilter, Record<string, string>]>([
    ['', '', { condition: '' }],
    ['', '1', { condition: '1' }],
    ['1', '', { education: '1', condition: '' }],
    ['2', '1', { salary: '1', condition: '1' }],
    ['3', '1', { age: '1', condition: '1' }],
  ])('sort %j, filter %j', (sort, filter, query) => {
    expect(sortFilterQuery(sort, filter)).toEqual(query);
  });

  // Tapping the open panel's own head gives '', which closes it.
  it.each([
    ['', '1', '1'],
    ['1', '1', ''],
    ['1', '2', '2'],
    ['2', '2', ''],
  ] as const)('open %j, tap %j: %j', (open, head, next) => {
    expect(nextPanel(open, head)).toBe(next);
  });
});
