import { Directive, inject } from '@angular/core';
import { BackButtonComponent } from '../../navigation/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { ScreenNavComponent } from '../../navigation/screen-nav';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PageNavigator } from '../../navigation/navigator.service';
import type { VerificationIntro } from '../../visiter/profile/certification-kinds';

/** What the introduction template uses. */
export const VERIFICATION_INTRO_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  BackButtonComponent,
  IonTitle,
  IonContent,
  IonButton,
];

/**
 * A verification introduction: what the verification brings and what to observe, and
 * "立即认证", which opens its form. The pages share `verification-intro.page.html`.
 */
@Directive()
export abstract class VerificationIntroPage {
  private readonly navigator = inject(PageNavigator);
  private readonly nav = inject(ScreenNavComponent);

  protected abstract readonly intro: VerificationIntro;
  protected readonly dot = 'assets/images/yuandian.png';

  protected start(): void {
    void this.navigator.push(this.nav, this.intro.form);
  }
}
