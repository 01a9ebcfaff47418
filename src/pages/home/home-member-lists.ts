import type { RequestParams } from 'quillon';
import type { MemberListKey } from '../../visiter/member/member-lists';

/** The home member tabs: 0 newest, 1 recommended, 2 recently online. */
export type HomeListType = 0 | 1 | 2;

export const HOME_LIST_TABS: ReadonlyArray<{ type: HomeListType; title: string }> = [
  { type: 0, title: '最新会员' },
  { type: 1, title: '精选会员' },
  { type: 2, title: '最近上线' },
];

/**
 * One page of the home list. `bare` asks page 1 without a type (the first list and the list
 * after a saved panel), which the server answers with the recommended list.
 */
export function homeListRequest(
  chooseType: HomeListType,
  page: number,
  bare: boolean,
): { params: RequestParams; key: MemberListKey } {
  if (bare && page === 1) return { params: { offset: 1 }, key: 'tjMemberList' };
  return {
    params: { offset: page, type: chooseType },
    key: chooseType === 1 ? 'tjMemberList' : 'newMemberList',
  };
}
