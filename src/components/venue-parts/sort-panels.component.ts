import { Component, booleanAttribute, input, output } from '@angular/core';
import type { SortCode } from '../../visiter/catalogue/catalogue';
import {
  CATEGORY_SORT_OPTIONS,
  FILTER_OPTIONS,
  type SortOption,
} from '../../visiter/catalogue/storefront-list';

/**
 * The sort bar of a storefront list with its two panels ("智能排序" and "条件筛选"); one
 * current code marks the entry in both. With `backdrop` an open panel lies over the page on a
 * dimmed layer that takes no taps of its own.
 */
@Component({
  selector: 'sort-panels',
  templateUrl: './sort-panels.component.html',
  styleUrl: './venue-parts.scss',
})
export class SortPanelsComponent {
  readonly code = input.required<SortCode>();
  readonly sortOpen = input(false);
  readonly filterOpen = input(false);
  readonly sortOptions = input<readonly SortOption[]>(CATEGORY_SORT_OPTIONS);
  /** What the sort cell reads; empty shows the arrow alone. */
  readonly sortLabel = input('智能排序');
  readonly backdrop = input(false, { transform: booleanAttribute });
  readonly toggleSort = output<void>();
  readonly toggleFilter = output<void>();
  readonly choose = output<SortCode>();
  protected get filterOptions(): readonly SortOption[] {
    return FILTER_OPTIONS;
  }
}
