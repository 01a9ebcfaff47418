import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';

/** One loading overlay shared by overlapping requests; closes when the last one ends. */
@Injectable({ providedIn: 'root' })
export class LoadingOverlay {
  private readonly loadings = inject(LoadingController);
  private count = 0;
  private overlay?: Promise<HTMLIonLoadingElement>;

  begin(): void {
    this.count += 1;
    if (this.count === 1 && !this.overlay) {
      this.overlay = this.loadings.create({ spinner: 'crescent', cssClass: 'q-loading' });
      void this.overlay.then((el) => (this.count > 0 ? el.present() : this.close()));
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

  private async close(): Promise<void> {
    const pending = this.overlay;
    if (!pending) return;
    const el = await pending;
    // A new request may have started while the overlay was being created.
    if (this.count > 0) return;
    this.overlay = undefined;
    await el.dismiss().catch(() => undefined);
  }
}
