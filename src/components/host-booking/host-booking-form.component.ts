import { Component, input, output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { BOOKING_NOTICE } from './booking-form';

/**
 * The host booking form: the notice, the name, the contact rows the page puts inside, what the
 * member wants (at most 50 characters, says the hint) and "立即预约".
 */
@Component({
  selector: 'host-booking-form',
  imports: [FormsModule, IonList, IonItem, IonInput, IonTextarea],
  template: `
    <p class="booking-notice">{{ notice }}</p>
    <ion-list class="booking-form">
      <ion-item>
        <ion-input
          class="field-realname"
          label="您的真实姓名"
          labelPlacement="stacked"
          [(ngModel)]="form().realname"
        ></ion-input>
      </ion-item>
      <ng-content></ng-content>
      <ion-item>
        <ion-textarea
          class="field-content"
          rows="4"
          placeholder="请输入预约内容"
          [(ngModel)]="form().content"
        ></ion-textarea>
      </ion-item>
    </ion-list>
    <p class="booking-hint">最多50字</p>
    <button type="button" class="booking-button" (click)="book.emit()">立即预约</button>
  `,
  styleUrl: './host-booking-form.component.scss',
})
export class HostBookingFormComponent {
  /** The page's form; the rows write into it. */
  readonly form = input.required<{ realname: string; content: string }>();
  /** "立即预约" was tapped. */
  readonly book = output<void>();

  protected get notice() {
    return BOOKING_NOTICE;
  }
}
