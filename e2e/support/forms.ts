import type { Locator } from '@playwright/test';

/** The text box of the form row `ion-input.field-<name>` inside `scope`. */
export const field = (scope: Locator, name: string) =>
  scope.locator(`ion-input.field-${name} input`);
