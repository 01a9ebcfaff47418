import type { PersonalMessage } from './chat-replies';

/** The kind of a personal notice (`type`), compared by value, number or text. */
export enum PersonalMessageType {
  /** A member responded to an invitation the member published. */
  Response = 2,
  /** A member invited the member. */
  Invitation = 3,
  /** A friend the member invited registered and was verified; coins were paid. */
  InviteReward = 4,
  /** A notice from the service; its `title` is the text. */
  Notice = 5,
  /** A member invited the member to a blind-date event. */
  BlindDate = 6,
}

/** The page a notice's "查看详情" opens, with its parameter map. */
export interface PersonalLink {
  page: string;
  params: Record<string, unknown>;
}

const typeOf = (m: Pick<PersonalMessage, 'type'> | null | undefined): number =>
  Number(m?.type ?? NaN);

/** The line of a notice in the personal message list; "" for an unknown kind. */
export function personalRowText(m: PersonalMessage): string {
  const nickname = m.nickname ?? '';
  switch (typeOf(m)) {
    case PersonalMessageType.Response:
      return `来自${nickname}应约信息提醒`;
    case PersonalMessageType.Invitation:
      return `来自${nickname}邀约信息提醒`;
    case PersonalMessageType.InviteReward:
      return '恭喜您成功邀请一位好友';
    case PersonalMessageType.Notice:
      return '系统消息';
    case PersonalMessageType.BlindDate:
      return `来自${nickname}相亲活动邀约`;
    default:
      return '';
  }
}

/** Where "查看详情" of a notice leads; null for the service notice and unknown kinds. */
export function personalLink(m: PersonalMessage): PersonalLink | null {
  switch (typeOf(m)) {
    case PersonalMessageType.Response:
      return { page: 'MyRendezvousInfoPage', params: { param: { id: m.mid, type: 1 } } };
    case PersonalMessageType.Invitation:
      return { page: 'InviteMeForDetailsPage', params: { param: { id: m.mid } } };
    case PersonalMessageType.InviteReward:
      return {
        page: 'InformationDetailsPage',
        params: { param: { nickname: m.nickname, intime: m.intime } },
      };
    case PersonalMessageType.BlindDate:
      return {
        page: 'BlindActivityInfoPage',
        params: { param: { id: m.mid, uid: m.otherUid, Expired: m.Expired } },
      };
    default:
      return null;
  }
}

/** The digest of the latest notice under the message tab's entry "个人消息". */
export function personalDigest(m: PersonalMessage | null | undefined): string {
  if (!m) return '';
  switch (typeOf(m)) {
    case PersonalMessageType.Response:
    case PersonalMessageType.Invitation:
      return personalRowText(m);
    case PersonalMessageType.InviteReward:
      return '幸福币奖励提醒';
    case PersonalMessageType.Notice:
      return m.title ?? '';
    case PersonalMessageType.BlindDate:
      return '相亲活动提醒';
    default:
      return '';
  }
}

/** The unread badge text; "" (no badge) for none, "0" or 0. */
export function unreadBadge(unread: unknown): string {
  if (unread === undefined || unread === null || unread === '') return '';
  const text = String(unread);
  return text === '0' || Number(text) === 0 ? '' : text;
}
