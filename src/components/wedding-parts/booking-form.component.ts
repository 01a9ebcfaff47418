import { Component, input } from '@angular/core';
import type { BookingForm } from '../../visiter/wedding/wedding-actions';

/** The call-back booking form over a dimmed mask, open while its form state says so. */
@Component({
  selector: 'booking-form',
  templateUrl: './booking-form.component.html',
  styleUrl: './wedding-parts.scss',
})
export class BookingFormComponent {
  readonly form = input.required<BookingForm>();

  protected typed(field: 'phone' | 'realname', event: Event): void {
    this.form()[field] = (event.target as HTMLInputElement).value;
  }
}
