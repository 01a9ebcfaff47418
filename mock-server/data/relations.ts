import { onReset } from '../core/state';

/**
 * What one member holds towards another: follows, likes and the blacklist are toggles; visits
 * are records with their time. Kept once here for every flow that reads or changes them.
 */
export type RelationKind = 'follow' | 'like' | 'blacklist';

export interface VisitRow {
  from: number;
  to: number;
  /** Milliseconds. */
  at: number;
}

let toggles = new Map<RelationKind, Map<string, number>>();
let visits: VisitRow[] = [];
/** "photoId:liker" → when the like on an album photo was given; the photo keeps who liked it. */
let upvotes = new Map<string, number>();
let clock = 0;

const key = (from: number, to: number) => `${from}:${to}`;

function setOf(kind: RelationKind): Map<string, number> {
  let set = toggles.get(kind);
  if (!set) {
    set = new Map();
    toggles.set(kind, set);
  }
  return set;
}

/** Every change gets a later time than the one before, whatever the machine's clock says. */
function now(): number {
  clock = Math.max(Date.now(), clock + 1);
  return clock;
}

onReset(() => {
  toggles = new Map();
  visits = [];
  upvotes = new Map();
  clock = 0;
});

/** True while `from` holds the relation towards `to`. */
export function hasRelation(kind: RelationKind, from: number, to: number): boolean {
  return setOf(kind).has(key(from, to));
}

/** Sets the relation when it is off and clears it when it is on; answers the new state. */
export function toggleRelation(kind: RelationKind, from: number, to: number): boolean {
  const set = setOf(kind);
  const k = key(from, to);
  if (set.has(k)) {
    set.delete(k);
    return false;
  }
  set.set(k, now());
  return true;
}

/** The members `from` holds the relation towards, the latest first, with the time it began. */
export function relationsFrom(
  kind: RelationKind,
  from: number,
): Array<{ uid: number; at: number }> {
  return [...setOf(kind)]
    .filter(([k]) => k.startsWith(`${from}:`))
    .map(([k, at]) => ({ uid: Number(k.split(':')[1]), at }))
    .sort((a, b) => b.at - a.at);
}

/** The members holding the relation towards `to`, the latest first. */
export function relationsTo(kind: RelationKind, to: number): Array<{ uid: number; at: number }> {
  return [...setOf(kind)]
    .filter(([k]) => k.endsWith(`:${to}`))
    .map(([k, at]) => ({ uid: Number(k.split(':')[0]), at }))
    .sort((a, b) => b.at - a.at);
}

/** Records that `from` visited `to`. */
export function recordVisit(from: number, to: number): VisitRow {
  const row = { from, to, at: now() };
  visits.push(row);
  return row;
}

/** The visits to `to`, the latest first. */
export function visitsTo(to: number): VisitRow[] {
  return visits.filter((v) => v.to === to).sort((a, b) => b.at - a.at);
}

/** The visits `from` made, the latest first. */
export function visitsFrom(from: number): VisitRow[] {
  return visits.filter((v) => v.from === from).sort((a, b) => b.at - a.at);
}

/** Records when `liker` upvoted the album photo `photoId`. */
export function recordUpvote(photoId: number, liker: number): void {
  upvotes.set(key(photoId, liker), now());
}

export function forgetUpvote(photoId: number, liker: number): void {
  upvotes.delete(key(photoId, liker));
}

/** When `liker` upvoted the album photo `photoId`; undefined when that was never recorded. */
export function upvoteTime(photoId: number, liker: number): number | undefined {
  return upvotes.get(key(photoId, liker));
}
