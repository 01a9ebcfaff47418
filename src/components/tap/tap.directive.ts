import { Directive, ElementRef, inject, output } from '@angular/core';

/**
 * A tap on an element that cannot be a `<button>` (a block layout, a row holding buttons of its
 * own): `(appTap)` in place of `(click)`. The element becomes a button for screen readers and the
 * keyboard: it takes a tab stop and Enter or Space activates it as a click does.
 */
@Directive({
  selector: '[appTap]',
  host: {
    role: 'button',
    tabindex: '0',
    '(click)': 'appTap.emit($event)',
    '(keydown.enter)': 'fromKey($event)',
    '(keydown.space)': 'fromKey($event)',
  },
})
export class TapDirective {
  readonly appTap = output<Event>();
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  protected fromKey(event: Event): void {
    // Only a key on the element itself: Enter in a field inside it stays the field's.
    if (event.target !== this.host.nativeElement) return;
    event.preventDefault();
    // Through a click, so that listeners on the element and its ancestors see one as for a tap.
    this.host.nativeElement.click();
  }
}
