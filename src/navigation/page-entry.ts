import { InjectionToken, Type } from '@angular/core';

/** A registered page: its URL segment and its lazily loaded code. */
export interface PageEntry {
  /** The page's part of the app address; ":name" parts carry values for the parameter `name`. */
  segment: string;
  load: () => Promise<Type<unknown>>;
}

/**
 * The URL segment of a page name: without the final "Page", a new word before every capital
 * but the first, joined with "-", lower case; digits stay with the word before them.
 */
export function segmentOf(pageName: string): string {
  const base = pageName.endsWith('Page') ? pageName.slice(0, -4) : pageName;
  return base.replace(/(?!^)([A-Z])/g, '-$1').toLowerCase();
}

/**
 * A registry row whose segment follows the rule; a page the shell opens by an address with
 * values passes its own segment (with its ":name" parts) in `extra`.
 */
export function page(
  name: string,
  load: () => Promise<Type<unknown>>,
  extra: Partial<Omit<PageEntry, 'load'>> = {},
): Record<string, PageEntry> {
  return { [name]: { segment: segmentOf(name), load, ...extra } };
}

/** The pages that can be opened by name; the app's configuration provides its registry. */
export const PAGE_TABLE = new InjectionToken<Readonly<Record<string, PageEntry>>>('PAGE_TABLE', {
  providedIn: 'root',
  factory: () => ({}),
});
