/*
 * Pins the round trip of the requirement form: what is loaded must be what a save sends, apart
 * from `effect`, which becomes 1 or 0.
 */
import { blankConditions, conditionParams, loadedConditions } from './mate-conditions-form';

/**
 * The pay range holds a "-" on purpose of the round trip: cut there, "5000-8000" would come back
 * as "5000".
 */
const STORED = {
  ageId: '25-33',
  heightId: '170-185',
  education: '3',
  wagesId: '5000-8000',
  addressId: '440000-440300-440305',
  hujiAddressId: '',
  houseProperty: '0',
  marry: '1',
  children: '2',
  whetherwantChild: '3',
  member: '1',
  effect: '1',
};

describe('partner requirement form', () => {
  it('sends back exactly what was loaded, the pay range whole', () => {
    const form = loadedConditions(blankConditions(), STORED);
    expect(conditionParams(form)).toEqual({ ...STORED, effect: 1 });
  });

  // Number and text 1 both count as set; 2 and a missing value fall to 0.
  it.each([
    [1, 1],
    ['1', 1],
    [0, 0],
    [2, 0],
    [undefined, 0],
  ])('a stored effect %j travels as %i', (effect, sent) => {
    const form = loadedConditions(blankConditions(), { ...STORED, effect });
    expect(conditionParams(form)['effect']).toBe(sent);
  });

  it('keeps the blanks before loading, "0" for the three code lists', () => {
    expect(conditionParams(loadedConditions(blankConditions(), null))).toMatchObject({
      ageId: '',
      wagesId: '',
      marry: '0',
      children: '0',
      whetherwantChild: '0',
      effect: 0,
    });
  });
});
