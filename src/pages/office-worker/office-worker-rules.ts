import type { RequestParams } from 'quillon';
import { sameCode, type Code } from '../../visiter/member/member-records';

/** A gender category: its title and the gender code sent with every request. */
export interface OfficeCategory {
  title: string;
  gender: '1' | '2' | null;
}

/** The category of page parameter `id` (47 women, 48 men, compared loosely); else none. */
export function officeCategory(id: Code | null | undefined): OfficeCategory {
  if (sameCode(id, 47)) return { title: '白富美', gender: '2' };
  if (sameCode(id, 48)) return { title: '高富帅', gender: '1' };
  return { title: '', gender: null };
}

/**
 * One page of the category list: the gender (left out when the category has none), the page,
 * and the sort and filter codes in force, empty when none was chosen.
 */
export function officeWorkerParams(
  gender: OfficeCategory['gender'],
  offset: number,
  num: string,
  condition: string,
): RequestParams {
  return { ...(gender ? { gender } : {}), offset, num, condition };
}
