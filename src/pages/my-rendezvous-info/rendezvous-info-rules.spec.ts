/*
 * Table tests for the rules behind the invitation page: the status line, the owner's note and the
 * control of an applicant row. They depend only on their arguments, so the cases are plain
 * records, some with codes as strings.
 */
import type { ApplyDetail, RendezvousDetail } from '../../visiter/invitation/invitation-records';
import { applicantControl, choiceNoteShown, rendezvousStatusLine } from './rendezvous-info-rules';

describe('my invitation with its applicants', () => {
  it.each([
    [{ status: 0, consumption: 0, ApplyDetailsListsize: 2 }, '待选中（2）'],
    [{ status: '1', consumption: '0', ApplyDetailsListsize: 3 }, '已选择（3）'],
    [{ status: 0, consumption: 2, ApplyDetailsListsize: 2 }, '已过期'],
    [{ status: 1, consumption: 1, ApplyDetailsListsize: 2 }, ''],
    [{}, ''],
  ])('status line of %j is %j', (detail, text) => {
    // Consumption 2 reads as expired whatever the status, and consumption 1 gives no line. An
    // empty record matches no code, so a missing field does not count as 0.
    expect(rendezvousStatusLine(detail)).toBe(text);
  });

  it('the note shows to the owner while nothing is chosen, expired or not', () => {
    // The note looks at the status alone, so an expired invitation with status 0 still shows it.
    expect(choiceNoteShown({ status: 0, consumption: 2 }, true)).toBe(true);
    expect(choiceNoteShown({ status: 0 }, false)).toBe(false);
    expect(choiceNoteShown({ status: 1 }, true)).toBe(false);
  });

  // Fills in the required ids so that a case lists only the fields that matter; `d` merely gives
  // its literal a type.
  const a = (fields: Partial<ApplyDetail>) => ({ id: 1, uid: 2, ...fields }) as ApplyDetail;
  const d = (fields: RendezvousDetail) => fields;
  it.each([
    [a({ appointType: 0 }), d({ status: 0, consumption: 0 }), true, 'choose'],
    [a({ appointType: '0' }), d({ status: 0, consumption: 2 }), true, 'choose-off'],
    [a({ appointType: 0 }), d({ status: 0, consumption: 0 }), false, null],
    [a({ appointType: 0, state: 1 }), d({ status: 1, consumption: 0 }), true, 'chosen'],
    [a({ appointType: 0, state: 1 }), d({ status: 1, consumption: 1 }), false, 'chosen'],
    [a({ appointType: 0, state: 0 }), d({ status: 1, consumption: 0 }), true, null],
    [a({ appointType: 1 }), d({ status: 0, consumption: 0 }), true, 'waiting'],
    [a({ appointType: 2, state: 1 }), d({ status: 1, consumption: 0 }), true, 'accepted'],
    [a({ appointType: 0 }), d({ status: 0, consumption: 1 }), true, null],
  ])('applicant %j of %j (owner %j) gets %j', (applicant, detail, owner, control) => {
    // appointType 1 and 2 are settled before owner or status is looked at, so state 1 with type 2
    // stays 'accepted'. 'chosen' needs status 1 and state 1 and shows in both views.
    expect(applicantControl(applicant, detail, owner)).toBe(control);
  });
});
