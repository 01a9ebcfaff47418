/*
 * Covers the label text as a plain function, then the countdown on a button in a host component
 * that collects the emitted start functions in `starts`. A case clicks the button, calls a
 * collected start function as a page would after its request, and moves fake time to read the
 * button's text.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { countdownText } from './countdown-text';
import { SmsTimingDirective, SmsTimingStart } from './sms-timing.directive';

describe('countdownText', () => {
  it.each([
    ['@s', 60, '60s'],
    ['@s', 0, '0s'],
    ['@秒后重发 @', 9, '9秒后重发 @'],
    ['no mark', 5, 'no mark'],
  ])('%j with %d reads %j', (tip, n, text) => {
    expect(countdownText(tip, n)).toBe(text);
  });
});

@Component({
  imports: [SmsTimingDirective],
  template: `
    <button id="plain" sms-timing (sms-timing)="sendSms($event)" [tip]="tip()" [load-time]="time()">
      <a class="link">获取验证码</a>
    </button>
  `,
})
class CodeFormComponent {
  readonly tip = signal('@s');
  readonly time = signal(60);
  readonly starts: SmsTimingStart[] = [];
  sendSms(start: SmsTimingStart): void {
    this.starts.push(start);
  }
}

describe('SmsTimingDirective', () => {
  // Installed before each case, because the directive's interval has to be created on the fake
  // clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Sets the tip and the time before the first `detectChanges`, so the directive never sees other
  // values.
  function mount(tip = '@s', time = 60) {
    const fixture = TestBed.createComponent(CodeFormComponent);
    fixture.componentInstance.tip.set(tip);
    fixture.componentInstance.time.set(time);
    fixture.detectChanges();
    const button: HTMLButtonElement = fixture.nativeElement.querySelector('#plain');
    return { form: fixture.componentInstance, button };
  }

  it('counts down from 60 in plain text and gives the link back after 61 s', () => {
    const { form, button } = mount();
    const link = button.querySelector('a.link');
    button.click();
    expect(form.starts).toHaveLength(1);
    form.starts[0]();
    expect(button.textContent).toBe('60s');
    expect(button.querySelector('a')).toBeNull();
    vi.advanceTimersByTime(1000);
    expect(button.textContent).toBe('59s');
    // 59 more ticks bring the label from 59 to 0. The tick that finds 0 restores the link instead
    // of counting, so "0s" stays for a full second and the whole run takes 61 s.
    vi.advanceTimersByTime(59_000);
    expect(button.textContent).toBe('0s');
    vi.advanceTimersByTime(1000);
    // The same node, not an equal one: the directive detaches the link and puts it back.
    expect(button.querySelector('a.link')).toBe(link);
    expect(button.textContent?.trim()).toBe('获取验证码');
    button.click();
    expect(form.starts).toHaveLength(2);
  });

  it('ignores taps during a countdown and emits again before the page starts one', () => {
    const { form, button } = mount();
    button.click();
    button.click();
    // Both taps emit, since only a start function sets the timer that blocks them.
    expect(form.starts).toHaveLength(2);
    form.starts[0]();
    button.click();
    vi.advanceTimersByTime(30_000);
    button.click();
    expect(form.starts).toHaveLength(2);
  });

  it('keeps one countdown when the page starts twice', () => {
    const { form, button } = mount();
    button.click();
    button.click();
    form.starts[0]();
    vi.advanceTimersByTime(5000);
    // The second start returns the running countdown's stop function and leaves the counter alone,
    // so the label reads 55s and not 60s.
    form.starts[1]();
    expect(button.textContent).toBe('55s');
    expect(vi.getTimerCount()).toBe(1);
    // 5 s and 56 s make the full 61 s of the first start.
    vi.advanceTimersByTime(56_000);
    expect(button.textContent?.trim()).toBe('获取验证码');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows 0s at once for load-time 0 and restores after one second', () => {
    const { form, button } = mount('@s', 0);
    button.click();
    form.starts[0]();
    // The first label is drawn before any tick.
    expect(button.textContent).toBe('0s');
    vi.advanceTimersByTime(1000);
    expect(button.querySelector('a.link')).not.toBeNull();
  });

  it('replaces only the first "@" of the tip', () => {
    const { form, button } = mount('@/@', 3);
    button.click();
    form.starts[0]();
    expect(button.textContent).toBe('3/@');
  });

  it('stops at once with the stop function, and the next tap emits', () => {
    const { form, button } = mount();
    button.click();
    const stop = form.starts[0]();
    vi.advanceTimersByTime(3000);
    stop();
    expect(button.querySelector('a.link')).not.toBeNull();
    expect(vi.getTimerCount()).toBe(0);
    button.click();
    expect(form.starts).toHaveLength(2);
    // A stale stop does not end the next countdown.
    form.starts[1]();
    // A stop function compares its own timer with the current one, and this one belongs to the
    // countdown already ended.
    stop();
    expect(button.textContent).toBe('60s');
  });
});
