/*
 * Pins which field values appear in a facts line and how the texts around a missing value vanish
 * with it.
 */
import { factsLine, memberFacts } from './facts';

describe('facts line', () => {
  it.each<[string, Record<string, unknown>, string]>([
    [
      'every part with its suffix',
      {
        technicalId_record: '医生',
        age: 30,
        height: 175,
        educationId_record: '本科',
        monthlyPay: '8000元',
      },
      '医生/30岁/175cm/本科/8000元',
    ],
    [
      'no age and no height',
      { technicalId_record: '医生', educationId_record: '本科', monthlyPay: '8000元' },
      '医生/本科/8000元',
    ],
    ['empty and null count as missing', { technicalId_record: '', age: null, height: 0 }, '0cm/'],
    ['nothing present', {}, ''],
  ])('%s', (_, m, line) => {
    // Each slash is the suffix of the part before it, so a line may end in one: height 0 counts as
    // present and gives "0cm/" although no pay follows.
    expect(factsLine(memberFacts(m))).toBe(line);
  });

  it('prefixes go before present values only', () => {
    expect(
      factsLine([
        { value: '' },
        { value: 30, prefix: '/', suffix: '岁' },
        { value: undefined, prefix: '/', suffix: 'cm' },
      ]),
    ).toBe('/30岁');
  });
});
