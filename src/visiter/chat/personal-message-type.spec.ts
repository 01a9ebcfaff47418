/*
 * Checks the texts, link targets and badge derived from a personal notice. One builder supplies a
 * notice with its fields filled in, so a case varies just the type and shows which fields that
 * type uses. Type 7 stands for an unknown kind, which must give empty texts and no link instead of
 * an error.
 */
import type { PersonalMessage } from './chat-replies';
import {
  personalDigest,
  personalLink,
  personalRowText,
  unreadBadge,
} from './personal-message-type';

const notice = (type: number | string, more: Partial<PersonalMessage> = {}): PersonalMessage => ({
  type,
  nickname: '安然',
  intime: '2026-01-02 10:00',
  mid: 31,
  otherUid: 9,
  Expired: true,
  title: '资料审核已通过',
  ...more,
});

describe('personal notices by kind', () => {
  // The text '3' must act like the number 3, because the type is converted to a number before the
  // kind is chosen.
  it.each<[number | string, string, string]>([
    [2, '来自安然应约信息提醒', '来自安然应约信息提醒'],
    ['3', '来自安然邀约信息提醒', '来自安然邀约信息提醒'],
    [4, '恭喜您成功邀请一位好友', '幸福币奖励提醒'],
    [5, '系统消息', '资料审核已通过'],
    [6, '来自安然相亲活动邀约', '相亲活动提醒'],
    [7, '', ''],
  ])('type %j: row %j, digest %j', (type, row, digest) => {
    expect(personalRowText(notice(type))).toBe(row);
    expect(personalDigest(notice(type))).toBe(digest);
  });

  it.each<[number, string | null, unknown]>([
    [2, 'MyRendezvousInfoPage', { param: { id: 31, type: 1 } }],
    [3, 'InviteMeForDetailsPage', { param: { id: 31 } }],
    [4, 'InformationDetailsPage', { param: { nickname: '安然', intime: '2026-01-02 10:00' } }],
    [5, null, undefined],
    [6, 'BlindActivityInfoPage', { param: { id: 31, uid: 9, Expired: true } }],
    [7, null, undefined],
  ])('type %j links to %s', (type, page, params) => {
    const link = personalLink(notice(type));
    // A missing link is null, so the optional access gives undefined for the page, turned into
    // null here to match the table; the parameters stay undefined.
    expect(link?.page ?? null).toBe(page);
    expect(link?.params).toEqual(params);
  });

  it('has no digest before the record arrives', () => expect(personalDigest(undefined)).toBe(''));

  it.each<[unknown, string]>([
    ['0', ''],
    [0, ''],
    ['', ''],
    [undefined, ''],
    [3, '3'],
    ['12', '12'],
  ])('unread %j gives the badge %j', (unread, badge) => expect(unreadBadge(unread)).toBe(badge));
});
