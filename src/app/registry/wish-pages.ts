import { page } from '../../navigation/page-entry';

/** Wishes. */
export const WISH_PAGES = {
  ...page('MyWishPage', () => import('../../pages/my-wish/my-wish.page').then((m) => m.MyWishPage)),
  ...page('WishDetailPage', () =>
    import('../../pages/wish-detail/wish-detail.page').then((m) => m.WishDetailPage),
  ),
  ...page('WishEvaluatePage', () =>
    import('../../pages/wish-evaluate/wish-evaluate.page').then((m) => m.WishEvaluatePage),
  ),
  ...page('WishSignUpMorePage', () =>
    import('../../pages/wish-sign-up-more/wish-sign-up-more.page').then(
      (m) => m.WishSignUpMorePage,
    ),
  ),
  // No screen opens it; it stays reachable by name.
  ...page('WishDetailMorePage', () =>
    import('../../pages/wish-detail-more/wish-detail-more.page').then((m) => m.WishDetailMorePage),
  ),
  ...page('ReleaseWishPage', () =>
    import('../../pages/release-wish/release-wish.page').then((m) => m.ReleaseWishPage),
  ),
  ...page('MineWishPage', () =>
    import('../../pages/mine-wish/mine-wish.page').then((m) => m.MineWishPage),
  ),
  ...page('MineWishInfoPage', () =>
    import('../../pages/mine-wish-info/mine-wish-info.page').then((m) => m.MineWishInfoPage),
  ),
  ...page('UpdateMyWishPage', () =>
    import('../../pages/update-my-wish/update-my-wish.page').then((m) => m.UpdateMyWishPage),
  ),
};
