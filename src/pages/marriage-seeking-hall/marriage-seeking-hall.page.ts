/*
 * Shows members' videos page by page, with banners above and a choice of sort and filter. The
 * paged list asks for each page with the sort and filter held in the page's fields, so a new
 * choice has to restart the list. Tapping a tile first reports a view to the server and opens the
 * player when that succeeds. Banners and the feature switch load beside the list and do not hold
 * it up.
 */
import { Component, OnInit, inject, viewChild } from '@angular/core';
import { BackButtonComponent } from '../../navigation/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { ScreenNavComponent } from '../../navigation/screen-nav';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PageNavigator } from '../../navigation/navigator.service';
import { PicSlidesComponent } from '../../components/pic-slides/pic-slides.component';
import { SortFilterHeadsComponent } from '../../components/sort-filter-heads/sort-filter-heads.component';
import type {
  ListFilter,
  ListPanel,
  ListSort,
} from '../../components/sort-filter-heads/sort-filter';
import { FeatureSwitch } from '../../visiter/home/feature-switch';
import type { MemberVideo, VideoListReply } from '../../visiter/search/search-records';
import { HomeService } from '../../visiter/service/home.service';
import { pageLifetime } from '../../visiter/service/page-lifetime';
import { pagedList, type SpinnerEvent } from '../../visiter/service/paged-list';
import { browseParams, playerParams, videoListParams, videoProfile } from './hall-rules';
import { rowsOf } from '../../visiter/service/reply-rows';
import { bannerUrls } from '../../visiter/catalogue/storefront-list';
import { PicDirective } from '../../components/pic/pic.directive';
import { ListStateComponent } from '../../components/list-state/list-state.component';
import { TapDirective } from '../../components/tap/tap.directive';

/** "征婚大厅": the members' self videos, sortable and filterable while the switch allows. */
@Component({
  selector: 'page-marriage-seeking-hall',
  imports: [
    TapDirective,
    ListStateComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    PicSlidesComponent,
    SortFilterHeadsComponent,
    PicDirective,
  ],
  templateUrl: './marriage-seeking-hall.page.html',
  styleUrl: './marriage-seeking-hall.page.scss',
})
export class MarriageSeekingHallPage implements OnInit {
  private readonly home = inject(HomeService);
  private readonly features = inject(FeatureSwitch);
  private readonly navigator = inject(PageNavigator);
  private readonly nav = inject(ScreenNavComponent, { optional: true });
  private readonly life = pageLifetime();
  private readonly content = viewChild(IonContent);

  protected banners: string[] = [];
  protected whetherHide = false;
  protected sort: ListSort = '';
  protected filter: ListFilter = '';
  protected panel: ListPanel = '';
  /**
   * Set by the first sort or filter choice and not reset after that. It tells "nothing chosen yet"
   * from "chosen, but empty", which send different parameters.
   */
  private chosen = false;
  /**
   * True from the tap on a tile until its view report is answered or has failed.
   */
  private playing = false;

  /**
   * Sort, filter and `chosen` are read anew for each page. If one changed without a reload, the
   * next page would continue the old list in another order.
   */
  protected readonly list = pagedList<MemberVideo>((page, apply, fail) =>
    this.home.getVideoList(
      videoListParams(page, this.sort, this.filter, this.chosen),
      (res) => {
        const data = res.data as VideoListReply | null;
        // The flag may be a boolean or a text: true and "true" mean the last page, while false,
        // "false" and a missing value do not.
        const last = data?.lastPage;
        apply({
          list: rowsOf<MemberVideo>(data?.list),
          lastPage: last === true || String(last) === 'true',
        });
      },
      fail,
    ),
  );

  /**
   * A template can call just what its class offers, so the plain function is made a member.
   */
  protected readonly profile = videoProfile;

  ngOnInit(): void {
    this.life.add(
      this.home.getBanner({ type: '14' }, (res) => {
        this.banners = bannerUrls(res.data?.bannerList);
      }),
    );
    this.list.reload();
    this.life.add(this.features.whetherHide((show) => (this.whetherHide = show)));
  }

  /** A sort or a filter, also the one in force: to the top at once, page 1 again. */
  protected chooseNew(): void {
    // Must be set before the reload, whose loader reads it to decide whether sort and filter are
    // sent.
    this.chosen = true;
    // A duration of 0 jumps without animation. `content()` is undefined until the view exists,
    // hence the `?.`.
    void this.content()?.scrollToTop(0);
    this.list.reload();
  }

  /** Counts the view; only a counted view opens the player. The tile's count stays. */
  protected play(tile: MemberVideo): void {
    // A quick second tap would count the view twice and open two players.
    if (this.playing) return;
    this.playing = true;
    // Shared by both outcomes: after a failure it is all that happens, so the player stays closed
    // but the tile can be tapped again.
    const release = () => (this.playing = false);
    this.life.add(
      this.home.addBrowse(
        browseParams(tile),
        () => {
          // Released before leaving, so that tiles react again when the member comes back from the
          // player.
          release();
          void this.navigator.push(this.nav, 'BigImgPage', playerParams(tile));
        },
        release,
      ),
    );
  }

  protected doInfinite(event: Event): void {
    this.list.loadMore(event as unknown as SpinnerEvent);
  }
}
