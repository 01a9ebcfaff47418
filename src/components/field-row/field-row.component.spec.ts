/*
 * Mounts one host form holding a row of every kind and checks what each row draws, what it writes
 * back and what it leaves to the page. The rows come from the builders over small option lists,
 * and the host binds them in different ways: two-way to a form field, one-way with an event, or
 * through a place record it changes itself. Picker choices are made by setting the picker's
 * selection and confirming it, list choices by dispatching the select's own event. Values reach
 * the pickers through ngModel a turn late, so a check that depends on them has to wait for the
 * fixture and then detect changes again.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import type { RegionChoice, RegionTree } from '../../visiter/constants';
import { MultiPickerComponent } from '../multi-picker/multi-picker.component';
import type { PickerColumn, PickerOption } from '../multi-picker/picker-columns';
import { RegionPicker } from '../region-picker/region-picker.component';
import { FieldRowComponent } from './field-row.component';
import { choiceRow, pickerRow, regionRow, shownRow } from './field-row-spec';

const HEIGHTS: PickerColumn[] = [
  { name: 'height', options: ['160', '170'].map((v) => ({ text: `${v}cm`, value: v })) },
];
/**
 * Two columns, so that the separator shows: the stored value joins the options' values and the
 * button joins their texts.
 */
const PAY: PickerColumn[] = [
  { name: 'low', options: [{ text: '3000元', value: '1' }] },
  { name: 'high', options: [{ text: '5000元', value: '2' }] },
];
/**
 * Each city and district names the value of the entry above it as its parent. The province's value
 * is a number and the others are text, so a reported choice can be checked to keep each type as
 * the tree gives it.
 */
const TREE: RegionTree = [
  { name: 'province', options: [{ text: '广东省', value: 440000 }] },
  { name: 'city', options: [{ text: '深圳市', value: '440300', parent: 440000 }] },
  { name: 'area', options: [{ text: '南山区', value: '440305', parent: '440300' }] },
];
const EDUCATION = [
  { id: 3, title: '大专' },
  { id: 4, title: '本科' },
];

/**
 * Between them these rows cover the fallbacks for separator, placeholder, unset entry and
 * interface: "pay" has no placeholder, "marry" no unset entry, and "eduid" an empty placeholder
 * that differs from a missing one.
 */
const ROWS = {
  height: pickerRow('height', '身高', 'field-height', HEIGHTS, { placeholder: '请选择身高' }),
  pay: pickerRow('pay', '月收入', 'field-pay', PAY, { separator: '-' }),
  huji: regionRow('huji', '户籍地', 'field-huji', TREE),
  residence: regionRow('residence', '现居地', 'field-residence', TREE),
  star: shownRow('star', '星座', 'field-star', '请先选择出生日期'),
  education: choiceRow('education', '学历', 'field-education', EDUCATION, {
    unset: { value: '0', text: '请选择学历' },
  }),
  marry: choiceRow('marry', '婚姻状况', 'field-marry', EDUCATION),
  // Offered only while nothing is chosen.
  xdjm: choiceRow('xdjm', '兄弟姐妹', 'field-xdjm', EDUCATION, {
    unset: { value: '', text: '请选择', while: [''] },
  }),
  eduid: choiceRow('eduid', '对方学历', 'select-education', EDUCATION, {
    interface: 'action-sheet',
    placeholder: '',
    unset: { value: '', text: '不限' },
  }),
};

@Component({
  imports: [FieldRowComponent],
  template: `
    <field-row id="height" [row]="rows.height" [(value)]="form.height" />
    <field-row id="pay" [row]="rows.pay" [(value)]="form.pay" />
    <field-row
      id="huji"
      [row]="rows.huji"
      [value]="locationId"
      (regionPicked)="regions.push($event)"
    />
    <field-row
      id="residence"
      [row]="rows.residence"
      [place]="place"
      (regionPicked)="place.locationId = '440000 440300 ' + $event.area.value"
    />
    <field-row id="star" [row]="rows.star" [value]="form.star" />
    <field-row id="education" [row]="rows.education" [(value)]="form.education" />
    <field-row id="marry" [row]="rows.marry" [(value)]="form.marry" />
    <field-row id="xdjm" [row]="rows.xdjm" [(value)]="form.xdjm" />
    <field-row id="line" look="line" [row]="rows.eduid" [(value)]="form.eduid" />
    <field-row id="nickname" label="昵称"><input class="field-nickname" /></field-row>
  `,
})
class FormHostComponent {
  readonly rows = ROWS;
  /**
   * Bound one way to the "huji" row, whose event handler only records the choice, so this stays
   * empty whatever is picked.
   */
  locationId = '';
  /** A household-registration record, as the page fills it from the choice. */
  readonly place = { locationId: '', location: '' };
  readonly regions: RegionChoice[] = [];
  /**
   * The starting values matter: height matches an option, education holds its unset entry's value
   * "0", and the empty ones bring out placeholders and the conditional unset entry.
   */
  readonly form = {
    height: '170',
    pay: '',
    star: '',
    education: '0',
    marry: '',
    xdjm: '',
    eduid: '',
  };
}

/**
 * The select's settings are read as properties of the element, which is where the bindings put
 * them, not as attributes.
 */
type Select = HTMLElement & { label?: string; placeholder?: string; interface?: string };

describe('FieldRowComponent', () => {
  let fixture: ComponentFixture<FormHostComponent>;
  let host: FormHostComponent;

  beforeEach(async () => {
    fixture = TestBed.createComponent(FormHostComponent);
    host = fixture.componentInstance;
    fixture.detectChanges();
    // ngModel hands the pickers their values a turn later.
    await fixture.whenStable();
    // Draws what the pickers show for the values they received during the wait; without this
    // second check the buttons would still show the state before it.
    fixture.detectChanges();
  });

  const row = (id: string): HTMLElement => fixture.nativeElement.querySelector(`#${id}`);
  const text = (selector: string) =>
    (fixture.nativeElement.querySelector(selector) as HTMLElement).textContent?.trim();

  /** Sets the wheels of the row's picker and taps "确认", as the sheet does. */
  function confirm(id: string, wheels: PickerOption[]): void {
    // Both picker classes are searched, so one helper serves wheel and region rows. The match goes
    // by the nearest ancestor with the row's id, and an id whose row holds no picker throws here.
    const picker = fixture.debugElement
      .queryAll(By.directive(MultiPickerComponent))
      .concat(fixture.debugElement.queryAll(By.directive(RegionPicker)))
      .find((d) => d.parent?.nativeElement.closest(`#${id}`))!.componentInstance as unknown as {
      selection: { set(options: PickerOption[]): void };
      confirm(): void;
    };
    // The selection holds one option per column in column order, and has to be set before confirm,
    // which reports what is selected at that moment.
    picker.selection.set(wheels);
    picker.confirm();
    fixture.detectChanges();
  }

  it('draws each row as its label and its value or placeholder, the control by its class', () => {
    expect(row('height').querySelector('ion-label')?.textContent).toBe('身高');
    expect(text('#height multi-picker.field-height button')).toBe('170cm');
    // "pay" has neither a value nor a placeholder, so its button stays blank, while the region row
    // falls back to its own default text.
    expect(text('#pay multi-picker.field-pay button')).toBe('');
    expect(text('#huji region-picker.field-huji button')).toBe('请选择地区');
    expect(text('#star span.field-star')).toBe('请先选择出生日期');
    host.form.star = '金牛座';
    fixture.detectChanges();
    expect(text('#star span.field-star')).toBe('金牛座');
    expect(row('nickname').querySelector('ion-item input.field-nickname')).not.toBeNull();
  });

  it('writes a confirmed picker choice back to the form, joined by the separator', () => {
    confirm(
      'pay',
      PAY.map((c) => c.options[0]),
    );
    // The first options hold "1" and "2", joined by the row's "-" separator; a row that names none
    // would join them by a blank.
    expect(host.form.pay).toBe('1-2');
    expect(text('#pay multi-picker.field-pay button')).toBe('3000元-5000元');
    confirm('height', [HEIGHTS[0].options[0]]);
    expect(host.form.height).toBe('160');
  });

  it('reports a region choice and leaves a value bound one way to the page', () => {
    confirm(
      'huji',
      TREE.map((c) => c.options[0]),
    );
    // The reported entries carry text and value only: the parent link that the tree's city and
    // district options have is not passed on.
    expect(host.regions).toEqual([
      {
        province: { text: '广东省', value: 440000 },
        city: { text: '深圳市', value: '440300' },
        area: { text: '南山区', value: '440305' },
      },
    ]);
    expect(host.locationId).toBe('');
    // The picker shows the names just confirmed even though the bound value did not change.
    expect(text('#huji region-picker button')).toBe('广东省 深圳市 南山区');
  });

  it('shows a place record: its names while its ids match nothing, its ids once the page sets them', async () => {
    const shown = () => text('#residence region-picker.field-residence button');
    expect(shown()).toBe('请选择地区');
    // The record is changed in place, so its reference stays the same. The row notices because it
    // reads the ids and names in plain methods on each check; a computed signal would keep the old
    // values.
    host.place.locationId = '110000 110100 110101';
    host.place.location = '北京市 市辖区 东城区';
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    // None of these ids is in the tree, so the record's location, handed over as the placeholder,
    // is what shows.
    expect(shown()).toBe('北京市 市辖区 东城区');
    confirm(
      'residence',
      TREE.map((c) => c.options[0]),
    );
    await fixture.whenStable();
    fixture.detectChanges();
    // The host's handler writes the first two ids itself and adds the district's from the event.
    // Its location still holds the old names, but ids found in the tree win over the placeholder.
    expect(host.place.locationId).toBe('440000 440300 440305');
    expect(shown()).toBe('广东省 深圳市 南山区');
  });

  // "education" offers its unset entry whatever is stored, "marry" has none, and "xdjm" offers it
  // because its value is still empty. The line row keeps its empty placeholder, since only a
  // missing one falls back to the unset entry's text "不限".
  it.each([
    // row, offered values, label, placeholder, interface
    ['education', ['0', '3', '4'], '学历', '请选择学历', 'alert'],
    ['marry', ['3', '4'], '婚姻状况', '请选择', 'alert'],
    ['xdjm', ['', '3', '4'], '兄弟姐妹', '请选择', 'alert'],
    ['line', ['', '3', '4'], undefined, '', 'action-sheet'],
  ])('offers the list choice of %s', (id, values, label, placeholder, face) => {
    const select = row(id).querySelector<Select>('ion-select')!;
    const offered = Array.from(select.querySelectorAll('ion-select-option'));
    expect(offered.map((o) => (o as HTMLElement & { value: string }).value)).toEqual(values);
    expect(select.label).toBe(label);
    expect(select.placeholder).toBe(placeholder);
    expect(select.interface).toBe(face);
  });

  it('stores the chosen id as text; an entry offered while unset goes once a choice is made', () => {
    const choose = (id: string, value: string) => {
      // The component reads the choice from the event's detail.value, so a plain custom event of
      // that name stands for a tap in the opened list.
      row(id)
        .querySelector('ion-select')!
        .dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
      fixture.detectChanges();
    };
    choose('education', '4');
    expect(host.form.education).toBe('4');
    choose('xdjm', '3');
    expect(host.form.xdjm).toBe('3');
    const values = Array.from(row('xdjm').querySelectorAll('ion-select-option')).map(
      (o) => (o as HTMLElement & { value: string }).value,
    );
    // The unset entry of "xdjm" is limited to the stored value "", so storing "3" removes it and
    // leaves the two real options.
    expect(values).toEqual(['3', '4']);
    choose('education', '0');
    // The unset entry of "education" has no such limit, so "0" can be chosen again and stays
    // beside the two real options.
    expect(row('education').querySelectorAll('ion-select-option')).toHaveLength(3);
  });

  it('lays a line row out as its label and the control, named for the page', () => {
    // The look changes the host's class and the markup inside: the label becomes an element of its
    // own, which is why the select in this row carries no label.
    const line = row('line');
    expect(line.classList).toContain('field-row-line');
    expect(line.querySelector('ion-item')).toBeNull();
    expect(line.querySelector('.field-row-label')?.textContent).toBe('对方学历');
    expect(line.querySelector('ion-select.select-education.field-row-value')).not.toBeNull();
  });
});
