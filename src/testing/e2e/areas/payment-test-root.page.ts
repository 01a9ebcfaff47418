import { Component, OnInit, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonNav } from '@ionic/angular/ion-nav';
import { PageNavigator } from '../../../navigation/navigator.service';
import { PAYMENT_PAGES } from '../../../app/registry/payment-pages';

/**
 * A stand-in for a tab's root page (position 0): it pushes the pay page `page` (its segment)
 * with {obm, price}, so that a pay page's returns have a stack below them.
 */
@Component({
  selector: 'page-pay-test-root',
  imports: [IonContent],
  template: `<ion-content><p class="pay-test-root">pay test root</p></ion-content>`,
})
export class PayTestRootPage implements OnInit {
  readonly page = input('');
  readonly obm = input<string>();
  readonly price = input<string>();
  private readonly nav = inject(IonNav);
  private readonly navigator = inject(PageNavigator);

  ngOnInit(): void {
    const row = Object.entries(PAYMENT_PAGES).find(([, entry]) => entry.segment === this.page());
    if (row) void this.navigator.push(this.nav, row[0], { obm: this.obm(), price: this.price() });
  }
}
