import type { RequestParams } from 'quillon';
import {
  sortFilterQuery,
  type ListFilter,
  type ListSort,
} from '../../components/sort-filter-heads/sort-filter';
import type { MemberVideo } from '../../visiter/search/search-records';

/**
 * A video list request: the page, and once a sort or a filter was chosen the sort's flag and
 * `condition`.
 */
export function videoListParams(
  page: number,
  sort: ListSort,
  filter: ListFilter,
  chosen: boolean,
): RequestParams {
  return chosen ? { offset: page, ...sortFilterQuery(sort, filter) } : { offset: page };
}

/** "index/addBrowse": the tile's id and its current count, 0 as the text "0". */
export function browseParams(tile: MemberVideo): { vid: string; browse: string } {
  const count = tile.browse === undefined || tile.browse === null ? 0 : tile.browse;
  return { vid: String(tile.vid), browse: String(count === '' ? 0 : count) };
}

/** The player's parameters, all from the tapped tile. */
export function playerParams(tile: MemberVideo): Record<string, unknown> {
  return {
    video: tile.video,
    type: '3',
    nickname: tile.nickname,
    provinceName: tile.provinceName,
    cityName: tile.cityName,
    title: tile.title,
    age: tile.age,
    height: tile.height,
    edutitle: tile.edutitle,
    uid: tile.uid,
    headpic: tile.headpic,
    monthlyPay: tile.monthlyPay,
    introduce: tile.introduce,
  };
}

const present = (v: unknown): boolean => v !== undefined && v !== null && String(v) !== '';

/** A tile's profile line: title "/", age "岁/", height "cm/", then the education title. */
export function videoProfile(tile: MemberVideo): string {
  return (
    (present(tile.title) ? `${tile.title}/` : '') +
    (present(tile.age) && String(tile.age) !== '0' ? `${tile.age}岁/` : '') +
    (present(tile.height) && String(tile.height) !== '0' ? `${tile.height}cm/` : '') +
    (tile.edutitle ?? '')
  );
}
