import { Component, OnInit, inject, input } from '@angular/core';
import { memberCardActions } from '../../page-services/member-card-actions';
import { MEMBER_LIST_IMPORTS } from '../../components/member-card/member-list-imports';
import { memberListPage, type MemberListReply } from '../../visiter/member/member-lists';
import { sameCode, type Code, type MemberCard } from '../../visiter/member/member-records';
import { HomeService } from '../../visiter/service/home.service';
import { pageLifetime } from '../../visiter/service/page-lifetime';
import { pagedList, type SpinnerEvent } from '../../visiter/service/paged-list';
import type { OptionEntry } from '../../visiter/service/profile-options';
import { UserService } from '../../visiter/service/user.service';
import { rowsOf } from '../../visiter/service/reply-rows';
import { MarkedTabDirective } from './marked-tab.directive';

/** "工作性质": the members of one work nature, one tab per work nature of the profile. */
@Component({
  selector: 'page-nature-of-work',
  imports: [...MEMBER_LIST_IMPORTS, MarkedTabDirective],
  templateUrl: './nature-of-work.page.html',
  styleUrl: './nature-of-work.page.scss',
})
export class NatureOfWorkPage implements OnInit {
  /** The work nature to start on; address rows give it as text. */
  readonly chooseTabId = input<Code>();

  private readonly users = inject(UserService);
  private readonly home = inject(HomeService);
  private readonly life = pageLifetime();

  protected readonly cards = memberCardActions();
  protected tabs: OptionEntry[] = [];
  /** The chosen tab: the parameter's at first, then the last tapped. */
  protected chosenTab: Code | undefined;

  protected readonly list = pagedList<MemberCard>((page, apply, fail) =>
    this.home.getNewMember(
      { offset: page, id: this.chosenTab ?? '' },
      (res) => apply(memberListPage(res.data as MemberListReply, 'beondutyMemberList')),
      fail,
    ),
  );

  ngOnInit(): void {
    this.chosenTab = this.chooseTabId();
    // The list waits for the tabs, so the marked tab and the list agree.
    this.life.add(
      this.users.getEducation((res) => {
        this.tabs = rowsOf(res.data?.workNatureList);
        this.list.reload();
      }),
    );
  }

  protected isChosen(tab: OptionEntry): boolean {
    return sameCode(tab.id, this.chosenTab);
  }

  protected changeTab(tab: OptionEntry): void {
    this.chosenTab = tab.id;
    this.list.reload();
  }

  protected doRefresh(event: Event): void {
    this.list.reload(event as unknown as SpinnerEvent);
  }

  protected doInfinite(event: Event): void {
    this.list.loadMore(event as unknown as SpinnerEvent);
  }
}
