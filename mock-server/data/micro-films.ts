import { onReset } from '../core/state';
import { banner, photo } from './media';

/** A micro film as the stand-in keeps it. */
export interface FilmRow {
  wid: number;
  uid: number;
  title: string;
  /** The play address exactly as typed. */
  video: string;
  pic: string;
  introduce: string;
  canvass: string;
  cast: Array<{ pic: string; name: string; position: string }>;
  days: number;
  intime: string;
  validity: string;
  /** View count; absent on a film nobody has watched. */
  number?: number;
  voters: number[];
  /** Own votes through mine/voteOperating. */
  ownVotes: number;
  /** Shown in the hall once its order is paid. */
  paid: boolean;
}

/** Validity periods of paid posts ("index/getPriceList"). */
export const PRICE_LIST = [
  { id: 1, name: 7, price: 10 },
  { id: 2, name: 15, price: 18 },
  { id: 3, name: 30, price: 30 },
] as const;

/** The play address of film 1, an https web address, and others that must not play. */
export const HTTPS_FILM_VIDEO = 'https://player.film.test/embed/1';

const castOf = (k: number) => [
  { pic: photo(k + 1), name: '林晓', position: '女主角' },
  { pic: photo(k + 2), name: '周航', position: '男主角' },
];

const SEEDS: Array<Pick<FilmRow, 'uid' | 'title' | 'video'> & { number?: number }> = [
  { uid: 3, title: '遇见你的那天', video: HTTPS_FILM_VIDEO, number: 128 },
  { uid: 4, title: '小城之恋', video: 'javascript:alert(1)', number: 56 },
  { uid: 6, title: '雨后的咖啡馆', video: 'static/video-1.mp4', number: 77 },
  { uid: 9, title: '走过四季', video: 'http://', number: 12 },
  { uid: 12, title: '晚风', video: 'ftp://films.test/wind.mp4' },
];

let films: FilmRow[] = [];
let nextWid = 1;

onReset(() => {
  films = SEEDS.map((s, k) => ({
    wid: k + 1,
    uid: s.uid,
    title: s.title,
    video: s.video,
    pic: banner(k + 1),
    introduce: `${s.title}讲述了一段都市男女相遇相知的故事。`,
    canvass: '喜欢就投我一票吧',
    cast: castOf(k),
    days: 20 - k,
    intime: `2026-05-0${k + 1}`,
    validity: `2026-06-0${k + 1}`,
    ...(s.number === undefined ? {} : { number: s.number }),
    voters: [1, 2, 5].slice(0, 1 + (k % 3)),
    ownVotes: 0,
    paid: true,
  }));
  nextWid = films.length + 1;
});

export function allFilms(): FilmRow[] {
  return films;
}

export function findFilm(wid: number): FilmRow | undefined {
  return films.find((f) => f.wid === wid);
}

export function addFilm(row: Omit<FilmRow, 'wid'>): FilmRow {
  const film = { ...row, wid: nextWid };
  nextWid += 1;
  films.push(film);
  return film;
}
