/**
 * Blank holder for a banner, a city, a film detail or a gift category until the answer arrives.
 * Type the field with the record's own interface: `banner: BannerRecord = new Banner()`.
 */
export class Banner {}
