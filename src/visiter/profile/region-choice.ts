import type { RegionChoice, UserAddress, UserAddressH } from '../constants';

/** Copies a region picker's choice into the household-registration record. */
export function chooseAddressH(target: UserAddressH, choice: RegionChoice): void {
  target.hujiProvinceId = String(choice.province.value);
  target.hujiCityId = String(choice.city.value);
  target.didH = String(choice.area.value);
  target.provinceName = choice.province.text;
  target.cityName = choice.city.text;
  target.districtName = choice.area.text;
}

/** Copies a region picker's choice into the residence record. */
export function chooseAddress(target: UserAddress, choice: RegionChoice): void {
  target.pid = String(choice.province.value);
  target.cid = String(choice.city.value);
  target.did = String(choice.area.value);
  target.provinceName = choice.province.text;
  target.cityName = choice.city.text;
  target.districtName = choice.area.text;
}

/** A district id that counts as chosen: neither empty nor "0". */
export function isDistrictChosen(id: unknown): boolean {
  const text = id === undefined || id === null ? '' : String(id);
  return text !== '' && text !== '0';
}
