/**
 * Blank holder for the VIP price detail until the answer arrives.
 * Type the field with the record's own interface: `vip: VipDetail = new VIP()`.
 */
export class VIP {}
