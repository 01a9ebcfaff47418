/*
 * Shows one invitation with its applicants and lets its owner choose one of them. The page
 * parameter decides the view and the record to load; the status line, the note and the row
 * controls are then worked out from `detail` and `owner` at each read. A confirmed choice is
 * posted and, on the reply, written into the local record, so those readings change without a
 * second load.
 */
import { Component, OnInit, inject, input } from '@angular/core';
import { BackButtonComponent } from '../../navigation/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { ScreenNavComponent } from '../../navigation/screen-nav';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AlertService } from 'quillon';
import { PageNavigator } from '../../navigation/navigator.service';
import { CertBadgesComponent } from '../../components/invitation-summary/cert-badges.component';
import { UnitTextPipe } from '../../components/unit-text/unit-text.pipe';
import type { Loose } from '../../visiter/catalogue/catalogue';
import { looseEquals } from '../../visiter/catalogue/catalogue';
import { ctypeText } from '../../visiter/catalogue/invitation';
import { USER_API } from '../../visiter/constants/user-api';
import {
  profileLine,
  shortTime,
  type ApplyDetail,
  type RendezvousDetail,
} from '../../visiter/invitation/invitation-records';
import { inFlight, pageLifetime } from '../../visiter/service/page-lifetime';
import { UserService } from '../../visiter/service/user.service';
import {
  CONTROL_TEXTS,
  applicantControl,
  choiceNoteShown,
  rendezvousStatusLine,
} from './rendezvous-info-rules';
import { PicDirective } from '../../components/pic/pic.directive';
import { TapDirective } from '../../components/tap/tap.directive';

export const CHOICE_QUESTION = '请确定是否与TA线下约会';

/** One invitation the member published (1) or signed up for (2), with its applicants. */
@Component({
  selector: 'page-my-rendezvous-info',
  imports: [
    TapDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonButton,
    IonTitle,
    IonContent,
    CertBadgesComponent,
    UnitTextPipe,
    PicDirective,
  ],
  templateUrl: './my-rendezvous-info.page.html',
  styleUrl: './my-rendezvous-info.page.scss',
})
export class MyRendezvousInfoPage implements OnInit {
  /**
   * A signal input, read from ngOnInit on because it has no value yet during construction. It may
   * be null or undefined, so readers need a fallback.
   */
  readonly param = input<{ id?: Loose; type?: Loose } | null>();

  private readonly users = inject(UserService);
  private readonly alerts = inject(AlertService);
  private readonly navigator = inject(PageNavigator);
  private readonly nav = inject(ScreenNavComponent);
  private readonly life = pageLifetime();

  protected detail: RendezvousDetail = {};
  /** The record came: until then (or after a refusal) the page offers no action on it. */
  protected loaded = false;
  /** The owner's view. */
  protected owner = false;
  /** A choice is out: further confirmations send nothing. */
  private readonly choosing = inFlight();
  /**
   * Templates reach only members of the class, so the imported function is exposed as a field.
   */
  protected readonly shortTime = shortTime;

  ngOnInit(): void {
    const param = this.param() ?? {};
    // The comparison is loose because the type may arrive as the string '1' as well as the number.
    this.owner = looseEquals(param.type, 1);
    this.life.add(
      this.users.postRequest<RendezvousDetail>(
        USER_API.MINE_RENDEZVOUS,
        { id: param.id ?? '', type: param.type ?? '' },
        true,
        false,
        (res) => {
          // Both fields are set together: a reply without data leaves an empty record and keeps
          // the actions closed.
          this.detail = res.data ?? {};
          this.loaded = !!res.data;
        },
      ),
    );
  }

  protected get controlTexts() {
    return CONTROL_TEXTS;
  }

  protected get statusLine(): string {
    return rendezvousStatusLine(this.detail);
  }

  protected get noteShown(): boolean {
    return choiceNoteShown(this.detail, this.owner);
  }

  protected get modeText(): string {
    // The text is looked up for 0 and 1 only, so the empty record shown before the reply has no
    // mode text.
    return looseEquals(this.detail.ctype, 0) || looseEquals(this.detail.ctype, 1)
      ? ctypeText(this.detail.ctype)
      : '';
  }

  protected control(a: ApplyDetail) {
    return applicantControl(a, this.detail, this.owner);
  }

  /**
   * Maps the applicant's field names to those profileLine takes, such as careertitle to career.
   */
  protected line(a: ApplyDetail): string {
    return profileLine({
      career: a.careertitle,
      age: a.age,
      height: a.height,
      education: a.edutitle,
      pay: a.monthlyPay,
    });
  }

  protected edit(): void {
    if (!this.loaded) return;
    // Hands on the parameter this page was opened with, not the loaded record.
    void this.navigator.push(this.nav, 'UpdateMyRendezvousPage', { param: this.param() });
  }

  protected openInvitation(): void {
    // The id below comes from the loaded record and would be undefined before the reply.
    if (!this.loaded) return;
    void this.navigator.push(this.nav, 'AppointmentDetailPage', {
      id: this.detail.id,
      whetherMySelf: true,
    });
  }

  protected openMember(a: ApplyDetail): void {
    void this.navigator.push(this.nav, 'MembershipDetailsPage', { uid: a.uid });
  }

  /**
   * `index` is the row's place in ApplyDetailsList and serves the local update; `id` is the
   * applicant's entry id and goes to the server. For the first applicant in the tests these are 0
   * and 7, not the member's uid 3.
   */
  protected choosePeopleJoin(index: number, id: Loose): void {
    // The button roles are reversed here: the `success` slot holds the cancel text and has no
    // handler, while the `error` slot confirms and sends. Text and handler have to move together,
    // or cancelling would post the choice.
    void this.alerts.alert({
      title: '提示',
      message: CHOICE_QUESTION,
      success: { text: '取消' },
      error: { text: '确认', fn: () => this.choose(index, id) },
    });
  }

  private choose(index: number, id: Loose): void {
    // While one choice is out, another run sends nothing. `done` ends that state, so it is called
    // in the reply and also passed as the last callback; without it later choices would stay
    // blocked.
    this.choosing.run((done) =>
      this.life.add(
        this.users.postRequest(
          USER_API.CHOOSE_RENDEZVOUS_PEOPLE,
          { yid: this.param()?.id ?? '', id },
          true,
          false,
          (res) => {
            done();
            void this.alerts.alert(res.message ?? '');
            // Works on copies, so the record received is not changed in place.
            const list = [...(this.detail.ApplyDetailsList ?? [])];
            // The check keeps an index outside the list from adding an entry. With index 0 and
            // status 0, the row gets state 1 and the record status 1, which turns its control from
            // 'choose' into 'chosen'; other rows of appointType 0 lose theirs.
            if (list[index]) list[index] = { ...list[index], state: 1 };
            this.detail = { ...this.detail, status: 1, ApplyDetailsList: list };
          },
          done,
        ),
      ),
    );
  }
}
