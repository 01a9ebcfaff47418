import { Component, computed, input } from '@angular/core';
import { factsLine, type FactPart } from './facts';

/**
 * A line of member or host facts: each part shows with its prefix and suffix only when its
 * value is present. Build the parts with `memberFacts` or list them as the page needs.
 */
@Component({
  selector: 'facts-line',
  template: `{{ line() }}`,
  styles: `
    :host {
      display: block;
      overflow: hidden;
      white-space: nowrap;
      text-overflow: ellipsis;
    }
  `,
})
export class FactsLineComponent {
  readonly parts = input<readonly FactPart[]>([]);
  protected readonly line = computed(() => factsLine(this.parts()));
}
