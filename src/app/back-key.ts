import { Injectable, inject } from '@angular/core';
import { NativeServiceProvider } from '../visiter/native';
import { UserService } from '../visiter/service/user.service';
import { ROOT_NAV_ID } from '../navigation/navigator.service';

declare global {
  interface Window {
    nuvikWebBack?: () => Promise<void>;
  }
}

/**
 * The shell's hardware back key: close the topmost dialog, sheet or picker; else pop the
 * stack in use; at the root, log out on the server without waiting and exit.
 */
@Injectable({ providedIn: 'root' })
export class BackKey {
  private readonly native = inject(NativeServiceProvider);
  private readonly users = inject(UserService);
  private installed = false;
  /** The press being handled; the next one starts when it is done. */
  private pending: Promise<void> = Promise.resolve();

  install(): void {
    if (this.installed) return;
    this.installed = true;
    window.nuvikWebBack = () => this.back();
  }

  /**
   * Handles one press after the press before it is done. While a pop runs, its page still
   * counts on the stack, so a press decided meanwhile would pop again instead of exiting, and
   * a press during a dialog's closing would close the closing dialog: either would be lost.
   */
  back(): Promise<void> {
    const previous = this.pending;
    const press = within(previous, PRESS_WAIT_LIMIT_MS).then(() => this.press());
    this.pending = press.catch(() => undefined);
    return press;
  }

  private async press(): Promise<void> {
    const top = topOverlay();
    if (top) {
      await top.dismiss();
      return;
    }
    const nav = await this.stackInUse();
    if (nav && (await nav.canGoBack())) {
      await nav.pop();
      return;
    }
    this.users.userLoginOut({});
    try {
      this.native.exitApp();
    } catch {
      // Without a shell there is no app to end.
    }
  }

  /** The root stack when a page covers the tab page, else the shown tab's stack. */
  private async stackInUse(): Promise<HTMLIonNavElement | null> {
    const root = document.getElementById(ROOT_NAV_ID) as HTMLIonNavElement | null;
    if (!root) return null;
    if (await root.canGoBack()) return root;
    const tab = root.querySelector<HTMLIonNavElement>('ion-tab:not(.tab-hidden) ion-nav');
    return tab ?? root;
  }
}

/** A press waits no longer than this for the one before it (a transition that never ends). */
export const PRESS_WAIT_LIMIT_MS = 2000;

/** Resolves when `work` settles, or after `ms` at the latest. */
function within(work: Promise<void>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((done) => (timer = setTimeout(done, ms)));
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

type ShownOverlay = HTMLElement & { dismiss(): Promise<boolean> };

/** The topmost shown dialog, action sheet, picker or modal view (a loading overlay is not one). */
function topOverlay(): ShownOverlay | null {
  const shown = Array.from(
    document.querySelectorAll<ShownOverlay>(
      'ion-alert, ion-action-sheet, ion-picker-legacy, ion-popover, ion-modal',
    ),
  ).filter((el) => !el.classList.contains('overlay-hidden') && el.isConnected);
  if (!shown.length) return null;
  // Overlays stack by z-index in the order they were presented.
  return shown.reduce((a, b) =>
    Number(getComputedStyle(b).zIndex) >= Number(getComputedStyle(a).zIndex) ? b : a,
  );
}
