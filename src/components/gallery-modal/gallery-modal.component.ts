import {
  AfterViewInit,
  Component,
  ElementRef,
  NgZone,
  OnDestroy,
  ViewEncapsulation,
  inject,
  input,
  numberAttribute,
  viewChild,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { Modals } from '../../page-services/modals';
import { addSvgIcons } from '../../quillon/icons';
import close from 'ionicon-svg/close.svg';
import Swiper from 'swiper';
import { Zoom } from 'swiper/modules';

/** One picture of the gallery: its full address and an optional title. */
export interface GalleryPhoto {
  url: string;
  title?: string;
}

/**
 * The full-screen picture gallery, opened as a modal view with {photos, closeIcon, initialSlide}:
 * swipe between pictures, pinch or double-tap to zoom, the close button returns to the page.
 */
@Component({
  selector: 'gallery-modal',
  imports: [IonIcon],
  templateUrl: './gallery-modal.component.html',
  styleUrl: './gallery-modal.component.scss',
  encapsulation: ViewEncapsulation.None,
})
export class GalleryModalComponent implements AfterViewInit, OnDestroy {
  private readonly modals = inject(Modals);

  readonly photos = input<GalleryPhoto[]>([]);
  readonly closeIcon = input('close');
  readonly initialSlide = input(0, { transform: numberAttribute });

  private readonly container = viewChild.required<ElementRef<HTMLElement>>('container');
  private swiper?: Swiper;
  private readonly zone = inject(NgZone);

  constructor() {
    addSvgIcons({ close });
  }

  ngAfterViewInit(): void {
    // The slider's observers and frames change nothing Angular draws.
    this.swiper = this.zone.runOutsideAngular(
      () =>
        new Swiper(this.container().nativeElement, {
          modules: [Zoom],
          zoom: { maxRatio: 3 },
          initialSlide: this.initialSlide(),
          observer: true,
        }),
    );
  }

  protected async close(): Promise<void> {
    await this.modals.dismiss();
  }

  ngOnDestroy(): void {
    this.swiper?.destroy(true, false);
  }
}
