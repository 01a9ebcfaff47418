import { Directive, OnInit, inject, input } from '@angular/core';
import { BackButtonComponent } from '../../navigation/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { ScreenNavComponent } from '../../navigation/screen-nav';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PageNavigator } from '../../navigation/navigator.service';
import type { ApplicantEntry } from '../../visiter/activity/activity-records';
import type { Loose } from '../../visiter/catalogue/catalogue';
import { pageLifetime } from '../../visiter/service/page-lifetime';
import { UserService } from '../../visiter/service/user.service';
import type { WishApplicantsReply } from '../../visiter/wish/wish-records';
import { WishApplicantsComponent } from './wish-applicants.component';
import { rowsOf } from '../../visiter/service/reply-rows';

/** Where an applicant list comes from, how it words the region and which id opens a member. */
export interface ApplicantListKind {
  path: string;
  cityOnly: boolean;
  memberOf: (entry: ApplicantEntry) => Loose | undefined;
}

/** The page both applicant lists show. */
export const APPLICANT_LIST_TEMPLATE = `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button></ion-back-button></ion-buttons>
        <ion-title>报名会员</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <wish-applicants
        [entries]="applicants"
        [cityOnly]="kind.cityOnly"
        (opened)="openMember($event)"
      ></wish-applicants>
    </ion-content>
`;

export const APPLICANT_LIST_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  BackButtonComponent,
  IonTitle,
  IonContent,
  WishApplicantsComponent,
];

/** A wish's applicant list; each page names where it comes from. */
@Directive()
export abstract class ApplicantListPage implements OnInit {
  readonly id = input<Loose>();

  private readonly users = inject(UserService);
  private readonly navigator = inject(PageNavigator);
  private readonly nav = inject(ScreenNavComponent);
  private readonly life = pageLifetime();

  /**
   * Set by the subclass after the base constructor has run, so the field initialisers here cannot
   * read it.
   */
  protected abstract readonly kind: ApplicantListKind;
  protected applicants: ApplicantEntry[] = [];

  /**
   * Waits for init because neither the `id` input nor the subclass's `kind` is set during base
   * construction. A missing id is sent as an empty string, and a reply without `data` hands
   * undefined to `rowsOf`.
   */
  ngOnInit(): void {
    this.life.add(
      this.users.postRequest<WishApplicantsReply>(
        this.kind.path,
        { id: this.id() ?? '' },
        true,
        false,
        (res) => (this.applicants = rowsOf(res.data?.applyList)),
      ),
    );
  }

  /**
   * The subclass's `memberOf` picks the uid, so two lists can open different ids from the same
   * kind of row.
   */
  protected openMember(entry: ApplicantEntry): void {
    void this.navigator.push(this.nav, 'MembershipDetailsPage', { uid: this.kind.memberOf(entry) });
  }
}
