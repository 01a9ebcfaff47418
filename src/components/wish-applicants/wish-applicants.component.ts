/*
 * Draws one card per entry and leaves navigation to the parent. A tap emits the whole entry, not
 * just its uid, so the parent can choose which id to open. Cards are tracked by position, so a
 * replaced list reuses the existing elements and rebinds them.
 */
import { Component, input, output } from '@angular/core';
import { CertBadgesComponent } from '../invitation-summary/cert-badges.component';
import type { ApplicantEntry, ApplicantRecord } from '../../visiter/activity/activity-records';
import { profileLine } from '../../visiter/invitation/invitation-records';
import { PicDirective } from '../pic/pic.directive';
import { TapDirective } from '../tap/tap.directive';

/** The members who signed up for a wish, one row each; the house badge is left out. */
@Component({
  selector: 'wish-applicants',
  imports: [TapDirective, CertBadgesComponent, PicDirective],
  template: `
    @for (entry of entries(); track $index) {
      <div class="applicant-card" [attr.data-uid]="entry.record.uid" (appTap)="opened.emit(entry)">
        <img class="applicant-headpic" [pic]="entry.record.headpic" head alt="" />
        <div class="applicant-text">
          <div class="applicant-top">
            <span class="applicant-nickname">{{ entry.record.nickname }}</span>
            <cert-badges [flags]="entry.record" [withHouse]="false"></cert-badges>
          </div>
          <div class="applicant-region">{{ region(entry.record) }}</div>
          <div class="applicant-line">{{ line(entry.record) }}</div>
          <div class="applicant-introduce">{{ entry.record.introduce }}</div>
        </div>
      </div>
    }
  `,
  styleUrl: './applicant-rows.scss',
})
export class WishApplicantsComponent {
  readonly entries = input<ApplicantEntry[]>([]);
  /** The region as the city alone. */
  readonly cityOnly = input(false);
  readonly opened = output<ApplicantEntry>();

  /**
   * Province "浙江" with city "杭州" reads "浙江杭州", or "杭州" when `cityOnly` is set. The empty fallbacks
   * keep a missing name from being printed as "undefined" in the joined string.
   */
  protected region(r: ApplicantRecord): string {
    return this.cityOnly() ? (r.cityName ?? '') : `${r.provinceName ?? ''}${r.cityName ?? ''}`;
  }

  /**
   * Renames the applicant record's fields to the ones `profileLine` takes, such as `careertitle`
   * to `career` and `edutitle` to `education`.
   */
  protected line(r: ApplicantRecord): string {
    return profileLine({
      career: r.careertitle,
      age: r.age,
      height: r.height,
      education: r.edutitle,
      pay: r.monthlyPay,
    });
  }
}
