import { HomeApi } from '../../visiter/constants/home-api';
import { sameCode, type Code } from '../../visiter/member/member-records';
import type { RelationListKind } from '../../visiter/member/relation-records';

export type RelationListPath =
  | typeof HomeApi.HOME_GETVIEWEDLIST
  | typeof HomeApi.HOME_GETVIEWLIST
  | typeof HomeApi.HOME_GETMUTUALLIST;

/** The title, path and page parameters of one relation list. */
export interface RelationListRequest {
  title: string;
  path: RelationListPath;
  params: (offset: number) => Record<string, Code>;
}

const given = (v: Code | null | undefined): v is Code => v !== undefined && v !== null && v !== '';

function titleOf(kind: RelationListKind): string {
  const tagged = given(kind.tag);
  const t = kind.type;
  if (sameCode(t, 1)) return tagged ? '' : sameCode(kind.wkgd, 1) ? '我看过谁' : '谁看过我';
  if (sameCode(t, 2)) return tagged ? '我关注的' : '谁关注我';
  if (sameCode(t, 3)) return '我拉黑的';
  if (sameCode(t, 4)) return tagged ? '我喜欢的' : '谁喜欢我';
  if (sameCode(t, 6)) return '相互喜欢';
  if (sameCode(t, 7)) return '相互关注';
  return '';
}

/**
 * Which list a kind asks for. Mutual likes (6) and follows (7) ask the mutual path with "4" and
 * "1"; otherwise `tag` picks what the member did, and `type` goes on as it came (number or text).
 */
export function relationListRequest(kind: RelationListKind): RelationListRequest {
  const title = titleOf(kind);
  if (sameCode(kind.type, 6) || sameCode(kind.type, 7)) {
    const type = sameCode(kind.type, 6) ? '4' : '1';
    return { title, path: HomeApi.HOME_GETMUTUALLIST, params: (offset) => ({ type, offset }) };
  }
  const type = kind.type ?? '';
  if (given(kind.tag)) {
    return { title, path: HomeApi.HOME_GETVIEWLIST, params: (offset) => ({ type, offset }) };
  }
  const wkgd = kind.wkgd;
  return {
    title,
    path: HomeApi.HOME_GETVIEWEDLIST,
    params: (offset): Record<string, Code> =>
      given(wkgd) ? { type, offset, wkgd } : { type, offset },
  };
}
