import { Component, ViewEncapsulation, computed, effect, input, model } from '@angular/core';
import { IonPicker } from '@ionic/angular/ion-picker';
import { IonPickerColumn } from '@ionic/angular/ion-picker-column';
import { IonPickerColumnOption } from '@ionic/angular/ion-picker-column-option';
import {
  clampMoment,
  momentText,
  momentWheels,
  parseDay,
  parseMoment,
  turnWheel,
  type MomentPart,
} from './moment-wheels';

/**
 * Wheels for a moment written "YYYY-MM-DD HH:mm": year, month, day, hour and minute, each its
 * own column in that order, between the earliest and the latest date ("YYYY-MM-DD"). Its value
 * is the chosen moment in the same form; a page puts it in its own sheet with its buttons.
 */
@Component({
  selector: 'date-time-wheels',
  imports: [IonPicker, IonPickerColumn, IonPickerColumnOption],
  template: `
    <ion-picker>
      @for (wheel of wheels(); track wheel.part) {
        <ion-picker-column
          [class]="'wheel wheel-' + wheel.part"
          [value]="wheel.value"
          (ionChange)="turn(wheel.part, $event.detail.value)"
        >
          @for (option of wheel.options; track option.value) {
            <ion-picker-column-option [value]="option.value">{{
              option.text
            }}</ion-picker-column-option>
          }
        </ion-picker-column>
        @if (wheel.after) {
          <span class="wheel-mark">{{ wheel.after }}</span>
        }
      }
    </ion-picker>
  `,
  styles: `
    date-time-wheels {
      display: block;
    }
    date-time-wheels ion-picker-column {
      flex: 1 1 0;
      min-width: 0;
      font-size: 17px;
    }
    date-time-wheels .wheel-year {
      flex-grow: 1.6;
    }
    date-time-wheels .wheel-mark {
      align-self: center;
      color: #333;
      font-size: 17px;
    }
  `,
  // The wheels live in Ionic's overlay wrapper, which emulated styles do not reach.
  encapsulation: ViewEncapsulation.None,
})
export class DateTimeWheelsComponent {
  /** The earliest date offered, "YYYY-MM-DD". */
  readonly min = input.required<string>();
  /** The latest date offered, "YYYY-MM-DD". */
  readonly max = input.required<string>();
  /**
   * "YYYY-MM-DD HH:mm"; a value the wheels cannot show starts at the earliest date, 00:00, and a
   * value outside the bounds is moved inside them. Either way it becomes the moment shown.
   */
  readonly value = model('');

  private readonly bounds = computed(() => {
    const min = parseDay(this.min()) ?? { year: 1970, month: 1, day: 1 };
    return { min, max: parseDay(this.max()) ?? min };
  });
  private readonly selection = computed(() => {
    const { min, max } = this.bounds();
    const start = parseMoment(this.value()) ?? { ...min, hour: 0, minute: 0 };
    return clampMoment(start, min, max);
  });
  protected readonly wheels = computed(() => {
    const { min, max } = this.bounds();
    return momentWheels(this.selection(), min, max);
  });

  constructor() {
    // The value is what the wheels show: a held moment that has fallen outside the bounds (the
    // page stayed open past midnight) is confirmed as the moment it was moved to, not as it was.
    effect(() => {
      const shown = momentText(this.selection());
      if (shown !== this.value()) this.value.set(shown);
    });
  }

  protected turn(part: MomentPart, value: unknown): void {
    const n = Number(value);
    if (!Number.isInteger(n)) return;
    const { min, max } = this.bounds();
    this.value.set(momentText(turnWheel(this.selection(), part, n, min, max)));
  }
}
