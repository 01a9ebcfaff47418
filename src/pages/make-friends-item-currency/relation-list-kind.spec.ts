/*
 * Pins how a kind becomes a title, a path and page parameters, with one table row for each
 * combination. Numeric and text codes stand side by side, since both must be recognised and then
 * sent on in the form they came; the mutual lists are the exception and send fixed texts.
 */
import { describe, expect, it } from 'vitest';
import { relationListRequest } from './relation-list-kind';

describe('relationListRequest', () => {
  // Type 3 has the same title with and without a tag, yet the path differs, because the title
  // ignores the tag there.
  it.each([
    // kind, title, path, parameters of page 2
    [{ type: 1 }, '谁看过我', 'user/getViewedList', { type: 1, offset: 2 }],
    [{ type: 1, wkgd: 1 }, '我看过谁', 'user/getViewedList', { type: 1, offset: 2, wkgd: 1 }],
    [{ type: 2 }, '谁关注我', 'user/getViewedList', { type: 2, offset: 2 }],
    [{ type: '2' }, '谁关注我', 'user/getViewedList', { type: '2', offset: 2 }],
    [{ type: 2, tag: 1 }, '我关注的', 'user/getViewLIst', { type: 2, offset: 2 }],
    [{ type: 3, tag: 1 }, '我拉黑的', 'user/getViewLIst', { type: 3, offset: 2 }],
    [{ type: 3 }, '我拉黑的', 'user/getViewedList', { type: 3, offset: 2 }],
    [{ type: 4 }, '谁喜欢我', 'user/getViewedList', { type: 4, offset: 2 }],
    [{ type: '4' }, '谁喜欢我', 'user/getViewedList', { type: '4', offset: 2 }],
    [{ type: 4, tag: 1 }, '我喜欢的', 'user/getViewLIst', { type: 4, offset: 2 }],
    [{ type: 6 }, '相互喜欢', 'user/getMutualList', { type: '4', offset: 2 }],
    [{ type: '6' }, '相互喜欢', 'user/getMutualList', { type: '4', offset: 2 }],
    [{ type: 7 }, '相互关注', 'user/getMutualList', { type: '1', offset: 2 }],
    // Combinations no opener uses: no title, the path by the tag rule.
    [{ type: 1, tag: 1 }, '', 'user/getViewLIst', { type: 1, offset: 2 }],
    [{ type: 9 }, '', 'user/getViewedList', { type: 9, offset: 2 }],
    [{}, '', 'user/getViewedList', { type: '', offset: 2 }],
  ])('%j → %s', (kind, title, path, params) => {
    const request = relationListRequest(kind);
    expect(request.title).toBe(title);
    expect(request.path).toBe(path);
    // `toEqual` does not convert between number and text, so a type sent in the wrong form fails.
    expect(request.params(2)).toEqual(params);
  });
});
