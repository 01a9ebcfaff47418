import { Directive, ElementRef, OnDestroy, inject, input, output } from '@angular/core';
import { countdownText } from './countdown-text';

/** Starts a countdown on the element and gives the function that stops it. */
export type SmsTimingStart = () => SmsTimingStop;
export type SmsTimingStop = () => void;

/**
 * Turns an element into a send-code button: a tap emits the start function (unless a countdown
 * runs); the page calls it once the code request went out, and the element counts down.
 */
@Directive({
  selector: '[sms-timing]',
  host: { '(click)': 'onTap()' },
})
export class SmsTimingDirective implements OnDestroy {
  private readonly el: HTMLElement = inject(ElementRef).nativeElement;

  readonly tip = input('@s');
  /** Seconds to count down from; pages bind it by the attribute name `load-time`. */
  // eslint-disable-next-line @angular-eslint/no-input-rename
  readonly time = input(60, { alias: 'load-time' });
  readonly smsTiming = output<SmsTimingStart>({ alias: 'sms-timing' });

  private timer: ReturnType<typeof setInterval> | undefined;
  private saved: Node[] = [];
  private label: Text | undefined;
  private stopRunning: SmsTimingStop = () => undefined;

  protected onTap(): void {
    if (this.timer !== undefined) return;
    this.smsTiming.emit(this.loading);
  }

  /** The start function handed to the page. */
  readonly loading: SmsTimingStart = () => {
    // A second start during a countdown keeps the one that runs: one timer per element.
    if (this.timer !== undefined) return this.stopRunning;
    let counter = this.time();
    // The original nodes are kept, not re-parsed, so their bindings survive the countdown.
    this.saved = Array.from(this.el.childNodes);
    for (const node of this.saved) this.el.removeChild(node);
    this.label = document.createTextNode(countdownText(this.tip(), counter));
    this.el.appendChild(this.label);
    const timer = setInterval(() => {
      if (counter <= 0) {
        stop();
        return;
      }
      counter -= 1;
      if (this.label) this.label.data = countdownText(this.tip(), counter);
    }, 1000);
    this.timer = timer;
    const stop: SmsTimingStop = () => {
      // A stop function of an earlier countdown does not end a later one.
      if (this.timer !== timer) return;
      this.restore();
    };
    this.stopRunning = stop;
    return stop;
  };

  /** Ends a running countdown and gives the button back; nothing when none runs. */
  stop(): void {
    if (this.timer !== undefined) this.restore();
  }

  private restore(): void {
    clearInterval(this.timer);
    this.timer = undefined;
    this.label?.remove();
    this.label = undefined;
    for (const node of this.saved) this.el.appendChild(node);
    this.saved = [];
  }

  ngOnDestroy(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }
}
