/*
 * Shows one event and decides what happens when the member wants to sign up. The opening
 * parameters are read once at init into a single record; each entry then loads the detail with
 * that record's id. A sign-up tap passes the local gate first, then a server check whose success
 * opens the sign-up form and whose refusal ends in a notice or a way to verification. The event
 * record, the detail and the flag for a running check are the state these steps share.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { BackButtonComponent } from '../../navigation/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { ScreenNavComponent } from '../../navigation/screen-nav';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AlertService, ApiFailure, HttpService } from 'quillon';
import { PageNavigator } from '../../navigation/navigator.service';
import { PicSlidesComponent } from '../../components/pic-slides/pic-slides.component';
import { picUrl } from '../../constants/constants';
import type { DatingShow } from '../../visiter/activity/activity-records';
import {
  conditionRows,
  detailQuotaLine,
  eventTimeLine,
  withCutTimes,
} from '../../visiter/activity/activity-rules';
import { factsLine } from '../../components/facts-line/facts';
import { TOKEN_KEY } from '../../visiter/service/device-keys';
import { DeviceStore } from '../../visiter/service/device-store.service';
import { HomeService } from '../../visiter/service/home.service';
import { pageLifetime } from '../../visiter/service/page-lifetime';
import {
  SIGN_UP_TEXTS,
  readEventParams,
  refusalOf,
  signUpGate,
  type EventParams,
} from './sign-up-gate';
import { rowsOf } from '../../visiter/service/reply-rows';
import { PicDirective } from '../../components/pic/pic.directive';
import { RichTextAltsDirective } from '../../components/rich-text/rich-text-alts.directive';

export const JUDGMENT_CONDITIONS = 'index/judgmentConditions';

/** One blind-date event in full, where a member starts signing up. */
@Component({
  selector: 'page-blind-activity-info',
  imports: [
    RichTextAltsDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonFooter,
    PicSlidesComponent,
    PicDirective,
  ],
  templateUrl: './blind-activity-info.page.html',
  styleUrl: './blind-activity-info.page.scss',
})
export class BlindActivityInfoPage implements OnInit {
  private readonly home = inject(HomeService);
  private readonly http = inject(HttpService);
  private readonly alerts = inject(AlertService);
  private readonly store = inject(DeviceStore);
  private readonly navigator = inject(PageNavigator);
  private readonly nav = inject(ScreenNavComponent);
  private readonly life = pageLifetime();

  /**
   * The page is opened either with id and Expired or with everything wrapped in param; ngOnInit
   * merges both forms, and the rest of the class reads only the merged event.
   */
  @Input() id?: unknown;
  @Input() Expired?: unknown;
  @Input() param?: { id?: unknown; uid?: unknown; Expired?: unknown };

  protected event: EventParams = { id: undefined, ended: false, uid: '' };
  protected detail: DatingShow = { id: '' };
  protected pics: string[] = [];
  /** True while the sign-up check is out: one request at a time. */
  private asking = false;

  /**
   * Templates reach only members of the class, so the imported rule functions are held as fields.
   */
  protected readonly timeLine = eventTimeLine;
  protected readonly quotaLine = detailQuotaLine;
  protected readonly conditionRows = conditionRows;

  ngOnInit(): void {
    // Has to run before the first entry, because ionViewWillEnter takes the id from this record.
    // Inputs are set by the time ngOnInit is called, but not yet in the constructor.
    this.event = readEventParams(this.id, this.Expired, this.param);
  }

  /** Every entry re-reads the event (also back from the sign-up or verification form). */
  ionViewWillEnter(): void {
    this.life.add(
      this.home.getActivityDetail(this.event.id as string, (res) => {
        const data = res.data as DatingShow | null;
        // A reply without data leaves the detail and pictures of the previous entry on the page.
        if (!data) return;
        this.detail = withCutTimes(data);
        this.pics = rowsOf<{ pic: string }>(data.picList).map((p) => picUrl(p.pic));
      }),
    );
  }

  protected hostLine(): string {
    const c = this.detail.compere;
    // An event without a host gives the empty text instead of reading fields of a missing record.
    if (!c) return '';
    return factsLine([
      { value: c.age, suffix: '岁/' },
      { value: c.height, suffix: 'cm/' },
      { value: c.edutitle, suffix: '/' },
    ]);
  }

  protected goSignUp(): void {
    // The token is read at each tap, so a login or logout since the page was opened counts.
    const gate = signUpGate(this.event.ended, this.store.get(TOKEN_KEY));
    if (gate === 'ended') {
      void this.alerts.alert(SIGN_UP_TEXTS.ended);
      return;
    }
    if (gate === 'login') {
      void this.alerts.toast({
        message: SIGN_UP_TEXTS.loggedOut,
        duration: 1000,
        position: 'bottom',
      });
      return;
    }
    // A second tap before the answer ends here. The flag is set before the request starts, so two
    // quick taps cannot both get through.
    if (this.asking) return;
    this.asking = true;
    // The same object is the body of the check and the parameters of the sign-up form. Until a
    // detail has loaded its id is "", and the id the page was opened with is used: opened with 9,
    // the request still carries 9. A missing price becomes empty text.
    const params = {
      price: this.detail.price ?? '',
      id: this.detail.id !== '' ? this.detail.id : (this.event.id ?? ''),
      otherUid: this.event.uid,
    };
    // The page reads this check's failures itself; the shared handler stays out.
    this.life.add(
      this.http.httpPost(JUDGMENT_CONDITIONS, params, true, false).subscribe({
        next: () => {
          // Cleared on success as well as on failure; otherwise the button would stay dead when
          // the member comes back to this page.
          this.asking = false;
          void this.navigator.push(this.nav, 'BlindActivitySignUpPage', params);
        },
        error: (failure: ApiFailure) => {
          this.asking = false;
          this.refused(failure);
        },
      }),
    );
  }

  private refused(failure: ApiFailure): void {
    if (refusalOf(failure) === 'verify') {
      // The two button slots do not match their names here: success holds the cancel button, and
      // error holds the one that opens the verification page.
      void this.alerts.alert({
        message: failure.message,
        success: { text: SIGN_UP_TEXTS.cancel },
        error: {
          text: SIGN_UP_TEXTS.verify,
          fn: () => void this.navigator.push(this.nav, 'IdentityAuthentication2Page'),
        },
      });
      return;
    }
    void this.alerts.alert(failure.message);
  }

  /**
   * Passes the id the page was opened with, so the list opens even if the detail never loaded.
   */
  protected moreApplicants(): void {
    void this.navigator.push(this.nav, 'BlindSignUpMemberPage', { id: this.event.id });
  }
}
