/*
 * Checks the rules of the film form without mounting a page: when the form is incomplete, when the
 * dialog yields a cast entry, and which parameters an order carries.
 */
import { castEntryOf, filmIncomplete, filmOrderParams, type FilmForm } from './film-form';

const PIC = 'data:image/jpeg;base64,AAAA';
/**
 * The play address is no URL, yet the first row expects this form to be complete, because only
 * emptiness is tested.
 */
const full: FilmForm = {
  title: '晚风',
  video: 'not a web address',
  cover: [PIC],
  introduce: '故事',
  cast: [{ pic: PIC, name: '林晓', position: '女主角' }],
  canvass: '投我',
  validity: { id: 2, name: 15, price: 18 },
};

describe('film form', () => {
  it.each<[string, Partial<FilmForm>, boolean]>([
    ['complete (any play address)', {}, false],
    ['blanks count as filled', { title: '  ', canvass: ' ' }, false],
    ['no validity chosen', { validity: null }, true],
    ['no cover', { cover: [] }, true],
    ['no cast', { cast: [] }, true],
    ['empty name', { title: '' }, true],
    ['empty play address', { video: '' }, true],
    ['empty plot', { introduce: '' }, true],
    ['empty canvass text', { canvass: '' }, true],
  ])('%s', (_, change, incomplete) => {
    // `change` is spread last so that its fields win, and `full` itself stays untouched for the
    // next row.
    expect(filmIncomplete({ ...full, ...change })).toBe(incomplete);
  });

  it.each<[string, string[], string, string, boolean]>([
    ['all three', [PIC], '周航', '男主角', true],
    ['no picture', [], '周航', '男主角', false],
    ['no role', [PIC], '周航', '', false],
    ['no name', [PIC], '', '男主角', false],
  ])('cast entry: %s', (_, pics, name, role, made) => {
    // Compares only whether an entry was made, not what it holds.
    expect(castEntryOf(pics, name, role) !== null).toBe(made);
  });

  it('sends the cast in order, the chosen option and the cover', () => {
    const cast = ['a', 'c'].map((name) => ({ pic: PIC, name, position: name }));
    const params = filmOrderParams({ ...full, cast, validity: { id: 1, name: 7, price: 10 } });
    // The option is split up: its id 1 becomes `validityId` and its number 7 becomes `name`, while
    // the price 10 is not sent. The cover array shrinks to its first picture.
    expect(params).toEqual({
      title: '晚风',
      video: 'not a web address',
      introduce: '故事',
      canvass: '投我',
      validityId: 1,
      name: 7,
      where: cast,
      videopic: PIC,
    });
  });
});
