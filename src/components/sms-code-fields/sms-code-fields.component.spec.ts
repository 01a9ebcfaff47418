/*
 * Exercises the two rows through one host page that binds several differently configured copies to
 * the same `form` object. Text is put into an input and announced with Ionic's event, travels
 * through the two-way bindings into `form`, and from there reaches the other copies. The countdown
 * cases press the code button of the first copy, call the start function the host collected in
 * `starts`, and move fake time. A new host is built before each case, so the fields start empty.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { SmsTimingStart } from '../sms-timing/sms-timing.directive';
import { SmsCodeFieldsComponent } from './sms-code-fields.component';

/** The ion-input properties the pages' rows differ in. */
interface RowLook {
  className: string;
  label: string;
  placeholder: string;
  type: string;
  /**
   * Undefined on the read-only row, which asks for no keypad.
   */
  inputmode: string | undefined;
  /**
   * Read with `getAttribute`, so a row without a limit gives null, not undefined.
   */
  maxlength: string | null;
  autocomplete: string;
  readonly: boolean;
}

/**
 * `className` already comes from `HTMLElement`, and `maxlength` is left out because the test reads
 * it as an attribute; the other look fields are read as properties of the element.
 */
type IonInputElement = HTMLElement & Omit<RowLook, 'className' | 'maxlength'> & { value: string };

/**
 * Only the first copy listens to `send`, so `starts` counts the taps on that one alone. The `own`
 * copy binds `phone` one way, which leaves no path from its input back to `form.phone`.
 */
@Component({
  imports: [SmsCodeFieldsComponent],
  template: `
    <sms-code-fields [(phone)]="form.phone" [(code)]="form.code" (send)="starts.push($event)" />
    <sms-code-fields
      id="change"
      phoneLabel="新手机号"
      [(phone)]="form.phone"
      [(code)]="form.code"
    />
    <sms-code-fields
      id="certify"
      phoneClass="field-phone"
      phonePlaceholder="请输入手机号"
      [(phone)]="form.phone"
      [(code)]="form.code"
    />
    <sms-code-fields id="own" [phoneReadonly]="true" [phone]="form.phone" [(code)]="form.code" />
    <sms-code-fields id="old" [withPhone]="false" [(code)]="form.code" />
  `,
})
class FormsHostComponent {
  /**
   * A plain object changed in place, so a test that edits it has to run `detectChanges` before the
   * rows can see the new value.
   */
  readonly form = { phone: '', code: '' };
  readonly starts: SmsTimingStart[] = [];
}

describe('SmsCodeFieldsComponent', () => {
  let fixture: ComponentFixture<FormsHostComponent>;
  let host: FormsHostComponent;

  beforeEach(() => {
    fixture = TestBed.createComponent(FormsHostComponent);
    host = fixture.componentInstance;
    fixture.detectChanges();
  });

  // Without an id the selector matches the first copy in document order, the one that has no id in
  // the template.
  const fields = (id?: string): HTMLElement =>
    fixture.nativeElement.querySelector(id ? `#${id}` : 'sms-code-fields');
  // Found by excluding the code row's class, because the number row's own class differs between
  // copies. Gives null where `withPhone` is false.
  const phoneInput = (id?: string) =>
    fields(id).querySelector<IonInputElement>('ion-input:not(.field-code)');
  const codeInput = (id?: string) =>
    fields(id).querySelector<IonInputElement>('ion-input.field-code')!;

  /** Types `text` the way the native input reports it to Ionic's value accessor. */
  function type(input: IonInputElement, text: string): void {
    // Set before the event, which carries no detail: the handler can only take the text from the
    // element.
    input.value = text;
    input.dispatchEvent(new CustomEvent('ionInput', { bubbles: true }));
    fixture.detectChanges();
  }

  // Each case names a copy by its id, undefined for the first, with the look its number row must
  // have. The code row has to be the same in all four.
  it.each<[string, string | undefined, RowLook]>([
    [
      'the default number row',
      undefined,
      {
        className: 'field-username',
        label: '手机号',
        placeholder: '请输入您当前使用的手机号码',
        type: 'tel',
        inputmode: 'numeric',
        maxlength: '11',
        autocomplete: 'tel',
        readonly: false,
      },
    ],
    [
      'a relabelled row',
      'change',
      {
        className: 'field-username',
        label: '新手机号',
        placeholder: '请输入您当前使用的手机号码',
        type: 'tel',
        inputmode: 'numeric',
        maxlength: '11',
        autocomplete: 'tel',
        readonly: false,
      },
    ],
    [
      'a row with its own class',
      'certify',
      {
        className: 'field-phone',
        label: '手机号',
        placeholder: '请输入手机号',
        type: 'tel',
        inputmode: 'numeric',
        maxlength: '11',
        autocomplete: 'tel',
        readonly: false,
      },
    ],
    [
      'the member’s own number',
      'own',
      {
        className: 'field-username',
        label: '手机号',
        placeholder: '请输入您当前使用的手机号码',
        type: 'tel',
        inputmode: undefined,
        maxlength: null,
        autocomplete: 'off',
        readonly: true,
      },
    ],
  ])('%s keeps the page’s look', (_name, id, look) => {
    const input = phoneInput(id)!;
    expect(input.classList).toContain(look.className);
    // `className` is copied from the expected look because the element may carry further classes;
    // `toContain` has already checked it. One comparison of the whole object shows all differences
    // at once.
    expect({
      className: look.className,
      label: input.label,
      placeholder: input.placeholder,
      type: input.type,
      inputmode: input.inputmode,
      maxlength: input.getAttribute('maxlength'),
      autocomplete: input.autocomplete,
      readonly: input.readonly,
    }).toEqual(look);
    expect(codeInput(id).placeholder).toBe('请输入短信验证码');
    expect(codeInput(id).autocomplete).toBe('one-time-code');
    // The numeric keypad, and no cap: the code's length is the server's.
    expect([codeInput(id).inputmode, codeInput(id).getAttribute('maxlength')]).toEqual([
      'numeric',
      null,
    ]);
  });

  it('binds the number and the code both ways', async () => {
    type(phoneInput()!, '13912345678');
    type(codeInput(), '654321');
    expect(host.form).toEqual({ phone: '13912345678', code: '654321' });
    // `ngModel` hands a changed model value to its input asynchronously, so the other rows have
    // the text only once the fixture is stable.
    await fixture.whenStable();
    // Every row bound to the same fields shows what was typed in one of them.
    expect(phoneInput('change')!.value).toBe('13912345678');
    expect(codeInput('old').value).toBe('654321');

    // The page empties the code after a refusal.
    host.form.code = '';
    fixture.detectChanges();
    await fixture.whenStable();
    expect(codeInput().value).toBe('');
    expect(host.form.phone).toBe('13912345678');
  });

  it('shows an own number that arrives later and never writes it back', async () => {
    host.form.phone = '13800000000';
    fixture.detectChanges();
    await fixture.whenStable();
    expect(phoneInput('own')!.value).toBe('13800000000');
    // The dispatched event gets past the read-only state, so this checks the one-way binding
    // itself: the host keeps 13800000000.
    type(phoneInput('own')!, '13911111111');
    expect(host.form.phone).toBe('13800000000');
  });

  it('leaves the number row to the page where it shows the number itself', () => {
    expect(phoneInput('old')).toBeNull();
    // The one item left is the code row.
    expect(fields('old').querySelectorAll('ion-item')).toHaveLength(1);
  });

  it('hands the countdown start to the page, which starts it once the request went out', () => {
    // Must come before the start function runs, or its interval would be created on the real clock
    // and `advanceTimersByTime` would not move it.
    vi.useFakeTimers();
    try {
      const button = fields().querySelector<HTMLButtonElement>('.code-button')!;
      button.click();
      expect(host.starts).toHaveLength(1);
      // The tap alone changes nothing on the button; the countdown waits for the start function.
      expect(button.textContent?.trim()).toBe('获取验证码');
      host.starts[0]();
      // No `detectChanges` is needed, since the directive writes the text node itself. The
      // untrimmed text matches because that node is the button's only content.
      expect(button.textContent).toBe('60s');
      vi.advanceTimersByTime(1000);
      expect(button.textContent).toBe('59s');
      // Only the tapped form counts down.
      expect(fields('change').querySelector('.code-button')?.textContent?.trim()).toBe(
        '获取验证码',
      );
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers to the cases that
      // wait for real ones.
      vi.useRealTimers();
    }
  });

  it('stopCountdown gives the button back at once, and the next tap asks again', () => {
    vi.useFakeTimers();
    try {
      const button = fields().querySelector<HTMLButtonElement>('.code-button')!;
      button.click();
      host.starts[0]();
      // Three ticks of one second take the label from 60 to 57.
      vi.advanceTimersByTime(3000);
      expect(button.textContent).toBe('57s');
      // The query returns the first match, the same copy whose button was tapped.
      const component = fixture.debugElement.query(By.directive(SmsCodeFieldsComponent))
        .componentInstance as SmsCodeFieldsComponent;
      component.stopCountdown();
      expect(button.textContent?.trim()).toBe('获取验证码');
      expect(vi.getTimerCount()).toBe(0);
      // Emits again only because stopping also cleared the directive's timer field, which `onTap`
      // checks.
      button.click();
      expect(host.starts).toHaveLength(2);
      // Without a countdown running it does nothing.
      component.stopCountdown();
      expect(button.textContent?.trim()).toBe('获取验证码');
    } finally {
      vi.useRealTimers();
    }
  });
});
