import {
  Component,
  ElementRef,
  NgZone,
  OnDestroy,
  ViewEncapsulation,
  afterRenderEffect,
  computed,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { PicDirective } from '../../components/pic/pic.directive';
import { BannerTurner } from './banner-turner';

/**
 * Full-width picture slides that advance every 3000 ms, loop and show a pager. The first slide
 * and the pager are drawn as the slider draws them, so the banner shows before the slider's code
 * has come and nothing moves when it takes over.
 */
@Component({
  selector: 'banner-slides',
  imports: [PicDirective],
  template: `
    <!-- One block per list: a new list is new slides, and the old slider's listeners go with
         the elements they were bound to. -->
    @for (set of sets(); track set) {
      <div #container class="swiper banner-swiper swiper-horizontal">
        <div class="swiper-wrapper">
          @for (pic of set; track $index) {
            <div class="swiper-slide"><img class="banner-pic" [picAddress]="pic" alt="" /></div>
          }
        </div>
        <div
          #pager
          class="swiper-pagination swiper-pagination-bullets swiper-pagination-horizontal"
        >
          @if (set.length > 1) {
            @for (pic of set; track $index) {
              <span
                class="swiper-pagination-bullet"
                [class.swiper-pagination-bullet-active]="$first"
              ></span>
            }
          }
        </div>
      </div>
    }
  `,
  styleUrl: './banner-slides.component.scss',
  encapsulation: ViewEncapsulation.None,
})
export class BannerSlidesComponent implements OnDestroy {
  /** Picture addresses, one slide each. */
  readonly pics = input<string[]>([]);

  protected readonly sets = computed(() => [this.pics()]);
  private readonly container = viewChild<ElementRef<HTMLElement>>('container');
  private readonly pager = viewChild<ElementRef<HTMLElement>>('pager');
  private readonly zone = inject(NgZone);
  private turner?: BannerTurner;

  constructor() {
    afterRenderEffect(() => {
      const container = this.container()?.nativeElement;
      const pager = this.pager()?.nativeElement;
      const count = this.pics().length;
      this.turner?.stop();
      this.turner = undefined;
      if (!container || !pager || !count) return;
      this.turner = this.zone.runOutsideAngular(() => new BannerTurner(container, pager, count));
    });
  }

  ngOnDestroy(): void {
    this.turner?.stop();
  }
}
