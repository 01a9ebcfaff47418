/*
 * Lists product orders by tab and page and carries out the actions of their cards. A tab change or
 * refresh starts the shared loader at the first page, and scrolling asks it for the next one. The
 * needUpdate flag links this page to those it opens: a detail clears it, a review sets it, payment
 * leaves it alone, and the next entry reloads only if it is set. Cancelling or deleting needs no
 * reload, as the one order is taken out of the loaded list after the server has agreed.
 */
import { Component, inject, viewChild } from '@angular/core';
import { BackButtonComponent } from '../../navigation/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { ScreenNavComponent } from '../../navigation/screen-nav';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AlertService } from 'quillon';
import { PageNavigator } from '../../navigation/navigator.service';
import { USER_API } from '../../visiter/constants/user-api';
import type { ProductOrder } from '../../visiter/order/product-order';
import { pageLifetime } from '../../visiter/service/page-lifetime';
import { pagedList, type PagedList, type SpinnerEvent } from '../../visiter/service/paged-list';
import { UserService } from '../../visiter/service/user.service';
import {
  ACTION_TEXTS,
  ORDER_TABS,
  POINTS_ICON,
  priceView,
  statusView,
  withoutOrder,
  type OrderAction,
} from './order-card';
import { PicDirective } from '../../components/pic/pic.directive';
import { ListStateComponent } from '../../components/list-state/list-state.component';
import { TapDirective } from '../../components/tap/tap.directive';

/** The member's product orders in five tabs by state, page by page, with their actions. */
@Component({
  selector: 'page-my-order',
  imports: [
    TapDirective,
    ListStateComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    PicDirective,
  ],
  templateUrl: './my-order.page.html',
  styleUrl: './my-order.page.scss',
})
export class MyOrderPage {
  private readonly users = inject(UserService);
  private readonly alerts = inject(AlertService);
  private readonly navigator = inject(PageNavigator);
  private readonly nav = inject(ScreenNavComponent);
  private readonly life = pageLifetime();
  private readonly content = viewChild(IonContent);

  protected get orderTabs() {
    return ORDER_TABS;
  }

  protected get pointsIcon(): string {
    return POINTS_ICON;
  }
  protected readonly statusView = statusView;
  protected readonly priceView = priceView;

  /**
   * Sent as type with each list request; '0' is the tab loaded on the first entry.
   */
  protected tabType = '0';
  /** Reload the tab when the page is next entered. */
  protected needUpdate = true;
  /** Orders whose cancel or delete is out: a second tap waits for the answer. */
  private readonly removing = new Set<string>();

  // The tab is read when the request goes out; a tab switch reloads, which drops the answer
  // of the request still out for the tab left.
  protected readonly list = pagedList<ProductOrder>(
    (page, apply, fail) =>
      this.users.postRequest<PagedList<ProductOrder>>(
        USER_API.GET_MINE_ORDER,
        { type: this.tabType, offset: page },
        true,
        false,
        (result) => apply(result.data),
        fail,
      ),
    { startAtEnd: true },
  );

  protected actionText(action: OrderAction): string {
    return ACTION_TEXTS[action];
  }

  ionViewWillEnter(): void {
    // The flag is read but not cleared here, so entries go on reloading until a detail has been
    // opened.
    if (this.needUpdate) this.changeTabPage(this.tabType);
  }

  protected changeTabPage(code: string): void {
    void this.content()?.scrollToTop(0);
    // Must precede the reload, because the loader reads the tab when the request goes out;
    // otherwise the former tab would be fetched under the new heading.
    this.tabType = code;
    this.list.reload();
  }

  protected doRefresh(event: Event): void {
    this.list.reload(event as unknown as SpinnerEvent);
  }

  protected doInfinite(event: Event): void {
    this.list.loadMore(event as unknown as SpinnerEvent);
  }

  protected jumpOrderInfoPage(order: ProductOrder): void {
    // The state of the order picks the page: status 1 leads to OrderInfoWPage, status 3 to
    // OrderInfoYPage.
    const page = statusView(order.status).detailPage;
    void this.navigator.push(this.nav, page, { param: { oid: order.oid, type: order.type } });
    // Coming back from a detail then keeps the pages already loaded and the scroll position, as
    // changeTabPage is not run.
    this.needUpdate = false;
  }

  /**
   * The last branch takes whatever is neither pay nor review, so a new OrderAction needs its own
   * branch here or it would send a removal.
   */
  protected act(action: OrderAction, order: ProductOrder): void {
    if (action === 'pay') {
      void this.navigator.push(this.nav, 'PatternOfPaymentPage', {
        obm: order.onumber,
        price: order.price,
      });
    } else if (action === 'review') {
      void this.navigator.push(this.nav, 'GoEvaluatePage', { param: { oid: order.oid } });
      // A review can move the order to another state, so the list has to be fetched again on
      // return.
      this.needUpdate = true;
    } else {
      this.deleteOrCancelOrder(order.oid);
    }
  }

  /** Cancels or deletes (the server decides by the state); the card goes once it is done. */
  protected deleteOrCancelOrder(oid: ProductOrder['oid']): void {
    // The set compares by text, so an oid of 3 and one of '3' count as the same order.
    const key = String(oid);
    if (this.removing.has(key)) return;
    // Marked before the request goes out. Both callbacks below take the mark away again, and other
    // orders can be removed meanwhile.
    this.removing.add(key);
    this.life.add(
      this.users.postRequest(
        USER_API.ORDER_DELETE_CANCEL,
        { oid },
        true,
        false,
        () => {
          this.removing.delete(key);
          void this.alerts.toast({ message: '操作成功', duration: 1500, position: 'bottom' });
          // Works on the list as it stands now and finds the order by oid, since a refresh or tab
          // change may have replaced the rows while the request was out.
          this.list.items = withoutOrder(this.list.items, oid);
        },
        () => this.removing.delete(key),
      ),
    );
  }
}
