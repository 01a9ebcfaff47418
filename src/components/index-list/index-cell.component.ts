import { Component } from '@angular/core';

/** One row of an index section. */
@Component({
  selector: 'index-cell',
  template: '<ng-content />',
  styles: `
    :host {
      display: flex;
      align-items: center;
      min-height: 48px;
      padding-left: 10px;
      border-bottom: 0.55px solid #ddd;
      background: #fff;
    }
  `,
})
export class IndexCellComponent {}
