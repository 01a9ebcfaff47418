import {
  Component,
  ElementRef,
  OnDestroy,
  ViewEncapsulation,
  afterRenderEffect,
  input,
  viewChild,
} from '@angular/core';
import Swiper from 'swiper';
import { Autoplay, Pagination } from 'swiper/modules';
import { PicDirective } from '../../components/pic/pic.directive';

/** Full-width picture slides that advance every 3000 ms, loop and show a pager. */
@Component({
  selector: 'banner-slides',
  imports: [PicDirective],
  template: `
    <div #container class="swiper banner-swiper">
      <div class="swiper-wrapper">
        @for (pic of pics(); track $index) {
          <div class="swiper-slide"><img class="banner-pic" [picAddress]="pic" alt="" /></div>
        }
      </div>
      <div #pager class="swiper-pagination"></div>
    </div>
  `,
  styleUrl: './banner-slides.component.scss',
  encapsulation: ViewEncapsulation.None,
})
export class BannerSlidesComponent implements OnDestroy {
  /** Picture addresses, one slide each. */
  readonly pics = input<string[]>([]);

  private readonly container = viewChild.required<ElementRef<HTMLElement>>('container');
  private readonly pager = viewChild.required<ElementRef<HTMLElement>>('pager');
  private swiper?: Swiper;

  constructor() {
    // A new list is new slides: the slider is built again over them.
    afterRenderEffect(() => {
      const count = this.pics().length;
      this.swiper?.destroy(true, true);
      this.swiper = undefined;
      if (!count) return;
      this.swiper = new Swiper(this.container().nativeElement, {
        modules: [Autoplay, Pagination],
        loop: count > 1,
        autoplay: { delay: 3000, disableOnInteraction: false },
        pagination: { el: this.pager().nativeElement },
      });
    });
  }

  ngOnDestroy(): void {
    this.swiper?.destroy(true, true);
  }
}
