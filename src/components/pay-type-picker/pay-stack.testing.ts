/** A page stack that records the returns a pay page takes. */
export class RecordingPayStack {
  readonly steps: string[] = [];
  /** The pages on the stack, bottom first; the pay page's element is set by the test. */
  views: Array<{ element?: HTMLElement }> = [{}, {}, {}];

  push(): Promise<boolean> {
    this.steps.push('push');
    return Promise.resolve(true);
  }
  setRoot(): Promise<boolean> {
    return Promise.resolve(true);
  }
  pop(): Promise<boolean> {
    this.steps.push('pop');
    return Promise.resolve(true);
  }
  popToRoot(): Promise<boolean> {
    this.steps.push('popToRoot');
    return Promise.resolve(true);
  }
  popTo(index: number): Promise<boolean> {
    this.steps.push(`popTo ${index}`);
    return Promise.resolve(true);
  }
  removeIndex(index: number, count = 1): Promise<boolean> {
    this.steps.push(`remove ${index} ${count}`);
    return Promise.resolve(true);
  }
  canGoBack(): Promise<boolean> {
    return Promise.resolve(true);
  }
  getActive(): Promise<{ element?: HTMLElement } | undefined> {
    return Promise.resolve(this.views[this.views.length - 1]);
  }
  getByIndex(i: number): Promise<{ element?: HTMLElement } | undefined> {
    return Promise.resolve(this.views[i]);
  }
}
