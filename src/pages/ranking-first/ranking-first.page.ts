/*
 * Loads a banner, a list of priced packages, a detail text and the service-period state when the
 * page starts, then hands the chosen package to the next page. The four requests are independent
 * and their callbacks fill different fields, so the replies may come in any order. A tap on a
 * package sets the amount, the chosen id and the highlight together. The pay step lets
 * `payOutcome` turn amount and id into either a notice or a page with its parameters, and an
 * in-flight guard covers the opening of that page.
 */
import { Component, OnInit, inject } from '@angular/core';
import { BackButtonComponent } from '../../navigation/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { ScreenNavComponent } from '../../navigation/screen-nav';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AlertService } from 'quillon';
import { PageNavigator } from '../../navigation/navigator.service';
import { picUrl } from '../../constants/constants';
import { choosePackage, payOutcome } from '../../visiter/search/board-rules';
import type { RankingPackage, ServicePeriodReply } from '../../visiter/search/search-records';
import { DeviceStore } from '../../visiter/service/device-store.service';
import { TOKEN_KEY } from '../../visiter/service/device-keys';
import { inFlight, pageLifetime } from '../../visiter/service/page-lifetime';
import { rowsOf } from '../../visiter/service/reply-rows';
import { UserService } from '../../visiter/service/user.service';
import { RichTextAltsDirective } from '../../components/rich-text/rich-text-alts.directive';

export const SERVICE_PERIOD_PATH = 'member/getWetherDuringTheServicePeriod';

/** "排名优先": the day packages of a ranking priority, handed to the pay-type page. */
@Component({
  selector: 'page-ranking-first',
  imports: [
    RichTextAltsDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonFooter,
  ],
  templateUrl: './ranking-first.page.html',
  styleUrl: './ranking-first.page.scss',
})
export class RankingFirstPage implements OnInit {
  private readonly users = inject(UserService);
  private readonly store = inject(DeviceStore);
  private readonly alerts = inject(AlertService);
  private readonly navigator = inject(PageNavigator);
  private readonly nav = inject(ScreenNavComponent, { optional: true });
  private readonly life = pageLifetime();

  protected bannerPic = '';
  protected packages: RankingPackage[] = [];
  /**
   * Until a package is tapped this stays the text '0' and `chosenId` stays undefined; `payOutcome`
   * receives exactly this pair if the pay button comes first.
   */
  protected amount: string | number = '0';
  protected chosenId: string | number | undefined;
  protected duringPeriod = false;
  protected period = '';
  protected detail = '';
  /** Held from "去支付" until this page is shown again: one pay page however often tapped. */
  private readonly opening = inFlight();

  ngOnInit(): void {
    this.life.add(
      this.users.getBanner('0', '37', (res) => {
        const pic = res.data?.banner?.pic;
        this.bannerPic = pic ? picUrl(pic) : '';
      }),
    );
    this.life.add(
      this.users.getMonyList(this.store.get(TOKEN_KEY) ?? '', '5', (res) => {
        // Both a reply without data and one without a list reach `rowsOf` as undefined. The rows
        // are then copied one level deep, so replacing a field on a package here leaves the
        // reply's own objects alone.
        const list = (res.data as { moneyList?: RankingPackage[] } | null)?.moneyList;
        this.packages = rowsOf<RankingPackage>(list).map((p) => ({ ...p }));
      }),
    );
    this.life.add(this.users.getAbout('9', (res) => (this.detail = res.data?.content ?? '')));
    this.life.add(
      this.users.postRequest<ServicePeriodReply | null>(
        SERVICE_PERIOD_PATH,
        {},
        true,
        false,
        (res) => {
          // The strict comparison accepts only the boolean true: a 1, the text "true" or a reply
          // without data all give false.
          this.duringPeriod = res.data?.wetherDuringTheServicePeriod === true;
          this.period = res.data?.ServicePeriod ?? '';
        },
      ),
    );
  }

  /** `clicks`: the package's price becomes the amount; it alone is highlighted. */
  protected clicks(pkg: RankingPackage): void {
    // Price and id have to change together, because `paymoney` later passes both to `payOutcome`
    // as one choice.
    this.amount = pkg.price;
    this.chosenId = pkg.id;
    this.packages = choosePackage(this.packages, pkg);
  }

  /** `paymoney`: the pay-type page with the chosen package; one page however often tapped. */
  protected paymoney(): void {
    const outcome = payOutcome(this.amount, this.chosenId);
    // A notice returns before the guard is taken, so the next tap is judged afresh.
    if ('notice' in outcome) {
      void this.alerts.alert(outcome.notice);
      return;
    }
    // A push that resolves to true skips `done()` and leaves the guard held. One that resolves to
    // a falsy value or rejects calls `done`, so a page that failed to open does not leave the
    // button locked.
    this.opening.run((done) =>
      this.navigator
        .push(this.nav, outcome.page, outcome.params)
        .then((opened) => opened || done(), done),
    );
  }

  ionViewDidEnter(): void {
    // Released here and not in `ngOnInit`, which Angular runs once per instance: a page that is
    // returned to would otherwise keep the guard from its last payment step.
    this.opening.end();
  }
}
