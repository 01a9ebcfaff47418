/*
 * Pins the shape of a blank `User` and what forms may rely on. Declared fields are own properties
 * holding empty text; other names pass through the index signature and stay absent until assigned.
 */
import { User } from './user';

describe('User', () => {
  const declared = [
    'type',
    'marry',
    'educationId',
    'constellationId',
    'zodiacId',
    'room',
    'vehicle',
    'loan',
    'xdjm',
    'Psituation',
    'Pinsurance',
    'child',
  ];

  it('starts with exactly the twelve declared fields, in order, each empty', () => {
    const user = new User();
    // Key order follows the field declarations, so moving a field in `User` fails here.
    expect(Object.keys(user)).toEqual(declared);
    expect(Object.values(user).every((v) => v === '')).toBe(true);
  });

  it('gives every instance its own fields', () => {
    const a = new User();
    const b = new User();
    a.type = '3';
    a['password'] = 'x1';
    expect(b.type).toBe('');
    expect('password' in b).toBe(false);
  });

  it('sends the declared empty type when a form never set it', () => {
    const form = new User();
    form['content'] = '很好用';
    form['name'] = '张三';
    form['phone'] = '13900000000';
    // `type` was not assigned above, yet it arrives as empty text because the class initialises
    // it.
    const { content, name, phone, type } = form;
    expect({ content, name, phone, type }).toEqual({
      content: '很好用',
      name: '张三',
      phone: '13900000000',
      type: '',
    });
  });

  it('treats an undeclared field as absent until set', () => {
    const form = new User();
    expect(form['password']).toBeUndefined();
    expect(form['password'] ?? '').toBe('');
  });
});
