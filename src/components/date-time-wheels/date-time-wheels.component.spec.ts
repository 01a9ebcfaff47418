/*
 * Tests the wheels through a small host component, so that values cross the two-way binding in
 * both directions. Each test mounts a fresh host, then either sends a wheel's change event or sets
 * the host's signal, and compares the held text with the options the wheels display.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DateTimeWheelsComponent } from './date-time-wheels.component';

/**
 * The bounds span a year's end, so that one turn of the year wheel can push the date out of range.
 */
@Component({
  imports: [DateTimeWheelsComponent],
  template: `<date-time-wheels [min]="'2026-12-29'" [max]="'2027-01-29'" [(value)]="value" />`,
})
class SheetComponent {
  readonly value = signal('2026-12-30 19:30');
}

describe('DateTimeWheelsComponent', () => {
  function mount() {
    const fixture = TestBed.createComponent(SheetComponent);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    const column = (part: string) => el.querySelector(`ion-picker-column.wheel-${part}`)!;
    type Valued = Element & { value: unknown };
    // Each wheel by the text of the option under its value, with the marks between them.
    const shown = () =>
      [...el.querySelectorAll('ion-picker-column, .wheel-mark')]
        .map((c) => {
          // The day wheel has an empty mark and so renders none, which is why the expected texts
          // have only a space between day and hour.
          if (c.classList.contains('wheel-mark')) return c.textContent!.trim();
          const options = [...c.querySelectorAll('ion-picker-column-option')] as Valued[];
          return options.find((o) => o.value === (c as Valued).value)?.textContent?.trim();
        })
        .join(' ');
    // Stands in for a finger on the wheel: the component reads only `detail.value`. Change
    // detection then redraws the wheels before the next check.
    const turn = (part: string, value: number) => {
      column(part).dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
      fixture.detectChanges();
    };
    return { fixture, el, column, shown, turn };
  }

  it('shows the value as year - month - day hour : minute, each its own wheel', () => {
    const { el, shown } = mount();
    expect(shown()).toBe('2026 - 12 - 30 19 : 30');
    const days = [...el.querySelectorAll('.wheel-day ion-picker-column-option')];
    expect(days.map((o) => o.textContent!.trim())).toEqual(['29', '30', '31']);
  });

  it('writes each turn back as "YYYY-MM-DD HH:mm", kept inside the bounds', () => {
    const { fixture, turn, shown } = mount();
    turn('minute', 5);
    expect(fixture.componentInstance.value()).toBe('2026-12-30 19:05');
    // 2027-12-30 lies past the latest day, so month and day both move to 01-29 while 19:05 stays.
    turn('year', 2027);
    expect(fixture.componentInstance.value()).toBe('2027-01-29 19:05');
    expect(shown()).toBe('2027 - 01 - 29 19 : 05');
  });

  it('holds the moment it shows: one before the bounds, or none, becomes the moment shown', () => {
    const { fixture, shown } = mount();
    for (const [held, moved] of [
      ['2026-12-20 08:15', '2026-12-29 08:15'],
      ['2027-03-01 21:40', '2027-01-29 21:40'],
      ['', '2026-12-29 00:00'],
    ]) {
      // Setting the signal from outside exercises the component's effect, which writes the
      // corrected moment back to the host.
      fixture.componentInstance.value.set(held);
      fixture.detectChanges();
      expect(fixture.componentInstance.value()).toBe(moved);
      expect(shown()).toBe(moved.replace(/-/g, ' - ').replace(':', ' : '));
    }
  });
});
