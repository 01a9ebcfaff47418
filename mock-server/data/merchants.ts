import { onReset } from '../core/state';
import { createOrder, type OrderRow } from './orders';
import { photo } from './media';

/** The order kind of a merchant deposit. */
export const DEPOSIT_KIND = 'merchant-deposit';
/** The deposit in yuan; banner "88" shows the same amount. */
export const DEPOSIT_AMOUNT = 2000;

/** The industries an applicant chooses from (about/getAbout {type "20"}): `pic` is the value. */
export const INDUSTRIES: ReadonlyArray<{ title: string; pic: string }> = [
  { title: '婚纱摄影', pic: '1' },
  { title: '婚宴酒店', pic: '2' },
  { title: '婚礼策划', pic: '3' },
  { title: '婚礼司仪', pic: '4' },
  { title: '餐饮美食', pic: '5' },
  { title: '休闲娱乐', pic: '6' },
];

export const PICTURE_GROUPS = ['cardZ', 'cardF', 'license', 'pic', 'business', 'interior'] as const;
export type PictureGroup = (typeof PICTURE_GROUPS)[number];

export const TEXT_FIELDS = [
  'type',
  'company',
  'capital',
  'address',
  'dianhua',
  'area',
  'realname',
  'idnum',
  'phone',
  'zfb_name',
  'zfb_account',
  'yqm',
] as const;
export type TextField = (typeof TEXT_FIELDS)[number];

/** One merchant-entry application; `sh` 0 under review, 1 approved, 2 rejected. */
export type ApplicationRow = Record<TextField, string> &
  Record<PictureGroup, string[]> & {
    id: number;
    uid: number;
    onumber: string;
    sh: 0 | 1 | 2;
  };

/** The member whose seeded applications show every review state. */
export const SEED_APPLICANT = 4;

let rows: ApplicationRow[] = [];
let nextId = 1;

/** A new deposit order for an application. */
export function depositOrder(uid: number, businessId: number): OrderRow {
  return createOrder(uid, DEPOSIT_KIND, DEPOSIT_AMOUNT, '商家入驻保证金', { businessId });
}

function seeded(n: number, sh: 0 | 1 | 2, company: string, yqm: string): ApplicationRow {
  const id = nextId++;
  return {
    id,
    uid: SEED_APPLICANT,
    type: String(n),
    company,
    capital: '',
    address: `南京市建邺区江东中路${100 + n}号`,
    dianhua: '',
    area: String(80 * n),
    realname: '周南',
    idnum: `32010219900101100${n}`,
    phone: `1390000000${n}`,
    zfb_name: '周南',
    zfb_account: `nanfeng${n}@example.com`,
    yqm,
    cardZ: [photo(1)],
    cardF: [photo(2)],
    license: [photo(3)],
    pic: [photo(n + 3)],
    business: [photo(4), photo(5)],
    interior: [photo(6), photo(1), photo(2)],
    onumber: depositOrder(SEED_APPLICANT, id).obm,
    sh,
  };
}

onReset(() => {
  nextId = 1;
  rows = [
    seeded(1, 0, '南风婚纱摄影', ''),
    seeded(2, 1, '南风婚宴酒店', ''),
    seeded(3, 2, '南风婚礼策划', '13900000010'),
  ];
});

export function applicationsOf(uid: number): ApplicationRow[] {
  return rows.filter((r) => r.uid === uid);
}

export function findApplication(id: number | string): ApplicationRow | undefined {
  return rows.find((r) => String(r.id) === String(id));
}

/** Stores a new application under review. */
export function addApplication(
  fields: Omit<ApplicationRow, 'id' | 'onumber' | 'sh'>,
): ApplicationRow {
  const id = nextId++;
  const row: ApplicationRow = {
    ...fields,
    id,
    onumber: depositOrder(fields.uid, id).obm,
    sh: 0,
  };
  rows.push(row);
  return row;
}
