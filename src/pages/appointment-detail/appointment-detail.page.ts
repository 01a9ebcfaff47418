/*
 * Loads one invitation by id on every entry and gives its parts to the template, with pushes to
 * the inviter, applicant and comment pages. Signing up is a chain: a warning dialog, then the
 * request, then a push that carries the reply's data onwards. One in-flight guard spans that whole
 * chain, and both the requests and the dialog's close callback go through the page's lifetime
 * object.
 */
import { Component, inject, input } from '@angular/core';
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
import { CertBadgesComponent } from '../../components/invitation-summary/cert-badges.component';
import { InvitationSummaryComponent } from '../../components/invitation-summary/invitation-summary.component';
import type { Loose } from '../../visiter/catalogue/catalogue';
import {
  countShown,
  inviterLine,
  prepareDetail,
  type InvitationDetail,
} from '../../visiter/invitation/invitation-records';
import { HomeService } from '../../visiter/service/home.service';
import { inFlight, pageLifetime } from '../../visiter/service/page-lifetime';
import { PicDirective } from '../../components/pic/pic.directive';
import { TapDirective } from '../../components/tap/tap.directive';

export const SIGN_UP_WARNING =
  '报名成功后，无法取消。如果对方选择和你约会，请务必按照约会流程及时赴约。任何一方违约均会影响信用，情节严重者封禁账号并公示！';

/** One open invitation with its requirements, inviter, respondents and comments. */
@Component({
  selector: 'page-appointment-detail',
  imports: [
    TapDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonFooter,
    InvitationSummaryComponent,
    CertBadgesComponent,
    PicDirective,
  ],
  templateUrl: './appointment-detail.page.html',
  styleUrl: './appointment-detail.page.scss',
})
export class AppointmentDetailPage {
  readonly id = input<Loose>();
  /** The member's own invitation: shown without the footer of actions. */
  readonly whetherMySelf = input<boolean>();

  private readonly home = inject(HomeService);
  private readonly alerts = inject(AlertService);
  private readonly navigator = inject(PageNavigator);
  private readonly nav = inject(ScreenNavComponent);
  private readonly life = pageLifetime();

  /**
   * Null until the first reply, so the getters below and the template have to cope with no detail.
   * It is not cleared on a later entry: the old invitation stays in place until the new reply
   * replaces it.
   */
  protected detail: InvitationDetail | null = null;
  /** From "应约" until the warning is closed or the sign-up answered: further taps do nothing. */
  private readonly applying = inFlight();
  protected readonly countShown = countShown;

  /**
   * Runs on each entry, not once as ngOnInit would, so coming back from the comment or sign-up
   * page asks for the invitation again.
   */
  ionViewWillEnter(): void {
    this.life.add(
      this.home.getAppointmenDetail(this.id() ?? '', (res) => {
        this.detail = prepareDetail(res.data as InvitationDetail);
      }),
    );
  }

  protected get appointment() {
    return this.detail?.Appointmen;
  }

  protected get inviterLine(): string {
    return inviterLine(this.detail);
  }

  protected openInviter(): void {
    const uid = this.appointment?.uid;
    // A tap before the detail has arrived finds no uid and does nothing.
    if (uid === undefined) return;
    void this.navigator.push(this.nav, 'MembershipDetailsPage', { uid });
  }

  protected moreApplicants(): void {
    void this.navigator.push(this.nav, 'AppointmentSignUpMorePage', { id: this.id() });
  }

  protected comment(): void {
    void this.navigator.push(this.nav, 'AppointmentEvaluatePage', { id: this.id() });
  }

  /** "应约": the warning, then the sign-up; the server's summary goes to the confirmation. */
  protected yuyue(): void {
    // Whoever ends the chain must call done exactly where it ends: on a declined warning, after
    // the confirmation page is pushed, or through the request's second callback. A path that skips
    // it would leave "应约" dead for the rest of this page's life.
    this.applying.run((done) => {
      // The button only records the choice, and the request waits for the closed callback. "知道了"
      // sits in the error slot yet is the one that confirms; "取消应约" leaves the flag false, so
      // closing just releases the guard.
      let confirmed = false;
      void this.alerts.alert({
        title: '提示',
        message: SIGN_UP_WARNING,
        success: { text: '取消应约' },
        error: { text: '知道了', fn: () => (confirmed = true) },
        closed: this.life.guard(() => (confirmed ? this.applyDating(done) : done())),
      });
    });
  }

  private applyDating(done: () => void): void {
    this.life.add(
      this.home.applyDating(
        this.id() ?? '',
        (res) => {
          // Released with finally, so the guard is freed whether the push resolves or rejects, and
          // not before the new page is in place.
          void this.navigator
            .push(this.nav, 'ResponseAppointmentPage', { data: res.data })
            .finally(done);
        },
        done,
      ),
    );
  }
}
