import { Component, input, model } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';

/**
 * A new password and its confirmation, two masked rows for inside a form's `ion-list`. The
 * rows carry the classes `<fieldClass>` and `<fieldClass>s`.
 */
@Component({
  selector: 'password-pair',
  imports: [FormsModule, IonItem, IonInput],
  templateUrl: './password-pair.component.html',
  styleUrl: './password-pair.component.scss',
})
export class PasswordPairComponent {
  // Absent on a fresh profile model until typed.
  readonly password = model<string | undefined>('');
  readonly confirmation = model<string | undefined>('');

  readonly fieldClass = input('field-password');
  readonly label = input('密码');
  readonly confirmLabel = input('确认密码');
  readonly placeholder = input('请输入密码');
  readonly confirmPlaceholder = input('请再次输入密码');
}
