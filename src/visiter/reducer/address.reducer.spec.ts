/*
 * Runs the address reducer as a plain function, without a store, against a small frozen address
 * book. A table gives each action with the entries expected afterwards; separate tests cover the
 * start value, the class of patched entries and the identity of an untouched state.
 */
import { UserAddress } from '../constants';
import { addressReducer } from './address.reducer';

const reduce = addressReducer.reducer;

/**
 * Builds a real UserAddress rather than a plain object, since the class supplies the derived
 * values checked below. The default name follows from the id, which lets the table leave names
 * out.
 */
const entry = (id: string | number, ismoren = '0', name = `n${id}`) =>
  Object.assign(new UserAddress(), { id, name, ismoren, provinceName: '广东省', address: '路' });

/**
 * Ids are mixed on purpose, two texts and one number, so that matching by value is exercised;
 * entry '1' starts as the default.
 */
const BOOK = [entry('1', '1'), entry('2'), entry(3)];
/**
 * Freezes the list and its entries, one level deep. A reducer that wrote to either would throw, as
 * module code runs in strict mode.
 */
const freeze = <T>(value: T): T => {
  for (const item of value as unknown as object[]) Object.freeze(item);
  return Object.freeze(value);
};

describe('addressReducer', () => {
  it('starts as an empty list', () => {
    expect(reduce(undefined, { type: '@@init' })).toEqual([]);
  });

  it.each<[string, { type: string; payload?: unknown }, Array<[unknown, string, string?]>]>([
    [
      'HOME_ADDRESSLIST replaces the book with the payload',
      { type: 'HOME_ADDRESSLIST', payload: [{ id: '9', ismoren: '1', name: 'n9' }] },
      [['9', '1']],
    ],
    ['HOME_ADDRESSLIST without a list empties it', { type: 'HOME_ADDRESSLIST', payload: null }, []],
    [
      'SET_ADDRESS_DEFAULT marks the one id, by number too, and clears the rest',
      { type: 'SET_ADDRESS_DEFAULT', payload: { aid: 2, isdefault: '0' } },
      [
        ['1', '0'],
        ['2', '1'],
        [3, '0'],
      ],
    ],
    [
      'SET_ADDRESS_DEFAULT with an unknown id leaves every entry "0"',
      { type: 'SET_ADDRESS_DEFAULT', payload: { aid: '42', isdefault: '1' } },
      [
        ['1', '0'],
        ['2', '0'],
        [3, '0'],
      ],
    ],
    [
      'MODIFY_USER_ADDRESS replaces the entry with that id in place',
      { type: 'MODIFY_USER_ADDRESS', payload: entry(3, '0', '新名字') },
      [
        ['1', '1'],
        ['2', '0'],
        [3, '0', '新名字'],
      ],
    ],
    [
      'MODIFY_USER_ADDRESS matches "3" and 3',
      { type: 'MODIFY_USER_ADDRESS', payload: entry('3', '0', '文本id') },
      [
        ['1', '1'],
        ['2', '0'],
        ['3', '0', '文本id'],
      ],
    ],
    [
      'DEL_USER_ADDRESS removes the id given as a number',
      { type: 'DEL_USER_ADDRESS', payload: { aid: 1 } },
      [
        ['2', '0'],
        [3, '0'],
      ],
    ],
    [
      'ADD_USER_ADDRESS changes nothing',
      { type: 'ADD_USER_ADDRESS', payload: entry('4') },
      [
        ['1', '1'],
        ['2', '0'],
        [3, '0'],
      ],
    ],
    [
      'an unknown action changes nothing',
      { type: 'USER_LOGIN_OUT' },
      [
        ['1', '1'],
        ['2', '0'],
        [3, '0'],
      ],
    ],
  ])('%s', (_case, action, expected) => {
    const before = freeze([...BOOK]);
    const after = reduce(before, action);
    // Reduces an entry to id and default flag, adding the name only when it isn't the one `entry`
    // would give. The id keeps its type, so 3 and '3' are different results here even though the
    // reducer treats them as equal when matching.
    expect(after.map((a) => [a.id, a.ismoren, ...(a.name === `n${a.id}` ? [] : [a.name])])).toEqual(
      expected,
    );
    // The copy shares its entries with BOOK, so this compares the list's content and order, while
    // the freeze guards the entries themselves.
    expect(before).toEqual(BOOK);
  });

  it('keeps the entries records whose derived texts still work after a patch', () => {
    const [first] = reduce(freeze([...BOOK]), {
      type: 'SET_ADDRESS_DEFAULT',
      payload: { aid: '1' },
    });
    // Holds because the reducer creates its copy on the entry's prototype; an object spread would
    // drop the class and the derived values with it.
    expect(first).toBeInstanceOf(UserAddress);
    expect(first.isDefault).toBe(true);
    expect(first.addressName).toBe('广东省   路');
  });

  it('returns the same state object for actions it does not handle', () => {
    const state = [...BOOK];
    // `toBe` compares references: the default branch must hand back the same array, not an equal
    // copy.
    expect(reduce(state, { type: 'SOMETHING' })).toBe(state);
  });
});
