/*
 * Collects the contact details for one event and turns them into an order to pay. At init two
 * separate requests fill the form from the member record and load the event; neither waits for the
 * other. Submitting checks the form, sends one order at a time and hands the returned order to the
 * payment step together with the inviter. The form object links these steps: the member's answer
 * fills it, the member edits it and the order is built from it.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { BackButtonComponent } from '../../navigation/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { ScreenNavComponent } from '../../navigation/screen-nav';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AlertService } from 'quillon';
import { PageNavigator } from '../../navigation/navigator.service';
import { openPayment } from '../../page-services/open-payment';
import type { DatingShow } from '../../visiter/activity/activity-records';
import { eventTimeLine } from '../../visiter/activity/activity-rules';
import type { PendingOrder } from '../../visiter/payment/pending-order';
import type { MemberAccount } from '../../visiter/service/member-account';
import { HomeService } from '../../visiter/service/home.service';
import { inFlight, pageLifetime } from '../../visiter/service/page-lifetime';
import { UserService } from '../../visiter/service/user.service';
import { signUpFailure } from './sign-up-form';

/** The form fields; the member record fills them, the member may change every one. */
interface SignUpFields {
  nickname: string;
  realname: string;
  /**
   * Holds the phone number: it is checked as one and sent under the key phone.
   */
  username: string;
  wx: string;
}

/**
 * Makes form text from reply values: null and undefined become "", while 0 becomes "0". The phone
 * check accepts only strings, so a number in the record has to be converted before it reaches the
 * form.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The sign-up form of one event: contact details, then a sign-up order to pay. */
@Component({
  selector: 'page-blind-activity-sign-up',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonFooter,
  ],
  templateUrl: './blind-activity-sign-up.page.html',
  styleUrl: './blind-activity-sign-up.page.scss',
})
export class BlindActivitySignUpPage implements OnInit {
  private readonly users = inject(UserService);
  private readonly home = inject(HomeService);
  private readonly alerts = inject(AlertService);
  private readonly navigator = inject(PageNavigator);
  private readonly nav = inject(ScreenNavComponent);
  private readonly life = pageLifetime();

  @Input() id?: unknown;
  @Input() price?: unknown;
  @Input() otherUid?: unknown;

  protected form: SignUpFields = { nickname: '', realname: '', username: '', wx: '' };
  protected event: DatingShow = { id: '' };
  /** True while the order request is out: one at a time. */
  private readonly ordering = inFlight();

  protected readonly timeLine = eventTimeLine;

  ngOnInit(): void {
    this.life.add(
      this.users.getMember(this.home.getToken(), (res) => {
        const r = (res.data as MemberAccount | null)?.record;
        // Without a member record the fields stay empty and the member types them in.
        if (!r) return;
        this.form = {
          nickname: text(r.nickname),
          realname: text(r.realname),
          username: text(r.username),
          wx: text(r.wx),
        };
      }),
    );
    this.life.add(
      this.home.getActivityDetail(this.id as string, (res) => {
        // Without data the event keeps its initial value with the empty id.
        if (res.data) this.event = res.data as DatingShow;
      }),
    );
  }

  protected addDatingShowOrder(): void {
    // Checked before the busy test, so a faulty form gets its tip even while an order is out, and
    // it never takes the slot.
    const tip = signUpFailure(this.form);
    if (tip) {
      void this.alerts.alert(tip);
      return;
    }
    if (this.ordering.busy) return;
    const otherUid = text(this.otherUid);
    // The nickname is left out although the form shows it; the inviter does not go with the order
    // but with the payment step below.
    const params = {
      id: this.id,
      realname: this.form.realname,
      phone: this.form.username,
      wx: this.form.wx,
    };
    // The slot stays taken until done is called, so every outcome has to reach it: done is passed
    // on as the failure callback, and the success path calls it later.
    this.ordering.run((done) =>
      this.life.add(
        this.users.addDatingShowOrder(
          params,
          (res) => {
            // The order's own price, not the fee this page was opened with.
            const order = res.data as PendingOrder | null;
            // Released only when opening the payment has settled, whether it worked or not, so a
            // tap during the page change cannot create a second order.
            void openPayment(this.navigator, this.nav, order, { otherUid }).finally(done);
          },
          done,
        ),
      ),
    );
  }
}
