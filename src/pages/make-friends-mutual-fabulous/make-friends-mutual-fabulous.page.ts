/*
 * Lists members with whom photo upvotes go both ways, each entry shown as two picture rows. Init,
 * refresh and scroll all work on one paged list, whose loader sends the page number as `offset`
 * and hands the reply's data back through `apply`.
 */
import { Component, OnInit, inject } from '@angular/core';
import { MEMBER_LIST_IMPORTS } from '../../components/member-card/member-list-imports';
import { USER_API } from '../../visiter/constants';
import type { UpvoteEntry } from '../../visiter/member/relation-records';
import type { PagedList } from '../../visiter/service/paged-list';
import { pagedList, type SpinnerEvent } from '../../visiter/service/paged-list';
import { UserService } from '../../visiter/service/user.service';
import {
  UpvoteCardComponent,
  type UpvoteRow,
} from '../../components/upvote-card/upvote-card.component';

/** "互相点赞": members with photo upvotes both ways; a card opens nothing. */
@Component({
  selector: 'page-make-friends-mutual-fabulous',
  imports: [...MEMBER_LIST_IMPORTS, UpvoteCardComponent],
  templateUrl: './make-friends-mutual-fabulous.page.html',
  styleUrl: '../../components/page-styles/member-list.scss',
})
export class MakeFriendsMutualFabulousPage implements OnInit {
  private readonly users = inject(UserService);

  /**
   * The loader has two ways out, `apply` with the data or `fail`, and passes both on to the
   * request. No type is sent, unlike for the lists that show one direction.
   */
  protected readonly list = pagedList<UpvoteEntry>(
    (page, apply, fail) =>
      this.users.postRequest<PagedList<UpvoteEntry>>(
        USER_API.GET_FABULOUS_MUTUAL,
        { offset: page },
        true,
        false,
        (res) => apply(res.data),
        fail,
      ),
    { startAtEnd: true },
  );

  ngOnInit(): void {
    this.getPageData();
  }

  protected rows(entry: UpvoteEntry): UpvoteRow[] {
    // Both rows are present for each entry, given upvotes first. The two fields differ just in
    // their ending: `photosList` is what the member upvoted, `photosListed` what was upvoted in
    // return. A missing one becomes an empty list.
    return [
      { caption: '我赞了TA', pics: entry.photosList ?? [] },
      { caption: 'TA赞了我', pics: entry.photosListed ?? [] },
    ];
  }

  /** Loads page 1 and replaces the list. */
  protected getPageData(event?: SpinnerEvent): void {
    this.list.reload(event);
  }

  protected doRefresh(event: Event): void {
    this.getPageData(event as unknown as SpinnerEvent);
  }

  protected doInfinite(event: Event): void {
    this.list.loadMore(event as unknown as SpinnerEvent);
  }
}
