/*
 * Shows one invitation and lets the member accept or decline it. The detail is fetched each time
 * the page is about to be shown, and the footer, its text and the inviter line are all derived
 * from that one record. Accepting and declining share one lock, so only one of them can be out at
 * a time. Accepting leads to the confirmation page or to a dialog about verification, while
 * declining starts a delayed close that depends on the enter and leave hooks being passed on.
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
import { looseEquals } from '../../visiter/catalogue/catalogue';
import type { ResponseSummary } from '../../visiter/catalogue/invitation';
import { USER_API } from '../../visiter/constants/user-api';
import {
  inviterLine,
  prepareDetail,
  type InvitationDetail,
} from '../../visiter/invitation/invitation-records';
import { HomeService } from '../../visiter/service/home.service';
import { inFlight, pageLifetime } from '../../visiter/service/page-lifetime';
import { UserService } from '../../visiter/service/user.service';
import { DelayedClose } from '../../navigation/close-page';
import { FOOTER_TEXTS, inviteFooter, type InviteFooter } from './invite-footer';
import { PicDirective } from '../../components/pic/pic.directive';
import { TapDirective } from '../../components/tap/tap.directive';

export const NOT_VERIFIED_TIP = '您未实名认证，无应约权限';
/**
 * Serves both as the toast's duration and as the delay before the page closes, so the two end
 * together.
 */
export const DECLINED_TOAST_MS = 1000;

/** An invitation another member addressed to this member: accept or decline it. */
@Component({
  selector: 'page-invite-me-for-details',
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
  templateUrl: './invite-me-for-details.page.html',
  styleUrl: './invite-me-for-details.page.scss',
})
export class InviteMeForDetailsPage {
  readonly param = input<{ id?: Loose } | null>();

  private readonly home = inject(HomeService);
  private readonly users = inject(UserService);
  private readonly alerts = inject(AlertService);
  private readonly navigator = inject(PageNavigator);
  private readonly nav = inject(ScreenNavComponent);
  private readonly life = pageLifetime();
  /**
   * Must stay below `life` and `nav`: fields are initialised from top to bottom, and both are read
   * here at once.
   */
  private readonly closer = new DelayedClose(this.life, this.nav, DECLINED_TOAST_MS);

  /**
   * Null until the first reply. On later visits the previous detail stays on screen until the new
   * one arrives.
   */
  protected detail: InvitationDetail | null = null;
  /** Accept or decline is out: further taps on either send nothing. */
  private readonly busy = inFlight();

  /**
   * A missing or null `param` gives an empty string, so the requests carry an id field in any
   * case.
   */
  private get id(): Loose {
    return this.param()?.id ?? '';
  }

  /**
   * Ionic calls this on every showing, also on coming back from a page opened above, so a changed
   * state reaches the footer; `ngOnInit` would run only once.
   */
  ionViewWillEnter(): void {
    this.life.add(
      this.home.getAppointmenDetail(this.id, (res) => {
        this.detail = prepareDetail(res.data as InvitationDetail);
      }),
    );
  }

  /**
   * Together with `ionViewWillLeave` this tells the closer whether the page is in front. Without
   * the two calls it could not know that the member has moved on during the delay.
   */
  ionViewDidEnter(): void {
    this.closer.entered();
  }

  ionViewWillLeave(): void {
    this.closer.left();
  }

  protected get appointment() {
    return this.detail?.Appointmen;
  }

  /** `istime` counts as 0 until the reply says otherwise. */
  protected get footer(): InviteFooter {
    const a = this.appointment;
    // Before the reply the status is undefined, so the result is 'none' and no button shows. A
    // reply without `istime` but with status 1 gives 'actions'.
    return inviteFooter(a?.istime ?? 0, a?.whetherApply, a?.status);
  }

  protected get footerText(): string {
    const f = this.footer;
    // The two states without a text are sorted out first, since `FOOTER_TEXTS` has no entry for
    // them.
    return f === 'actions' || f === 'none' ? '' : FOOTER_TEXTS[f];
  }

  protected get inviterLine(): string {
    // The bare name is the imported function, not this getter, which is reachable only through
    // `this`.
    return inviterLine(this.detail);
  }

  protected openPackage(): void {
    const rid = this.detail?.product?.rid;
    // There is no `rid` before the detail has loaded, so an early tap opens nothing.
    if (rid === undefined) return;
    void this.navigator.push(this.nav, 'MerchantProductDetailPage', { id: rid, type: 1 });
  }

  protected openInviter(): void {
    const uid = this.appointment?.uid;
    if (uid === undefined) return;
    void this.navigator.push(this.nav, 'MembershipDetailsPage', { uid });
  }

  /** "应约": the server tells by the member's real-name flag whether the member may accept. */
  protected yuyue(): void {
    this.busy.run((done) =>
      this.life.add(
        this.home.applyDating(
          this.id,
          (res) => {
            done();
            const summary = (res.data ?? {}) as Partial<ResponseSummary>;
            // Compared loosely because the flag may come as 1 or '1'. Null reply data was turned
            // into an empty object above, so it counts as not verified.
            if (looseEquals(summary.shimingRZ, 1)) {
              void this.navigator.push(this.nav, 'ResponseAppointmentPage', { data: res.data });
              return;
            }
            void this.alerts.alert({
              message: NOT_VERIFIED_TIP,
              success: { text: '取消' },
              error: {
                text: '去实名认证',
                // Only this button carries an action; the other one is given just a text.
                fn: () => void this.navigator.push(this.nav, 'IdentityAuthentication2Page'),
              },
            });
          },
          done,
        ),
      ),
    );
  }

  /** "谢绝" at once; after the toast the page goes back, unless the member left it meanwhile. */
  protected declineInvitations(): void {
    this.busy.run((done) =>
      this.life.add(
        this.users.postRequest(
          USER_API.DECLINE_INVITATIONS,
          { id: this.id },
          true,
          false,
          () => {
            // The lock is released once the answer is in; a refused decline releases it through
            // the same `done`, and the member can try again.
            done();
            void this.alerts.toast({
              message: '谢绝成功',
              duration: DECLINED_TOAST_MS,
              position: 'bottom',
            });
            // Started together with the toast. If the member opens the inviter's page within that
            // second, nothing is popped.
            this.closer.start();
          },
          done,
        ),
      ),
    );
  }
}
