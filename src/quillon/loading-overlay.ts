import { Injectable } from '@angular/core';
import { lazyService } from './lazy-service';

interface Made {
  el: HTMLIonLoadingElement;
  presented: boolean;
}

/** One loading overlay shared by overlapping requests; closes when the last one ends. */
@Injectable({ providedIn: 'root' })
export class LoadingOverlay {
  private readonly loadings = lazyService(() =>
    import('@ionic/angular/loading-controller').then((m) => m.LoadingController),
  );
  private count = 0;
  private overlay?: Promise<Made>;

  begin(): void {
    this.count += 1;
    if (this.count === 1 && !this.overlay) {
      this.overlay = this.loadings()
        .then((c) => c.create({ spinner: 'crescent', cssClass: 'q-loading' }))
        .then((el) => ({ el, presented: false }));
      void this.overlay.then((made) => (this.count === 0 ? this.close() : this.show(made)));
    }
  }

  end(): void {
    if (this.count === 0) return;
    this.count -= 1;
    if (this.count === 0) void this.close();
  }

  get active(): number {
    return this.count;
  }

  private async show(made: Made): Promise<void> {
    if (made.presented) return;
    made.presented = true;
    await made.el.present();
  }

  private async close(): Promise<void> {
    const pending = this.overlay;
    if (!pending) return;
    const made = await pending;
    if (this.overlay !== pending) return;
    // A new request may have started while the overlay was being created or closed.
    if (this.count > 0) return this.show(made);
    this.overlay = undefined;
    // The framework dismisses only what was presented: an overlay made for a request that had
    // already ended would stay in the page, hidden, for good.
    if (made.presented) await made.el.dismiss().catch(() => undefined);
    else made.el.remove();
  }
}
