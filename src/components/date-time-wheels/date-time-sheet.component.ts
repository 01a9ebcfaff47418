import { Component, ViewEncapsulation, input, model, signal } from '@angular/core';
import { IonModal } from '@ionic/angular/ion-modal';
import { minuteText } from '../../visiter/constants/date-text';
import { DateTimeWheelsComponent } from './date-time-wheels.component';

/**
 * A bottom sheet of date-time wheels with "取消" and "确认": the wheels start at the chosen
 * moment (none yet: the earliest day at this time of day); "确认" makes their moment the chosen
 * one, "取消" or a tap beside the sheet leaves it as it was.
 */
@Component({
  selector: 'date-time-sheet',
  imports: [IonModal, DateTimeWheelsComponent],
  template: `
    <ion-modal
      [class]="'moment-sheet ' + sheetClass()"
      [isOpen]="open()"
      (willPresent)="begin()"
      (didDismiss)="open.set(false)"
    >
      <ng-template>
        <div class="moment-bar">
          <button type="button" (click)="open.set(false)">取消</button>
          <button type="button" (click)="confirm()">确认</button>
        </div>
        <date-time-wheels [min]="min()" [max]="max()" [(value)]="draft"></date-time-wheels>
      </ng-template>
    </ion-modal>
  `,
  styles: `
    ion-modal.moment-sheet {
      --height: auto;
      --width: 100%;
      align-items: flex-end;
    }
    ion-modal.moment-sheet .ion-page {
      position: relative;
      display: block;
      contain: content;
    }
    ion-modal.moment-sheet date-time-wheels {
      padding: 0 8px;
    }
    ion-modal.moment-sheet .moment-bar {
      display: flex;
      justify-content: space-between;
      border-bottom: 1px solid #e5e5e5;
      background: #f7f7f7;
    }
    ion-modal.moment-sheet .moment-bar button {
      padding: 12px 16px;
      border: 0;
      background: transparent;
      color: var(--ion-color-primary);
      font-size: 16px;
    }
  `,
  // The sheet lives in Ionic's overlay wrapper, which emulated styles do not reach.
  encapsulation: ViewEncapsulation.None,
})
export class DateTimeSheetComponent {
  readonly open = model(false);
  /** The earliest and the latest day offered, "YYYY-MM-DD". */
  readonly min = input.required<string>();
  readonly max = input.required<string>();
  /** The chosen moment, "YYYY-MM-DD HH:mm"; "" while none is chosen. */
  readonly value = model('');
  /** A class of the sheet's own, for the page's styles and tests. */
  readonly sheetClass = input('');

  /** The wheels' moment until "确认" takes it. */
  protected readonly draft = signal('');

  protected begin(): void {
    this.draft.set(this.value() || `${this.min()} ${minuteText(new Date()).slice(11)}`);
  }

  protected confirm(): void {
    this.value.set(this.draft());
    this.open.set(false);
  }
}
