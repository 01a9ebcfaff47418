import { Component, OnInit, inject } from '@angular/core';
import { IonContent, IonHeader, IonNav, IonTitle, IonToolbar } from '@ionic/angular';
import { PageNavigator } from '../../app/navigator.service';
import { NativeServiceProvider } from '../../visiter/native';
import { IS_AGREE_KEY } from '../../visiter/service/device-keys';
import { DeviceStore } from '../../visiter/service/device-store.service';
import { TabHost } from '../tabs/tab-host';

/** The home tab. Until the member accepts the privacy notice, no other tab shows a page. */
@Component({
  selector: 'page-home',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
})
export class HomePage implements OnInit {
  protected isAgree = '0';

  private readonly store = inject(DeviceStore);
  private readonly native = inject(NativeServiceProvider);
  private readonly navigator = inject(PageNavigator);
  private readonly nav = inject(IonNav);
  private readonly tabs = inject(TabHost, { optional: true });

  ngOnInit(): void {
    this.isAgree = this.store.get(IS_AGREE_KEY) ?? '0';
    if (this.isAgree === '0') this.setRoot();
    else void this.native.lazyLoad();
  }

  /** Empties the five tab roots so that no other tab shows a page. */
  setRoot(): void {
    if (!this.tabs) return;
    this.tabs.tab1Root = this.tabs.tab2Root = this.tabs.tab3Root = '';
    this.tabs.tab4Root = this.tabs.tab5Root = '';
  }

  protected closeBox(accept: boolean): void {
    if (!accept) {
      try {
        this.native.exitApp();
      } catch {
        // Without a shell there is no app to end; the notice stays.
      }
      return;
    }
    this.isAgree = '1';
    this.store.set(IS_AGREE_KEY, '1');
    if (this.tabs) {
      [
        this.tabs.tab1Root,
        this.tabs.tab2Root,
        this.tabs.tab3Root,
        this.tabs.tab4Root,
        this.tabs.tab5Root,
      ] = TabHost.ROOTS;
    }
    void this.native.lazyLoad();
  }

  protected jumpRegistrationClause(): void {
    void this.navigator.push(this.nav, 'RegistrationClausePage');
  }

  protected jumpPage(id: number): void {
    void this.navigator.push(this.nav, 'AboutMerchantPage', { id });
  }
}
