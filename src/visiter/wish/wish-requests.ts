import type { Subscription } from 'rxjs';
import { USER_API } from '../constants/user-api';
import type { ConditionOptions } from '../member/mate-conditions';
import type { UserService } from '../service/user.service';
import type { EditableWish } from './wish-records';

/** The four option lists the condition pickers read. */
export type WishConditionOptions = Partial<
  Pick<ConditionOptions, 'ageList' | 'heightList' | 'eduJson' | 'marryList'>
>;

/** Asks for the picker options ("mine/mateConditionsSelect") and hands over the four lists. */
export function requestConditionOptions(
  users: UserService,
  apply: (options: WishConditionOptions) => void,
): Subscription {
  return users.postRequest<WishConditionOptions>(
    USER_API.GET_MATE_PAGE_DATA,
    {},
    true,
    false,
    (res) => {
      const data = res.data ?? {};
      apply({
        ageList: data.ageList,
        heightList: data.heightList,
        eduJson: data.eduJson,
        marryList: data.marryList,
      });
    },
  );
}

/** Asks for one of the member's own wishes to fill a form ("mine/getModifyWishDetail"). */
export function requestEditableWish(
  users: UserService,
  params: Record<string, unknown>,
  apply: (wish: EditableWish) => void,
): Subscription {
  return users.postRequest<{ wishDetail?: EditableWish }>(
    USER_API.GET_WISH_DETAIL_UP,
    params,
    true,
    false,
    (res) => {
      const wish = res.data?.wishDetail;
      if (wish) apply(wish);
    },
  );
}
