import { Component } from '@angular/core';
import {
  SHELL_DETAIL_IMPORTS,
  ShellDetailPage,
} from '../../components/member-detail/shell-detail-page';

/** A member's profile opened by the native chat over its own chat view. */
@Component({
  selector: 'page-membership-details-rong',
  imports: SHELL_DETAIL_IMPORTS,
  templateUrl: '../../components/member-detail/shell-detail.page.html',
  styleUrl: '../../components/member-detail/shell-detail.page.scss',
})
export class MembershipDetailsRongPage extends ShellDetailPage {}
