import {
  Component,
  ElementRef,
  NgZone,
  OnDestroy,
  ViewEncapsulation,
  afterRenderEffect,
  booleanAttribute,
  computed,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';
import { Modals } from '../../page-services/modals';
import Swiper from 'swiper';
import { Autoplay, Pagination } from 'swiper/modules';
import { capSlides } from '../../visiter/catalogue/catalogue';
import { GalleryModalComponent } from '../gallery-modal/gallery-modal.component';
import { PicDirective } from '../pic/pic.directive';

/** Time each slide shows before the next one slides in. */
export const SLIDE_DELAY_MS = 3000;

/**
 * A picture slider with page dots that advances by itself every 3000 ms. It shows the first
 * `cap` pictures (all without a cap); with `gallery` a tap opens every picture full screen at
 * the tapped one. Autoplay pauses while its page is covered and stops with the page. The
 * slider is as high as its host: 220 px unless the page sets `--pic-slides-height` on it.
 */
@Component({
  selector: 'pic-slides',
  imports: [PicDirective],
  templateUrl: './pic-slides.component.html',
  styleUrl: './pic-slides.component.scss',
  encapsulation: ViewEncapsulation.None,
})
export class PicSlidesComponent implements OnDestroy {
  private readonly modals = inject(Modals);
  private readonly zone = inject(NgZone);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  /** Full picture addresses, in order. */
  readonly pics = input<string[]>([]);
  readonly loop = input(true, { transform: booleanAttribute });
  /** At most this many slides; null shows all. */
  readonly cap = input<number | null>(null);
  /** A tap opens the gallery of every picture. */
  readonly gallery = input(false, { transform: booleanAttribute });
  /** The index of a tapped slide. */
  readonly slideTap = output<number>();

  protected readonly slides = computed(() => capSlides(this.pics(), this.cap()));

  private readonly container = viewChild<ElementRef<HTMLElement>>('container');
  private readonly dots = viewChild<ElementRef<HTMLElement>>('dots');
  private swiper?: Swiper;
  private pageEl: HTMLElement | null = null;
  private readonly pause = () => this.swiper?.autoplay?.stop();
  private readonly resume = () => this.zone.runOutsideAngular(() => this.swiper?.autoplay?.start());

  constructor() {
    afterRenderEffect({
      write: () => {
        const count = this.slides().length;
        const loop = this.loop();
        this.build(count, loop);
      },
    });
  }

  private build(count: number, loop: boolean): void {
    this.swiper?.destroy(true, false);
    this.swiper = undefined;
    const el = this.container()?.nativeElement;
    if (!el || count === 0) return;
    const moving = count > 1;
    // Autoplay's timers and the slider's frames change nothing Angular draws: outside the zone
    // they set off no change check every few seconds.
    this.swiper = this.zone.runOutsideAngular(
      () =>
        new Swiper(el, {
          modules: [Pagination, Autoplay],
          pagination: { el: this.dots()?.nativeElement, clickable: false },
          loop: loop && moving,
          autoplay: moving ? { delay: SLIDE_DELAY_MS, disableOnInteraction: false } : false,
        }),
    );
    this.watchPage();
  }

  /** The page around the slider tells when it is covered by another and shown again. */
  private watchPage(): void {
    if (this.pageEl) return;
    this.pageEl = this.host.closest('.ion-page');
    this.pageEl?.addEventListener('ionViewWillLeave', this.pause);
    this.pageEl?.addEventListener('ionViewDidEnter', this.resume);
  }

  protected async tapped(index: number): Promise<void> {
    // A swipe ends in a click as well; only a tap counts.
    if (this.swiper && !this.swiper.allowClick) return;
    this.slideTap.emit(index);
    if (!this.gallery()) return;
    this.pause();
    const modal = await this.modals.create({
      component: GalleryModalComponent,
      componentProps: {
        photos: this.pics().map((url) => ({ url })),
        closeIcon: 'close',
        initialSlide: index,
      },
    });
    void modal.onDidDismiss().then(() => this.resume());
    await modal.present();
  }

  ngOnDestroy(): void {
    this.pageEl?.removeEventListener('ionViewWillLeave', this.pause);
    this.pageEl?.removeEventListener('ionViewDidEnter', this.resume);
    this.swiper?.destroy(true, false);
    this.swiper = undefined;
  }
}
