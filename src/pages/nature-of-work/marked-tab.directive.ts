import { Directive, ElementRef, afterRenderEffect, inject, input } from '@angular/core';

/**
 * On a tab of a sideways-scrolling strip: while the tab is the marked one, the strip is scrolled
 * to centre it, once it is drawn and again whenever the mark moves to it. A tab far down the
 * list would otherwise be marked off screen.
 */
@Directive({ selector: '[markedTab]' })
export class MarkedTabDirective {
  readonly markedTab = input(false);

  private readonly tab = inject<ElementRef<HTMLElement>>(ElementRef);

  constructor() {
    afterRenderEffect({
      read: () => {
        if (!this.markedTab()) return;
        const tab = this.tab.nativeElement;
        const strip = tab.parentElement;
        if (!strip) return;
        const at = tab.getBoundingClientRect();
        const view = strip.getBoundingClientRect();
        // The strip clamps the offset at either end.
        strip.scrollLeft += at.left + at.width / 2 - (view.left + view.width / 2);
      },
    });
  }
}
