/*
 * Pins down the order and the limits of the identity form's checks, and the fields of its request.
 * One valid form is the base, and each table row changes what its name says, so a failing row
 * points at one rule.
 */
import { IDENTITY_TIPS, identityParams, identityTip, type IdentityForm } from './identity-checks';

const PIC = 'data:image/jpeg;base64,AAAA';
const GOOD: IdentityForm = {
  phone: '13812345678',
  realname: '张三',
  card: '11010519900307123X',
  cardA: [PIC],
  cardF: [PIC],
  cardB: [PIC],
};

describe('identity form checks', () => {
  it('names the phone first when every field is empty', () => {
    // The phone is left out altogether: undefined is tested as an empty text.
    expect(identityTip({ realname: '', card: '', cardA: [], cardF: [], cardB: [] })).toBe(
      IDENTITY_TIPS.phone,
    );
  });

  // Each row holds a name, the changed fields and the expected tip, null meaning that all checks
  // pass. The last row breaks two fields and expects the tip of the earlier check.
  it.each<[string, Partial<IdentityForm>, string | null]>([
    ['all good', {}, null],
    ['10 digits', { phone: '1381234567' }, IDENTITY_TIPS.phone],
    ['12 digits', { phone: '138123456789' }, IDENTITY_TIPS.phone],
    ['second digit 2', { phone: '12812345678' }, IDENTITY_TIPS.phone],
    ['second digit 0', { phone: '10812345678' }, IDENTITY_TIPS.phone],
    ['no phone', { phone: undefined }, IDENTITY_TIPS.phone],
    ['empty name', { realname: '' }, IDENTITY_TIPS.realname],
    ['blank name', { realname: '  ' }, null],
    ['lower-case x', { card: '11010519900307123x' }, IDENTITY_TIPS.card],
    ['15 digits', { card: '110105900307123' }, IDENTITY_TIPS.card],
    ['18 digits', { card: '110105199003071234' }, null],
    ['one slot empty', { cardF: [] }, IDENTITY_TIPS.pictures],
    ['bad name before bad card', { realname: '', card: 'x' }, IDENTITY_TIPS.realname],
  ])('%s', (_, change, tip) => {
    // The change is spread last, so even phone: undefined replaces the valid number.
    expect(identityTip({ ...GOOD, ...change })).toBe(tip);
  });

  it('sends each picture as a one-picture list, the card number as title and kind "1"', () => {
    expect(identityParams(GOOD)).toEqual({
      realname: '张三',
      pic: JSON.stringify([PIC]),
      pics: JSON.stringify([PIC]),
      picf: JSON.stringify([PIC]),
      title: '11010519900307123X',
      type: '1',
      phone: '13812345678',
    });
  });
});
