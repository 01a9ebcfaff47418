import type { Loose } from '../catalogue/catalogue';
import type { CertificationFlags } from '../invitation/invitation-records';

/** A blind-date event the member may be invited to (index/datingList). */
export interface DatingEvent {
  id: Loose;
  title: string;
}

/**
 * A blind-date event. The list "index/datingShow" and the detail "index/datingShowDetail" send
 * different fields; every field is optional because each form carries only its own.
 */
export interface DatingShow {
  id: Loose;
  title?: string;
  /** List: relative path of the event picture. */
  pic?: string;
  /** Detail: the event's pictures. */
  picList?: Array<{ pic: string }>;
  startTime?: string;
  endTime?: string;
  address?: string;
  manNumber?: Loose;
  girlNumber?: Loose;
  /** List: men and women signed up so far. */
  man?: Loose;
  girl?: Loose;
  /** Detail: men and women signed up so far. */
  mnum?: Loose;
  wnum?: Loose;
  costDescription?: string;
  price?: Loose;
  phone?: string;
  present?: string;
  /** List: set once the event is over. */
  Expired?: unknown;
  /** Detail: the service's formatted text. */
  content?: string;
  applyNumber?: Loose;
  applyList?: Array<{ headpic?: string }>;
  /** Detail: the host, absent when the event has none. */
  compere?: Compere | null;
  hujipName?: string;
  hujicName?: string;
  presentpName?: string;
  presentcName?: string;
  wage?: string;
  mage?: string;
  weduName?: string;
  meduName?: string;
  weduid?: Loose;
  meduid?: Loose;
  wsalary?: string;
  msalary?: string;
}

/** A wedding host: list tile, event summary or detail record. */
export interface Compere {
  id?: Loose;
  headpic?: string;
  realname?: string;
  popularity?: Loose;
  pay?: Loose;
  danwei?: string;
  cityName?: string;
  provinceName?: string;
  age?: Loose;
  height?: Loose;
  educationId_record?: string;
  edutitle?: string;
  /** Formatted text on the detail, plain text in an event's host card. */
  introduce?: string;
  experience?: string;
  phone?: string;
}

/** The `data` of "index/compereDetail". */
export interface CompereDetailReply {
  record?: Compere;
  allcount?: Loose;
  memberList?: Array<{ headpic?: string }>;
}

/** One applicant's member record as the applicant list reads it. */
export interface ApplicantRecord extends CertificationFlags {
  uid?: Loose;
  headpic?: string;
  nickname?: string;
  provinceName?: string;
  cityName?: string;
  title?: string;
  careertitle?: string;
  age?: Loose;
  height?: Loose;
  edutitle?: string;
  monthlyPay?: string;
  introduce?: string;
}

export interface ApplicantEntry {
  uid?: Loose;
  record: ApplicantRecord;
}

/** The `data` of "index/getApplyMemberList". */
export interface ApplicantsReply {
  allCount?: Loose;
  mCount?: Loose;
  wCount?: Loose;
  applyList?: ApplicantEntry[];
}

/** One paid validity period of a wish or a micro film ("index/getPriceList"). */
export interface ValidityOption {
  id: Loose;
  /** The number of days. */
  name: Loose;
  /** Yuan to pay. */
  price: Loose;
}

/** One cast member of a film; `pic` is a data address when publishing, a path in replies. */
export interface CastEntry {
  pic: string;
  name: string;
  position: string;
}

/** A micro film; each reply carries only some of the fields. */
export interface MicroFilm extends CertificationFlags {
  wid?: Loose;
  title?: string;
  /** The play address exactly as the publisher typed it. */
  video?: string;
  pic?: string;
  introduce?: string;
  actorList?: CastEntry[];
  days?: Loose;
  intime?: string;
  validity?: string;
  number?: Loose;
  allcount?: Loose;
  canvassList?: Array<{ headpic?: string }>;
  count?: Loose;
  pollSize?: Loose;
  pollList?: Array<{ headpic?: string }>;
  canvass?: string;
  uid?: Loose;
  headpic?: string;
  nickname?: string;
  provinceName?: string;
  cityName?: string;
  technicalId_record?: string;
  age?: Loose;
  height?: Loose;
  educationId_record?: string;
  monthlyPay?: string;
}

/** The `data` of "index/microFilm". */
export interface FilmHallReply {
  microFilmList?: { list?: MicroFilm[] };
  renQiList?: MicroFilm[];
}
