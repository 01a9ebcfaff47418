import type { Code } from './member-records';

/** One gift of the catalogue; the price `wealcoin` is in coins. */
export interface GiftItem {
  id: Code;
  title?: string;
  pic?: string;
  wealcoin?: Code;
  introduce?: string;
}

/** One category of the catalogue; the default one carries its gifts in `list`. */
export interface GiftCategory {
  id: Code;
  title?: string;
  pic?: string;
  introduce?: string;
  list?: GiftItem[];
}

/** The `data` of "member/getConfession" with id "". */
export interface ConfessionCatalogue {
  confession?: GiftCategory;
  confessionList?: GiftCategory[];
}

/** The `data` of "member/getConfessionInfro". */
export interface GiftDetail {
  pic?: string;
  introduce?: string;
  wealcoin?: Code;
}

/** State of a given gift: 0 open, 1 accepted, 2 refused, 3 expired. */
export const GiftStatus = { open: 0, accepted: 1, refused: 2, expired: 3 } as const;
export type GiftStatus = (typeof GiftStatus)[keyof typeof GiftStatus];

/** One row of the received ("mine/getGiftList") or sent ("mine/handselList") list. */
export interface GiftRecord {
  id: Code;
  /** The sender (received list). */
  aid?: Code;
  /** The receiver (sent list). */
  pid?: Code;
  headpic?: string;
  nickname?: string;
  title?: string;
  pic?: string;
  introduce?: string;
  price?: Code;
  intime?: string;
  status?: Code;
  rynickname?: string;
}
