/*
 * Fetches the sign-ups of one invitation once, when the page is created, and keeps them as rows
 * for the template. Each row is turned into a profile line on demand, and a tap on it opens that
 * member's page.
 */
import { Component, OnInit, inject, input } from '@angular/core';
import { BackButtonComponent } from '../../navigation/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { ScreenNavComponent } from '../../navigation/screen-nav';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PageNavigator } from '../../navigation/navigator.service';
import { CertBadgesComponent } from '../../components/invitation-summary/cert-badges.component';
import type { Loose } from '../../visiter/catalogue/catalogue';
import { USER_API } from '../../visiter/constants/user-api';
import { profileLine, type ApplicantEntry } from '../../visiter/invitation/invitation-records';
import { pageLifetime } from '../../visiter/service/page-lifetime';
import { UserService } from '../../visiter/service/user.service';
import { rowsOf } from '../../visiter/service/reply-rows';
import { PicDirective } from '../../components/pic/pic.directive';
import { TapDirective } from '../../components/tap/tap.directive';

/** Every member who signed up for an invitation. */
@Component({
  selector: 'page-appointment-sign-up-more',
  imports: [
    TapDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    CertBadgesComponent,
    PicDirective,
  ],
  templateUrl: './appointment-sign-up-more.page.html',
  styleUrl: '../../components/wish-applicants/applicant-rows.scss',
})
export class AppointmentSignUpMorePage implements OnInit {
  /**
   * Set by the page that pushes this one, and read when the request is built; a change after that
   * does not load another list.
   */
  readonly id = input<Loose>();

  private readonly users = inject(UserService);
  private readonly navigator = inject(PageNavigator);
  private readonly nav = inject(ScreenNavComponent);
  private readonly life = pageLifetime();

  /**
   * Starts as an empty list, so the template can loop over it before the reply is in.
   */
  protected applicants: ApplicantEntry[] = [];

  ngOnInit(): void {
    this.getSignUpList();
  }

  /**
   * The reply may lack its data or its applyList, and rowsOf is given whatever is there. Adding
   * the request to the page lifetime ties it to this page.
   */
  private getSignUpList(): void {
    this.life.add(
      this.users.postRequest<{ applyList?: ApplicantEntry[] }>(
        USER_API.GET_APPOINTMENT_SIGN_UP,
        { id: this.id() ?? '' },
        true,
        false,
        (res) => (this.applicants = rowsOf(res.data?.applyList)),
      ),
    );
  }

  /**
   * An entry without a record still goes through profileLine, with every field undefined, so one
   * incomplete row does not throw and break the whole list. The names differ on the two sides:
   * careertitle becomes career, edutitle education and monthlyPay pay.
   */
  protected line(entry: ApplicantEntry): string {
    const r = entry.record ?? {};
    return profileLine({
      career: r.careertitle,
      age: r.age,
      height: r.height,
      education: r.edutitle,
      pay: r.monthlyPay,
    });
  }

  /**
   * The uid is taken from the entry itself, not from its record, so it does not depend on the
   * record being there.
   */
  protected openMember(entry: ApplicantEntry): void {
    void this.navigator.push(this.nav, 'MembershipDetailsPage', { uid: entry.uid });
  }
}
