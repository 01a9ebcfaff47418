/**
 * Blank holder for a wish, invitation, package, product or counter until the answer arrives.
 * Type the field with the record's own interface: `wish: WishDetail = new Wish()`.
 */
export class Wish {}
