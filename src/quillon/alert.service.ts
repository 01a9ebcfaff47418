import { Injectable, SecurityContext, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import type { AlertButton } from '@ionic/core/components';
import { lazyService } from './lazy-service';

/** A dialog button: its label and what runs after the dialog has closed. */
export interface AlertButtonSpec {
  text: string;
  fn?: () => void;
  /**
   * The dialog's main action: drawn bold, the other button plain. Without it the last button is
   * the bold one, as the framework draws dialogs.
   */
  main?: boolean;
}

/** Classes of a two-button dialog's buttons when one of them is marked `main` (global.scss). */
export const MAIN_BUTTON_CLASS = 'q-alert-main';
export const PLAIN_BUTTON_CLASS = 'q-alert-plain';

export interface AlertSpec {
  title?: string;
  /** May hold break and paragraph markup; it is sanitised before display. */
  message?: string;
  /** One-button form: run when the dialog closes, or the button's label and action. */
  fn?: (() => void) | AlertButtonSpec;
  /** Two-button form: the first button. */
  success?: AlertButtonSpec;
  /** Two-button form: the second button. */
  error?: AlertButtonSpec;
  /**
   * Runs once the dialog has closed, however it closed (a button, the back key), after the
   * button's own action: where a page holds a guard while its question is open.
   */
  closed?: () => void;
}

export interface ToastSpec {
  message: string;
  duration?: number;
  position?: 'top' | 'middle' | 'bottom';
  fn?: () => void;
}

export const DEFAULT_ALERT_TITLE = '提示';
export const DEFAULT_ALERT_BUTTON = '确定';

/** What makes two dialogs the same to a member: title, message and button labels. */
function sameness(s: AlertSpec): string {
  const labels =
    s.success || s.error
      ? [s.success?.text, s.error?.text]
      : [typeof s.fn === 'object' ? s.fn.text : DEFAULT_ALERT_BUTTON];
  return JSON.stringify([s.title ?? DEFAULT_ALERT_TITLE, s.message ?? '', labels]);
}

@Injectable({ providedIn: 'root' })
export class AlertService {
  private readonly alerts = lazyService(() =>
    import('@ionic/angular/alert-controller').then((m) => m.AlertController),
  );
  private readonly toasts = lazyService(() =>
    import('@ionic/angular/toast-controller').then((m) => m.ToastController),
  );
  private readonly sanitizer = inject(DomSanitizer);
  /** The dialogs on screen (or being opened), with the `closed` hooks of their repeats. */
  private readonly open = new Map<string, Array<() => void>>();

  /**
   * Shows a dialog; resolves once it is on screen. While the same dialog is shown (several
   * requests failing with one message, a double tap), a repeat opens nothing: its actions are
   * dropped and only its `closed` hook runs when the shown one closes.
   */
  async alert(spec: string | AlertSpec): Promise<void> {
    const s: AlertSpec = typeof spec === 'string' ? { message: spec } : spec;
    const key = sameness(s);
    const repeats = this.open.get(key);
    if (repeats) {
      if (s.closed) repeats.push(s.closed);
      return;
    }
    // Marked before anything awaits, so a repeat in the same frame is caught too.
    const closedHooks: Array<() => void> = s.closed ? [s.closed] : [];
    this.open.set(key, closedHooks);
    const release = () => {
      if (this.open.get(key) === closedHooks) this.open.delete(key);
    };
    let afterClose: (() => void) | undefined;
    const buttons: AlertButton[] = [];
    if (s.success || s.error) {
      const pair = [s.success, s.error].filter((b): b is AlertButtonSpec => !!b);
      const marked = pair.some((b) => b.main);
      for (const b of pair) {
        const cssClass = marked ? (b.main ? MAIN_BUTTON_CLASS : PLAIN_BUTTON_CLASS) : undefined;
        buttons.push({ text: b.text, cssClass, handler: () => void (afterClose = b.fn) });
      }
    } else {
      const one = s.fn;
      const text = typeof one === 'object' ? one.text : DEFAULT_ALERT_BUTTON;
      const fn = typeof one === 'object' ? one.fn : one;
      buttons.push({ text, role: 'cancel' });
      // The single button's action also runs when the dialog is closed another way.
      afterClose = fn;
    }
    let alert: HTMLIonAlertElement;
    try {
      alert = await (
        await this.alerts()
      ).create({
        header: s.title ?? DEFAULT_ALERT_TITLE,
        message: this.sanitizer.sanitize(SecurityContext.HTML, s.message ?? '') ?? '',
        buttons,
        backdropDismiss: false,
      });
    } catch (e) {
      release();
      for (const hook of closedHooks) hook();
      throw e;
    }
    void alert.onDidDismiss().then(() => {
      // Freed before the actions run: an action may show the same dialog again.
      release();
      afterClose?.();
      for (const hook of closedHooks) hook();
    });
    await alert.present();
  }

  async toast(spec: string | ToastSpec): Promise<void> {
    const s: ToastSpec = typeof spec === 'string' ? { message: spec } : spec;
    const toast = await (
      await this.toasts()
    ).create({
      message: this.sanitizer.sanitize(SecurityContext.HTML, s.message) ?? '',
      duration: s.duration ?? 2000,
      position: s.position ?? 'bottom',
      cssClass: 'q-toast',
    });
    void toast.onDidDismiss().then(() => s.fn?.());
    await toast.present();
  }
}
