/*
 * Shows one list of member cards whose content depends on three inputs. Init turns them into a
 * request with a title, a path and a parameter builder; the list's loader picks the service method
 * by the path and builds each page's parameters. The request has to be set before the first
 * reload, and refresh and scroll then reuse it.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { memberCardActions } from '../../page-services/member-card-actions';
import { MEMBER_LIST_IMPORTS } from '../../components/member-card/member-list-imports';
import { HomeApi } from '../../visiter/constants/home-api';
import type { Code, MemberCard } from '../../visiter/member/member-records';
import { HomeService } from '../../visiter/service/home.service';
import { pagedList, type PagedList, type SpinnerEvent } from '../../visiter/service/paged-list';
import { relationListRequest, type RelationListRequest } from './relation-list-kind';

/** One page for the visit, follow, like, blacklist and mutual lists, chosen by its kind. */
@Component({
  selector: 'page-make-friends-item-currency',
  imports: [...MEMBER_LIST_IMPORTS],
  templateUrl: './make-friends-item-currency.page.html',
  styleUrl: '../../components/page-styles/member-list.scss',
})
export class MakeFriendsItemCurrencyPage implements OnInit {
  private readonly home = inject(HomeService);

  @Input() type?: Code;
  @Input() tag?: Code;
  @Input() wkgd?: Code;

  /**
   * Built from an empty kind so that the field is complete before the inputs arrive; `ngOnInit`
   * replaces it.
   */
  protected request: RelationListRequest = relationListRequest({});
  protected readonly cards = memberCardActions();
  protected readonly list = pagedList<MemberCard>((page, apply, fail) => {
    const { path, params } = this.request;
    const answer = (res: { data: unknown }) => apply(res.data as PagedList<MemberCard> | null);
    // `bind` is needed because the chosen method is called through a plain variable, which would
    // lose the service as its `this`. The last branch serves the one path that remains.
    const send =
      path === HomeApi.HOME_GETMUTUALLIST
        ? this.home.getMutualList.bind(this.home)
        : path === HomeApi.HOME_GETVIEWLIST
          ? this.home.getViewLIst.bind(this.home)
          : this.home.getViewedList.bind(this.home);
    // For type 6, page 2 goes to the mutual method with `{ type: '4', offset: 2 }`.
    return send(params(page), answer, fail);
  });

  ngOnInit(): void {
    this.request = relationListRequest({ type: this.type, tag: this.tag, wkgd: this.wkgd });
    this.getData();
  }

  /** Loads page 1 and replaces the list. */
  protected getData(event?: SpinnerEvent): void {
    this.list.reload(event);
  }

  protected doRefresh(event: Event): void {
    this.getData(event as unknown as SpinnerEvent);
  }

  protected doInfinite(event: Event): void {
    this.list.loadMore(event as unknown as SpinnerEvent);
  }
}
