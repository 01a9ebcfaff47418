/*
 * Runs `cityOfChoice` over the kinds of payload a "city" event may bring and compares id and label
 * together. The id decides the label: `{ cityName: '乙' }` has no id, so its label stays empty
 * although a name was given.
 */
import { cityOfChoice } from './city';

describe('the home tab reading a "city" payload', () => {
  it.each<[string, unknown, { cityId: string; label: string }]>([
    [
      'a lettered or hot entry',
      { serialId: '330100', cityName: '杭州市' },
      { cityId: '330100', label: '杭州市' },
    ],
    [
      'a history entry',
      { cityId: '310100', cityName: '上海市' },
      { cityId: '310100', label: '上海市' },
    ],
    [
      'an empty serialId falls back to cityId',
      { serialId: '', cityId: '1', cityName: '甲' },
      { cityId: '1', label: '甲' },
    ],
    ['an entry with neither id', { cityName: '乙' }, { cityId: '', label: '' }],
    ['a bare name', '杭州市', { cityId: '', label: '' }],
    ['an empty name', '', { cityId: '', label: '' }],
    ['nothing', undefined, { cityId: '', label: '' }],
  ])('%s', (_name, payload, want) => {
    expect(cityOfChoice(payload)).toEqual(want);
  });
});
