import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  inject,
  signal,
} from '@angular/core';
import { BackButtonComponent } from './back-button';

/**
 * The back control of a tab's root page. The root shows it only when it is pushed onto another
 * stack, so its code loads then: the home tab is the first screen, and its start script carries
 * nothing it does not show.
 */
@Component({
  selector: 'root-back-button',
  imports: [BackButtonComponent],
  template: `@defer (when pushed()) {
    <ion-back-button></ion-back-button>
  }`,
  styles: ':host { display: contents; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RootBackButtonComponent {
  protected readonly pushed = signal(false);

  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      const page = host.closest('.ion-page');
      if (!page) return;
      // The stack marks a page that has one beneath it before the page's enter event.
      const check = () => {
        if (page.classList.contains('can-go-back')) this.pushed.set(true);
      };
      check();
      page.addEventListener('ionViewWillEnter', check);
      destroyRef.onDestroy(() => page.removeEventListener('ionViewWillEnter', check));
    });
  }
}
