import type { VideoOwnerCard } from '../../visiter/profile/profile-records';

const given = (v: unknown) => v !== undefined && v !== null && String(v) !== '';

/** The owner card's line: title, age, height, education and income, each left out when missing. */
export function ownerCardLine(card: VideoOwnerCard): string {
  const items: Array<[unknown, string]> = [
    [card.title, '/'],
    [card.age, '岁/'],
    [card.height, 'cm/'],
    [card.edutitle, '/'],
    [card.monthlyPay, ''],
  ];
  return items
    .filter(([value]) => given(value))
    .map(([value, suffix]) => `${String(value)}${suffix}`)
    .join('');
}

/** "3" opens the video mode; any other `type` the photo mode. */
export function isVideoType(type: unknown): boolean {
  return String(type ?? '') === '3';
}

/** "删除" shows for the owner only, and only with a `type` that is given and not "3". */
export function showsDelete(owner: boolean, type: unknown): boolean {
  return owner && given(type) && !isVideoType(type);
}

/** The owner flag: the picture's owner compared by value with the member id. */
export function isOwner(uid: unknown, memberId: string): boolean {
  return given(uid) && memberId !== '' && String(uid) === memberId;
}
