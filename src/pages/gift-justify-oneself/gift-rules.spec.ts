/*
 * Pins how a give answer turns into a toast or the recharge dialog, and how a price is written.
 */
import { describe, expect, it } from 'vitest';
import { GIVEN_TOAST, coinText, giveOutcome } from './gift-rules';

describe('giveOutcome', () => {
  // Codes match as number or string; 400 has no case of its own and falls through to the answer's
  // message.
  it.each([
    [{ code: '200', message: '赠送成功' }, { toast: GIVEN_TOAST }],
    [{ code: 200 }, { toast: GIVEN_TOAST }],
    [{ code: 401, message: '幸福币余额不足' }, { recharge: true }],
    [{ code: '401', message: '幸福币余额不足' }, { recharge: true }],
    [{ code: 400, message: '礼物不存在' }, { toast: '礼物不存在' }],
  ])('%j → %j', (answer, outcome) => {
    expect(giveOutcome(answer)).toEqual(outcome);
  });

  it('shows a price as the number directly followed by 幸福币', () => {
    // A missing price gives an empty text, not a bare unit.
    expect([coinText(520), coinText('10'), coinText(undefined)]).toEqual([
      '520幸福币',
      '10幸福币',
      '',
    ]);
  });
});
