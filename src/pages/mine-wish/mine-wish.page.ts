/*
 * Shows a member summary above one paged list that serves two tabs, published and answered wishes.
 * Init sends the summary request and the first list load independently. After that a tab change, a
 * pull to refresh and the endless scroll all go through the same list object, whose loader reads
 * the current tab whenever it is called. Row and button actions push further pages with the wish
 * id where one is needed.
 */
import { Component, OnInit, inject, viewChild } from '@angular/core';
import { BackButtonComponent } from '../../navigation/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { ScreenNavComponent } from '../../navigation/screen-nav';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PageNavigator } from '../../navigation/navigator.service';
import { CertBadgesComponent } from '../../components/invitation-summary/cert-badges.component';
import { USER_API } from '../../visiter/constants/user-api';
import type { MineSummary } from '../../visiter/invitation/invitation-records';
import { pageLifetime } from '../../visiter/service/page-lifetime';
import { pagedList, type PagedList, type SpinnerEvent } from '../../visiter/service/paged-list';
import { UserService } from '../../visiter/service/user.service';
import type { OwnWish } from '../../visiter/wish/wish-records';
import { rowAction, type OwnWishTab } from './own-wish-rows';
import { PicDirective } from '../../components/pic/pic.directive';
import { ListStateComponent } from '../../components/list-state/list-state.component';
import { TapDirective } from '../../components/tap/tap.directive';

/** The member's own wishes and the wishes they responded to, with a short summary on top. */
@Component({
  selector: 'page-mine-wish',
  imports: [
    TapDirective,
    ListStateComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonButton,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    CertBadgesComponent,
    PicDirective,
  ],
  templateUrl: './mine-wish.page.html',
  styleUrl: './mine-wish.page.scss',
})
export class MineWishPage implements OnInit {
  private readonly users = inject(UserService);
  private readonly navigator = inject(PageNavigator);
  private readonly nav = inject(ScreenNavComponent);
  private readonly life = pageLifetime();
  private readonly content = viewChild(IonContent);

  protected summary: MineSummary = {};
  /**
   * The value doubles as the `type` sent with the list request, so it has to be one of the types
   * in tabs.
   */
  protected tab: OwnWishTab = 1;
  protected readonly tabs: ReadonlyArray<{ type: OwnWishTab; label: string }> = [
    { type: 1, label: '我发布的' },
    { type: 2, label: '我响应的' },
  ];
  /**
   * Exposed as a member so that the template can call the imported function.
   */
  protected readonly rowAction = rowAction;

  /** One list for both tabs: a tab change reloads it, dropping the other tab's answer. */
  protected readonly list = pagedList<OwnWish>((page, apply, fail) =>
    this.users.postRequest<PagedList<OwnWish>>(
      USER_API.GET_MINE_WISH_LIST,
      { type: this.tab, offset: page },
      true,
      false,
      (res) => apply(res.data),
      fail,
    ),
  );

  ngOnInit(): void {
    this.life.add(
      this.users.postRequest<MineSummary>(USER_API.MINE_SIMPLE_INFO, {}, true, false, (res) => {
        // An answer without data leaves an empty summary rather than null.
        this.summary = res.data ?? {};
      }),
    );
    // The paged list is loaded from here; the field initializer above just sets up how a page is
    // fetched.
    this.list.reload();
  }

  protected chooseTab(tab: OwnWishTab): void {
    void this.content()?.scrollToTop(0);
    // Must be set before reload(), because the loader reads this.tab while building the request;
    // the other way round, the old tab's rows would be asked for. Choosing the current tab again
    // simply reloads it.
    this.tab = tab;
    this.list.reload();
  }

  protected doRefresh(event: Event): void {
    // The event goes along so that the list can deal with the refresher's spinner. The cast runs
    // through unknown because the handler receives a plain Event type.
    this.list.reload(event as unknown as SpinnerEvent);
  }

  protected doInfinite(event: Event): void {
    // Unlike reload(), this asks for the next page and keeps the rows already shown.
    this.list.loadMore(event as unknown as SpinnerEvent);
  }

  protected publish(): void {
    void this.navigator.push(this.nav, 'ReleaseWishPage');
  }

  protected publishAgain(row: OwnWish): void {
    // Opens the same form as publish(), but with the id of the wish to send out again.
    void this.navigator.push(this.nav, 'ReleaseWishPage', { id: row.id });
  }

  protected openWish(row: OwnWish): void {
    // The id is nested under `param` because the detail page reads it from an input of that name.
    void this.navigator.push(this.nav, 'MineWishInfoPage', { param: { id: row.id } });
  }
}
