import type { RelationHeadField } from '../../visiter/member/relation-records';

/** One entry of the discover tab: what it opens, with what, and whether the switch gates it. */
export interface FindEntry {
  label: string;
  page: string;
  params?: Record<string, unknown>;
  /** Shown only while the feature switch is on. */
  switched?: boolean;
}

export interface FindTile extends FindEntry {
  field: RelationHeadField;
}

/** The four relation tiles; the upvote list takes its kind wrapped as `param`. */
export const FIND_TILES: readonly FindTile[] = [
  { label: '谁关注我', field: 'gzwd', page: 'MakeFriendsItemCurrencyPage', params: { type: '2' } },
  {
    label: '谁赞了我',
    field: 'zgwd',
    page: 'MakeFriendsFabulousMePage',
    params: { param: { type: 2 } },
  },
  { label: '谁喜欢我', field: 'xhwd', page: 'MakeFriendsItemCurrencyPage', params: { type: '4' } },
  { label: '相互喜欢', field: 'xhxh', page: 'MakeFriendsItemCurrencyPage', params: { type: '6' } },
];

export const FIND_ENTRIES: readonly FindEntry[] = [
  { label: '风云榜', page: 'BillboardPage', switched: true },
  { label: '积分商城', page: 'IntegralMallPage' },
  { label: '浪漫约会', page: 'RomanceAppointmentPage', switched: true },
  { label: '约会大厅', page: 'DatingHallPage' },
  { label: '一起旅游', page: 'EatTogetherPage', params: { id: 28, type: 10 }, switched: true },
  { label: '心愿', page: 'MyWishPage', switched: true },
  { label: '商家入驻', page: 'MerchantEnterPage' },
  { label: '城市代理', page: 'SetAboutMePage', params: { id: 51 } },
  { label: '商务合作', page: 'ActivityPage', params: { index: 2 } },
];

/** The entries shown with the switch in this state, in order. */
export function shownEntries(whetherHide: boolean): FindEntry[] {
  return FIND_ENTRIES.filter((e) => whetherHide || !e.switched);
}
