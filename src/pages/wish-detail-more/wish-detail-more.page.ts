import { Component } from '@angular/core';
import { USER_API } from '../../visiter/constants/user-api';
import {
  APPLICANT_LIST_IMPORTS,
  APPLICANT_LIST_TEMPLATE,
  ApplicantListPage,
  type ApplicantListKind,
} from '../../components/wish-applicants/applicant-list-page';

const DETAIL_MORE: ApplicantListKind = {
  path: USER_API.GET_WISH_SIGN_UP,
  cityOnly: true,
  memberOf: (entry) => entry.record.uid,
};

/** The second applicant list of a wish: the city alone, members opened by their record's id. */
@Component({
  selector: 'page-wish-detail-more',
  imports: APPLICANT_LIST_IMPORTS,
  template: APPLICANT_LIST_TEMPLATE,
})
export class WishDetailMorePage extends ApplicantListPage {
  protected readonly kind = DETAIL_MORE;
}
