/*
 * Shows the invitation list and asks for it again whenever a sort or filter is chosen. Both
 * choices are kept in fields, and hallQuery builds the request from the two together, so changing
 * one keeps the other. The answer's rows get their display fields before the template sees them.
 * The banner and the feature switch load separately and do not hold up the list.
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
import { CertBadgesComponent } from '../../components/invitation-summary/cert-badges.component';
import { PicSlidesComponent } from '../../components/pic-slides/pic-slides.component';
import { PICTURE_PLACEHOLDER, picOr } from '../../constants/constants';
import { PicDirective } from '../../components/pic/pic.directive';
import { FeatureSwitch } from '../../visiter/home/feature-switch';
import {
  profileLine,
  withDisplayFields,
  type InvitationRow,
} from '../../visiter/invitation/invitation-records';
import { HomeService } from '../../visiter/service/home.service';
import { pageLifetime } from '../../visiter/service/page-lifetime';
import {
  FILTER_ENTRIES,
  SORT_ENTRIES,
  hallQuery,
  hallTimeLine,
  togglePanel,
  type HallCondition,
  type HallPanel,
  type HallSort,
} from './hall-query';
import { rowsOf } from '../../visiter/service/reply-rows';
import type { BannerRecord } from '../../visiter/service/banner-record';
import { TapDirective } from '../../components/tap/tap.directive';

/** The open invitations of all members, with a banner, a sort and a filter. */
@Component({
  selector: 'page-dating-hall',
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
    CertBadgesComponent,
    PicDirective,
  ],
  templateUrl: './dating-hall.page.html',
  styleUrl: './dating-hall.page.scss',
})
export class DatingHallPage implements OnInit {
  private readonly home = inject(HomeService);
  private readonly features = inject(FeatureSwitch);
  private readonly navigator = inject(PageNavigator);
  private readonly nav = inject(ScreenNavComponent);
  private readonly life = pageLifetime();
  private readonly content = viewChild(IonContent);

  protected banners: string[] = [];
  /**
   * Undefined until the first list answer arrives, an array from then on, possibly an empty one.
   */
  protected rows: InvitationRow[] | undefined;
  protected sort: HallSort = '';
  protected condition: HallCondition = '';
  protected panel: HallPanel = '';
  /**
   * Holds the answer of the feature switch; despite the name, true is the value with which the
   * sort and filter bar appears.
   */
  protected whetherHide = false;

  /**
   * A template reaches only members of its class, so the imported constant is passed on through a
   * getter.
   */
  protected get sortEntries() {
    return SORT_ENTRIES;
  }

  protected get filterEntries() {
    return FILTER_ENTRIES;
  }

  protected readonly profileLine = profileLine;
  protected readonly timeLine = hallTimeLine;

  /** The list request out; a newer query replaces it, so only the latest answer shows. */
  private listRequest?: Subscription;

  ngOnInit(): void {
    this.life.add(
      this.home.getBanner({ type: '18' }, (res) => {
        this.banners = rowsOf<BannerRecord>(res.data?.bannerList).map((b) =>
          picOr(b.pic, PICTURE_PLACEHOLDER),
        );
      }),
    );
    // An empty object, not hallQuery('', ''), which would add an empty condition to the first
    // request.
    this.queryList({});
    this.life.add(this.features.whetherHide((show) => (this.whetherHide = show)));
  }

  protected togglePanel(cell: '1' | '2'): void {
    // At most one panel is open: with '1' open, a tap on '1' closes it and a tap on '2' switches
    // to the other.
    this.panel = togglePanel(this.panel, cell);
  }

  protected chooseSort(code: HallSort): void {
    // Jumps to the top without animation, so that the new result is read from its first row. The
    // optional call covers a content query that has not resolved.
    void this.content()?.scrollToTop(0);
    // Stored before the query is built, since hallQuery reads the field. Sort '3' with condition
    // '1' gives age '1' and condition '1'.
    this.sort = code;
    this.panel = '';
    this.queryList(hallQuery(this.sort, this.condition));
  }

  /**
   * Works like chooseSort with the roles swapped: the current sort stays in the query, and the
   * code '' asks for all members.
   */
  protected chooseFilter(condition: HallCondition): void {
    void this.content()?.scrollToTop(0);
    this.condition = condition;
    this.panel = '';
    this.queryList(hallQuery(this.sort, this.condition));
  }

  private queryList(params: RequestParams): void {
    // Cancels the request still out; without this, a slow answer to an older choice could
    // overwrite the rows of the newer one.
    this.listRequest?.unsubscribe();
    this.listRequest = this.life.add(
      this.home.getAppointmentList(params, (res) => {
        const list = rowsOf<InvitationRow>((res.data as { list?: unknown } | null)?.list);
        // Prepares each row once per answer, so the template works on finished texts and not on
        // raw codes.
        this.rows = list.map((row) => withDisplayFields(row));
      }),
    );
  }

  protected openDetail(row: InvitationRow): void {
    void this.navigator.push(this.nav, 'AppointmentDetailPage', { id: row.id });
  }

  protected publish(): void {
    void this.navigator.push(this.nav, 'RomanceAppointmentPage');
  }
}
