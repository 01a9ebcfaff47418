import { Directive, OnInit, inject } from '@angular/core';
import { ScreenNavComponent } from '../../navigation/screen-nav';
import { PageNavigator } from '../../navigation/navigator.service';
import { pagedList, type PagedList, type SpinnerEvent } from '../../visiter/service/paged-list';
import { UserService } from '../../visiter/service/user.service';

/**
 * A notice list served page by page (`{page}` with the token, no overlay): page 1 when first
 * loaded, page 1 again on the pull-down, the next page at the end of the list.
 */
@Directive()
export abstract class NoticeListPage<T> implements OnInit {
  /** The list's server path. */
  protected abstract get path(): string;

  protected readonly navigator = inject(PageNavigator);
  protected readonly nav = inject(ScreenNavComponent);
  private readonly users = inject(UserService);

  protected readonly list = pagedList<T>((page, apply, fail) =>
    this.users.postRequest<PagedList<T>>(
      this.path,
      { page },
      true,
      false,
      (result) => apply(result.data),
      fail,
    ),
  );

  ngOnInit(): void {
    this.list.reload();
  }

  protected doRefresh(event: Event): void {
    this.list.reload(event as unknown as SpinnerEvent);
  }

  protected doInfinite(event: Event): void {
    this.list.loadMore(event as unknown as SpinnerEvent);
  }
}
