import { Component, model, input, output } from '@angular/core';
import type { ValidityOption } from '../../visiter/activity/activity-records';

/**
 * The validity periods of a paid post ("index/getPriceList"), one tile each in the order
 * given: the `name` and "天", then "￥" and the `price`. `chosen` is the 1-based position of the
 * chosen tile (0 none), highlighted; a tap sets it and emits the option. A choice can be
 * replaced but not cleared.
 */
@Component({
  selector: 'validity-tiles',
  template: `
    <div class="tiles">
      @for (option of options(); track $index; let i = $index) {
        <button
          type="button"
          class="tile"
          [class.chosen]="chosen() === i + 1"
          (click)="choose(option, i + 1)"
        >
          <span class="tile-days">{{ option.name }}天</span>
          <span class="tile-price">￥{{ option.price }}</span>
        </button>
      }
    </div>
  `,
  styles: `
    .tiles {
      display: flex;
      flex-wrap: wrap;
      gap: 10px;
    }
    .tile {
      display: flex;
      flex-direction: column;
      align-items: center;
      width: calc((100% - 20px) / 3);
      padding: 8px 0;
      border: 1px solid #ddd;
      border-radius: 6px;
      background: #fff;
      color: #333;
      font-size: 14px;
    }
    .tile.chosen {
      border-color: #e8546b;
      background: #fff0f2;
      color: var(--app-accent);
    }
    .tile-price {
      margin-top: 2px;
      font-size: 12px;
    }
  `,
})
export class ValidityTilesComponent {
  readonly options = input<readonly ValidityOption[]>([]);
  readonly chosen = model(0);
  readonly picked = output<ValidityOption>();

  protected choose(option: ValidityOption, position: number): void {
    this.chosen.set(position);
    this.picked.emit(option);
  }
}
