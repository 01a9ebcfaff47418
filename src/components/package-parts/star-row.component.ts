import { Component, input } from '@angular/core';

/** A row of five stars, the filled ones first (as the catalogue's star rules give them). */
@Component({
  selector: 'star-row',
  template: `@for (on of stars(); track $index) {
    <span class="star" [class.star-on]="on">★</span>
  }`,
  styles: `
    :host {
      display: block;
      margin: 6px 0;
      font-size: 14px;
      letter-spacing: 2px;
    }
    .star {
      color: #ddd;
    }
    .star-on {
      color: #ffb400;
    }
  `,
})
export class StarRowComponent {
  readonly stars = input<boolean[]>([]);
}
