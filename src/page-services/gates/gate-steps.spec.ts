/*
 * Checks the home tab's gate table together with the function that finds the first refusing step.
 * One passing set of readings is varied by a single field at a time, so a refusal can only come
 * from that field. The completeness step, which that function never reports, is checked by reading
 * the table itself.
 */
import { GateReadings, HOME_GATE_STEPS, HomeOperation, firstRefusal } from './gate-steps';

describe('home gate steps', () => {
  const pass: GateReadings = { isAgree: '1', token: '7.t', headPicSH: '1' };
  const noConsent = { ...pass, isAgree: '0' };
  const guest = { ...pass, token: null };
  const rejected = { ...pass, headPicSH: '2' };

  // Per operation: what each refusing state gives (null: the step is not run for it).
  const table: Array<[HomeOperation, GateReadings, string | null]> = [
    ['jumpToPage', noConsent, null],
    ['jumpToPage', guest, 'login'],
    ['jumpToPage', rejected, 'headPic'],
    ['jumpFengyun', noConsent, null],
    ['jumpFengyun', guest, 'login'],
    ['jumpFengyun', rejected, 'headPic'],
    ['showBox', noConsent, 'consent'],
    ['showBox', guest, 'login'],
    ['showBox', rejected, null],
    ['getMemberList', noConsent, 'consent'],
    ['getMemberList', guest, 'login'],
    ['getMemberList', rejected, null],
    ['startSign', noConsent, 'consent'],
    ['startSign', { ...guest, token: '' }, 'login'],
    ['startSign', rejected, null],
    ['getMemberHeadpic', noConsent, 'consent'],
    ['getMemberHeadpic', guest, 'login'],
    ['getMemberHeadpic', rejected, null],
  ];
  it.each(table)('%s with %j refuses at %s', (op, readings, want) => {
    expect(firstRefusal(HOME_GATE_STEPS[op], readings)).toBe(want);
  });

  it('asks completeness exactly where the table says', () => {
    // The order of the result follows the order in which the operations are declared in the table.
    const withCompleteness = Object.entries(HOME_GATE_STEPS)
      .filter(([, steps]) => steps.includes('complete'))
      .map(([op]) => op);
    expect(withCompleteness).toEqual(['jumpToPage', 'showBox']);
  });

  it('stops at the first refusal in the fixed order', () => {
    // A missing consent counts as "0", so all three checks would refuse here and the order of the
    // steps decides.
    const all = { isAgree: null, token: null, headPicSH: '2' };
    expect(firstRefusal(['consent', 'login', 'headPic'], all)).toBe('consent');
    expect(firstRefusal(['login', 'headPic'], all)).toBe('login');
    // The cast passes a number where text is declared: 2 becomes "2" before the comparison and
    // still refuses.
    expect(firstRefusal(['headPic'], { ...pass, headPicSH: 2 as unknown as string })).toBe(
      'headPic',
    );
    // Null becomes empty text, which is not "2", so an unknown review state passes.
    expect(firstRefusal(['headPic'], { ...pass, headPicSH: null })).toBeNull();
  });
});
