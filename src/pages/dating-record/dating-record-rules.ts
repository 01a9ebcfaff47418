import { sameCode, type Code } from '../../visiter/member/member-records';
import type { RelationHeadField } from '../../visiter/member/relation-records';

/** One tile of the overview: caption, picture field, the list it opens and with what. */
export interface RelationTile {
  caption: string;
  field: RelationHeadField;
  page:
    'MakeFriendsFabulousMePage' | 'MakeFriendsMutualFabulousPage' | 'MakeFriendsItemCurrencyPage';
  params: Record<string, unknown> | null;
}

/** The twelve tiles in screen order; the one-way upvote lists take their kind as `param`. */
export const RELATION_TILES: readonly RelationTile[] = [
  {
    caption: '赞过我的',
    field: 'zgwd',
    page: 'MakeFriendsFabulousMePage',
    params: { param: { type: 2 } },
  },
  {
    caption: '我赞过的',
    field: 'wzgd',
    page: 'MakeFriendsFabulousMePage',
    params: { param: { type: 1 } },
  },
  { caption: '相互点赞', field: 'xhdz', page: 'MakeFriendsMutualFabulousPage', params: null },
  { caption: '喜欢我的', field: 'xhwd', page: 'MakeFriendsItemCurrencyPage', params: { type: 4 } },
  {
    caption: '我喜欢的',
    field: 'wxhd',
    page: 'MakeFriendsItemCurrencyPage',
    params: { type: 4, tag: 1 },
  },
  { caption: '相互喜欢', field: 'xhxh', page: 'MakeFriendsItemCurrencyPage', params: { type: 6 } },
  { caption: '关注我的', field: 'gzwd', page: 'MakeFriendsItemCurrencyPage', params: { type: 2 } },
  {
    caption: '我关注的',
    field: 'wgzd',
    page: 'MakeFriendsItemCurrencyPage',
    params: { type: 2, tag: 1 },
  },
  { caption: '相互关注', field: 'xhgz', page: 'MakeFriendsItemCurrencyPage', params: { type: 7 } },
  { caption: '看过我的', field: 'kgwd', page: 'MakeFriendsItemCurrencyPage', params: { type: 1 } },
  {
    caption: '我看过的',
    field: 'wkgd',
    page: 'MakeFriendsItemCurrencyPage',
    params: { type: 1, wkgd: 1 },
  },
  {
    caption: '我拉黑的',
    field: 'wlhd',
    page: 'MakeFriendsItemCurrencyPage',
    params: { type: 3, tag: 1 },
  },
];

/** The status dialog's options in order: the status each sends, its text and hint. */
export const STATUS_OPTIONS: ReadonlyArray<{ status: string; text: string; hint: string }> = [
  { status: '0', text: '征友进行中', hint: '勤上线增加曝光度' },
  { status: '1', text: '正在约会中', hint: '资料不再被搜出' },
  { status: '2', text: '找到意中人', hint: '资料不再被搜出' },
  { status: '3', text: '隐藏我的资料', hint: '资料不再被搜出' },
];

export type StatusFlags = [boolean, boolean, boolean, boolean];

/** The dialog's flags for a loaded status: the matching option only; none for other values. */
export function statusFlags(status: Code | null | undefined): StatusFlags {
  return STATUS_OPTIONS.map((o) => sameCode(status, o.status)) as StatusFlags;
}

/** The status "确定所选状态" sends: the selected option's, "0" when none is selected. */
export function selectedStatus(flags: readonly boolean[]): string {
  const i = flags.indexOf(true);
  return i < 0 ? '0' : STATUS_OPTIONS[i].status;
}

/** The status box's heading; none for 3 (hidden) or an unknown status. */
export function statusHeading(status: number): string | null {
  return status >= 0 && status <= 2 ? STATUS_OPTIONS[status].text : null;
}

export const FOUND_PARTNER_WARNING =
  '请慎重选择此项交友状态，如选中此状态后再重新更换其它交友状态，需提供单身证明或离异证明至客服。';

/** The toast after a change reply: the warning after "2", else "修改成功"; a refusal its message. */
export function changeStatusToast(
  code: Code,
  sent: string,
  message: string | undefined,
): { message: string; duration: number; changed: boolean } {
  if (!sameCode(code, 200)) return { message: message ?? '', duration: 1500, changed: false };
  if (sent === '2') return { message: FOUND_PARTNER_WARNING, duration: 2000, changed: true };
  return { message: '修改成功', duration: 1500, changed: true };
}
