import { segmentOf } from '../navigation/page-entry';
import { PAGE_REGISTRY } from './page-registry';

describe('page registry', () => {
  it('every registered page follows it, but the rows opened by address with values', () => {
    for (const [name, row] of Object.entries(PAGE_REGISTRY)) {
      if (row.segment.includes('/:')) continue;
      expect(row.segment, name).toBe(segmentOf(name));
    }
    const segments = Object.values(PAGE_REGISTRY).map((r) => r.segment);
    expect(new Set(segments).size).toBe(segments.length);
  });
});
