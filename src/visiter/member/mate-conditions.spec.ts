/*
 * Pins the round trip of the partner requirements: `mateConditionsOf` builds the working copy and
 * `mateConditionsParams` turns it into the save parameters.
 */
import { mateConditionsOf, mateConditionsParams } from './mate-conditions';

const LOADED = {
  ageId: '24-32',
  heightId: '170-185',
  education: '3',
  wagesId: '5000-10000',
  addressId: '330000-330100-330106',
  hujiAddressId: '',
  houseProperty: '0',
  marry: '1',
  children: '0',
  whetherwantChild: '2',
  member: '1',
  effect: 1,
};

describe('partner requirement save parameters', () => {
  it('sends an unchanged record back as loaded, the salary range whole', () => {
    // `effect` is set apart because it alone is sent as a number; the other fields stay text.
    const { effect, ...texts } = LOADED;
    expect(mateConditionsParams(mateConditionsOf(LOADED))).toEqual({ ...texts, effect });
  });

  it.each([
    [1, 1],
    ['1', 1],
    [0, 0],
    [2, 0],
    [undefined, 0],
  ])('effect %j goes back as %j', (loaded, sent) => {
    // Anything but 1 or "1" is sent as 0, so a loaded 2 is not preserved.
    expect(mateConditionsParams(mateConditionsOf({ ...LOADED, effect: loaded })).effect).toBe(sent);
  });

  it('fills what a new member lacks with empty texts', () => {
    const params = mateConditionsParams(mateConditionsOf(null));
    // Comparing key sets catches a parameter dropped from the save.
    expect(Object.keys(params).sort()).toEqual(Object.keys(LOADED).sort());
    expect(params).toMatchObject({ ageId: '', wagesId: '', member: '', effect: 0 });
  });
});
