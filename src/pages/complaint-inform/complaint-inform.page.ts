import { Component, OnInit, inject, input, viewChild } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { BackButtonComponent } from '../../navigation/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { ScreenNavComponent } from '../../navigation/screen-nav';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AlertService } from 'quillon';
import { CertBadgesComponent } from '../../components/invitation-summary/cert-badges.component';
import { UploadPicComponent } from '../../components/upload-pic/upload-pic.component';
import type {
  ComplaintReason,
  ComplaintReasonsReply,
  ReportedMember,
} from '../../visiter/member/complaint-records';
import type { Code, MemberDetail } from '../../visiter/member/member-records';
import { inFlight, pageLifetime } from '../../visiter/service/page-lifetime';
import { UserService } from '../../visiter/service/user.service';
import { backOnePage } from '../../navigation/close-page';
import {
  COMPLAINT_TIPS,
  blankComplaintForm,
  cardOfDetail,
  cardOfReported,
  complaintFailure,
  complaintParams,
  tooShort,
  type ReportedCard,
} from './complaint-form';
import { rowsOf } from '../../visiter/service/reply-rows';
import { PicDirective } from '../../components/pic/pic.directive';

/** The wait before the description field is scrolled into view. */
export const CHANGE_TOP_MS = 300;

/** A report against a member: reasons, description, evidence, what is known, the reporter. */
@Component({
  selector: 'page-complaint-inform',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    CertBadgesComponent,
    UploadPicComponent,
    PicDirective,
  ],
  templateUrl: './complaint-inform.page.html',
  styleUrl: './complaint-inform.page.scss',
})
export class ComplaintInformPage implements OnInit {
  /** The reported member's id; without it the reporter types the member's number. */
  readonly uid = input<Code | undefined>(undefined);

  private readonly users = inject(UserService);
  private readonly alerts = inject(AlertService);
  private readonly nav = inject(ScreenNavComponent);
  private readonly life = pageLifetime();
  private readonly content = viewChild(IonContent);

  protected readonly form = blankComplaintForm();
  protected readonly addPic = 'assets/images/uploadPic.png';
  /** The card shown: the member of `uid`, or the member of a confirmed number. */
  protected card: ReportedCard | null = null;
  /** The reported member's number from the detail (mode with `uid`). */
  protected loadedMemberId: Code = '';
  protected length = 0;
  protected warning = false;
  private readonly sending = inFlight();

  protected get withUid(): boolean {
    const uid = this.uid();
    return uid !== undefined && uid !== null && String(uid) !== '';
  }

  ngOnInit(): void {
    if (this.withUid) {
      this.life.add(
        this.users.getMemberDetail({ fid: this.uid() }, (res) => {
          const data = res.data as MemberDetail | null;
          if (!data?.PesonalInfo) return;
          this.card = cardOfDetail(data.PesonalInfo);
          this.loadedMemberId = data.PesonalInfo.memberId ?? '';
          this.form.nickname = data.memberDetail?.nickname ?? '';
        }),
      );
    }
    this.life.add(
      this.users.getComplainInfro((res) => {
        const list = (res.data as ComplaintReasonsReply | null)?.complaintsList;
        this.form.reasons = rowsOf<ComplaintReason>(list).map((r) => ({ ...r, chosen: false }));
      }),
    );
  }

  /** `sure`: shows the member of the typed number. */
  protected sure(): void {
    const memberId = this.form.memberId.trim();
    if (memberId === '') {
      void this.alerts.alert(COMPLAINT_TIPS.memberId);
      return;
    }
    this.life.add(
      this.users.complainedInfor({ memberId }, (res) => {
        if (res.data) this.card = cardOfReported(res.data as ReportedMember);
      }),
    );
  }

  /** A number field keeps digits only, in the field as in the form. */
  protected digits(event: Event, field: 'memberId' | 'phone' | 'ziphone'): void {
    const el = event.target as HTMLInputElement;
    const value = el.value.replace(/\D/g, '');
    if (el.value !== value) el.value = value;
    this.form[field] = value;
  }

  protected toggleReason(index: number): void {
    const reason = this.form.reasons[index];
    if (reason) reason.chosen = !reason.chosen;
  }

  /** `changeTop`: the description field comes into view above the keyboard. */
  protected changeTop(): void {
    this.life.timeout(() => void this.content()?.scrollToBottom(0), CHANGE_TOP_MS);
  }

  /** `checkLength`, at each key release. */
  protected checkLength(): void {
    this.length = [...this.form.introduce].length;
    this.warning = tooShort(this.form.introduce);
  }

  protected toggleAgree(): void {
    this.form.agree = !this.form.agree;
  }

  /** `submit`: the checks in order, then the report; on success the page closes at once. */
  protected submit(): void {
    const tip = complaintFailure(this.form);
    if (tip) {
      void this.alerts.alert(tip);
      return;
    }
    this.sending.run((done) =>
      this.life.add(
        this.users.complain(
          complaintParams(this.form, this.loadedMemberId),
          (res) => {
            done();
            void this.alerts.alert(res.message ?? '');
            void backOnePage(this.nav);
          },
          done,
        ),
      ),
    );
  }
}
