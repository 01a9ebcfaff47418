/*
 * Drives LoadingOverlay through begin and end with a fake controller that records the elements it
 * makes. The real code loads its controller and creates the element asynchronously, so tests wait
 * with settle before looking at the screen, and call begin and end back to back to provoke a race.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { LoadingOverlay } from './loading-overlay';

/** A loading element that knows whether it is on screen. */
class FakeLoading {
  shown = false;
  removed = false;
  presents = 0;
  remove(): void {
    this.removed = true;
  }
  present(): Promise<void> {
    this.presents += 1;
    this.shown = true;
    return Promise.resolve();
  }
  /**
   * Must return a promise, since LoadingOverlay chains a catch on it.
   */
  dismiss(): Promise<boolean> {
    const was = this.shown;
    this.shown = false;
    return Promise.resolve(was);
  }
}

class FakeLoadingController {
  /**
   * Keeps every element, so one reused overlay can be told from two made in turn.
   */
  readonly made: FakeLoading[] = [];
  create(): Promise<FakeLoading> {
    const el = new FakeLoading();
    this.made.push(el);
    return Promise.resolve(el);
  }
  get onScreen(): number {
    return this.made.filter((el) => el.shown).length;
  }
}

/**
 * A timer callback runs after the promise callbacks already queued.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('LoadingOverlay', () => {
  let controller: FakeLoadingController;
  let overlay: LoadingOverlay;

  beforeEach(() => {
    controller = new FakeLoadingController();
    // The lazily loaded class is looked up in the injector, which hands out this fake for it.
    TestBed.configureTestingModule({
      providers: [{ provide: LoadingController, useValue: controller }],
    });
    overlay = TestBed.inject(LoadingOverlay);
  });

  it('overlapping requests share one overlay that closes after the last', async () => {
    overlay.begin();
    overlay.begin();
    await settle();
    expect(controller.made).toHaveLength(1);
    expect(controller.onScreen).toBe(1);
    overlay.end();
    await settle();
    expect(controller.onScreen).toBe(1);
    overlay.end();
    await settle();
    expect(controller.onScreen).toBe(0);
  });

  it('a request that ends before the overlay is made leaves nothing on screen or in the page', async () => {
    overlay.begin();
    overlay.end();
    await settle();
    expect(controller.onScreen).toBe(0);
    // Never presented, so it is removed rather than dismissed.
    expect(controller.made.map((el) => [el.presents, el.removed])).toEqual([[0, true]]);
    overlay.begin();
    await settle();
    expect(controller.made).toHaveLength(2);
    expect(controller.onScreen).toBe(1);
  });

  it('a request starting as the last one ends keeps the same overlay up', async () => {
    overlay.begin();
    await settle();
    overlay.end();
    // The close begun by end is still waiting; when it resumes it finds a count of 1 and leaves
    // the element up.
    overlay.begin();
    await settle();
    expect(controller.made).toHaveLength(1);
    expect(controller.onScreen).toBe(1);
    overlay.end();
    await settle();
    expect(controller.onScreen).toBe(0);
  });

  it('a request starting while the overlay of an ended one is still being made shows it', async () => {
    overlay.begin();
    overlay.end();
    // The pending overlay is still held, so no second one is created.
    overlay.begin();
    await settle();
    expect(controller.made).toHaveLength(1);
    expect(controller.onScreen).toBe(1);
    overlay.end();
    await settle();
    expect(controller.onScreen).toBe(0);
  });

  it('opens a new overlay for a request after the last one closed', async () => {
    overlay.begin();
    await settle();
    overlay.end();
    await settle();
    overlay.begin();
    await settle();
    expect(controller.made).toHaveLength(2);
    expect(controller.onScreen).toBe(1);
  });

  it('an extra end does not let the count go below zero', async () => {
    // Were the count to drop to -1, the next begin would only reach 0 and open nothing.
    overlay.end();
    overlay.begin();
    await settle();
    expect(overlay.active).toBe(1);
    expect(controller.onScreen).toBe(1);
  });
});
