/*
 * Checks the gift rules as three tables of input and expected result, with codes given both as
 * numbers and as strings because '1' must count like 1.
 */
import { describe, expect, it } from 'vitest';
import { answerFailure, giftBadge, upgradeGrade } from './my-gift-rules';

describe('gift rules', () => {
  it.each([
    [0, 1],
    ['1', 2],
    [2, 3],
    // Already at the top: never the nonexistent grade 0.
    [3, 3],
    [undefined, 1],
    ['', 1],
    [7, 1],
  ])('own grade %j offers grade %d', (gradeNum, grade) => {
    expect(upgradeGrade(gradeNum)).toBe(grade);
  });

  // Only 1 and 2 lead to a step of their own; null and 0 fall through to the message.
  it.each([
    [1, 'verify'],
    ['2', 'upgrade'],
    [null, 'message'],
    [0, 'message'],
  ])('a refusal with data %j leads to %s', (data, kind) => {
    expect(answerFailure(data)).toBe(kind);
  });

  it.each([
    [0, '未收', '#CC37F8', 'answer'],
    ['1', '已收', '#49d133', 'thank'],
    [2, '拒绝', '#e41a1a', 'none'],
    [3, '过期', '#505050', 'none'],
  ])('status %j shows %s in %s with %s buttons', (status, text, colour, actions) => {
    expect(giftBadge(status)).toEqual({ text, colour, actions });
  });
});
