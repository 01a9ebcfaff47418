/*
 * Lists the member's favourites for one tab at a time and removes single rows in place. changeTab,
 * which also does the first load, sets the tab and reloads the paged list; the list then calls
 * back into the request function, which reads the tab and the stored point. Pull-to-refresh and
 * infinite scroll drive the same list, passing on their events. The tab also decides which details
 * page a row opens. Removal runs beside the paging: it edits the loaded items once the server
 * agrees and fetches nothing again.
 */
import { Component, OnInit, inject, viewChild } from '@angular/core';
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
import { looseEquals } from '../../visiter/catalogue/catalogue';
import { USER_API } from '../../visiter/constants/user-api';
import { DeviceStore } from '../../visiter/service/device-store.service';
import { pageLifetime } from '../../visiter/service/page-lifetime';
import { pagedList, type PagedList, type SpinnerEvent } from '../../visiter/service/paged-list';
import { UserService } from '../../visiter/service/user.service';
import {
  FAVOURITE_TABS,
  favouritePage,
  storedPoint,
  type Favourite,
  type FavouriteTab,
} from '../../visiter/wedding/wedding';
import { PicDirective } from '../../components/pic/pic.directive';
import { ListStateComponent } from '../../components/list-state/list-state.component';

const REMOVED_TOAST_MS = 1500;

/** The member's favourite storefronts and products, page by page, each removable. */
@Component({
  selector: 'page-follow-or-collection',
  imports: [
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
  templateUrl: './follow-or-collection.page.html',
  styleUrl: './follow-or-collection.page.scss',
})
export class FollowOrCollectionPage implements OnInit {
  private readonly users = inject(UserService);
  private readonly alerts = inject(AlertService);
  private readonly navigator = inject(PageNavigator);
  private readonly nav = inject(ScreenNavComponent);
  private readonly life = pageLifetime();
  private readonly content = viewChild(IonContent);

  // Read when rendered: a test bundle that splits the shared modules may not have set the
  // table yet when this class's fields are laid out.
  protected get tabs() {
    return FAVOURITE_TABS;
  }
  /**
   * Sent as `type` with every page request and used to pick the details page, so it must match the
   * rows on screen.
   */
  protected tab: FavouriteTab = 1;
  /** The stored point, read once when the page is created. */
  private readonly point = storedPoint(inject(DeviceStore));
  /** Favourites whose removal is out: a second tap waits for the answer. */
  private readonly removing = new Set<string>();

  // The tab is read when a page request goes out; a tab switch reloads, which drops the
  // answer of the request still out for the tab left.
  protected readonly list = pagedList<Favourite>(
    (page, apply, fail) =>
      this.users.postRequest<PagedList<Favourite>>(
        USER_API.FOLLOW_AND_COLLECTION,
        { type: this.tab, ...this.point, offset: page },
        true,
        false,
        (res) => apply(res.data),
        fail,
      ),
    { startAtEnd: true },
  );

  ngOnInit(): void {
    // Goes through changeTab so that the first load and a tab switch share one path.
    this.changeTab(this.tab);
  }

  /**
   * The tab has to be set before reload, because the request function reads `this.tab` when the
   * request goes out; the other way round would ask for the old tab's rows. Tapping the current
   * tab again simply reloads it.
   */
  protected changeTab(tab: FavouriteTab): void {
    void this.content()?.scrollToTop(0);
    this.tab = tab;
    this.list.reload();
  }

  /**
   * The event goes to the list along with the reload. The cast changes the type alone, since the
   * template hands over a plain Event.
   */
  protected doRefresh(event: Event): void {
    this.list.reload(event as unknown as SpinnerEvent);
  }

  protected doInfinite(event: Event): void {
    this.list.loadMore(event as unknown as SpinnerEvent);
  }

  /**
   * Passes the row's `id`, which names the storefront or product; `lid` names the favourite itself
   * and serves for removal.
   */
  protected open(row: Favourite): void {
    void this.navigator.push(this.nav, favouritePage(this.tab), {
      id: row.id,
      title: row.title,
      juli: row.juli,
    });
  }

  /**
   * Asks the server first and drops the row after a success answer, so a refused removal leaves
   * the list as it was. Different rows may be in removal at the same time, since the guard is kept
   * per `lid`.
   */
  protected remove(row: Favourite, event: Event): void {
    // The button lies within the row, whose own click opens the details page.
    event.stopPropagation();
    // As text, a lid of 2 and one of '2' give the same key.
    const key = String(row.lid);
    if (this.removing.has(key)) return;
    this.removing.add(key);
    // Ties the request to the page's lifetime, like the other resources handed to `life`.
    this.life.add(
      this.users.postRequest(
        USER_API.CANCEL_FOLLOW_OR_COLLECTION,
        { lid: row.lid },
        true,
        false,
        () => {
          this.removing.delete(key);
          // Filters the items as they are when the answer comes, not as they were at the tap, so
          // rows loaded in between are kept. The loose comparison lets 2 match '2'.
          this.list.items = this.list.items.filter((r) => !looseEquals(r.lid, row.lid));
          void this.alerts.toast({
            message: '移除成功',
            duration: REMOVED_TOAST_MS,
            position: 'bottom',
          });
        },
        () => this.removing.delete(key),
      ),
    );
  }
}
