import { FormsModule } from '@angular/forms';
import { BackButtonComponent } from '../../navigation/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ConsentLineComponent } from '../consent-line/consent-line.component';
import { PasswordPairComponent } from '../password-pair/password-pair.component';
import { SmsCodeFieldsComponent } from '../sms-code-fields/sms-code-fields.component';

/** What every account and security form page imports: the page frame, the rows, the form parts. */
export const ACCOUNT_FORM_IMPORTS = [
  FormsModule,
  IonHeader,
  IonToolbar,
  IonButtons,
  BackButtonComponent,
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
