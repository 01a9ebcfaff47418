import { onReset } from '../core/state';
import { banner, photo } from './media';
import { SEED_MEMBER_COUNT } from './members';

/** A gift on offer, priced in coins. */
export interface GiftKind {
  id: number;
  title: string;
  pic: string;
  wealcoin: number;
}

export const GIFT_KINDS: readonly GiftKind[] = [
  { id: 1, title: '玫瑰', pic: banner(1), wealcoin: 10 },
  { id: 2, title: '巧克力', pic: banner(2), wealcoin: 20 },
  { id: 3, title: '香水', pic: banner(3), wealcoin: 99 },
  { id: 4, title: '钻戒', pic: photo(4), wealcoin: 520 },
  { id: 5, title: '跑车', pic: photo(5), wealcoin: 1314 },
];

/** One gift given from one member to another; received gifts are counted by kind. */
export interface GiftRow {
  id: number;
  from: number;
  to: number;
  kind: number;
  /** Milliseconds. */
  at: number;
  /** 0 open, 1 accepted, 2 refused, 3 expired; open when not set. */
  status?: number;
}

let gifts: GiftRow[] = [];
let nextGiftId = 1;

/** Records a gift; the gifts flows add what giving and answering do. */
export function giveGift(from: number, to: number, kind: number, at = Date.now()): GiftRow {
  const row = { id: nextGiftId++, from, to, kind, at };
  gifts.push(row);
  return row;
}

/** Seeded members have received a few gifts: member `uid` has `uid % 4` kinds, one of them twice. */
onReset(() => {
  gifts = [];
  nextGiftId = 1;
  const start = Date.UTC(2026, 0, 1);
  for (let uid = 1; uid <= SEED_MEMBER_COUNT; uid += 1) {
    const kinds = uid % 4;
    for (let k = 0; k < kinds; k += 1) {
      const kind = GIFT_KINDS[(uid + k) % GIFT_KINDS.length].id;
      const from = (uid % SEED_MEMBER_COUNT) + 1;
      giveGift(from, uid, kind, start + uid * 1000 + k);
      if (k === 0) giveGift(from, uid, kind, start + uid * 1000 + k + 500);
    }
  }
});

export function giftsTo(to: number): GiftRow[] {
  return gifts.filter((g) => g.to === to);
}

/** The received gifts of `to`, one entry per kind with its count, in the kinds' order. */
export function receivedByKind(to: number): Array<{ pic: string; title: string; count: number }> {
  const received = giftsTo(to);
  return GIFT_KINDS.map((kind) => ({
    pic: kind.pic,
    title: kind.title,
    count: received.filter((g) => g.kind === kind.id).length,
  })).filter((entry) => entry.count > 0);
}

/** The catalogue's categories, each with its gift kinds in display order. */
export const GIFT_CATEGORIES: ReadonlyArray<{
  id: number;
  title: string;
  pic: string;
  introduce: string;
  kinds: number[];
}> = [
  {
    id: 1,
    title: '浪漫告白',
    pic: banner(1),
    introduce: '用一束花、一盒巧克力说出心意。',
    kinds: [1, 2, 3],
  },
  {
    id: 2,
    title: '奢华心意',
    pic: banner(5),
    introduce: '珍贵的礼物，给最特别的人。',
    kinds: [4, 5],
  },
];

export const GIFT_INTRODUCTIONS: Readonly<Record<number, string>> = {
  1: '一朵玫瑰，一份心意',
  2: '甜蜜的味道送给你',
  3: '淡淡清香，久久难忘',
  4: '一生只送一人',
  5: '带你去看远方',
};

export function findGiftKind(id: number | string): GiftKind | undefined {
  return GIFT_KINDS.find((k) => k.id === Number(id));
}

export function findGift(id: number | string): GiftRow | undefined {
  return gifts.find((g) => g.id === Number(id));
}

/** The gifts `from` gave, the newest first. */
export function giftsFrom(from: number): GiftRow[] {
  return gifts.filter((g) => g.from === from).sort((a, b) => b.at - a.at || b.id - a.id);
}

// Some seeded gifts were never answered in time.
onReset(() => {
  for (const g of gifts) if (g.id % 4 === 0) g.status = 3;
});
