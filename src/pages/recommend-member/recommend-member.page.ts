/*
 * Shows members page by page, with a strip of priority entries above them that arrives in the same
 * reply. First load, refresh and infinite scroll all go through the one fetch function given to
 * `pagedList`; it sets the strip as a side effect and hands the member rows to `apply`. Taps on a
 * strip entry or on the buy button push other pages.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ScreenNavComponent } from '../../navigation/screen-nav';
import { memberCardActions } from '../../page-services/member-card-actions';
import { PageNavigator } from '../../navigation/navigator.service';
import { MEMBER_LIST_IMPORTS } from '../../components/member-card/member-list-imports';
import { FeatureSwitch } from '../../visiter/home/feature-switch';
import { memberListPage, type MemberListReply } from '../../visiter/member/member-lists';
import type { MemberCard } from '../../visiter/member/member-records';
import type { PriorityEntry } from '../../visiter/search/search-records';
import { HomeService } from '../../visiter/service/home.service';
import { pageLifetime } from '../../visiter/service/page-lifetime';
import { pagedList, type SpinnerEvent } from '../../visiter/service/paged-list';
import { rowsOf } from '../../visiter/service/reply-rows';
import { PicDirective } from '../../components/pic/pic.directive';
import { TapDirective } from '../../components/tap/tap.directive';

/**
 * Zero counts as absent, just like null, undefined and the empty text, and in either form: 0 and
 * '0' both give false.
 */
const present = (v: unknown): boolean =>
  v !== undefined && v !== null && String(v) !== '' && String(v) !== '0';

/** The line over a strip picture: age "岁/", height "cm/", education "/", then the pay. */
export function priorityLine(entry: PriorityEntry): string {
  // Each slash belongs to the part before it, so a skipped part takes its slash along. Age 28,
  // height 0, education '本科' and pay '5000' give '28岁/本科/5000'; with the age alone the line is
  // '28岁/'.
  return (
    (present(entry.age) ? `${entry.age}岁/` : '') +
    (present(entry.height) ? `${entry.height}cm/` : '') +
    (entry.educationId_record ? `${entry.educationId_record}/` : '') +
    (present(entry.monthlyPay) ? String(entry.monthlyPay) : '')
  );
}

/** "排名优先": the holders of a ranking priority above the daily selection. */
@Component({
  selector: 'page-recommend-member',
  imports: [TapDirective, ...MEMBER_LIST_IMPORTS, PicDirective],
  templateUrl: './recommend-member.page.html',
  styleUrl: './recommend-member.page.scss',
})
export class RecommendMemberPage implements OnInit {
  private readonly home = inject(HomeService);
  private readonly features = inject(FeatureSwitch);
  private readonly navigator = inject(PageNavigator);
  private readonly nav = inject(ScreenNavComponent, { optional: true });
  private readonly life = pageLifetime();

  protected readonly cards = memberCardActions();
  protected strip: PriorityEntry[] = [];
  protected whetherHide = false;
  /**
   * A template reaches only members of its class, so the module function is exposed through this
   * field.
   */
  protected readonly line = priorityLine;

  protected readonly list = pagedList<MemberCard>((page, apply, fail) =>
    this.home.getNewMember(
      { offset: page },
      (res) => {
        const data = res.data as MemberListReply | null;
        // Every reply, of any page, brings the strip anew.
        this.strip = rowsOf(data?.priorityList);
        apply(memberListPage(data, 'tjMemberList'));
      },
      fail,
    ),
  );

  ngOnInit(): void {
    this.list.reload();
    // The switch answers through a callback, so `whetherHide` keeps its initial false until then.
    this.life.add(this.features.whetherHide((show) => (this.whetherHide = show)));
  }

  /** A strip entry opens the detail page whatever the member's status. */
  protected openEntry(entry: PriorityEntry): void {
    // Only the `uid` travels to the detail page, not the entry itself.
    void this.navigator.push(this.nav, 'MembershipDetailsPage', { uid: entry.uid });
  }

  protected buy(): void {
    void this.navigator.push(this.nav, 'RankingFirstPage');
  }

  protected doRefresh(event: Event): void {
    // The DOM type `Event` does not describe the spinner, so the cast presents the event in the
    // shape that `pagedList` takes.
    this.list.reload(event as unknown as SpinnerEvent);
  }

  protected doInfinite(event: Event): void {
    this.list.loadMore(event as unknown as SpinnerEvent);
  }
}
