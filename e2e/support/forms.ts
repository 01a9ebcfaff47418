import type { Locator } from '@playwright/test';

/** The text box of the form row `ion-input.field-<name>` inside `scope`. */
export const field = (scope: Locator, name: string) =>
  scope.locator(`ion-input.field-${name} input`);

/**
 * What the `date-time-wheels` inside `scope` show: the option under each wheel's value, with the
 * marks between them ("2026 - 12 - 30 19 : 30").
 */
export const wheelText = (scope: Locator) =>
  scope.locator('date-time-wheels').evaluate((el) =>
    Array.from(el.querySelectorAll('ion-picker-column, .wheel-mark'))
      .map((c) => {
        if (c.classList.contains('wheel-mark')) return c.textContent?.trim();
        const value = (c as Element & { value: unknown }).value;
        const options = Array.from(c.querySelectorAll('ion-picker-column-option'));
        return options
          .find((o) => (o as Element & { value: unknown }).value === value)
          ?.textContent?.trim();
      })
      .join(' '),
  );

/** The moment the wheels show, written "YYYY-MM-DD HH:mm". */
export const wheelMoment = async (scope: Locator) =>
  (await wheelText(scope)).replace(/ - /g, '-').replace(' : ', ':');
