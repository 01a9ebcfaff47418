/*
 * Checks the id and payload that each kind of pick yields. The located name is passed in every
 * case, but only the located city, which has no entry, returns it as its payload.
 */
import { choiceOf } from './city-choice';

describe('a city choice', () => {
  const lettered = { serialId: '330100', cityName: '杭州市' };
  const history = { cityId: '310100', cityName: '上海市' };
  it.each([
    ['a lettered row', 'letter', lettered, { id: '330100', payload: lettered }],
    ['a hot city', 'hot', lettered, { id: '330100', payload: lettered }],
    ['a history city keeps its cityId', 'history', history, { id: '310100', payload: history }],
    ['the located city: its name, no id', 'location', undefined, { id: null, payload: '杭州' }],
  ] as const)('%s', (_name, kind, entry, want) => {
    expect(choiceOf(kind, entry, '杭州')).toEqual(want);
  });
});
