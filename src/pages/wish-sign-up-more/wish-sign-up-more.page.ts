/*
 * Configures the shared applicant list page for everyone who signed up for a wish; template,
 * imports and behaviour come from the shared module.
 */
import { Component } from '@angular/core';
import {
  APPLICANT_LIST_IMPORTS,
  APPLICANT_LIST_TEMPLATE,
  ApplicantListPage,
  type ApplicantListKind,
} from '../../components/wish-applicants/applicant-list-page';
import { WISH_API } from '../../visiter/wish/wish-records';

const SIGN_UP_MORE: ApplicantListKind = {
  path: WISH_API.APPLY_LIST,
  cityOnly: false,
  // Tells the shared list which field of an entry identifies the member.
  memberOf: (entry) => entry.uid,
};

/** Every member who signed up for a wish. */
@Component({
  selector: 'page-wish-sign-up-more',
  imports: APPLICANT_LIST_IMPORTS,
  template: APPLICANT_LIST_TEMPLATE,
})
export class WishSignUpMorePage extends ApplicantListPage {
  protected readonly kind = SIGN_UP_MORE;
}
