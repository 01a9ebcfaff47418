/*
 * Lists the published wishes under a banner, with a sort and filter choice on top. Every list load
 * goes through `getMyWish`, which remembers its query and replaces any request still out. A choice
 * in the heads starts a load with a new query, and a successful like starts one with the
 * remembered query. The row taps and the publish button just open other pages.
 */
import { Component, OnInit, inject, viewChild } from '@angular/core';
import { BackButtonComponent } from '../../navigation/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { ScreenNavComponent } from '../../navigation/screen-nav';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AlertService, type RequestParams } from 'quillon';
import type { Subscription } from 'rxjs';
import { PageNavigator } from '../../navigation/navigator.service';
import {
  SortFilterHeadsComponent,
  type SortFilterChoice,
} from '../../components/sort-filter-heads/sort-filter-heads.component';
import type {
  ListFilter,
  ListPanel,
  ListSort,
} from '../../components/sort-filter-heads/sort-filter';
import type { BannerRecord } from '../../visiter/service/banner-record';
import { HomeService } from '../../visiter/service/home.service';
import { inFlight, pageLifetime } from '../../visiter/service/page-lifetime';
import type { WishHallReply, WishHallRow } from '../../visiter/wish/wish-records';
import { WishPublisherComponent } from '../../components/wish-publisher/wish-publisher.component';
import { rowsOf } from '../../visiter/service/reply-rows';
import { PicDirective } from '../../components/pic/pic.directive';
import { TapDirective } from '../../components/tap/tap.directive';

/** The wish hall: every member's published wishes, sorted and filtered. */
@Component({
  selector: 'page-my-wish',
  imports: [
    TapDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonButton,
    IonTitle,
    IonContent,
    SortFilterHeadsComponent,
    WishPublisherComponent,
    PicDirective,
  ],
  templateUrl: './my-wish.page.html',
  styleUrl: './my-wish.page.scss',
})
export class MyWishPage implements OnInit {
  private readonly home = inject(HomeService);
  private readonly alerts = inject(AlertService);
  private readonly navigator = inject(PageNavigator);
  private readonly nav = inject(ScreenNavComponent);
  private readonly life = pageLifetime();
  private readonly content = viewChild(IonContent);

  /** A blank holder until the answer: no picture shows before. */
  protected banner: BannerRecord = {};
  protected rows: WishHallRow[] = [];
  /**
   * The methods below do not build a query from these three fields; a choice brings its query
   * ready-made.
   */
  protected chooseNew: ListSort = '';
  protected screenType: ListFilter = '';
  protected chooseType: ListPanel = '';

  /** The query of the rows shown; a like asks for it again, so the sort and filter hold. */
  private lastQuery: RequestParams = {};
  /** The list request out: a newer query cancels it, so only the latest query's answer shows. */
  private listRequest?: Subscription;
  /** A like is out: further hearts send nothing until it is answered. */
  private readonly liking = inFlight();

  ngOnInit(): void {
    this.life.add(
      this.home.getBanner({ type: '0', id: '16' }, (res) => {
        // An answer without a banner falls back to the blank holder, so reading its fields still
        // works.
        this.banner = res.data?.banner ?? {};
      }),
    );
    // An empty query asks for the list unsorted and unfiltered. It does not wait for the banner.
    this.getMyWish({});
  }

  protected chosen(choice: SortFilterChoice): void {
    // Back to the top at once, since the rows about to come are in a new order. The content may
    // not be drawn yet, hence the optional call.
    void this.content()?.scrollToTop(0);
    this.getMyWish(choice.query);
  }

  private getMyWish(query: RequestParams): void {
    this.lastQuery = query;
    // Must run before the new request is stored: afterwards the field would point to the new one,
    // and the old answer could still overwrite the rows.
    this.listRequest?.unsubscribe();
    this.listRequest = this.life.add(
      this.home.getMyWish(query, (res) => {
        // With no data in the answer, `rowsOf` receives undefined instead of the access throwing.
        this.rows = rowsOf((res.data as WishHallReply | null)?.list);
      }),
    );
  }

  protected like(row: WishHallRow): void {
    // `run` hands over `done`, which has to be called on both outcomes; a path without it would
    // leave the hearts locked after one like.
    this.liking.run((done) =>
      this.life.add(
        this.home.wishDianZan(
          { id: row.id },
          (res) => {
            // Frees the hearts first, so neither the message nor the reload holds them.
            done();
            void this.alerts.alert(res.message ?? '');
            // Does not wait for the message to be closed. `lastQuery` is read now, not at the tap:
            // if the member picked another sort while the like was out, the newer sort is the one
            // asked for again.
            this.getMyWish(this.lastQuery);
          },
          done,
        ),
      ),
    );
  }

  protected openDetail(row: WishHallRow): void {
    void this.navigator.push(this.nav, 'WishDetailPage', { id: row.id });
  }

  protected openComments(row: WishHallRow): void {
    void this.navigator.push(this.nav, 'WishEvaluatePage', { id: row.id });
  }

  protected publish(): void {
    void this.navigator.push(this.nav, 'ReleaseWishPage');
  }
}
