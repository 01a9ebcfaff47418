/*
 * Serves a film hall where members publish paid short films and vote on them. addFilmOrder stores
 * a film as unpaid together with a pending order, and the payment handler at the end flips its
 * `paid` flag, which opens it to the hall, the public detail and voting. Handlers change the
 * shared film rows directly: views go up in `number`, members' votes are collected in `voters`,
 * and the producer's own vote sits apart in `ownVotes`. Producer details are looked up from the
 * member data on each request, so they are not stored on the film.
 */
import type { RequestContext } from '../core/context';
import { MockFailure, ok } from '../core/envelope';
import { defineArea } from '../core/registry';
import { findMember, memberCard, requireMember, type MemberRow } from '../data/members';
import { addFilm, allFilms, findFilm, PRICE_LIST, type FilmRow } from '../data/micro-films';
import { createOrder, onOrderPaid } from '../data/orders';

/**
 * Ties the orders created below to the payment handler; both must use the same kind.
 */
const FILM_ORDER = 'film';

/**
 * With `own`, only that member's film passes, paid or not; without it, any paid film does. Both
 * refusals give the same 404, so a caller can't tell an unpaid film from an absent one.
 */
const requireFilm = (ctx: RequestContext, own?: MemberRow): FilmRow => {
  const film = findFilm(ctx.int('wid'));
  if (!film || (own ? film.uid !== own.uid : !film.paid)) throw new MockFailure('影片不存在', 404);
  return film;
};

/**
 * A film whose producer is not found yields no producer fields. An age or height of 0 goes out as
 * empty text.
 */
const producerOf = (f: FilmRow) => {
  const m = findMember(f.uid);
  if (!m) return {};
  const card = memberCard(m);
  return {
    uid: m.uid,
    headpic: card.headpic,
    nickname: card.nickname,
    phoneRZ: card.phoneRZ,
    shimingRZ: card.shimingRZ,
    educationRZ: card.educationRZ,
    vehicleRZ: card.vehicleRZ,
    roomRZ: card.roomRZ,
    provinceName: card.provinceName,
    cityName: card.cityName,
    technicalId_record: card.technicalId_record,
    age: card.age || '',
    height: card.height || '',
    educationId_record: card.educationId_record,
    monthlyPay: card.monthlyPay,
  };
};

/**
 * An unknown uid still gives an entry with an empty picture, so the list stays as long as the
 * votes.
 */
const headpicsOf = (uids: number[]) =>
  uids.map((uid) => ({ headpic: findMember(uid)?.headpic ?? '' }));

const hallRow = (f: FilmRow) => ({ wid: f.wid, pic: f.pic, ...producerOf(f) });

const SORT_KEYS: Record<string, (m: MemberRow) => number> = {
  education: (m) => m.educationId,
  // parseInt stops at the first non-digit, so "5000-8000元" sorts as 5000; text without a leading
  // number counts as 0.
  salary: (m) => parseInt(m.monthlyPay, 10) || 0,
  age: (m) => m.age,
};

/** The validity option of an order, by its id; its name must be the one shown. */
const priceOf = (ctx: RequestContext) => {
  const option = PRICE_LIST.find((p) => String(p.id) === ctx.need('validityId'));
  if (!option) throw new MockFailure('有效期不存在', 400);
  if (String(option.name) !== ctx.need('name')) throw new MockFailure('有效期不匹配', 400);
  return option;
};

interface CastInput {
  pic?: unknown;
  name?: unknown;
  position?: unknown;
}

defineArea('index', {
  /** {education|salary|age: "1"?, condition?}: paying members are those with a grade. */
  microFilm: (ctx) => {
    requireMember(ctx);
    let films = allFilms().filter((f) => f.paid);
    if (ctx.opt('condition') === '1')
      films = films.filter((f) => (findMember(f.uid)?.grade ?? 0) > 0);
    // When several sort parameters are "1", the first in SORT_KEYS order wins: education, then
    // salary, then age.
    const key = Object.keys(SORT_KEYS).find((k) => ctx.opt(k) === '1');
    if (key) {
      const by = SORT_KEYS[key];
      // Highest value first, so the age sort puts the oldest producers on top.
      films = [...films].sort((a, b) => by(findMember(b.uid)!) - by(findMember(a.uid)!));
    }
    const list = films.map(hallRow);
    return ok({ microFilmList: { list, lastPage: true }, renQiList: list.slice(0, 3) });
  },
  microFilmDetail: (ctx) => {
    requireMember(ctx);
    const f = requireFilm(ctx);
    // `number` stays undefined until the first public view, which getMicroFilmDetail relies on to
    // leave the count out.
    f.number = (f.number ?? 0) + 1;
    return ok({
      title: f.title,
      video: f.video,
      introduce: f.introduce,
      actorList: f.cast,
      days: f.days,
      intime: f.intime,
      number: f.number,
      allcount: f.voters.length,
      canvassList: headpicsOf(f.voters),
      ...producerOf(f),
    });
  },
  /** One vote per member and film. */
  filmCanvass: (ctx) => {
    const m = requireMember(ctx);
    const f = requireFilm(ctx);
    // Checking before the push keeps each uid in `voters` once, so its length is the vote count.
    if (f.voters.includes(m.uid)) throw new MockFailure('您已经为该影片投过票了', 400);
    f.voters.push(m.uid);
    return ok(null, '投票成功，感谢您的支持！');
  },
  getPriceList: () => ok(PRICE_LIST.map((p) => ({ ...p }))),
});

defineArea('order', {
  /** A pending film order priced by the chosen validity; the film shows once it is paid. */
  addFilmOrder: (ctx) => {
    const m = requireMember(ctx);
    const option = priceOf(ctx);
    const cast = ctx.json<CastInput[]>('where');
    if (!Array.isArray(cast) || cast.length === 0) throw new MockFailure('请添加演艺人员', 400);
    const where = cast.map((c) => {
      // The optional chaining turns a null entry into this 400 instead of a TypeError.
      if (
        typeof c?.pic !== 'string' ||
        typeof c.name !== 'string' ||
        typeof c.position !== 'string'
      ) {
        throw new MockFailure('参数格式错误：where', 400);
      }
      return {
        pic: ctx.saveUpload(pictureBytes(c.pic), 'jpg'),
        name: c.name.slice(0, 20),
        position: c.position.slice(0, 20),
      };
    });
    const cover = ctx.saveUpload(pictureBytes(ctx.need('videopic')), 'jpg');
    const now = new Date();
    // `name` is the validity in days: 30 adds 30 × 86,400,000 ms. Both dates are then cut from the
    // ISO text, so they are UTC days.
    const until = new Date(now.getTime() + option.name * 86_400_000);
    const film = addFilm({
      uid: m.uid,
      title: ctx.need('title').slice(0, 40),
      video: ctx.need('video').slice(0, 300),
      pic: cover,
      introduce: ctx.need('introduce').slice(0, 500),
      canvass: ctx.need('canvass').slice(0, 200),
      cast: where,
      days: option.name,
      intime: now.toISOString().slice(0, 10),
      validity: until.toISOString().slice(0, 10),
      voters: [],
      ownVotes: 0,
      paid: false,
    });
    // The film is added first because the order must carry its `wid`, the payment handler's only
    // link back to it.
    const order = createOrder(m.uid, FILM_ORDER, option.price, film.title, { wid: film.wid });
    return ok({ obm: order.obm, price: order.amount.toFixed(2) });
  },
});

defineArea('mine', {
  getMyMicroFilm: (ctx) => {
    const m = requireMember(ctx);
    // Unpaid films are left out here, though getMicroFilmDetail still answers them to their
    // producer.
    const own = allFilms().filter((f) => f.uid === m.uid && f.paid);
    return ok(
      own.map((f) => ({
        wid: f.wid,
        pic: f.pic,
        title: f.title,
        intime: f.intime,
        validity: f.validity,
        number: f.number ?? 0,
        count: f.voters.length + f.ownVotes,
      })),
    );
  },
  getMicroFilmDetail: (ctx) => {
    const m = requireMember(ctx);
    const f = requireFilm(ctx, m);
    return ok({
      title: f.title,
      days: f.days,
      intime: f.intime,
      // Nobody has watched it yet: no count at all.
      ...(f.number === undefined ? {} : { number: f.number }),
      video: f.video,
      introduce: f.introduce,
      actorList: f.cast,
      pollSize: f.voters.length + f.ownVotes,
      pollList: headpicsOf(f.voters),
    });
  },
  /** The producer's own vote: one per film. */
  voteOperating: (ctx) => {
    const m = requireMember(ctx);
    const f = requireFilm(ctx, m);
    if (f.ownVotes > 0) throw new MockFailure('您已经为该影片投过票了', 400);
    // Kept out of `voters`, so it raises the producer's totals (4 voters + 1 = 5) but not the
    // public `allcount`.
    f.ownVotes += 1;
    return ok(null, '投票成功');
  },
});

// Runs on payment of a film order; an order whose film is not found is ignored.
onOrderPaid(FILM_ORDER, (order) => {
  const film = findFilm(Number(order.extra['wid']));
  if (film) film.paid = true;
});

/** The bytes of a picture data address ("data:image/…;base64,…"). */
function pictureBytes(dataUrl: string): Buffer {
  // Only jpeg and png types with an unbroken, non-empty base64 payload match; the payload is group
  // 1.
  const m = /^data:image\/(?:jpeg|png);base64,([A-Za-z0-9+/=]+)$/.exec(dataUrl);
  if (!m) throw new MockFailure('图片格式错误', 400);
  return Buffer.from(m[1], 'base64');
}
