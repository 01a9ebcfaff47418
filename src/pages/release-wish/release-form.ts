import type { RequestParams } from 'quillon';
import type { Loose } from '../../visiter/catalogue/catalogue';
import {
  WISH_TIPS,
  conditionParams,
  conditionsFailure,
  wholeAge,
  type WishForm,
} from '../../visiter/wish/wish-form';

/** "去支付": the first failing check's tip, in order, or null when the order may go out. */
export function releaseFailure(f: WishForm, validityId: Loose): string | null {
  const first = conditionsFailure(f);
  if (first) return first;
  if (validityId === '' || validityId === undefined || validityId === null)
    return WISH_TIPS.validity;
  if (f.pic.length === 0) return WISH_TIPS.pictures;
  return null;
}

/** The parameters of "order/addWishOrder": the ages as whole numbers, the heights as text. */
export function wishOrderParams(f: WishForm, validityId: Loose): RequestParams {
  const params = conditionParams(f);
  return {
    ...params,
    ageStart: wholeAge(String(params['ageStart'])),
    ageEnd: wholeAge(String(params['ageEnd'])),
    validityId,
  };
}
