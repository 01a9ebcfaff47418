/**
 * The shared member-profile record: a form model for the profile screens and the blank value a
 * profile reply replaces whole. Forms also bind fields it does not declare.
 */
export class User {
  type = '';
  marry = '';
  educationId = '';
  constellationId = '';
  zodiacId = '';
  room = '';
  vehicle = '';
  loan = '';
  xdjm = '';
  Psituation = '';
  Pinsurance = '';
  child = '';
  [field: string]: string | undefined;
}
