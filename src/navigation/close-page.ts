import { PageStack } from './navigator.service';
import { PageLifetime } from '../visiter/service/page-lifetime';

/** Goes back one page; a page alone on its stack (opened by address) stays. */
export async function backOnePage(nav: PageStack): Promise<void> {
  if (await nav.canGoBack()) await nav.pop();
}

/**
 * Closes a page a while after a success. The timer closes that page only: it ends with the page,
 * and leaves alone a page the member opened over it meanwhile. The page reports its
 * `ionViewDidEnter` / `ionViewWillLeave` through `entered` / `left`.
 */
export class DelayedClose {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private onTop = true;

  constructor(
    private readonly life: PageLifetime,
    private readonly nav: PageStack,
    private readonly ms: number,
  ) {}

  /** Starts the timer again from now. */
  start(): void {
    this.life.clear(this.timer);
    this.timer = this.life.timeout(() => {
      this.timer = undefined;
      if (this.onTop) void backOnePage(this.nav);
    }, this.ms);
  }

  entered(): void {
    this.onTop = true;
  }

  left(): void {
    this.onTop = false;
  }
}
