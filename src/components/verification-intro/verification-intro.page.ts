import { Directive, inject } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonNav,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { PageNavigator } from '../../app/navigator.service';
import type { VerificationIntro } from '../../visiter/profile/certification-kinds';

/** What the introduction template uses. */
export const VERIFICATION_INTRO_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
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
  private readonly nav = inject(IonNav);

  protected abstract readonly intro: VerificationIntro;
  protected readonly dot = 'assets/images/yuandian.png';

  protected start(): void {
    void this.navigator.push(this.nav, this.intro.form);
  }
}
