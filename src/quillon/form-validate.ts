import { Injectable, inject } from '@angular/core';
import { AlertService } from './alert.service';

/** A rule: true when the value passes. */
export type ValidateRule = (value: unknown) => boolean;

export interface ValidateCheck {
  fn: ValidateRule;
  tip: string;
}

export interface ValidateField {
  value: unknown;
  toChecked: ValidateCheck[];
}

export class ValidateType {
  /** Filled: not undefined, null, or text made of blanks only. */
  static readonly NotBlank: ValidateRule = (value) =>
    value !== undefined && value !== null && String(value).trim() !== '';
}

@Injectable({ providedIn: 'root' })
export class FormValidate {
  private readonly alerts = inject(AlertService);

  /**
   * Checks the fields in order and stops at the first failing rule, whose tip is shown.
   * Returns true when a rule failed.
   */
  validateValue(...fields: ValidateField[]): boolean {
    const tip = firstFailure(fields);
    if (tip === null) return false;
    void this.alerts.alert(tip);
    return true;
  }
}

/** The tip of the first failing rule, or null when every rule passes. */
export function firstFailure(fields: ValidateField[]): string | null {
  for (const field of fields) {
    for (const check of field.toChecked) {
      if (!check.fn(field.value)) return check.tip;
    }
  }
  return null;
}
