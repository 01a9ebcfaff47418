import { AlertButtonSpec, AlertService, AlertSpec, ToastSpec } from 'quillon';

/** One dialog as the fake recorded it. */
export interface RecordedAlert {
  title?: string;
  message: string;
  buttons: string[];
  spec: AlertSpec;
}

/**
 * Records dialogs and toasts instead of showing them. `tap(label)` presses a button of the
 * newest open dialog and runs its action, as a member would.
 */
export class FakeAlertService {
  readonly alerts: RecordedAlert[] = [];
  readonly toasts: ToastSpec[] = [];

  alert(spec: string | AlertSpec): Promise<void> {
    const s: AlertSpec = typeof spec === 'string' ? { message: spec } : spec;
    const buttons =
      s.success || s.error
        ? [s.success, s.error].filter((b): b is AlertButtonSpec => !!b).map((b) => b.text)
        : [typeof s.fn === 'object' ? s.fn.text : '确定'];
    this.alerts.push({ title: s.title, message: s.message ?? '', buttons, spec: s });
    return Promise.resolve();
  }

  toast(spec: string | ToastSpec): Promise<void> {
    this.toasts.push(typeof spec === 'string' ? { message: spec } : spec);
    return Promise.resolve();
  }

  get messages(): string[] {
    return this.alerts.map((a) => a.message);
  }

  get toastMessages(): string[] {
    return this.toasts.map((t) => t.message);
  }

  get last(): RecordedAlert | undefined {
    return this.alerts[this.alerts.length - 1];
  }

  /** Presses the button labelled `label` of the newest dialog. */
  tap(label: string): void {
    const a = this.last;
    if (!a) throw new Error('no dialog is open');
    const s = a.spec;
    if (s.success || s.error) {
      const b = [s.success, s.error].find((x) => x?.text === label);
      if (!b) throw new Error(`no button "${label}" in dialog "${a.message}"`);
      b.fn?.();
      this.close(a);
      return;
    }
    if (a.buttons[0] !== label) throw new Error(`no button "${label}" in dialog "${a.message}"`);
    const fn = typeof s.fn === 'object' ? s.fn.fn : s.fn;
    fn?.();
    this.close(a);
  }

  /** Closes the newest dialog without a button, as the back key does. */
  dismiss(): void {
    const a = this.last;
    if (!a) throw new Error('no dialog is open');
    const s = a.spec;
    if (!s.success && !s.error) (typeof s.fn === 'object' ? s.fn.fn : s.fn)?.();
    this.close(a);
  }

  // A dialog closes once: its `closed` hook runs at the first tap only.
  private readonly closedOnce = new WeakSet<RecordedAlert>();
  private close(a: RecordedAlert): void {
    if (this.closedOnce.has(a)) return;
    this.closedOnce.add(a);
    a.spec.closed?.();
  }

  /** Runs the toast's after-action, as when it has shown for its duration. */
  finishToast(): void {
    this.toasts[this.toasts.length - 1]?.fn?.();
  }

  reset(): void {
    this.alerts.length = 0;
    this.toasts.length = 0;
  }
}

export const provideFakeAlerts = (fake = new FakeAlertService()) => ({
  provide: AlertService,
  useValue: fake,
});
