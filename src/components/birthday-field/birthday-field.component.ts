import {
  Component,
  ElementRef,
  ViewEncapsulation,
  input,
  model,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonModal } from '@ionic/angular/ion-modal';
import { dayText } from '../../visiter/constants/date-text';

/** The earliest birth date the profile forms offer. */
export const EARLIEST_BIRTHDAY = '1950-01-01';

/**
 * The birth date field of the profile forms: a field showing "YYYY-MM-DD" that opens a bottom
 * sheet of date wheels from 1950 on, with "取消" and "确定". "确定" writes the date and reports it.
 */
@Component({
  selector: 'birthday-field',
  imports: [IonModal, IonDatetime],
  template: `
    <button
      type="button"
      class="birthday-field"
      [class.birthday-placeholder]="!birthday()"
      (click)="open()"
    >
      {{ birthday() || placeholder() }}
    </button>
    <ion-modal class="birthday-sheet" [isOpen]="isOpen()" (didDismiss)="isOpen.set(false)">
      <ng-template>
        <div class="birthday-bar">
          <button type="button" class="birthday-cancel" (click)="isOpen.set(false)">取消</button>
          <button type="button" class="birthday-done" (click)="confirm()">确定</button>
        </div>
        <ion-datetime
          #wheels
          presentation="date"
          locale="zh-CN"
          [preferWheel]="true"
          [min]="earliest"
          [max]="latest"
          [value]="start()"
        ></ion-datetime>
      </ng-template>
    </ion-modal>
  `,
  styles: `
    birthday-field {
      display: block;
    }
    .birthday-field {
      width: 100%;
      padding: 0;
      border: 0;
      background: transparent;
      color: inherit;
      font: inherit;
      text-align: right;
      &.birthday-placeholder {
        color: var(--app-text-muted);
      }
    }
    ion-modal.birthday-sheet {
      --height: auto;
      --width: 100%;
      align-items: flex-end;
      .ion-page {
        position: relative;
        display: block;
        contain: content;
      }
      ion-datetime {
        width: 100%;
        max-width: none;
      }
    }
    .birthday-bar {
      display: flex;
      justify-content: space-between;
      border-bottom: 1px solid #e5e5e5;
      background: #f7f7f7;
      button {
        padding: 12px 16px;
        border: 0;
        background: transparent;
        color: var(--ion-color-primary);
        font-size: 16px;
      }
    }
  `,
  encapsulation: ViewEncapsulation.None,
})
export class BirthdayFieldComponent {
  /** "YYYY-MM-DD", or empty while none is chosen. */
  readonly birthday = model<string | undefined>('');
  readonly placeholder = input('请选择出生日期');
  /** The date just confirmed. */
  readonly chosen = output<string>();

  protected readonly earliest = EARLIEST_BIRTHDAY;
  protected latest = dayText(new Date());
  protected readonly isOpen = signal(false);
  protected readonly start = signal('');
  private readonly wheels = viewChild('wheels', { read: ElementRef<HTMLIonDatetimeElement> });

  protected open(): void {
    this.latest = dayText(new Date());
    // Wheels start at the chosen date, else at a date that the adult check passes.
    this.start.set(this.birthday() || `${new Date().getFullYear() - 25}-01-01`);
    this.isOpen.set(true);
  }

  protected confirm(): void {
    const el = this.wheels()?.nativeElement;
    const raw = el?.value;
    const value = (Array.isArray(raw) ? raw[0] : raw) ?? this.start();
    this.isOpen.set(false);
    const date = String(value).slice(0, 10);
    if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) return;
    this.birthday.set(date);
    this.chosen.emit(date);
  }
}
