import { User, UserAddress, UserAddressH } from '../../visiter/constants';
import type { Hobby, HobbyGroup } from '../../visiter/profile/profile-editing';
import { sameId } from '../../visiter/profile/profile-editing';
import { textOf } from '../../visiter/profile/profile-records';
import { rowsOf } from '../../visiter/service/reply-rows';

export const HOBBY_LIMIT = 12;
export const HOBBY_LIMIT_TEXT = '最多选择12个';
export const SEX_PROMPT_TEXT = '您还未设置性别，请选择!';
export const PLEDGE_TITLE = '个人信用守护公约';
export const PLEDGE_TEXT = '请确保您的资料真实有效，虚假信息将影响信用，情节严重者封禁账号并公示！';

/** A hobby chip with its chosen mark. */
export interface HobbyChip {
  id: number | string;
  title: string;
  chosen: boolean;
}

export interface HobbyGroupView {
  title: string;
  pic: string;
  hobbies: HobbyChip[];
}

/**
 * The hobby list with the saved hobbies (ids compared as text) marked chosen; groups and hobbies
 * that are not records are left out.
 */
export function markHobbies(groups: unknown, saved: readonly string[]): HobbyGroupView[] {
  return rowsOf<HobbyGroup>(groups).map((g) => ({
    title: g.title,
    pic: g.pic,
    hobbies: rowsOf<Hobby>(g.sHobbies).map((h) => ({
      id: h.id,
      title: h.title,
      chosen: saved.some((id) => sameId(id, h.id)),
    })),
  }));
}

/**
 * A tap on hobby `id`: a chosen one is unchosen; an unchosen one is chosen unless 12 are chosen
 * already ('limit', nothing changes).
 */
export function tapHobby(
  groups: HobbyGroupView[],
  id: number | string,
): 'chosen' | 'unchosen' | 'limit' | 'none' {
  const chips = groups.flatMap((g) => g.hobbies);
  const chip = chips.find((h) => sameId(h.id, id));
  if (!chip) return 'none';
  if (chip.chosen) {
    chip.chosen = false;
    return 'unchosen';
  }
  if (chips.filter((h) => h.chosen).length >= HOBBY_LIMIT) return 'limit';
  chip.chosen = true;
  return 'chosen';
}

/** The chosen hobby ids joined by ",", groups in list order, hobbies in group order. */
export function chosenHobbies(groups: readonly HobbyGroupView[]): string {
  return groups
    .flatMap((g) => g.hobbies)
    .filter((h) => h.chosen)
    .map((h) => String(h.id))
    .join(',');
}

/** The profile record as form text: nested values are left out, missing ones are empty. */
export function recordForm(record: Record<string, unknown> | null | undefined): User {
  const form = new User();
  for (const [key, value] of Object.entries(record ?? {})) {
    if (value === null || typeof value !== 'object') form[key] = textOf(value);
  }
  return form;
}

/**
 * Saved elsewhere and left out of the editor's save, so that it never brings back labels
 * replaced on the label page or a sex just chosen in the prompt.
 */
const SAVED_ELSEWHERE = ['label', 'sex'];

/**
 * The map of user/modPersonal in three layers, a later key replacing an earlier one: the record
 * as the form left it; the residence ids and the hobbies; the household-register place with its
 * names (once picked on this visit) and its derived values.
 */
export function saveMap(
  record: User,
  residence: UserAddress,
  huji: UserAddressH,
  hobbies: string,
  hujiPicked: boolean,
): Record<string, string> {
  const map: Record<string, string> = {};
  for (const [key, value] of Object.entries(record)) {
    if (!SAVED_ELSEWHERE.includes(key)) map[key] = textOf(value);
  }
  Object.assign(map, {
    provinceId: textOf(residence.pid),
    cityId: textOf(residence.cid),
    districtId: textOf(residence.did),
    hobbies,
  });
  Object.assign(map, {
    hujiProvinceId: textOf(huji.hujiProvinceId),
    hujiCityId: textOf(huji.hujiCityId),
    didH: textOf(huji.didH),
  });
  if (hujiPicked) {
    Object.assign(map, {
      provinceName: textOf(huji.provinceName),
      cityName: textOf(huji.cityName),
      districtName: textOf(huji.districtName),
    });
  }
  Object.assign(map, {
    locationId: huji.locationId,
    location: huji.location,
    addressName: huji.location,
    isDefault: 'false',
  });
  return map;
}

/** "会员信息" and "好友邀请码" carry values only for a grade other than 0. */
export function isPaidGrade(grade: unknown): boolean {
  const g = textOf(grade);
  return g !== '' && g !== '0';
}
