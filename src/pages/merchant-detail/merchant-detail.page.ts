/*
 * Shows one storefront and the actions that start from it. The `id` input feeds a single load into
 * a `StorefrontDetailView`, and the getters, the map, the call and the report all read what that
 * view holds, so each of them has to cope with a detail that is not there yet. The page's own
 * state is limited to the report dialog: whether it is open, which option is checked and whether a
 * report is being sent. A report runs from `showBox` through `check` to `feedback`, which
 * validates the choice before it sends anything.
 */
import { Component, OnInit, inject, input } from '@angular/core';
import { BackButtonComponent } from '../../navigation/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ScreenNavComponent } from '../../navigation/screen-nav';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addSvgIcons } from '../../quillon/icons';
import alertCircleOutline from 'ionicon-svg/alert-circle-outline.svg';
import call from 'ionicon-svg/call.svg';
import checkmarkCircle from 'ionicon-svg/checkmark-circle.svg';
import heartOutline from 'ionicon-svg/heart-outline.svg';
import shareSocialOutline from 'ionicon-svg/share-social-outline.svg';
import { AlertService } from 'quillon';
import { PageNavigator } from '../../navigation/navigator.service';
import { ReviewListComponent } from '../../components/package-parts/review-list.component';
import { StarRowComponent } from '../../components/package-parts/star-row.component';
import { PicSlidesComponent } from '../../components/pic-slides/pic-slides.component';
import { UnitTextPipe } from '../../components/unit-text/unit-text.pipe';
import { Loose, ReviewGrade, TaoCan, thresholdStars } from '../../visiter/catalogue/catalogue';
import {
  StorefrontDetailView,
  gradeTotal,
  mapParams,
} from '../../visiter/catalogue/storefront-detail';
import { NativeServiceProvider } from '../../visiter/native';
import { HomeService } from '../../visiter/service/home.service';
import { inFlight, pageLifetime } from '../../visiter/service/page-lifetime';
import { UserService } from '../../visiter/service/user.service';
import { REPORT_OPTIONS, packageRating, reportFailure, reportRecord } from './merchant-report';
import { PicDirective } from '../../components/pic/pic.directive';
import { TapDirective } from '../../components/tap/tap.directive';

/** The slider shows at most this many of the storefront's pictures. */
const SLIDER_CAP = 5;
/** The storefront pictures of this page. */
const PICTURE_TYPE = '4';

/**
 * One dating-venue storefront: pictures, rating, price and tags, address with the map and a
 * call, its set meals and its reviews by grade; a member may report a problem with it.
 */
@Component({
  selector: 'page-merchant-detail',
  imports: [
    TapDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonIcon,
    PicSlidesComponent,
    StarRowComponent,
    ReviewListComponent,
    UnitTextPipe,
    PicDirective,
  ],
  templateUrl: './merchant-detail.page.html',
  styleUrl: './merchant-detail.page.scss',
})
export class MerchantDetailPage implements OnInit {
  /** The storefront's `gsid`. */
  readonly id = input<Loose>();
  readonly title = input<string>();
  /** The distance the opener showed, shown unchanged. */
  readonly juli = input<Loose>();

  private readonly home = inject(HomeService);
  private readonly users = inject(UserService);
  private readonly alerts = inject(AlertService);
  private readonly native = inject(NativeServiceProvider);
  private readonly navigator = inject(PageNavigator);
  private readonly nav = inject(ScreenNavComponent);
  /**
   * Ties the page's requests to its life; `ngOnInit` hands it to the view's load, and `feedback`
   * adds the report request to it.
   */
  private readonly life = pageLifetime();

  /**
   * Holds the loaded detail and the grade summary. The page keeps no copies, so the getters below
   * read it afresh each time.
   */
  protected readonly view = new StorefrontDetailView();
  protected readonly sliderCap = SLIDER_CAP;
  /**
   * `as const` keeps each `count` a literal type instead of plain `string`, so it can serve as a
   * typed key for the matching counter.
   */
  protected readonly grades = [
    { label: '好评', level: ReviewGrade.Good, count: 'gshCount' },
    { label: '中评', level: ReviewGrade.Medium, count: 'gszCount' },
    { label: '差评', level: ReviewGrade.Bad, count: 'gscCount' },
  ] as const;
  /**
   * A template reaches only members of its class, so the imported constant is exposed here;
   * `packageRating` below is a field for the same reason.
   */
  protected get reportOptions() {
    return REPORT_OPTIONS;
  }
  protected readonly packageRating = packageRating;

  /** The report dialog. */
  protected reportOpen = false;
  /**
   * The checked option's full text, or null for none. The text itself is what gets validated and
   * sent, so it has to match an entry of `REPORT_OPTIONS` exactly.
   */
  protected checked: string | null = null;
  /** A report is on its way: a second "确定" waits for its answer. */
  private readonly sending = inFlight();

  constructor() {
    addSvgIcons({ alertCircleOutline, call, checkmarkCircle, heartOutline, shareSocialOutline });
  }

  ngOnInit(): void {
    // The `id` input is not yet set in the constructor, so the load has to start here. It is read
    // once: a later change of the input loads nothing.
    this.view.load(this.home, this.life, this.id(), PICTURE_TYPE);
  }

  /**
   * Computed from the detail on each read; until the detail arrives the score passed on is
   * undefined.
   */
  protected get stars(): boolean[] {
    return thresholdStars(this.view.detail?.score);
  }

  protected get total(): number | '' {
    return gradeTotal(this.view.summary);
  }

  protected showGrade(level: number): void {
    this.view.grade(this.home, level);
  }

  protected openMap(): void {
    void this.navigator.push(this.nav, 'ShowMapPage', { ...mapParams(this.view.detail) });
  }

  protected callup(): void {
    // The number may come as a number or as text, hence `String`. A missing detail or an empty
    // phone makes the tap do nothing.
    const phone = this.view.detail?.phone;
    if (phone) this.native.makePhoneCall(String(phone));
  }

  /**
   * Hands on the distance exactly as this page received it, next to the meal's `rid` as the next
   * page's `id`.
   */
  protected openPackage(row: TaoCan): void {
    void this.navigator.push(this.nav, 'MerchantProductDetailPage', {
      id: row.rid,
      juli: this.juli(),
    });
  }

  /** Each opening starts with nothing checked. */
  protected showBox(): void {
    this.checked = null;
    this.reportOpen = true;
  }

  protected closeBox(): void {
    this.reportOpen = false;
  }

  protected check(option: string): void {
    this.checked = option;
  }

  protected feedback(): void {
    // Null means the choice is valid. With nothing checked the tip is shown, the dialog stays open
    // and no request is made.
    const tip = reportFailure(this.checked);
    if (tip) {
      void this.alerts.alert(tip);
      return;
    }
    // The cast holds because `reportFailure` has already turned null away. The title is undefined
    // while the detail is not loaded, and the record then carries no name.
    const record = reportRecord(this.checked as string, this.view.detail?.title);
    // `done` ends the in-flight state, so it has to be called on both outcomes; without it on
    // failure, no further report could be sent from this page.
    this.sending.run((done) =>
      this.life.add(
        this.users.addFeedBack(
          record,
          (res) => {
            done();
            // The dialog closes only on success. After a failure it stays open with the option
            // still checked, ready for another try.
            this.reportOpen = false;
            void this.alerts.alert(res.message ?? '');
          },
          done,
        ),
      ),
    );
  }
}
