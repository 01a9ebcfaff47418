/**
 * Blank holder for a member record until the answer arrives.
 * Type the field with the record's own interface: `member: MemberRecord = new Member()`.
 */
export class Member {}
