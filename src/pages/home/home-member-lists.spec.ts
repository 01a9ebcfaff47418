import { homeListRequest } from './home-member-lists';

describe('home member list requests', () => {
  it.each([
    [0, 1, false, { offset: 1, type: 0 }, 'newMemberList'],
    [1, 1, false, { offset: 1, type: 1 }, 'tjMemberList'],
    [2, 3, false, { offset: 3, type: 2 }, 'newMemberList'],
    // The first list and the list after a save: page 1 without a type, the recommended list.
    [1, 1, true, { offset: 1 }, 'tjMemberList'],
    [0, 1, true, { offset: 1 }, 'tjMemberList'],
    // Its later pages are asked by the tab in force.
    [1, 2, true, { offset: 2, type: 1 }, 'tjMemberList'],
    [0, 2, true, { offset: 2, type: 0 }, 'newMemberList'],
  ] as const)('tab %j page %j bare %j', (type, page, bare, params, key) => {
    expect(homeListRequest(type, page, bare)).toEqual({ params, key });
  });
});
