/*
 * Lists the applicants of one event under three tabs. Init and each tab tap go through the same
 * query, which marks the tab, drops the request still running and takes both the counts and the
 * rows from one reply. Tapping an applicant opens that member's details.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { BackButtonComponent } from '../../navigation/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { ScreenNavComponent } from '../../navigation/screen-nav';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PageNavigator } from '../../navigation/navigator.service';
import { FactsLineComponent } from '../../components/facts-line/facts-line.component';
import type { FactPart } from '../../components/facts-line/facts';
import { CertBadgesComponent } from '../../components/invitation-summary/cert-badges.component';
import type {
  ApplicantEntry,
  ApplicantRecord,
  ApplicantsReply,
} from '../../visiter/activity/activity-records';
import { pageLifetime } from '../../visiter/service/page-lifetime';
import { UserService } from '../../visiter/service/user.service';
import type { Subscription } from 'rxjs';
import { rowsOf } from '../../visiter/service/reply-rows';
import { PicDirective } from '../../components/pic/pic.directive';
import { TapDirective } from '../../components/tap/tap.directive';

/** 0 all, 1 men, 2 women. */
export type ApplicantTab = 0 | 1 | 2;

/** The applicant's line: title, age, height, education and pay, each only when present. */
export function applicantFacts(r: ApplicantRecord): FactPart[] {
  // The order here is the order in the line. Each suffix carries the unit and the slash, so a part
  // that is left out takes its separator with it; the pay comes last and has none.
  return [
    { value: r.title, suffix: '/' },
    { value: r.age, suffix: '岁/' },
    { value: r.height, suffix: 'cm/' },
    { value: r.edutitle, suffix: '/' },
    { value: r.monthlyPay },
  ];
}

/** The members signed up for one event, all, men or women. */
@Component({
  selector: 'page-blind-sign-up-member',
  imports: [
    TapDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    CertBadgesComponent,
    FactsLineComponent,
    PicDirective,
  ],
  templateUrl: './blind-sign-up-member.page.html',
  styleUrl: './blind-sign-up-member.page.scss',
})
export class BlindSignUpMemberPage implements OnInit {
  private readonly users = inject(UserService);
  private readonly navigator = inject(PageNavigator);
  private readonly nav = inject(ScreenNavComponent);
  private readonly life = pageLifetime();

  @Input() id?: unknown;

  protected tab: ApplicantTab = 0;
  protected counts: ApplicantsReply = {};
  protected entries: ApplicantEntry[] = [];
  /**
   * The latest list request, kept so that the next query can cancel it.
   */
  private request?: Subscription;
  protected readonly facts = applicantFacts;
  /**
   * Each tab names the reply field that holds its number, and countOf looks it up by that key.
   */
  protected readonly tabs: ReadonlyArray<{
    tab: ApplicantTab;
    label: string;
    count: keyof ApplicantsReply;
  }> = [
    { tab: 0, label: '全部', count: 'allCount' },
    { tab: 1, label: '男会员', count: 'mCount' },
    { tab: 2, label: '女会员', count: 'wCount' },
  ];

  ngOnInit(): void {
    this.query(0);
  }

  /** A tab tap asks again, also for the tab already selected; the latest answer shows. */
  protected query(tab: ApplicantTab): void {
    // Set before the answer arrives, so the tapped tab is marked at once.
    this.tab = tab;
    // Without this a slow answer could win: tap men, then women, and a late reply for men would
    // put the wrong rows under the women tab.
    this.request?.unsubscribe();
    this.request = this.life.add(
      this.users.getApplyMemberList({ id: this.id, type: tab }, (res) => {
        // A reply without data counts as an empty object, so the counts of the previous tab do not
        // stay on the page.
        const data = (res.data ?? {}) as ApplicantsReply;
        this.counts = data;
        this.entries = rowsOf(data.applyList);
      }),
    );
  }

  /**
   * A count of 0 shows as "0"; only a missing one gives empty text, as before the first answer.
   */
  protected countOf(key: keyof ApplicantsReply): string {
    const v = this.counts[key];
    return v === undefined || v === null ? '' : String(v);
  }

  protected open(entry: ApplicantEntry): void {
    // The details page is opened by the member's uid, not by the id of the event.
    void this.navigator.push(this.nav, 'MembershipDetailsPage', { uid: entry.record.uid });
  }
}
