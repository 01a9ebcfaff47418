/*
 * Lists photo upvotes in one direction, given or received, page by page. The `type` in `param`
 * decides two things: the wording held in `kind` and the `type` field of the request. Init settles
 * `kind` first and then starts the first load; refreshing and scrolling go through the same paged
 * list afterwards.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { ScreenNavComponent } from '../../navigation/screen-nav';
import { PageNavigator } from '../../navigation/navigator.service';
import { MEMBER_LIST_IMPORTS } from '../../components/member-card/member-list-imports';
import { USER_API } from '../../visiter/constants';
import type { Code } from '../../visiter/member/member-records';
import type { UpvoteEntry } from '../../visiter/member/relation-records';
import type { PagedList } from '../../visiter/service/paged-list';
import { pagedList, type SpinnerEvent } from '../../visiter/service/paged-list';
import { UserService } from '../../visiter/service/user.service';
import {
  UpvoteCardComponent,
  type UpvoteRow,
} from '../../components/upvote-card/upvote-card.component';
import { upvoteKind } from '../../components/upvote-card/upvote-lines';

/** "我赞了谁" (type 1) or "谁赞了我" (type 2): photo upvotes in one direction. */
@Component({
  selector: 'page-make-friends-fabulous-me',
  imports: [...MEMBER_LIST_IMPORTS, UpvoteCardComponent],
  templateUrl: './make-friends-fabulous-me.page.html',
  styleUrl: '../../components/page-styles/member-list.scss',
})
export class MakeFriendsFabulousMePage implements OnInit {
  private readonly users = inject(UserService);
  private readonly navigator = inject(PageNavigator);
  private readonly nav = inject(ScreenNavComponent, { optional: true });

  @Input() param: { type?: Code } | null = null;

  /**
   * Type 2 holds the place until `ngOnInit`, because Angular sets inputs after the field
   * initialisers have run.
   */
  protected kind = upvoteKind(2);
  /**
   * The loader reads `param` at each call, not when the list is created, so it sees the input
   * although the list is built earlier. Without a type it sends an empty text.
   */
  protected readonly list = pagedList<UpvoteEntry>(
    (page, apply, fail) =>
      this.users.postRequest<PagedList<UpvoteEntry>>(
        USER_API.GET_FABULOUS_UNILATERAL,
        { type: this.param?.type ?? '', offset: page },
        true,
        false,
        (res) => apply(res.data),
        fail,
      ),
    { startAtEnd: true },
  );

  ngOnInit(): void {
    this.kind = upvoteKind(this.param?.type);
    this.getListData();
  }

  protected rows(entry: UpvoteEntry): UpvoteRow[] {
    // One row for an entry, captioned by the direction. An entry without photos gets an empty
    // picture list, not undefined.
    return [{ caption: this.kind.row, pics: entry.photosList ?? [] }];
  }

  /** Loads page 1 and replaces the list. */
  protected getListData(event?: SpinnerEvent): void {
    this.list.reload(event);
  }

  protected openMember(entry: UpvoteEntry): void {
    void this.navigator.push(this.nav, 'MembershipDetailsPage', { uid: entry.muid });
  }

  protected doRefresh(event: Event): void {
    // The double cast does nothing at run time; it lets the plain `Event` pass as the type the
    // list takes.
    this.getListData(event as unknown as SpinnerEvent);
  }

  protected doInfinite(event: Event): void {
    this.list.loadMore(event as unknown as SpinnerEvent);
  }
}
