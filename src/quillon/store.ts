import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { ActionReducer, ActionReducerMap, provideState, provideStore } from '@ngrx/store';

/** Every store action travels as { type, payload }. */
export interface PayloadAction<P = unknown> {
  type: string;
  payload?: P;
}

export interface UserSlice {
  userToken: string;
}

const initialUser: UserSlice = { userToken: '' };

/** The framework's user slice; logout empties it. */
export function userReducer(state: UserSlice = initialUser, action: PayloadAction): UserSlice {
  switch (action.type) {
    case 'STORAGE_USERINFO':
    case 'UPDATE_USERINFO':
      return { ...state, ...((action.payload as Partial<UserSlice>) ?? {}) };
    case 'USER_LOGIN_OUT':
      return initialUser;
    default:
      return state;
  }
}

/** The native chat session list record ({ allUnreadCount, list }). */
export interface SessionListSlice {
  allUnreadCount?: number;
  list: unknown[];
  [field: string]: unknown;
}

const initialSessions: SessionListSlice = { list: [] };

/** Changed only by a session-list update; a logout (the kick-off) leaves the list as it is. */
export function currentSessionListReducer(
  state: SessionListSlice = initialSessions,
  action: PayloadAction,
): SessionListSlice {
  switch (action.type) {
    case 'UPDATE_CURRENT_SESSION_LIST': {
      const p = action.payload as SessionListSlice | null | undefined;
      return p && typeof p === 'object'
        ? { ...p, list: Array.isArray(p.list) ? p.list : [] }
        : state;
    }
    default:
      return state;
  }
}

export class ReducersModule {
  /** The store with the framework's own slices plus `extra`. */
  static rootReducer(extra: ActionReducerMap<any, any> = {}): EnvironmentProviders {
    return makeEnvironmentProviders([
      provideStore({
        user: userReducer as ActionReducer<UserSlice>,
        currentSessionList: currentSessionListReducer as ActionReducer<SessionListSlice>,
        ...extra,
      }),
    ]);
  }
}

export class ReducersChildModule {
  static child(slice: { name: string; reducer: ActionReducer<any, any> }): EnvironmentProviders {
    return provideState(slice.name, slice.reducer);
  }
}
