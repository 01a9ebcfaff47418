/*
 * Draws a letter header above the projected rows and exposes its host element. The index list
 * reads the letter and measures that element's top once after the first render, which gives the
 * bar its letters and scroll targets.
 */
import { Component, ElementRef, inject, input } from '@angular/core';

/** One lettered section of the index list. */
@Component({
  selector: 'index-section',
  template: `
    <div class="index-section-header">{{ index() }}</div>
    <div class="index-section-cells"><ng-content /></div>
  `,
  styles: `
    :host {
      display: block;
    }
    .index-section-header {
      padding: 4px 10px;
      background: #f0f0f0;
      color: #666;
      font-size: 14px;
    }
    .index-section-cells {
      border-top: 0.55px solid #ddd;
      border-bottom: 0.55px solid #ddd;
    }
  `,
})
export class IndexSectionComponent {
  private readonly el = inject(ElementRef<HTMLElement>);

  /** The section's letter. */
  readonly index = input('');

  getElementRef(): ElementRef<HTMLElement> {
    return this.el;
  }
}
