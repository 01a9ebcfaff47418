import { isDefaultMark, joinParts, joinTrimmed } from './address-text';

/**
 * A delivery address, or a chosen region (residence, search region). Declares no stored fields,
 * so a new instance is blank and server records can be copied over it.
 */
export class UserAddress {
  /** Absent on a new address. */
  declare id?: string | number;
  declare name?: string;
  declare phone?: string;
  declare pid?: string | number;
  declare cid?: string | number;
  declare did?: string | number;
  declare provinceName?: string;
  declare cityName?: string;
  declare districtName?: string;
  /** Street and house. */
  declare address?: string;
  /** "1" for the default address, "0" otherwise. */
  declare ismoren?: string | number;

  /** The region picker's current value: the three ids joined by single blanks. */
  get locationId(): string {
    return joinParts(this.pid, this.cid, this.did);
  }

  get location(): string {
    return joinTrimmed(this.provinceName, this.cityName, this.districtName);
  }

  /** The one-line address of address lists. */
  get addressName(): string {
    return joinTrimmed(this.provinceName, this.cityName, this.districtName, this.address);
  }

  get isDefault(): boolean {
    return isDefaultMark(this.ismoren);
  }
}
