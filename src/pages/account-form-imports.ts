import { FormsModule } from '@angular/forms';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonInput,
  IonItem,
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { ConsentLineComponent } from '../components/consent-line/consent-line.component';
import { PasswordPairComponent } from '../components/password-pair/password-pair.component';
import { SmsCodeFieldsComponent } from '../components/sms-code-fields/sms-code-fields.component';

/** What every account and security form page imports: the page frame, the rows, the form parts. */
export const ACCOUNT_FORM_IMPORTS = [
  FormsModule,
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonTitle,
  IonContent,
  IonList,
  IonItem,
  IonInput,
  IonButton,
  SmsCodeFieldsComponent,
  PasswordPairComponent,
  ConsentLineComponent,
] as const;
