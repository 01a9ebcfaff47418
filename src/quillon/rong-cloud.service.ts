import { Injectable, NgZone, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ShellAnswer, askShell, shellEvents, tellShell } from './shell-bridge';

/** The shell's plugin of the native chat service. */
export const RONG_CLOUD_PLUGIN = 'RongCloud';

export interface NativeSessionRef {
  sessionId: string;
  sessionType: string;
  [field: string]: unknown;
}

/** A refreshed session list: `code` "0" is valid. */
export interface SessionListReport {
  code: string | number;
  data: { list: NativeSessionRef[]; [field: string]: unknown };
}

export interface PushSessionViewOption {
  sessionId: string;
  sessionType: 'P2P';
  title: string;
  path: string;
}

/**
 * The native chat service of the shell. Its reports arrive as the plugin's events
 * "nuvikLoginKicked" and "nuvikRefreshSessionList"; in a plain browser nothing arrives and
 * every operation does nothing.
 */
@Injectable({ providedIn: 'root' })
export class RongCloudService {
  private readonly zone = inject(NgZone);

  /** Each sign-in of the account on another device. */
  readonly nuvikLoginKicked$: Observable<unknown> = shellEvents(
    this.zone,
    RONG_CLOUD_PLUGIN,
    'nuvikLoginKicked',
  );

  /** Each refreshed session list. */
  readonly nuvikRefreshSessionList$: Observable<SessionListReport> = shellEvents(
    this.zone,
    RONG_CLOUD_PLUGIN,
    'nuvikRefreshSessionList',
  );

  /** Opens the native chat screen. */
  nuvikPushSessionView(option: PushSessionViewOption): Promise<void> {
    return tellShell(RONG_CLOUD_PLUGIN, 'nuvikPushSessionView', option);
  }

  /** Closes the page the shell opened. */
  nuvikPop(): Promise<void> {
    return tellShell(RONG_CLOUD_PLUGIN, 'nuvikPop');
  }

  nuvikRongCloudLogout(): Promise<void> {
    return tellShell(RONG_CLOUD_PLUGIN, 'nuvikRongCloudLogout');
  }

  /** The shell's current session list; {code: "-1", data: {list: []}} when it has none to give. */
  nuvikCurrentSessionList(): Promise<ShellAnswer<{ list: NativeSessionRef[] }>> {
    return askShell(RONG_CLOUD_PLUGIN, 'nuvikCurrentSessionList', [], { list: [] });
  }
}
