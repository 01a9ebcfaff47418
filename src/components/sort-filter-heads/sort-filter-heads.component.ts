import { Component, model, output } from '@angular/core';
import {
  FILTER_OPTIONS,
  SORT_OPTIONS,
  nextPanel,
  sortFilterQuery,
  type ListFilter,
  type ListPanel,
  type ListSort,
} from './sort-filter';
import type { RequestParams } from 'quillon';

/** What a choice gives the page: the remembered sort and filter and the query they make. */
export interface SortFilterChoice {
  sort: ListSort;
  filter: ListFilter;
  query: RequestParams;
}

/**
 * The two heads "智能排序" and "条件筛选" of a member-content list, with their panels below.
 * One panel is open at a time; a tap on the open panel's head closes it. Choosing an entry
 * (also the one already chosen) remembers it, closes the panel and emits `chosen` with the
 * query of `sortFilterQuery`; the page scrolls to the top and asks for the list. A check mark
 * stands beside the remembered sort (none at start) and filter ("全部会员" at start).
 */
@Component({
  selector: 'sort-filter-heads',
  templateUrl: './sort-filter-heads.component.html',
  styleUrl: './sort-filter-heads.component.scss',
})
export class SortFilterHeadsComponent {
  readonly sort = model<ListSort>('');
  readonly filter = model<ListFilter>('');
  readonly panel = model<ListPanel>('');
  readonly chosen = output<SortFilterChoice>();

  protected get sortOptions() {
    return SORT_OPTIONS;
  }
  protected get filterOptions() {
    return FILTER_OPTIONS;
  }

  protected toggle(head: '1' | '2'): void {
    this.panel.set(nextPanel(this.panel(), head));
  }

  protected chooseSort(code: ListSort): void {
    this.sort.set(code);
    this.emitChoice();
  }

  protected chooseFilter(code: ListFilter): void {
    this.filter.set(code);
    this.emitChoice();
  }

  private emitChoice(): void {
    this.panel.set('');
    const sort = this.sort();
    const filter = this.filter();
    this.chosen.emit({ sort, filter, query: sortFilterQuery(sort, filter) });
  }
}
