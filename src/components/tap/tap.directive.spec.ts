/*
 * Puts the directive on a row that holds an input and sends it clicks and key events. The host
 * counts `appTap` emissions in `taps`, while `clicks` records the DOM clicks, so a case can tell
 * one activation from two.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TapDirective } from './tap.directive';

@Component({
  imports: [TapDirective],
  template: `
    <div class="row" (appTap)="taps = taps + 1">
      <input class="field" />
    </div>
  `,
})
class RowComponent {
  taps = 0;
}

describe('TapDirective', () => {
  function mount() {
    const fixture = TestBed.createComponent(RowComponent);
    fixture.detectChanges();
    const row = fixture.nativeElement.querySelector('.row') as HTMLElement;
    const field = fixture.nativeElement.querySelector('.field') as HTMLElement;
    // Clicks as listeners on the element see them.
    const clicks: Event[] = [];
    row.addEventListener('click', (e) => clicks.push(e));
    return { host: fixture.componentInstance, row, field, clicks };
  }
  const key = (el: HTMLElement, k: string) => {
    // Bubbling lets a key pressed in the field reach the row's handler, and without `cancelable`
    // the `defaultPrevented` flag would stay false whatever the handler does.
    const e = new KeyboardEvent('keydown', { key: k, bubbles: true, cancelable: true });
    el.dispatchEvent(e);
    return e;
  };

  it('makes the element a focusable button', () => {
    const { row } = mount();
    expect(row.getAttribute('role')).toBe('button');
    expect(row.tabIndex).toBe(0);
  });

  it.each(['Enter', ' '])(
    'activates on %j once, as one click, and keeps the page from scrolling',
    (k) => {
      const { host, row, clicks } = mount();
      const e = key(row, k);
      // One tap and one click: the key handler emits nothing itself but clicks the element, and
      // that click emits.
      expect([host.taps, clicks.length, e.defaultPrevented]).toEqual([1, 1, true]);
    },
  );

  it('leaves keys typed into a field inside it to the field, and taps still count', () => {
    const { host, row, field } = mount();
    const e = key(field, 'Enter');
    // The event reaches the row with the field as its target, so the handler returns before
    // `preventDefault`.
    expect([host.taps, e.defaultPrevented]).toEqual([0, false]);
    row.click();
    expect(host.taps).toBe(1);
  });
});
