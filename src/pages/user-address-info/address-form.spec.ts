/*
 * Checks the phone rule, and how a record to edit becomes a draft and a switch position.
 */
import { UserAddress } from '../../visiter/constants/user-address';
import { WRONG_PHONE, addressDraft, addressFormFailure } from './address-form';

describe('address form', () => {
  // Eleven digits are needed, and the second one matters: 139 and 199 pass while 129 and 109 do
  // not.
  it.each([
    ['', WRONG_PHONE],
    ['13912345678', null],
    ['19912345678', null],
    ['12912345678', WRONG_PHONE],
    ['10912345678', WRONG_PHONE],
    ['1391234567', WRONG_PHONE],
    ['139123456789', WRONG_PHONE],
  ])('phone %j: %s', (phone, tip) => {
    expect(addressFormFailure(phone)).toBe(tip);
  });

  // Only a stored 0, as text or number, turns the switch off for an existing record; a missing
  // `ismoren` leaves it on.
  it.each([
    [undefined, false],
    [{ id: 3, ismoren: '1' }, true],
    [{ id: 3, ismoren: '0' }, false],
    [{ id: 3, ismoren: 0 }, false],
    [{ id: 3 }, true],
  ])('editing %o starts with the switch %s', (record, on) => {
    const { draft, isDefault } = addressDraft(record);
    expect(isDefault).toBe(on);
    expect(draft).toBeInstanceOf(UserAddress);
    if (record) expect(draft.id).toBe(3);
  });
});
