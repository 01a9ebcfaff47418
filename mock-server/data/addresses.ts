/*
 * Keeps a delivery address book per member in memory and checks the input for new entries. A book
 * is built from seed data the first time addressBook is asked for it; lookup, adding, default
 * switching and deletion then work on that same live array. addAddress stores its fields as given,
 * so input has to pass checkedAddress first. A reset drops the books and restarts the id counter.
 */
import { MockFailure } from '../core/envelope';
import { onReset } from '../core/state';
import { SEED_MEMBER_COUNT, type MemberRow } from './members';
import { regionOf } from './regions';

/** One delivery address as "member/addressList" answers it. */
export interface AddressRow {
  id: number;
  name: string;
  phone: string;
  pid: string;
  cid: string;
  did: string;
  provinceName: string;
  cityName: string;
  districtName: string;
  address: string;
  /** "1" the default address, "0" the others. */
  ismoren: string;
}

const PHONE_RULE = /^1[3-9]\d{9}$/;
const SEED_DISTRICTS = ['440305', '110105', '310115', '330106', '510107'];
const SEED_STREETS = ['科技园南区8栋1201', '建国路88号华贸中心3座', '世纪大道100号', '文三路259号'];
const SEED_CONTACTS = ['张敏', '李想', '王芳'];

let books = new Map<number, AddressRow[]>();
let nextId = 100_000;
onReset(() => {
  books = new Map();
  nextId = 100_000;
});

/** Seeded members hold two or three addresses, the first one default; others start empty. */
function seededBook(uid: number): AddressRow[] {
  if (uid > SEED_MEMBER_COUNT) return [];
  const count = 2 + (uid % 2);
  return Array.from({ length: count }, (_, k) => {
    // The assertion holds only while regionOf knows each seed district code. For uid 7 the count
    // is 3, the ids run from 71 to 73 and the first district index is 7 % 5 = 2.
    const region = regionOf(SEED_DISTRICTS[(uid + k) % SEED_DISTRICTS.length])!;
    return {
      id: uid * 10 + k + 1,
      name: SEED_CONTACTS[k % SEED_CONTACTS.length],
      phone: `1370000${String(uid * 10 + k).padStart(4, '0')}`,
      pid: region.provinceId,
      cid: region.cityId,
      did: region.districtId,
      provinceName: region.provinceName,
      cityName: region.cityName,
      districtName: region.districtName,
      address: SEED_STREETS[(uid + k) % SEED_STREETS.length],
      ismoren: k === 0 ? '1' : '0',
    };
  });
}

export function addressBook(m: MemberRow): AddressRow[] {
  let book = books.get(m.uid);
  if (!book) {
    book = seededBook(m.uid);
    // Stored before it is returned, so later changes last until the reset.
    books.set(m.uid, book);
  }
  return book;
}

/** The member's own address by id; another member's address is not found. */
export function ownAddress(m: MemberRow, id: string | number): AddressRow {
  const row = addressBook(m).find((a) => String(a.id) === String(id));
  if (!row) throw new MockFailure('地址不存在', 404);
  return row;
}

export function defaultAddress(m: MemberRow): AddressRow | null {
  // Null for an empty book, and also once the default was deleted, since deleteAddress promotes no
  // other row.
  return addressBook(m).find((a) => a.ismoren === '1') ?? null;
}

export interface AddressInput {
  name: string;
  phone: string;
  pid: string;
  cid: string;
  did: string;
  address: string;
  ismoren: string;
}

/** Checks an address as the server does; the region names come from the server's own tree. */
export function checkedAddress(input: AddressInput): Omit<AddressRow, 'id'> {
  const name = input.name.trim();
  if (!name) throw new MockFailure('请输入姓名', 400);
  if (name.length > 20) throw new MockFailure('姓名过长', 400);
  if (!PHONE_RULE.test(input.phone)) throw new MockFailure('请输入正确的手机号', 400);
  const region = regionOf(input.did);
  // The district code alone finds the region; the province and city sent must agree with it.
  if (!region || region.provinceId !== input.pid || region.cityId !== input.cid)
    throw new MockFailure('请选择省市区', 400);
  const address = input.address.trim();
  if (!address) throw new MockFailure('请输入详细地址', 400);
  if (address.length > 100) throw new MockFailure('详细地址过长', 400);
  if (input.ismoren !== '0' && input.ismoren !== '1')
    throw new MockFailure('参数格式错误：ismoren', 400);
  return {
    name,
    phone: input.phone,
    pid: region.provinceId,
    cid: region.cityId,
    did: region.districtId,
    provinceName: region.provinceName,
    cityName: region.cityName,
    districtName: region.districtName,
    address,
    ismoren: input.ismoren,
  };
}

/** Makes one address the default and every other one not. */
export function makeDefault(m: MemberRow, row: AddressRow): void {
  // Compares by identity: an equal copy of a row would leave the book without a default.
  for (const a of addressBook(m)) a.ismoren = a === row ? '1' : '0';
}

export function addAddress(m: MemberRow, fields: Omit<AddressRow, 'id'>): AddressRow {
  // Raised before use, so the first id after a reset is 100001.
  nextId += 1;
  const row: AddressRow = { id: nextId, ...fields };
  addressBook(m).push(row);
  // Runs after the push because makeDefault visits only rows already in the book.
  if (row.ismoren === '1') makeDefault(m, row);
  return row;
}

export function deleteAddress(m: MemberRow, row: AddressRow): void {
  const book = addressBook(m);
  // The row must be the object held in this book, as ownAddress returns it, because indexOf
  // matches by identity.
  book.splice(book.indexOf(row), 1);
}
