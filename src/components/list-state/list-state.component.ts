import { Component, input } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import type { PagedListLoader } from '../../visiter/service/paged-list';

/** How a member asks a list again: by pulling it down, or by tapping the note. */
export type ListRetry = 'pull' | 'tap';

/**
 * What a list area shows before its first page: the spinner while it is on its way, and after
 * a failure how to ask again. Placed after the rows; it shows nothing once a page has arrived,
 * so a page's own empty-list text stays its own.
 */
@Component({
  selector: 'list-state',
  imports: [IonSpinner],
  template: `
    @switch (list().firstPage) {
      @case ('waiting') {
        <div class="list-state" role="status" aria-label="加载中">
          <ion-spinner></ion-spinner>
        </div>
      }
      @case ('failed') {
        @if (retry() === 'tap') {
          <button type="button" class="list-state list-empty retry" (click)="list().reload()">
            加载失败，点击重试
          </button>
        } @else {
          <div class="list-state list-empty">加载失败，下拉刷新重试</div>
        }
      }
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .list-state {
      display: flex;
      align-items: center;
      justify-content: center;
      box-sizing: border-box;
      width: 100%;
      min-height: 120px;
    }
    .retry {
      border: 0;
      background: none;
      font-family: inherit;
    }
  `,
})
export class ListStateComponent {
  readonly list = input.required<Pick<PagedListLoader<unknown>, 'firstPage' | 'reload'>>();
  readonly retry = input<ListRetry>('pull');
}
