import { TestBed } from '@angular/core/testing';
import { settle } from '../testing/page-harness';
import { NativeServiceProvider } from '../visiter/native';
import { UserService } from '../visiter/service/user.service';
import { BackKey, PRESS_WAIT_LIMIT_MS } from './back-key';
import { ROOT_NAV_ID } from '../navigation/navigator.service';

/**
 * A root stack that behaves as the framework's: a pop is queued behind the running one, its
 * page counts on the stack until its transition ends, and a pop of the last page fails.
 */
function rootStack(depth: number, log: string[]) {
  const el = document.createElement('ion-nav');
  el.id = ROOT_NAV_ID;
  let views = depth;
  let queue: Promise<unknown> = Promise.resolve();
  const running: Array<() => void> = [];
  Object.assign(el, {
    canGoBack: () => Promise.resolve(views > 1),
    pop: () => {
      log.push('pop');
      const run = queue.then(
        () =>
          new Promise<boolean>((resolve, reject) => {
            if (views <= 1) {
              log.push('pop of the last page');
              return reject(new Error('navigation stack needs at least one root page'));
            }
            running.push(() => {
              views -= 1;
              resolve(true);
            });
          }),
      );
      queue = run.catch(() => undefined);
      return run;
    },
  });
  document.body.appendChild(el);
  return {
    /** Ends the running transition. */
    finish: async () => {
      await settle();
      running.shift()?.();
      await settle();
    },
  };
}

/**
 * A shown dialog whose closing takes until `finish`. When another spec of the run has defined
 * the framework's element, it marks itself hidden until presented: take the mark off.
 */
async function dialog(log: string[]) {
  const el = document.createElement('ion-alert');
  let close: (() => void) | undefined;
  Object.assign(el, {
    dismiss: () => {
      log.push('dismiss');
      return new Promise<boolean>((resolve) => {
        close = () => {
          el.remove();
          resolve(true);
        };
      });
    },
  });
  document.body.appendChild(el);
  await settle();
  el.classList.remove('overlay-hidden');
  return {
    finish: async () => {
      await settle();
      close?.();
      await settle();
    },
  };
}

describe('BackKey', () => {
  let log: string[];
  let key: BackKey;

  beforeEach(() => {
    log = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: NativeServiceProvider, useValue: { exitApp: () => log.push('exit') } },
        { provide: UserService, useValue: { userLoginOut: () => log.push('logout') } },
      ],
    });
    key = TestBed.inject(BackKey);
  });
  afterEach(() => {
    document.body.innerHTML = '';
    vi.useRealTimers();
  });

  it('at the root logs out and exits', async () => {
    rootStack(1, log);
    await key.back();
    expect(log).toEqual(['logout', 'exit']);
  });

  it.each([
    ['during a pop to the root: the second exits', 2, false, ['pop', 'logout', 'exit']],
    ['during a pop over two pages: both pop', 3, false, ['pop', 'pop']],
    ['while a dialog closes: the second pops the page under it', 2, true, ['dismiss', 'pop']],
  ])('a second press %s', async (_label, depth, withDialog, expected) => {
    const stack = rootStack(depth, log);
    const box = withDialog ? await dialog(log) : null;
    const first = key.back();
    await settle();
    const second = key.back();
    await (box ? box.finish() : stack.finish());
    await stack.finish();
    await Promise.all([first, second]);
    expect(log).toEqual(expected);
  });

  it('a transition that never ends holds the next press only for a while', async () => {
    vi.useFakeTimers();
    rootStack(2, log);
    void key.back();
    await settle();
    void key.back();
    await settle();
    expect(log).toEqual(['pop']);
    await vi.advanceTimersByTimeAsync(PRESS_WAIT_LIMIT_MS);
    // The stuck pop still counts its page, so the press asks for a pop again.
    expect(log).toEqual(['pop', 'pop']);
  });
});
