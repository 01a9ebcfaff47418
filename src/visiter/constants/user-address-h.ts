/*
 * Holds a region in bare fields and derives its id string, display texts and default flag anew on
 * each read, through the same helpers as `UserAddress`.
 */
import { isDefaultMark, joinParts, joinTrimmed } from './address-text';

/** The household-registration place: `UserAddress` with its own names for the region ids. */
export class UserAddressH {
  /**
   * `declare` emits no property, so a new instance has no own keys until something is assigned.
   */
  declare hujiProvinceId?: string | number;
  declare hujiCityId?: string | number;
  declare didH?: string | number;
  declare provinceName?: string;
  declare cityName?: string;
  declare districtName?: string;
  declare address?: string;
  declare ismoren?: string | number;

  get locationId(): string {
    return joinParts(this.hujiProvinceId, this.hujiCityId, this.didH);
  }

  get location(): string {
    return joinTrimmed(this.provinceName, this.cityName, this.districtName);
  }

  get addressName(): string {
    return joinTrimmed(this.provinceName, this.cityName, this.districtName, this.address);
  }

  get isDefault(): boolean {
    return isDefaultMark(this.ismoren);
  }
}
