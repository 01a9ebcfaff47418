/** The time each slide shows before the banner turns to the next. */
export const TURN_MS = 3000;
/** How long before the first turn the slider's code is fetched and built. */
export const BUILD_LEAD_MS = 1000;

/** What the turner asks of the slider. */
export interface Slider {
  slideNext(): void;
  destroy(deleteInstance?: boolean, cleanStyles?: boolean): void;
}

export type BuildSlider = (
  container: HTMLElement,
  pager: HTMLElement,
  count: number,
  on: { slideChangeTransitionEnd: () => void },
) => Slider;

const loadSlider = (): Promise<BuildSlider> =>
  import('./banner-swiper').then((m) => m.bannerSwiper);

/**
 * Turns the banner's slides every TURN_MS, but only while the banner can be seen: no timer runs
 * while it is scrolled away, its page or tab is hidden, or the app is in the background, and
 * nothing asks for a frame between turns. The slider itself is built just before the first turn
 * (or at the first touch), over the slides the template has drawn; until then they stand still.
 * Run it outside Angular's zone: a turn changes nothing Angular draws.
 */
export class BannerTurner {
  private slider?: Slider;
  private building?: Promise<void>;
  private turnTimer?: ReturnType<typeof setTimeout>;
  private buildTimer?: ReturnType<typeof setTimeout>;
  private inView = false;
  private touching = false;
  private stopped = false;
  private readonly observer: IntersectionObserver;

  constructor(
    private readonly container: HTMLElement,
    private readonly pager: HTMLElement,
    private readonly count: number,
    private readonly load: () => Promise<BuildSlider> = loadSlider,
  ) {
    this.observer = new IntersectionObserver((entries) => {
      this.inView = entries[entries.length - 1].isIntersecting;
      this.schedule();
    });
    this.observer.observe(container);
    document.addEventListener('visibilitychange', this.onVisibility);
    if (count < 2) return;
    // A finger on the slides holds the turns until it lifts, wherever it lifts.
    container.addEventListener('pointerdown', this.onPress, { passive: true });
    document.addEventListener('pointerup', this.onRelease, { passive: true });
    document.addEventListener('pointercancel', this.onRelease, { passive: true });
  }

  stop(): void {
    this.stopped = true;
    this.clearTimers();
    this.observer.disconnect();
    document.removeEventListener('visibilitychange', this.onVisibility);
    this.container.removeEventListener('pointerdown', this.onPress);
    document.removeEventListener('pointerup', this.onRelease);
    document.removeEventListener('pointercancel', this.onRelease);
    this.slider?.destroy(true, true);
    this.slider = undefined;
  }

  private get shown(): boolean {
    return this.inView && document.visibilityState === 'visible' && !this.stopped;
  }

  private readonly onVisibility = () => this.schedule();

  /** A press builds the slider if it is not there yet, so the next swipe moves the slides. */
  private readonly onPress = () => {
    this.touching = true;
    this.clearTimers();
    void this.build();
  };

  private readonly onRelease = () => {
    if (!this.touching) return;
    this.touching = false;
    this.schedule();
  };

  /** The next turn TURN_MS from now, while the banner is seen; none otherwise. */
  private schedule(): void {
    this.clearTimers();
    if (!this.shown || this.touching || this.count < 2) return;
    if (!this.slider)
      this.buildTimer = setTimeout(() => void this.build(), TURN_MS - BUILD_LEAD_MS);
    this.turnTimer = setTimeout(() => void this.turn(), TURN_MS);
  }

  private clearTimers(): void {
    clearTimeout(this.turnTimer);
    clearTimeout(this.buildTimer);
    this.turnTimer = this.buildTimer = undefined;
  }

  private async turn(): Promise<void> {
    await this.build();
    if (this.shown && !this.touching) this.slider?.slideNext();
  }

  private build(): Promise<void> {
    this.building ??= this.load().then(
      (build) => {
        if (this.stopped) return;
        this.slider = build(this.container, this.pager, this.count, {
          slideChangeTransitionEnd: () => this.schedule(),
        });
      },
      // Without the slider the first slide stands; the next touch tries again.
      () => (this.building = undefined),
    );
    return this.building;
  }
}
