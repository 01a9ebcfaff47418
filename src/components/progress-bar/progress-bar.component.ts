/*
 * Shows an amount as a share of a total: the text changes at once, the bar's width 200 ms later.
 * Text and width are separate signals for that reason, and the CSS transition then slides the bar
 * from its old width to the new one. An effect calls setData whenever either input changes.
 */
import { Component, DestroyRef, effect, inject, input, signal } from '@angular/core';
import { proportionOf } from './proportion';

/** A share of a total as a bar that grows to its percentage. */
@Component({
  selector: 'progress-bar',
  template: `
    <div class="progress-track">
      <div class="progress-bar" [style.width]="width()">
        <span class="progress-text">{{ proportion() }}</span>
      </div>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .progress-track {
      width: 100%;
      border: 0.55px solid #ddd;
      border-radius: 999px;
    }
    .progress-bar {
      position: relative;
      height: 12px;
      border-radius: 999px;
      background: var(--ion-color-primary);
      transition: width 1s;
      white-space: nowrap;
    }
    .progress-text {
      position: absolute;
      left: 50%;
      transform: translateX(-50%);
      color: #fff;
      font-size: 12px;
      font-weight: bold;
      line-height: 12px;
    }
  `,
})
export class ProgressBarComponent {
  readonly total = input<number | string>();
  readonly amount = input<number | string>();

  protected readonly proportion = signal('0%');
  protected readonly width = signal('0%');
  private timer?: ReturnType<typeof setTimeout>;

  constructor() {
    effect(() => this.setData(this.amount(), this.total()));
    inject(DestroyRef).onDestroy(() => clearTimeout(this.timer));
  }

  setData(amount = this.amount(), total = this.total()): void {
    const proportion = proportionOf(amount, total);
    this.proportion.set(proportion);
    // Drops a width still waiting, so of two changes within 200 ms only the later one moves the
    // bar. For 1 of 4 the text reads 25% now and the width follows.
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.width.set(proportion), 200);
  }
}
