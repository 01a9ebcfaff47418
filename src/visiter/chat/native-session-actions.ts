import { Injectable, Provider, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { RONG_CLOUD_ROW_ACTIONS, type NativeSessionRef, type RongCloudRowActions } from 'quillon';
import { take } from 'rxjs';
import { USER_ACTION, type AppState, type CurrentSession } from '../constants';
import { UserService } from '../service/user.service';

/** The native session rows' actions over the service layer and the store. */
@Injectable()
export class NativeSessionActions implements RongCloudRowActions {
  private readonly users = inject(UserService);
  private readonly store = inject<Store<AppState>>(Store);

  /** Opens the shell's chat screen with the session's member. */
  open(session: NativeSessionRef): void {
    const nickname = (session as CurrentSession).nickname;
    this.users.rongYun(String(session.sessionId), typeof nickname === 'string' ? nickname : '');
  }

  /** Drops the session from the store's list: the shell offers no removal of its own. */
  remove(session: NativeSessionRef): void {
    this.users
      .getCurrentSessionList$()
      .pipe(take(1))
      .subscribe((current) => {
        const list = current?.list ?? [];
        const same = (entry: CurrentSession) =>
          String(entry.sessionId) === String(session.sessionId) &&
          entry.sessionType === session.sessionType;
        const gone = list.filter(same);
        if (!gone.length) return;
        const payload = { ...current, list: list.filter((entry) => !same(entry)) };
        if (typeof current.allUnreadCount === 'number') {
          const unread = gone.reduce((sum, entry) => sum + (Number(entry.unreadCount) || 0), 0);
          payload.allUnreadCount = Math.max(0, current.allUnreadCount - unread);
        }
        this.store.dispatch({ type: USER_ACTION.UPDATE_CURRENT_SESSION_LIST, payload });
      });
  }
}

/** Provides the native session rows' actions to a page that shows them. */
export function provideNativeSessionActions(): Provider[] {
  return [{ provide: RONG_CLOUD_ROW_ACTIONS, useClass: NativeSessionActions }];
}
