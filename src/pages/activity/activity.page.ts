/*
 * Loads the four parts of the events tab on each entry and keeps them in fields for the template,
 * which shows them by sub-tab. Banners, hosts and the article are plain requests tied to the
 * page's lifetime, while the events go through a paged list that also serves the infinite scroll.
 * Taps on an event or a host push a detail page onto the surrounding navigation stack.
 */
import { Component, Input, inject } from '@angular/core';
import { RootBackButtonComponent } from '../../navigation/root-back-button';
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
import { picUrl } from '../../constants/constants';
import type { Compere, DatingShow } from '../../visiter/activity/activity-records';
import {
  eventTimeLine,
  hostTileLine,
  isSet,
  listQuotaLine,
  withCutTimes,
} from '../../visiter/activity/activity-rules';
import { HomeService } from '../../visiter/service/home.service';
import { pageLifetime } from '../../visiter/service/page-lifetime';
import { pagedList, type PagedList, type SpinnerEvent } from '../../visiter/service/paged-list';
import { UserService } from '../../visiter/service/user.service';
import { rowsOf } from '../../visiter/service/reply-rows';
import type { BannerRecord } from '../../visiter/service/banner-record';
import { PicDirective } from '../../components/pic/pic.directive';
import { ListStateComponent } from '../../components/list-state/list-state.component';
import { TapDirective } from '../../components/tap/tap.directive';
import { RichTextAltsDirective } from '../../components/rich-text/rich-text-alts.directive';

/** 0 events, 1 hosts, 2 business cooperation. */
export type ActivityTab = 0 | 1 | 2;

export const ACTIVITY_TABS: ReadonlyArray<{ tab: ActivityTab; label: string }> = [
  { tab: 0, label: '相亲活动' },
  { tab: 1, label: '主持人风采' },
  { tab: 2, label: '商务合作' },
];

/** The events tab: banner, blind-date events, hosts and the business-cooperation article. */
@Component({
  selector: 'page-activity',
  imports: [
    RichTextAltsDirective,
    TapDirective,
    ListStateComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    RootBackButtonComponent,
    IonTitle,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    PicSlidesComponent,
    PicDirective,
  ],
  templateUrl: './activity.page.html',
  styleUrl: './activity.page.scss',
})
export class ActivityPage {
  private readonly home = inject(HomeService);
  private readonly users = inject(UserService);
  private readonly navigator = inject(PageNavigator);
  /**
   * Injected without the optional flag, so creating the page fails where no such component is
   * provided. Both detail pages are pushed onto this stack.
   */
  private readonly nav = inject(ScreenNavComponent);
  private readonly life = pageLifetime();

  /** 2 asks for the business-cooperation sub-tab on the first entry. */
  @Input() index?: unknown;

  protected selected: ActivityTab = 0;
  protected banners: string[] = [];
  protected hosts: Compere[] = [];
  protected article = '';

  /**
   * A template reaches only the members of its component, so the imported constant and the rule
   * functions are exposed as fields.
   */
  protected readonly tabs = ACTIVITY_TABS;
  protected readonly isSet = isSet;
  protected readonly timeLine = eventTimeLine;
  protected readonly quotaLine = listQuotaLine;
  protected readonly hostLine = hostTileLine;

  /**
   * The paged list supplies the page number, which goes out as `offset`, and gets the result back
   * through `apply` or `fail`. One of the two has to be called for each answered request, or the
   * list would not learn that it has finished.
   */
  protected readonly events = pagedList<DatingShow>((page, apply, fail) =>
    this.home.getDatingShow(
      { offset: page },
      (res) => {
        const data = res.data as PagedList<DatingShow> | null;
        // The spread keeps the other members of the reply, such as lastPage, and only the rows are
        // replaced by their converted copies. Null data is passed on as it is, so the list helper
        // decides what an empty reply means.
        apply(data ? { ...data, list: rowsOf<DatingShow>(data.list).map(withCutTimes) } : data);
      },
      fail,
    ),
  );

  /** Every entry (tab chosen, page pushed, member back from above) reloads all four parts. */
  ionViewWillEnter(): void {
    // The old banners, hosts and article are not cleared first, so they stay on screen until their
    // answers replace them.
    this.life.add(
      this.home.getBanner({ type: '17' }, (res) => {
        // A banner without a picture still gives an entry, picUrl(''), so the number of slides
        // equals the number of records.
        this.banners = rowsOf<BannerRecord>(res.data?.bannerList).map((b) => picUrl(b.pic ?? ''));
      }),
    );
    this.events.reload();
    this.life.add(
      this.home.getCompereList((res) => {
        this.hosts = rowsOf<Compere>((res.data as { list?: unknown } | null)?.list);
      }),
    );
    this.life.add(
      this.users.getAbout('7', (res) => {
        this.article = res.data?.content ?? '';
      }),
    );
    // The input is untyped, so both the number and the string form of 2 are accepted.
    if (this.index === 2 || this.index === '2') {
      // Resetting the input makes the request for sub-tab 2 count once. Someone who opens the page
      // with index 2, switches to sub-tab 0, opens an event and comes back finds sub-tab 0 still
      // chosen; without the reset they would be thrown back to 2.
      this.index = 0;
      this.selected = 2;
    }
  }

  protected select(tab: ActivityTab): void {
    this.selected = tab;
  }

  protected more(event: Event): void {
    // The cast changes the type only; the list helper receives the same event object that the
    // infinite scroll fired.
    this.events.loadMore(event as unknown as SpinnerEvent);
  }

  protected openEvent(row: DatingShow): void {
    // The ended flag travels with the id, so the detail page has it without waiting for a request
    // of its own.
    void this.navigator.push(this.nav, 'BlindActivityInfoPage', {
      id: row.id,
      Expired: row.Expired,
    });
  }

  protected openHost(host: Compere): void {
    void this.navigator.push(this.nav, 'HostStyleInfoPage', { id: host.id });
  }
}
