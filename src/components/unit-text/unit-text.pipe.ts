import { Pipe, type PipeTransform } from '@angular/core';

/** True when a server value has nothing to show (absent, or empty text). */
export function noValue(value: unknown): boolean {
  return value === null || value === undefined || String(value).trim() === '';
}

/**
 * A value with its unit, or nothing at all when the value is missing: a distance, price or
 * count never shows its unit alone ("km", "¥", "¥起").
 */
export function unitText(value: unknown, after = '', before = ''): string {
  return noValue(value) ? '' : `${before}${String(value)}${after}`;
}

/** `{{ juli | unitText: 'km' }}`, `{{ price | unitText: '起' : '¥' }}`, `{{ price | unitText: '' : '¥' }}`. */
@Pipe({ name: 'unitText' })
export class UnitTextPipe implements PipeTransform {
  transform(value: unknown, after = '', before = ''): string {
    return unitText(value, after, before);
  }
}
