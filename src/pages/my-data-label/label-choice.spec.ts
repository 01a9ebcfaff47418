/*
 * Pins down the label rules without a page: which stored ids end up checked, when a tap is
 * refused, and what a save contains.
 */
import { LABEL_LIMIT, checkLabels, labelSave, tapLabel } from './label-choice';

/**
 * Ids run from 1 to 12, four more than the limit, so chips[8] is the label with id 9.
 */
const OFFERED = Array.from({ length: 12 }, (_, i) => ({ id: i + 1, title: `t${i + 1}` }));

describe('label choice', () => {
  it('checks stored ids by value and drops ids no longer offered', () => {
    // The result follows the offered order, not the stored one: "12,3,99" saves as "3,12", and 99
    // matches no label.
    const chips = checkLabels(OFFERED, '12,3,99');
    expect(labelSave(chips)).toEqual({ label: '3,12', titles: ['t3', 't12'] });
    expect(labelSave(checkLabels(OFFERED, ''))).toEqual({ label: '', titles: [] });
    expect(labelSave(checkLabels(OFFERED, undefined)).label).toBe('');
  });

  it('refuses a ninth label but still unchecks', () => {
    const chips = checkLabels(OFFERED, '1,2,3,4,5,6,7,8');
    expect(tapLabel(chips, chips[8])).toBe(false);
    expect(chips[8].checked).toBe(false);
    expect(tapLabel(chips, chips[0])).toBe(true);
    expect(tapLabel(chips, chips[8])).toBe(true);
    expect(chips.filter((c) => c.checked)).toHaveLength(LABEL_LIMIT);
  });

  it('keeps more than 8 stored labels and takes none more', () => {
    // Ten stored labels stay checked although the limit is 8; it only stops new ones.
    const chips = checkLabels(OFFERED, '1,2,3,4,5,6,7,8,9,10');
    expect(tapLabel(chips, chips[11])).toBe(false);
    expect(chips.filter((c) => c.checked)).toHaveLength(10);
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['an object', {}],
    ['a text', 'x'],
    ['odd entries', [null, 1, 'x', []]],
  ])('offers nothing for a label list of %s', (_what, offered) => {
    expect(checkLabels(offered, '1')).toEqual([]);
  });

  it('keeps the records of a list that holds odd entries too', () => {
    expect(checkLabels([null, OFFERED[0], 'x'], '1')).toEqual([{ ...OFFERED[0], checked: true }]);
  });
});
