/*
 * Shows the newest members as a paged list and leaves the actions on a card to memberCardActions.
 * Opening, pull-down and scrolling all go through the one pagedList, which supplies the page
 * number to the fetch function and takes back either an unpacked page or a failure.
 */
import { Component, OnInit, inject } from '@angular/core';
import { memberCardActions } from '../../page-services/member-card-actions';
import { GreetingDialogComponent } from '../../components/greeting-dialog/greeting-dialog.component';
import { MEMBER_LIST_IMPORTS } from '../../components/member-card/member-list-imports';
import { memberListPage, type MemberListReply } from '../../visiter/member/member-lists';
import type { MemberCard } from '../../visiter/member/member-records';
import { HomeService } from '../../visiter/service/home.service';
import { pagedList, type SpinnerEvent } from '../../visiter/service/paged-list';

/** "最新会员": the newest members, each card with follow, greet, gift and invite. */
@Component({
  selector: 'page-newest-member',
  imports: [...MEMBER_LIST_IMPORTS, GreetingDialogComponent],
  templateUrl: './newest-member.page.html',
  styleUrl: './newest-member.page.scss',
})
export class NewestMemberPage implements OnInit {
  private readonly home = inject(HomeService);

  protected readonly cards = memberCardActions();
  /**
   * The page number travels as offset. A reply is unpacked from its newMemberList part before
   * apply gets it, and fail is passed on so that the list also learns of a failed request.
   */
  protected readonly list = pagedList<MemberCard>((page, apply, fail) =>
    this.home.getNewMember(
      { offset: page },
      (res) => apply(memberListPage(res.data as MemberListReply, 'newMemberList')),
      fail,
    ),
  );

  ngOnInit(): void {
    this.list.reload();
    // Phrases are requested on opening, not when a greeting dialog opens.
    this.cards.loadPhrases();
  }

  protected doRefresh(event: Event): void {
    this.list.reload(event as unknown as SpinnerEvent);
  }

  protected doInfinite(event: Event): void {
    this.list.loadMore(event as unknown as SpinnerEvent);
  }
}
