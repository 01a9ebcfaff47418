/*
 * Replaces the chat, push and native services with in-memory fakes, so account code can run in
 * unit tests without a device shell. The chat and push fakes write method names into a log they
 * are given, and the factory hands both the same array, which preserves the order of calls across
 * the two. Arguments are not in that log; they stay on each `vi.fn` mock.
 */
import { Provider } from '@angular/core';
import { JPushService, RongCloudService, type SessionListReport } from 'quillon';
import { Subject } from 'rxjs';
import { vi } from 'vitest';
import { NativeServiceProvider } from '../visiter/native/native-service.provider';

/** The shell's chat wrapper: tests push reports and read the recorded calls in `calls`. */
export class FakeRongCloud {
  /**
   * Plain subjects replay nothing: a report sent before the tested code subscribes is lost.
   */
  readonly kicked = new Subject<unknown>();
  readonly refreshed = new Subject<SessionListReport>();
  readonly nuvikLoginKicked$ = this.kicked.asObservable();
  readonly nuvikRefreshSessionList$ = this.refreshed.asObservable();
  readonly nuvikPushSessionView = vi.fn((_option: unknown) => this.record('nuvikPushSessionView'));
  readonly nuvikRongCloudLogout = vi.fn(() => this.record('nuvikRongCloudLogout'));
  readonly nuvikPop = vi.fn(() => this.record('nuvikPop'));
  /**
   * Answers with an empty list and, unlike its neighbours, leaves no entry in `calls`.
   */
  readonly nuvikCurrentSessionList = vi.fn(() =>
    Promise.resolve({ code: '0', data: { list: [] } }),
  );

  constructor(private readonly log: string[] = []) {}

  get calls(): string[] {
    return this.log;
  }

  private record(name: string): Promise<void> {
    this.log.push(name);
    return Promise.resolve();
  }
}

export class FakeJPush {
  constructor(private readonly log: string[] = []) {}
  readonly jiGuangTuiSong = vi.fn((_alias: string) => this.record('jiGuangTuiSong'));
  readonly cancelJPushAlias = vi.fn(() => this.record('cancelJPushAlias'));

  private record(name: string): Promise<void> {
    this.log.push(name);
    return Promise.resolve();
  }
}

/** The parts of `NativeServiceProvider` the account service uses. */
export class FakeNativeForAccount {
  platform = 'android';
  /**
   * Reads `platform` at call time, so a test can set it to "ios" after the fake has been injected.
   */
  readonly isIos = vi.fn(() => this.platform === 'ios');
  readonly requestPayment = vi.fn((_data: unknown, _channel: string) =>
    Promise.resolve({ code: '0' }),
  );
}

export interface AccountShellFakes {
  rongCloud: FakeRongCloud;
  jpush: FakeJPush;
  native: FakeNativeForAccount;
  /** Shell calls of both wrappers, in the order they were made. */
  calls: string[];
}

export function fakeAccountShell(): { fakes: AccountShellFakes; providers: Provider[] } {
  // The wrappers keep a reference to this array, so empty it in place; assigning a new one to
  // `calls` would cut it off from them.
  const calls: string[] = [];
  const fakes = {
    rongCloud: new FakeRongCloud(calls),
    jpush: new FakeJPush(calls),
    native: new FakeNativeForAccount(),
    calls,
  };
  // The providers carry the same instances as `fakes`, so what injected code does shows up there.
  return {
    fakes,
    providers: [
      { provide: RongCloudService, useValue: fakes.rongCloud },
      { provide: JPushService, useValue: fakes.jpush },
      { provide: NativeServiceProvider, useValue: fakes.native },
    ],
  };
}
