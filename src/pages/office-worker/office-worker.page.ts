/*
 * Lists the members of the category named by the id input, in the order and with the filter the
 * user picked. The fetch function reads the category, sort and filter from the fields each time it
 * runs, so changing a field and reloading is enough to get a new list. The category has to be set
 * before the first load, and later choices go back to page 1 through chooseNew.
 */
import { Component, OnInit, inject, input, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { memberCardActions } from '../../page-services/member-card-actions';
import { MEMBER_LIST_IMPORTS } from '../../components/member-card/member-list-imports';
import { SortFilterHeadsComponent } from '../../components/sort-filter-heads/sort-filter-heads.component';
import type {
  ListFilter,
  ListPanel,
  ListSort,
} from '../../components/sort-filter-heads/sort-filter';
import { FeatureSwitch } from '../../visiter/home/feature-switch';
import { memberListPage, type MemberListReply } from '../../visiter/member/member-lists';
import type { Code, MemberCard } from '../../visiter/member/member-records';
import { HomeService } from '../../visiter/service/home.service';
import { pageLifetime } from '../../visiter/service/page-lifetime';
import { pagedList, type SpinnerEvent } from '../../visiter/service/paged-list';
import { officeCategory, officeWorkerParams, type OfficeCategory } from './office-worker-rules';

/** The members of one gender category, with a sort menu and a paid-member filter. */
@Component({
  selector: 'page-office-worker',
  imports: [...MEMBER_LIST_IMPORTS, SortFilterHeadsComponent],
  templateUrl: './office-worker.page.html',
  styleUrl: './office-worker.page.scss',
})
export class OfficeWorkerPage implements OnInit {
  readonly id = input<Code>();

  private readonly home = inject(HomeService);
  private readonly features = inject(FeatureSwitch);
  private readonly life = pageLifetime();
  private readonly content = viewChild(IonContent);

  protected readonly cards = memberCardActions();
  /**
   * Until ngOnInit sets it there is no gender, and a request made then would leave that parameter
   * out.
   */
  protected category: OfficeCategory = { title: '', gender: null };
  /**
   * Takes the switch's show value as it comes; false until the callback runs.
   */
  protected whetherHide = false;
  /** Sort code sent as `num`: none at first. */
  protected num: ListSort = '';
  /** Filter code sent as `condition`: all members at first. */
  protected condition: ListFilter = '';
  protected panel: ListPanel = '';

  /**
   * With id '48', sort '3' and no filter, page 2 is requested as gender '1', offset 2, num '3' and
   * an empty condition. The reply is unpacked from its beondutyMemberList part.
   */
  protected readonly list = pagedList<MemberCard>((page, apply, fail) =>
    this.home.getList(
      officeWorkerParams(this.category.gender, page, this.num, this.condition),
      (res) => apply(memberListPage(res.data as MemberListReply, 'beondutyMemberList')),
      fail,
    ),
  );

  ngOnInit(): void {
    // Must come before reload, which builds its request from the category.
    this.category = officeCategory(this.id());
    this.list.reload();
    this.life.add(this.features.whetherHide((show) => (this.whetherHide = show)));
  }

  /** A sort or filter row, also the one in force: back to the top, page 1 again. */
  protected chooseNew(): void {
    // The content query is empty until the view exists, hence the optional call. The duration 0
    // jumps without animation, and the returned promise is deliberately not awaited. The new num
    // or condition must already be in its field, as reload takes no arguments.
    void this.content()?.scrollToTop(0);
    this.list.reload();
  }

  protected doRefresh(event: Event): void {
    this.list.reload(event as unknown as SpinnerEvent);
  }

  protected doInfinite(event: Event): void {
    this.list.loadMore(event as unknown as SpinnerEvent);
  }
}
