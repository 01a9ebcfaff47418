/*
 * Checks which last-page flag `memberListPage` picks from a reply, and that a missing list or null
 * reply gives an empty page.
 */
import { memberListPage } from './member-lists';

const card = { uid: 1 };

describe('member list pages', () => {
  // In the third case the record's own flag is false: `??` keeps it, where `||` would fall through
  // to the outer true.
  it.each([
    ['inside the list record', { beondutyMemberList: { list: [card], lastPage: true } }, true],
    ['beside it in data', { beondutyMemberList: { list: [card] }, lastPage: true }, true],
    [
      'the record winning over data',
      { beondutyMemberList: { list: [card], lastPage: false }, lastPage: true },
      false,
    ],
    ['nowhere', { beondutyMemberList: { list: [card] } }, false],
  ])('reads lastPage %s', (_, data, lastPage) => {
    expect(memberListPage(data, 'beondutyMemberList')).toEqual({ list: [card], lastPage });
  });

  it('reads an absent list as an empty page', () => {
    expect(memberListPage({ tjMemberList: { list: [card] } }, 'newMemberList').list).toEqual([]);
    expect(memberListPage(null, 'tjMemberList')).toEqual({ list: [], lastPage: false });
  });
});
