/*
 * Shows the sign-in calendar and lets a member sign once for today. Each load replaces `state`,
 * and if today is still open it raises a dialog. The dialog, the button and the cells all end in
 * `startSign`, where `signStep` decides between doing nothing, a toast and a request. After
 * signing, the state is first advanced locally and then loaded again, so the server's figures have
 * the last word.
 */
import { Component, OnInit, inject } from '@angular/core';
import { BackButtonComponent } from '../../navigation/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { ScreenNavComponent } from '../../navigation/screen-nav';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AlertService } from 'quillon';
import { PageNavigator } from '../../navigation/navigator.service';
import type { SignInDay, SignInState } from '../../visiter/account/sign-in-state';
import { FeatureSwitch } from '../../visiter/home/feature-switch';
import { POINTS_PATHS } from '../../visiter/points/points-records';
import { pageLifetime } from '../../visiter/service/page-lifetime';
import { UserService } from '../../visiter/service/user.service';
import {
  afterSignIn,
  blankSignIn,
  isSignedCell,
  isTodayCell,
  promptsSignIn,
  signInFrom,
  signStep,
} from './sign-in-rules';

export const COMING_SOON = '建设中，敬请期待！';

/** The daily sign-in along the server's 14-day cycle, with the ways into the points pages. */
@Component({
  selector: 'page-daily-attendance',
  imports: [IonHeader, IonToolbar, IonButtons, BackButtonComponent, IonTitle, IonContent],
  templateUrl: './daily-attendance.page.html',
  styleUrl: './daily-attendance.page.scss',
})
export class DailyAttendancePage implements OnInit {
  private readonly users = inject(UserService);
  private readonly features = inject(FeatureSwitch);
  private readonly alerts = inject(AlertService);
  private readonly navigator = inject(PageNavigator);
  private readonly nav = inject(ScreenNavComponent);
  private readonly life = pageLifetime();

  /**
   * Zeros until the first answer, so the template has a state to render from the start.
   */
  protected state: SignInState = blankSignIn();
  protected whetherHide = false;
  /** The day's points are known only once the first data arrived. */
  private loaded = false;
  /**
   * True while a sign-in request is pending; it stops a second tap from sending another.
   */
  private signing = false;

  /**
   * A template reaches only members of its class, so the imported rules are exposed as fields.
   */
  protected readonly promptsSignIn = promptsSignIn;
  protected readonly isSignedCell = isSignedCell;
  protected readonly isTodayCell = isTodayCell;

  protected get signedToday(): boolean {
    // Compared as text, because the value may be the number 1 or the string "1".
    return String(this.state.today) === '1';
  }

  ngOnInit(): void {
    this.getSignPageData();
    this.life.add(this.features.whetherHide((show) => (this.whetherHide = show)));
  }

  /** 1 from the button, the dialog and today's cell; a cell's `weatherToday` otherwise. */
  startSign(mark: unknown): void {
    // The mark is tested before the day: on a signed day, a tap on another day's cell does
    // nothing, while today's cell gives the toast.
    const step = signStep(mark, this.state.today);
    if (step === 'none') return;
    if (step === 'already') {
      void this.alerts.toast({ message: '当日已签到', duration: 1500, position: 'bottom' });
      return;
    }
    // The blank state also has `today` 0 and would lead to a request with 0 points, so an early
    // tap is dropped until real data is in.
    if (!this.loaded || this.signing) return;
    this.signing = true;
    this.life.add(
      this.users.postRequest(
        POINTS_PATHS.SIGN_IN,
        { jifen: this.state.jifen },
        true,
        false,
        () => {
          this.signing = false;
          void this.alerts.toast({ message: '签到成功', duration: 1500, position: 'bottom' });
          // Replaced before the reload starts, so the new figures show at once: 40 points and 10
          // for the day give 50. A further tap now meets `today` 1 and only toasts.
          this.state = afterSignIn(this.state);
          this.getSignPageData();
        },
        () => (this.signing = false),
      ),
    );
  }

  protected cellTap(cell: SignInDay): void {
    this.startSign(cell.weatherToday);
  }

  protected open(name: 'MyPointsPage' | 'IntegralMallPage'): void {
    void this.navigator.push(this.nav, name);
  }

  protected shareForPoints(): void {
    void this.alerts.toast({ message: COMING_SOON, duration: 1000, position: 'bottom' });
  }

  private getSignPageData(): void {
    this.life.add(
      this.users.postRequest<SignInState>(POINTS_PATHS.SIGN_PAGE, {}, true, false, (res) => {
        const next = signInFrom(res.data);
        // An answer without data keeps the state already shown and does not mark the page as
        // loaded.
        if (!next) return;
        this.state = next;
        this.loaded = true;
        // Runs after `state` and `loaded` are set, since `startSign` needs both when the member
        // accepts.
        if (String(next.today) === '0') this.askToSign();
      }),
    );
  }

  private askToSign(): void {
    // Here `success` holds the declining button, which has no handler, and `error` holds the one
    // that signs. It calls `startSign` with 1 and so passes the same checks as the button.
    void this.alerts.alert({
      message: '您今天还未签到，是否签到？',
      success: { text: '不用' },
      error: { text: '签到', fn: this.life.guard(() => this.startSign(1)) },
    });
  }
}
