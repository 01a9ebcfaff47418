import { Type } from '@angular/core';

/** A registered page: its URL segment and its lazily loaded code. */
export interface PageEntry {
  segment: string;
  load: () => Promise<Type<unknown>>;
}
