import { Component, OnInit, inject, input } from '@angular/core';
import { TOKEN_KEY } from '../../visiter/service/device-keys';
import { DeviceStore } from '../../visiter/service/device-store.service';
import { HomeService } from '../../visiter/service/home.service';
import { NativeServiceProvider } from '../../visiter/native';
import {
  SHELL_DETAIL_IMPORTS,
  ShellDetailPage,
} from '../../components/member-detail/shell-detail-page';
import { addressWithoutToken, isSessionTokenForm } from './address-token';

/**
 * The iOS shell's variant: its address also carries the session token, which the page takes
 * as the app's session before its first request.
 */
@Component({
  selector: 'page-membership-details-ios',
  imports: SHELL_DETAIL_IMPORTS,
  templateUrl: '../../components/member-detail/shell-detail.page.html',
  styleUrl: '../../components/member-detail/shell-detail.page.scss',
})
export class MembershipDetailsIosPage extends ShellDetailPage implements OnInit {
  readonly token = input<string>('');

  private readonly device = inject(DeviceStore);
  private readonly native = inject(NativeServiceProvider);
  private readonly home = inject(HomeService);

  override ngOnInit(): void {
    this.adoptAddressToken();
    super.ngOnInit();
  }

  /**
   * Only the shell hands a token over, and only one of the stored form; a new one also moves the
   * chat socket to that member. The address is replaced so the token does not stay in history.
   */
  private adoptAddressToken(): void {
    const token = this.token();
    if (
      this.native.isNuvikApp() &&
      isSessionTokenForm(token) &&
      token !== this.device.get(TOKEN_KEY)
    ) {
      this.device.set(TOKEN_KEY, token);
      this.home.openChatSocket();
    }
    // Fires no hashchange, so the page is not opened again.
    history.replaceState(history.state, '', addressWithoutToken(this.uid()));
  }
}
