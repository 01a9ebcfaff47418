/*
 * Checks what the closed picker field shows for a form value, and whether that text counts as the
 * placeholder. A table row builds a Case through marry or age; field renders a fresh component
 * from it and reads the button back, so no row sees another's state. The value enters through
 * writeValue, as a form would hand it over, and the sheet is not opened.
 */
import { TestBed } from '@angular/core/testing';
import { MultiPickerComponent } from './multi-picker.component';
import type { PickerColumn } from './picker-columns';

const AGES: PickerColumn[] = [
  { name: 'low', options: ['20', '22'].map((v) => ({ text: `${v}岁`, value: v })) },
  { name: 'high', options: ['30', '35'].map((v) => ({ text: `${v}岁`, value: v })) },
];
/**
 * The code '0' is a real choice, so it has to show its text and not count as empty.
 */
const MARRY: PickerColumn[] = [
  {
    name: 'marry',
    options: [
      { text: '不限', value: '0' },
      { text: '未婚', value: '1' },
    ],
  },
];

interface Case {
  columns: PickerColumn[];
  separator?: string;
  placeholder?: string;
  openBound?: string;
  value: unknown;
}

/** The picker's field as a member sees it: its text and whether it is the placeholder. */
function field(c: Case): { text: string; placeholder: boolean } {
  const fixture = TestBed.createComponent(MultiPickerComponent);
  const ref = fixture.componentRef;
  ref.setInput('columns', c.columns);
  // Settings left out are not set at all: passing undefined would replace the component's own
  // default.
  if (c.separator !== undefined) ref.setInput('separator', c.separator);
  if (c.placeholder !== undefined) ref.setInput('placeholder', c.placeholder);
  if (c.openBound !== undefined) ref.setInput('openBound', c.openBound);
  fixture.componentInstance.writeValue(c.value);
  fixture.detectChanges();
  const button = (fixture.nativeElement as HTMLElement).querySelector('.multi-picker-field')!;
  // The class is read besides the text because an empty placeholder shows '' and yet counts as
  // one.
  return {
    text: button.textContent!.trim(),
    placeholder: button.classList.contains('multi-picker-placeholder'),
  };
}

const marry = (value: unknown, placeholder?: string): Case => ({
  columns: MARRY,
  placeholder,
  value,
});
const age = (value: unknown, openBound?: string): Case => ({
  columns: AGES,
  separator: '-',
  placeholder: '请选择',
  openBound,
  value,
});

describe('MultiPickerComponent field text', () => {
  it.each<[string, Case, string, boolean]>([
    ['a matching code', marry('0', '请选择'), '不限', false],
    ['a matching code given as a number', marry(1, '请选择'), '未婚', false],
    ['a code no option holds', marry('5', '请选择'), '请选择', true],
    ['an empty value', marry('', '请选择'), '请选择', true],
    ['no value at all', marry(null, '请选择'), '请选择', true],
    ['a code no option holds, without a placeholder', marry('5'), '', true],
    ['a matching range', age('20-35'), '20岁-35岁', false],
    ['a range no option holds', age('99-98'), '请选择', true],
    ['an empty range', age(''), '请选择', true],
    ['a range open at the top', age('22-不限', '不限'), '22岁-不限', false],
    ['a range open at the bottom', age('不限-30', '不限'), '不限-30岁', false],
    ['a range open at both ends', age('不限-不限', '不限'), '不限-不限', false],
    ['an open end where the picker knows none', age('22-不限'), '22岁', false],
    ['another unknown end beside an open bound', age('22-99', '不限'), '22岁', false],
  ])('shows %s', (_what, c, text, placeholder) => {
    // For '22-99' the part '99' is neither an option nor the open bound, so matching stops after
    // '22岁'; '99-98' fails at its first part and leaves the placeholder.
    expect(field(c)).toEqual({ text, placeholder });
  });
});
