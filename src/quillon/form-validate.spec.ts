/*
 * Checks the form rules and the emptiness test with tables of values, using a fake alert service
 * to see which tips are shown. `validateValue` answers true for a failure, so false is the good
 * result throughout.
 */
import { TestBed } from '@angular/core/testing';
import { FakeAlertService, provideFakeAlerts } from '../testing/fake-alert.service';
import { FormValidate, ValidateType } from './form-validate';
import { UtilsService } from './utils.service';

describe('FormValidate.validateValue', () => {
  let alerts: FakeAlertService;
  let validate: FormValidate;

  beforeEach(() => {
    alerts = new FakeAlertService();
    TestBed.configureTestingModule({ providers: [provideFakeAlerts(alerts)] });
    validate = TestBed.inject(FormValidate);
  });

  // Eleven digits starting with 1 and then 3 to 9: '13800000000' passes, while '12345' fails at
  // its second digit and is too short as well.
  const phoneOk = (v: unknown) => /^1[3-9]\d{9}$/.test(String(v));

  it('gives false and shows nothing when every rule passes', () => {
    const failed = validate.validateValue(
      { value: '13800000000', toChecked: [{ fn: ValidateType.NotBlank, tip: '请输入手机号' }] },
      { value: 'abc123', toChecked: [{ fn: ValidateType.NotBlank, tip: '请输入密码' }] },
    );
    expect(failed).toBe(false);
    expect(alerts.messages).toEqual([]);
  });

  it('gives true and shows only the first failing tip, in field and rule order', () => {
    const failed = validate.validateValue(
      {
        value: '12345',
        toChecked: [
          { fn: ValidateType.NotBlank, tip: '请输入手机号' },
          { fn: phoneOk, tip: '请输入正确的手机号' },
        ],
      },
      { value: '', toChecked: [{ fn: ValidateType.NotBlank, tip: '请输入密码' }] },
    );
    expect(failed).toBe(true);
    // '12345' passes NotBlank and fails `phoneOk`, so that tip is shown. Checking stops there, and
    // the blank password in the second field is not reported.
    expect(alerts.messages).toEqual(['请输入正确的手机号']);
  });

  // The value is turned into text and trimmed before the check, so the number 0 becomes '0' and
  // counts as filled.
  it.each([
    ['', false],
    ['   ', false],
    [null, false],
    [undefined, false],
    ['0', true],
    [0, true],
    [' a ', true],
  ])('NotBlank of %j passes: %s', (value, passes) => {
    expect(ValidateType.NotBlank(value)).toBe(passes);
  });
});

describe('UtilsService.isEmpty', () => {
  // Differs from NotBlank on blanks: ' ' is not empty here, though NotBlank rejects it. Zero and
  // false are values, and an object with a key is not empty even when that key holds undefined.
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [[], true],
    [{}, true],
    [' ', false],
    ['0', false],
    [0, false],
    [false, false],
    [[0], false],
    [{ a: undefined }, false],
  ])('%j is empty: %s', (value, empty) => {
    expect(new UtilsService().isEmpty(value)).toBe(empty);
  });
});
