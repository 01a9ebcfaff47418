import { MockFailure, ok } from '../core/envelope';
import { defineArea } from '../core/registry';
import { bannerById, bannersOfType } from '../data/banners';
import { BOARD_LEADERS, RECOMMENDED_VENUES, homeEvents } from '../data/home';
import { memberOfToken } from '../data/members';
// The city chooser belongs to the home tab.
import './city-choose';

// The home tab asks all of these at every start: a guest is answered, not refused.

defineArea('indexs', {
  /** The app's banners: {type "0", id} one picture, any other type the list of that type. */
  banner: (ctx) => {
    const type = ctx.need('type');
    if (type === '0') {
      const row = bannerById(ctx.int('id'));
      if (!row) throw new MockFailure('图片不存在', 404);
      return ok({ banner: row });
    }
    return ok({ bannerList: bannersOfType(type) });
  },
});

defineArea('index', {
  homePageInformation: (ctx) => {
    const m = memberOfToken(ctx.params['token']);
    return ok({
      record: { ...BOARD_LEADERS },
      recommendShopfrontList: RECOMMENDED_VENUES.map((v) => ({ ...v })),
      getDatingshowList: homeEvents(),
      check_status: 0,
      wetherProhibited: !!m?.prohibitedTime,
      prohibitedTime: m?.prohibitedTime ?? '',
    });
  },
  /** The feature switch by platform (1 Android, 2 other) and app version: shown everywhere. */
  getPlatformAndJudgeWhetherHide: (ctx) => {
    const platform = ctx.need('platform');
    if (platform !== '1' && platform !== '2') throw new MockFailure('参数格式错误：platform', 400);
    ctx.need('APP_VERSION');
    return ok(true);
  },
});

defineArea('user', {
  updateOnline: (ctx) => {
    const m = memberOfToken(ctx.params['token']);
    if (m) m.online = 1;
    return ok(null);
  },
});

defineArea('member', {
  /** The member's head picture and its review state `sh`. */
  getHeadpic: (ctx) => {
    const m = memberOfToken(ctx.params['token']);
    if (!m) return ok({ sh: 1, headpic: '' });
    return ok({ sh: m.headpicSh ?? (m.headpic ? 1 : 0), headpic: m.headpic });
  },
});
