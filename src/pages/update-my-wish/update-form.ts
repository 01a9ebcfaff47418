import type { RequestParams } from 'quillon';
import type { Loose } from '../../visiter/catalogue/catalogue';
import { conditionParams, conditionsFailure, type WishForm } from '../../visiter/wish/wish-form';

/** "保存": the first failing check's tip, or null. */
export const updateFailure = (f: WishForm): string | null => conditionsFailure(f);

/** The parameters of "mine/wishModify": every bound as text, no validity. */
export function wishModifyParams(wishId: Loose, f: WishForm): RequestParams {
  return { id: wishId, ...conditionParams(f) };
}
