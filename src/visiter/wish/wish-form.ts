import type { RequestParams } from 'quillon';
import type { EditableWish } from './wish-records';

/**
 * The fields the publishing and conditions forms share. Regions are ids joined by single
 * spaces (province and city from a wish, three ids from the picker); ranges are the low and
 * high values joined by "-".
 */
export interface WishForm {
  title: string;
  introduce: string;
  /** Picture paths of an existing wish and data addresses of pictures added here. */
  pic: string[];
  huji: string;
  residence: string;
  age: string;
  height: string;
  educationId: string;
  marriage: string;
}

export const WISH_TIPS = {
  text: '请将标题、内容填写完整',
  conditions: '请将限制条件填写完整',
  validity: '请选择有效期',
  pictures: '请上传与您发布的心愿有关的图片，或者上传您的个人生活照',
} as const;

/** The toasts of both forms' checks: 1500 ms at the bottom. */
export const WISH_TIP_MS = 1500;

/** A form before anything is filled; the publishing form starts its marital code at "0". */
export function blankWishForm(marriage: string): WishForm {
  return {
    title: '',
    introduce: '',
    pic: [],
    huji: '',
    residence: '',
    age: '',
    height: '',
    educationId: '',
    marriage,
  };
}

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** Two values joined, or empty when the wish has neither: an empty pair is not a choice. */
const joined = (a: unknown, separator: string, b: unknown): string =>
  text(a) === '' && text(b) === '' ? '' : `${text(a)}${separator}${text(b)}`;

/** The form filled from a wish; `pic` is the wish's pictures as the form lists them. */
export function wishFormOf(wish: EditableWish, pic: string[]): WishForm {
  return {
    title: text(wish.title),
    introduce: text(wish.introduce),
    pic,
    huji: joined(wish.hprovinceId, ' ', wish.hcityId),
    residence: joined(wish.provinceId, ' ', wish.cityId),
    age: joined(wish.ageStart, '-', wish.ageEnd),
    height: joined(wish.heightStart, '-', wish.heightEnd),
    educationId: text(wish.educationId),
    marriage: text(wish.marriage),
  };
}

/** The pictures of a wish sent as one text, the paths separated by ",". */
export function splitPictures(joined: unknown): string[] {
  const all = text(joined);
  return all === '' ? [] : all.split(',');
}

const empty = (v: string | null | undefined) => v === undefined || v === null || v === '';

/** The checks both forms make first, in order: the texts, then the four required conditions. */
export function conditionsFailure(f: WishForm): string | null {
  if (empty(f.title) || empty(f.introduce)) return WISH_TIPS.text;
  if (empty(f.huji) || empty(f.residence) || empty(f.age) || empty(f.height))
    return WISH_TIPS.conditions;
  return null;
}

/** Province and city of a region text; a district after them is dropped. */
function regionParts(region: string): [string, string] {
  const [province = '', city = ''] = region.split(' ');
  return [province, city];
}

/** Low and high part of a range text. */
function rangeParts(range: string): [string, string] {
  const at = range.indexOf('-');
  return at < 0 ? [range, ''] : [range.slice(0, at), range.slice(at + 1)];
}

/**
 * An age bound read as a whole number: the leading digits when the part starts with some,
 * else the text as it stands ("不限"), so that an open bound never goes out as NaN.
 */
export function wholeAge(part: string): number | string {
  const digits = /^\s*(\d+)/.exec(part);
  return digits ? Number(digits[1]) : part;
}

/** The parameters both forms send: texts as they stand, regions without the district. */
export function conditionParams(f: WishForm): RequestParams {
  const [provinceId, cityId] = regionParts(f.residence);
  const [hprovinceId, hcityId] = regionParts(f.huji);
  const [ageStart, ageEnd] = rangeParts(f.age);
  const [heightStart, heightEnd] = rangeParts(f.height);
  return {
    pic: f.pic,
    title: f.title,
    introduce: f.introduce,
    conditionId: 1,
    ageStart,
    ageEnd,
    heightStart,
    heightEnd,
    educationId: f.educationId,
    marriage: f.marriage,
    provinceId,
    cityId,
    hprovinceId,
    hcityId,
  };
}
