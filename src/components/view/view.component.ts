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
import { Modals } from '../../page-services/modals';
import Swiper from 'swiper';
import { AppConfig } from 'quillon';

/** The full-screen picture viewer, opened as a modal with "pics" and "index". */
@Component({
  selector: 'view',
  templateUrl: './view.component.html',
  styleUrl: './view.component.scss',
  // Swiper's own styles must reach the slides it lays out.
  encapsulation: ViewEncapsulation.None,
  host: { '(click)': 'onTap()' },
})
export class ViewComponent implements AfterViewInit, OnDestroy {
  private readonly modals = inject(Modals);
  private readonly zone = inject(NgZone);

  readonly pics = input<string[]>([]);
  readonly index = input(0, { transform: numberAttribute });

  /** Read once: every entry is a path under the server root. */
  protected readonly root = inject(AppConfig).domain;

  private readonly container = viewChild.required<ElementRef<HTMLElement>>('container');
  private swiper?: Swiper;
  private startTimer?: ReturnType<typeof setTimeout>;

  ngAfterViewInit(): void {
    // The slider's observers and frames change nothing Angular draws.
    this.zone.runOutsideAngular(() => {
      this.swiper = new Swiper(this.container().nativeElement, { observer: true });
      this.startTimer = setTimeout(() => {
        this.swiper?.slideTo(this.index(), 0);
        this.swiper?.update();
      }, 0);
    });
  }

  protected onTap(): void {
    // A swipe ends in a click as well; only a tap closes.
    if (this.swiper && !this.swiper.allowClick) return;
    void this.close();
  }

  async close(): Promise<void> {
    await this.modals.dismiss();
  }

  ngOnDestroy(): void {
    clearTimeout(this.startTimer);
    this.swiper?.destroy(true, false);
  }
}
