import { DestroyRef, Directive, ElementRef, inject } from '@angular/core';

/**
 * Beside `[innerHTML]` holding the server's rich text: its pictures carry no text of their own,
 * so each one without an `alt` gets an empty one and screen readers pass over it rather than
 * read out its address. Follows the content as it is replaced.
 */
@Directive({ selector: '[richTextAlts]' })
export class RichTextAltsDirective {
  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const mark = () =>
      host.querySelectorAll('img:not([alt])').forEach((img) => img.setAttribute('alt', ''));
    const watcher = new MutationObserver(mark);
    watcher.observe(host, { childList: true, subtree: true });
    mark();
    inject(DestroyRef).onDestroy(() => watcher.disconnect());
  }
}
