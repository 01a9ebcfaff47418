/*
 * Fills the micro film hall and keeps its film list in step with the sort and filter heads. On
 * init two independent requests go out, one for the banner pictures and one for the films, and
 * their callbacks write the rows into fields of the page. A choice from the heads scrolls the
 * content up and replaces the film request. Both requests are registered with the page lifetime,
 * and the two open actions push onto the stack of the injected nav.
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
import type { RequestParams } from 'quillon';
import type { Subscription } from 'rxjs';
import { PageNavigator } from '../../navigation/navigator.service';
import { PicSlidesComponent } from '../../components/pic-slides/pic-slides.component';
import {
  SortFilterHeadsComponent,
  type SortFilterChoice,
} from '../../components/sort-filter-heads/sort-filter-heads.component';
import type {
  ListFilter,
  ListPanel,
  ListSort,
} from '../../components/sort-filter-heads/sort-filter';
import { picUrl } from '../../constants/constants';
import type { FilmHallReply, MicroFilm } from '../../visiter/activity/activity-records';
import { ProducerBlockComponent } from '../../components/micro-film-parts/producer-block.component';
import { HomeService } from '../../visiter/service/home.service';
import { pageLifetime } from '../../visiter/service/page-lifetime';
import { rowsOf } from '../../visiter/service/reply-rows';
import type { BannerRecord } from '../../visiter/service/banner-record';
import { PicDirective } from '../../components/pic/pic.directive';
import { TapDirective } from '../../components/tap/tap.directive';

export const POPULAR_PICTURE = 'assets/images/banner25.png';

/** The micro film hall: banner, the popular picture, sort and filter, and the films. */
@Component({
  selector: 'page-micro-film',
  imports: [
    TapDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonButton,
    IonTitle,
    IonContent,
    PicSlidesComponent,
    SortFilterHeadsComponent,
    ProducerBlockComponent,
    PicDirective,
  ],
  templateUrl: './micro-film.page.html',
  styleUrl: './micro-film.page.scss',
})
export class MicroFilmPage implements OnInit {
  private readonly home = inject(HomeService);
  private readonly navigator = inject(PageNavigator);
  private readonly nav = inject(ScreenNavComponent);
  /**
   * Called in a field initializer, like the inject() calls above, so it runs inside the injection
   * context.
   */
  private readonly life = pageLifetime();
  /**
   * A signal that gives undefined until the view exists, hence the optional call in chosen().
   */
  private readonly content = viewChild(IonContent);

  protected banners: string[] = [];
  protected films: MicroFilm[] = [];
  protected sort: ListSort = '';
  protected filter: ListFilter = '';
  protected panel: ListPanel = '';

  protected readonly popularPicture = POPULAR_PICTURE;

  /** The list request out: a newer query cancels it, so only the latest query's answer shows. */
  private listRequest?: Subscription;

  ngOnInit(): void {
    this.life.add(
      this.home.getBanner({ type: '15' }, (res) => {
        // Without data or a bannerList, rowsOf gets undefined. A row without a pic still yields
        // one entry, built from the empty string.
        this.banners = rowsOf<BannerRecord>(res.data?.bannerList).map((b) => picUrl(b.pic ?? ''));
      }),
    );
    // The first load sends no parameters of its own.
    this.queryFilms({});
  }

  protected chosen(choice: SortFilterChoice): void {
    void this.content()?.scrollToTop(0);
    // The query is sent as the heads give it; nothing from an earlier choice is merged in.
    this.queryFilms(choice.query);
  }

  private queryFilms(params: RequestParams): void {
    // This must come before the assignment below, which overwrites the handle to the earlier
    // request. On the first call there is nothing to cancel.
    this.listRequest?.unsubscribe();
    this.listRequest = this.life.add(
      this.home.getFilmList(params, (res) => {
        // The cast works at compile time alone, so the optional chain still covers null data and a
        // missing microFilmList. The rows replace the earlier ones rather than being appended.
        this.films = rowsOf((res.data as FilmHallReply | null)?.microFilmList?.list);
      }),
    );
  }

  protected openFilm(film: MicroFilm): void {
    void this.navigator.push(this.nav, 'MicroFilmDetailsPage', { wid: film.wid });
  }

  protected publish(): void {
    void this.navigator.push(this.nav, 'ReleaseFilmPage');
  }
}
