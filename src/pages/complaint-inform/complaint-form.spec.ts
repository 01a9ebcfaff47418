/*
 * Checks the pure functions behind the complaint page without mounting it: the order of the form
 * checks, the parameters posted and the reported member's card. A valid form is built afresh for a
 * test and then changed in the fields that test is about.
 */
import {
  COMPLAINT_TIPS,
  blankComplaintForm,
  cardOfReported,
  complaintFailure,
  complaintParams,
  tooShort,
  type ComplaintForm,
} from './complaint-form';

/**
 * A function rather than a constant, because the chosen marks are mutable and a shared list would
 * carry changes from one test to another.
 */
const reasons = () => [
  { id: 3, name: 'a', chosen: false },
  { id: 5, name: 'b', chosen: false },
  { id: 7, name: 'c', chosen: false },
];

/**
 * Passes all the checks with reasons 3 and 7 chosen and 5 left out.
 */
const valid = (): ComplaintForm => ({
  ...blankComplaintForm(),
  reasons: reasons().map((r) => ({ ...r, chosen: r.id !== 5 })),
  introduce: '短',
  ziphone: '13912345678',
  agree: true,
});

describe('complaint form', () => {
  // Rows with two faults pin the order: an empty description is named before an empty phone, and a
  // bad phone before the unread clause. An empty reason list skips the reason check, so that row
  // falls through to the description. The last row shows that a text under 20 characters does not
  // block the report.
  it.each<[string, Partial<ComplaintForm>, string | null]>([
    ['no reason chosen', { reasons: reasons() }, COMPLAINT_TIPS.reason],
    ['no reasons offered', { reasons: [], introduce: '' }, COMPLAINT_TIPS.content],
    ['empty description', { introduce: '', ziphone: '' }, COMPLAINT_TIPS.content],
    ['phone starting 12', { ziphone: '12345678901', agree: false }, COMPLAINT_TIPS.phone],
    ['phone of ten digits', { ziphone: '1391234567' }, COMPLAINT_TIPS.phone],
    ['clause not read', { agree: false }, COMPLAINT_TIPS.clause],
    ['a one-character description', {}, null],
  ])('%s: %s', (_name, change, tip) => {
    expect(complaintFailure({ ...valid(), ...change })).toBe(tip);
  });

  it('sends the parameters in order, reasons in list order, pictures as JSON', () => {
    const form = valid();
    // Tapped 7 before 3: the list order decides.
    form.reasons = [
      { id: 3, name: 'a', chosen: true },
      { id: 7, name: 'c', chosen: true },
    ];
    form.phone = '123';
    form.nickname = 'never sent';
    const params = complaintParams(form, 100007);
    // Comparing the key arrays makes the order count, which comparing the objects would not.
    expect(Object.keys(params)).toEqual([
      'realname',
      'workunit',
      'address',
      'wx',
      'phone',
      'ziphone',
      'pic',
      'memberId',
      'causeId',
      'introduce',
    ]);
    expect(params).toMatchObject({ causeId: '3,7', pic: '[]', memberId: '100007', phone: '123' });
    expect(Object.values(params)).not.toContain('never sent');
    // A typed number replaces the loaded one, so 100009 is sent although 100007 is still passed
    // in; with neither, the field is empty text.
    form.pics = ['data:image/jpeg;base64,AA'];
    form.memberId = '100009';
    expect(complaintParams(form, 100007)).toMatchObject({
      pic: '["data:image/jpeg;base64,AA"]',
      memberId: '100009',
    });
    expect(complaintParams({ ...blankComplaintForm() }, undefined).memberId).toBe('');
  });

  it('warns below 20 characters and builds the typed member card', () => {
    expect(tooShort('一'.repeat(19))).toBe(true);
    expect(tooShort('一'.repeat(20))).toBe(false);
    // Height and pay are missing here, so they leave no text or suffix, while the slash after the
    // education stays at the end of the line.
    expect(
      cardOfReported({
        nickname: 'n',
        technicalName: '教师',
        age: 30,
        educationName: '本科',
        provinceName: '浙江省',
        cityName: '杭州市',
      }),
    ).toMatchObject({ region: '浙江省杭州市', line: '教师/30岁/本科/' });
  });
});
