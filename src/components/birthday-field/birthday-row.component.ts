import { Component, model, output } from '@angular/core';
import { FieldRowComponent } from '../field-row/field-row.component';
import { BirthdayFieldComponent } from './birthday-field.component';

/** The "生日" row of the profile completion forms: the birth date field in a field row. */
@Component({
  selector: 'birthday-row',
  imports: [FieldRowComponent, BirthdayFieldComponent],
  template: `
    <field-row label="生日">
      <birthday-field
        class="field-birthday"
        [(birthday)]="birthday"
        (chosen)="chosen.emit($event)"
      ></birthday-field>
    </field-row>
  `,
  styles: `
    :host {
      display: block;
    }
    birthday-field {
      flex: 1;
    }
  `,
})
export class BirthdayRowComponent {
  /** "YYYY-MM-DD", or empty while none is chosen. */
  readonly birthday = model<string | undefined>('');
  /** The date just confirmed, after `birthday` has taken it. */
  readonly chosen = output<string>();
}
