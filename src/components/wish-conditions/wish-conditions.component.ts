import { Component, input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import type { RegionTree } from '../../visiter/constants';
import { OPEN_BOUND } from '../../visiter/wish/wish-records';
import type { WishForm } from '../../visiter/wish/wish-form';
import type { WishConditionOptions } from '../../visiter/wish/wish-requests';
import { MultiPickerComponent } from '../multi-picker/multi-picker.component';
import { RegionPicker } from '../region-picker/region-picker.component';

/**
 * The six condition rows of the publishing and conditions forms ("户籍", "现居地", "年龄",
 * "身高", "对方学历", "对方婚姻"). Each picker writes its value into the form it is given: regions
 * as ids joined by single spaces, ranges as the two values joined by "-". A range filled from a
 * wish with an open end reads as its bounds with "不限" for that end ("22岁-不限"); a marital code
 * the options do not hold shows the placeholder rather than nothing.
 */
@Component({
  selector: 'wish-conditions',
  imports: [FormsModule, RegionPicker, MultiPickerComponent],
  template: `
    <div class="condition-row">
      <span class="condition-label">户籍</span>
      <region-picker
        class="pick-huji"
        [columns]="regions()"
        [(ngModel)]="form().huji"
      ></region-picker>
    </div>
    <div class="condition-row">
      <span class="condition-label">现居地</span>
      <region-picker
        class="pick-residence"
        [columns]="regions()"
        [(ngModel)]="form().residence"
      ></region-picker>
    </div>
    <div class="condition-row">
      <span class="condition-label">年龄</span>
      <multi-picker
        class="pick-age"
        separator="-"
        placeholder="请选择"
        [openBound]="openBound"
        [columns]="options().ageList"
        [(ngModel)]="form().age"
      ></multi-picker>
    </div>
    <div class="condition-row">
      <span class="condition-label">身高</span>
      <multi-picker
        class="pick-height"
        separator="-"
        placeholder="请选择"
        [openBound]="openBound"
        [columns]="options().heightList"
        [(ngModel)]="form().height"
      ></multi-picker>
    </div>
    <div class="condition-row">
      <span class="condition-label">对方学历</span>
      <multi-picker
        class="pick-education"
        placeholder="请选择"
        [columns]="options().eduJson"
        [(ngModel)]="form().educationId"
      ></multi-picker>
    </div>
    <div class="condition-row">
      <span class="condition-label">对方婚姻</span>
      <multi-picker
        class="pick-marriage"
        placeholder="请选择"
        [columns]="options().marryList"
        [(ngModel)]="form().marriage"
      ></multi-picker>
    </div>
  `,
  styles: `
    :host {
      display: block;
      background: #fff;
    }
    .condition-row {
      display: flex;
      align-items: center;
      min-height: 46px;
      padding: 0 14px;
      border-bottom: 1px solid #f0f0f0;
      font-size: 15px;
    }
    .condition-label {
      flex: 0 0 90px;
      color: #333;
    }
    region-picker,
    multi-picker {
      flex: 1;
      text-align: right;
    }
  `,
})
export class WishConditionsComponent {
  readonly form = input.required<WishForm>();
  readonly regions = input<RegionTree>([]);
  readonly options = input<WishConditionOptions>({});
  protected readonly openBound = OPEN_BOUND;
}
