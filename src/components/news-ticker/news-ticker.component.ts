import { Component, effect, input, signal } from '@angular/core';
import { pageLifetime } from '../../visiter/service/page-lifetime';

/** Time each line shows before the next one rolls up. */
export const TICKER_STEP_MS = 3000;

/** The line a ticker shows after `steps` advances over `count` lines, looping to the first. */
export function tickerIndex(steps: number, count: number): number {
  return count > 0 ? steps % count : 0;
}

/**
 * A strip one line high that shows one line at a time and rolls up to the next every 3000 ms,
 * looping; its timer ends with the component.
 */
@Component({
  selector: 'news-ticker',
  template: `
    <div class="ticker-strip">
      @if (lines().length > 0) {
        <div class="ticker-roll" [style.transform]="'translateY(-' + current() * 100 + '%)'">
          @for (line of lines(); track $index) {
            <div class="ticker-line" [class.shown]="$index === current()">{{ line }}</div>
          }
        </div>
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
      overflow: hidden;
      height: 1.6em;
      line-height: 1.6em;
    }
    .ticker-strip {
      height: 100%;
      overflow: hidden;
    }
    .ticker-roll {
      transition: transform 0.4s ease;
    }
    .ticker-line {
      height: 1.6em;
      white-space: nowrap;
      overflow: hidden;
      text-overflow: ellipsis;
    }
  `,
})
export class NewsTickerComponent {
  readonly lines = input<string[]>([]);

  private readonly life = pageLifetime();
  private readonly steps = signal(0);
  protected readonly current = () => tickerIndex(this.steps(), this.lines().length);

  constructor() {
    effect((onCleanup) => {
      // A new list starts from its first line.
      const count = this.lines().length;
      this.steps.set(0);
      if (count < 2) return;
      const timer = this.life.interval(() => this.steps.update((s) => s + 1), TICKER_STEP_MS);
      onCleanup(() => this.life.clear(timer));
    });
  }
}
