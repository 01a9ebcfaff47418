/*
 * Reuses the shared verification introduction, with its template, styles, imports and base class,
 * and supplies the identity entry of VERIFICATION_INTROS as the content that sets this page apart.
 */
import { Component } from '@angular/core';
import {
  VERIFICATION_INTRO_IMPORTS,
  VerificationIntroPage,
} from '../../components/verification-intro/verification-intro.page';
import { VERIFICATION_INTROS } from '../../visiter/profile/certification-kinds';

/** The introduction of the real-name verification. */
@Component({
  selector: 'page-identity-authentication',
  imports: VERIFICATION_INTRO_IMPORTS,
  templateUrl: '../../components/verification-intro/verification-intro.page.html',
  styleUrl: '../../components/verification-intro/verification-intro.page.scss',
})
export class IdentityAuthenticationPage extends VerificationIntroPage {
  protected readonly intro = VERIFICATION_INTROS.identity;
}
