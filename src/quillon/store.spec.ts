/*
 * Tests how the store is put together and how the framework's two reducers treat their actions.
 * The first group builds real stores through TestBed and reads them with select; the second calls
 * the reducers directly as plain functions, with no store involved.
 */
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { setupHttpTestBed } from '../testing/http-testing';
import {
  ReducersChildModule,
  ReducersModule,
  currentSessionListReducer,
  userReducer,
} from './store';

describe('store set-up', () => {
  it('the root store holds the framework slices and the service module adds the address slice', async () => {
    setupHttpTestBed();
    const state = await firstValueFrom(TestBed.inject(Store).select((s: object) => s));
    // Sorted because the order in which slices are registered is of no interest here.
    expect(Object.keys(state).sort()).toEqual(['currentSessionList', 'user', 'userAddressList']);
    expect(state).toMatchObject({ user: { userToken: '' }, currentSessionList: { list: [] } });
  });

  it('child adds a slice under its name, dispatched as {type, payload}', async () => {
    // Starts at 0 and ignores types other than ADD, including the store's own start-up actions, so
    // the one dispatch below gives 0 + 2 = 2.
    const reducer = (s: number = 0, a: { type: string; payload?: number }) =>
      a.type === 'ADD' ? s + (a.payload ?? 0) : s;
    TestBed.configureTestingModule({
      providers: [
        ReducersModule.rootReducer({}),
        ReducersChildModule.child({ name: 'n', reducer }),
      ],
    });
    const store = TestBed.inject(Store<{ n: number }>);
    store.dispatch({ type: 'ADD', payload: 2 } as never);
    expect(await firstValueFrom(store.select((s: { n: number }) => s.n))).toBe(2);
  });
});

describe('framework slices', () => {
  it('a session-list update replaces the list; a logout leaves it in place', () => {
    const list = [{ sessionId: 'a', sessionType: 'P2P' }];
    let s = currentSessionListReducer(undefined, {
      type: 'UPDATE_CURRENT_SESSION_LIST',
      payload: { list, allUnreadCount: 3 },
    });
    s = currentSessionListReducer(s, { type: 'USER_LOGIN_OUT' });
    expect(s).toEqual({ list, allUnreadCount: 3 });
    // A null payload must give back the very same state object, hence toBe instead of toEqual:
    // selectors then see no change.
    expect(
      currentSessionListReducer(s, { type: 'UPDATE_CURRENT_SESSION_LIST', payload: null }),
    ).toBe(s);
  });

  it('a logout empties the user slice', () => {
    const s = userReducer(undefined, { type: 'UPDATE_USERINFO', payload: { userToken: '7.x' } });
    expect(s.userToken).toBe('7.x');
    expect(userReducer(s, { type: 'USER_LOGIN_OUT' })).toEqual({ userToken: '' });
  });
});
