import { Component, input, output } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { FieldRowComponent } from '../field-row/field-row.component';
import { TapDirective } from '../tap/tap.directive';

/** A sex as the profile forms store it: "1" male, "2" female. */
export type ChosenSex = '1' | '2';

const CHOICES: ReadonlyArray<{ sex: ChosenSex; text: string }> = [
  { sex: '1', text: '男士' },
  { sex: '2', text: '女士' },
];

/**
 * The sex row of the profile completion forms: two boxes "男士" and "女士", of which a tap
 * ticks one and unticks the other, and the note that the choice is final. The page decides what
 * a tap does; the boxes show `sex`.
 */
@Component({
  selector: 'sex-choice',
  imports: [IonCheckbox, FieldRowComponent, TapDirective],
  template: `
    <field-row class="row-sex" label="性别">
      <div class="sex-choices">
        @for (c of choices; track c.sex) {
          <div
            class="box-choice"
            [class]="'sex-' + c.sex"
            [class.chosen]="sex() === c.sex"
            [attr.aria-pressed]="sex() === c.sex"
            (appTap)="picked.emit(c.sex)"
          >
            <ion-checkbox
              [attr.aria-label]="c.text"
              disabled
              [checked]="sex() === c.sex"
            ></ion-checkbox
            ><span>{{ c.text }}</span>
          </div>
        }
      </div>
    </field-row>
    <p class="sex-note">*注册后不可更改</p>
  `,
  styles: `
    :host {
      display: block;
    }
    .sex-choices {
      display: flex;
      gap: 12px;
    }
    .box-choice {
      display: flex;
      align-items: center;
      gap: 4px;
      cursor: pointer;
    }
    /* The row decides and takes the keyboard; the box only shows the choice, drawn as enabled. */
    ion-checkbox {
      pointer-events: none;
      opacity: 1;
    }
    .sex-note {
      margin: 4px 16px;
      font-size: 12px;
      color: var(--app-danger-text);
    }
  `,
})
export class SexChoiceComponent {
  /** The sex ticked, else nothing. */
  readonly sex = input<string | undefined>('');
  readonly picked = output<ChosenSex>();

  protected readonly choices = CHOICES;
}
