/*
 * Checks in two tables how a page id becomes a category and how its gender joins the paging, sort
 * and filter codes.
 */
import { officeCategory, officeWorkerParams } from './office-worker-rules';

describe('office worker parameters', () => {
  it.each([
    [47, { title: '白富美', gender: '2' }],
    ['48', { title: '高富帅', gender: '1' }],
    [49, { title: '', gender: null }],
    [undefined, { title: '', gender: null }],
  ])('category %j', (id, category) => {
    expect(officeCategory(id)).toEqual(category);
  });

  // The last row has an id without a category, so its expected object has no gender key; a null
  // gender would fail the comparison.
  it.each([
    [47, 1, '', '', { gender: '2', offset: 1, num: '', condition: '' }],
    ['48', 2, '3', '', { gender: '1', offset: 2, num: '3', condition: '' }],
    [47, 1, '3', '1', { gender: '2', offset: 1, num: '3', condition: '1' }],
    [47, 3, '', '1', { gender: '2', offset: 3, num: '', condition: '1' }],
    ['x', 1, '1', '', { offset: 1, num: '1', condition: '' }],
  ])('id %j, page %j, sort %j, filter %j', (id, page, num, condition, params) => {
    expect(officeWorkerParams(officeCategory(id).gender, page, num, condition)).toEqual(params);
  });
});
