/*
 * Runs the shared certification form for cars, taking template, styles and behaviour from the base
 * component.
 */
import { Component } from '@angular/core';
import {
  CERTIFICATION_FORM_IMPORTS,
  CertificationFormPage,
} from '../../components/certification-form/certification-form.page';
import { CERTIFICATION_FORMS } from '../../visiter/profile/certification-kinds';

/** The car verification form. */
@Component({
  selector: 'page-car-authentication',
  imports: CERTIFICATION_FORM_IMPORTS,
  templateUrl: '../../components/certification-form/certification-form.page.html',
  styleUrl: '../../components/certification-form/certification-form.page.scss',
})
export class CarAuthenticationPage extends CertificationFormPage {
  /**
   * The one setting that tells this page from others built on the same form.
   */
  protected readonly kind = CERTIFICATION_FORMS.car;
}
