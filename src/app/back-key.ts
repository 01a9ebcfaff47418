import { Injectable, inject } from '@angular/core';
import { NativeServiceProvider } from '../visiter/native';
import { UserService } from '../visiter/service/user.service';
import { ROOT_NAV_ID } from './navigator.service';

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

  install(): void {
    if (this.installed) return;
    this.installed = true;
    window.nuvikWebBack = () => this.back();
  }

  async back(): Promise<void> {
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
