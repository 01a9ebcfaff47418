import { Injectable } from '@angular/core';
import { tellShell } from './shell-bridge';

/** The shell's push plugin that carries the member's push alias. */
export const JPUSH_PLUGIN = 'JPush';

/** The member's push alias; does nothing in a plain browser. */
@Injectable({ providedIn: 'root' })
export class JPushService {
  /** Sets the push alias after a login. */
  jiGuangTuiSong(alias: string): Promise<void> {
    return tellShell(JPUSH_PLUGIN, 'jiGuangTuiSong', { alias });
  }

  /** Removes the push alias at logout. */
  cancelJPushAlias(): Promise<void> {
    return tellShell(JPUSH_PLUGIN, 'cancelJPushAlias');
  }
}
