/*
 * Drives `PageNavigator` with a fake page table and fake stacks, so each test decides when the
 * page code arrives and when the push ends. In the tap tests two gates, `code` and `pushed`, stand
 * for those two waits, and a click listener on the document writes down which taps got through.
 * The last group leaves the gates out and counts calls to the loader and the stack instead.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PUSH_TAP_HOLD_MS, PageNavigator, type PageStack } from './navigator.service';
import { PAGE_TABLE } from './page-entry';

@Component({ selector: 'page-probe', template: '' })
class ProbePage {}

/** Resolves when the test says so; the stack's pushes and the page code wait on these. */
function gate<T>() {
  // The promise runs its executor at once, so `open` is assigned before it is returned; the `!`
  // tells the compiler so.
  let open!: (value: T) => void;
  const done = new Promise<T>((resolve) => (open = resolve));
  return { done, open };
}

function tappable(className: string, parent: Element): HTMLElement {
  const el = document.createElement('div');
  el.className = className;
  el.innerHTML = '<button>tap</button>';
  parent.append(el);
  return el;
}

describe('PageNavigator: taps while a push is on its way', () => {
  let code: ReturnType<typeof gate<typeof ProbePage>>;
  let pushed: ReturnType<typeof gate<boolean>>;
  let entering: HTMLElement | undefined;
  let beneath: HTMLElement;
  let taps: string[];
  // Names a tap by the nearest `.ion-page` around it. The entering page lies inside `beneath`, yet
  // its own element is found first; a dialog has no page of its own and falls through to the app
  // element. A tap stopped before it bubbles up to the document leaves no entry.
  const record = (e: Event) => {
    const page = (e.target as Element).closest('.ion-page');
    taps.push(page === beneath ? 'beneath' : page?.tagName === 'ION-APP' ? 'dialog' : 'entering');
  };
  // Like a tab's stack: the new page is drawn inside the page that holds the stack.
  const stack = {
    // The entering page is drawn at once, while the returned promise stays pending until the test
    // opens `pushed`.
    push: () => {
      entering = tappable('ion-page', beneath);
      return pushed.done;
    },
  } as unknown as PageStack;

  beforeEach(() => {
    code = gate();
    pushed = gate();
    entering = undefined;
    taps = [];
    document.body.innerHTML = '';
    // As the framework draws it, the app element is a page too, holding the pages and dialogs.
    const app = document.body.appendChild(document.createElement('ion-app'));
    app.className = 'ion-page';
    beneath = tappable('ion-page', app);
    document.addEventListener('click', record);
    TestBed.configureTestingModule({
      providers: [
        {
          provide: PAGE_TABLE,
          useValue: { ProbePage: { segment: 'probe', load: () => code.done } },
        },
      ],
    });
  });
  // The listener sits on the document, which emptying the body does not touch, so it has to be
  // removed separately.
  afterEach(() => document.removeEventListener('click', record));

  // Finds the page's own button even for `beneath`, because the entering page is appended after
  // it.
  const tap = (page: HTMLElement | undefined) => page!.querySelector('button')!.click();
  // A timer callback runs after the promise callbacks already queued, so the navigator has gone on
  // to the stack's push by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  // Five taps, three recorded. The two on `beneath` before `pushed` opens are dropped, one while
  // the code loads and one while the push is pending; the entering page, the dialog and the final
  // tap on `beneath` get through.
  it('drops taps on the page beneath from the tap that opens until the push ends; the pushed page and a dialog take theirs', async () => {
    const navigator = TestBed.inject(PageNavigator);
    const opening = navigator.push(stack, 'ProbePage');
    tap(beneath);
    code.open(ProbePage);
    await settle();
    tap(beneath);
    tap(entering);
    tap(tappable('dialog', document.querySelector('ion-app')!));
    pushed.open(true);
    expect(await opening).toBe(true);
    tap(beneath);
    expect(taps).toEqual(['entering', 'dialog', 'beneath']);
  });

  // The third column is a function because `code` is only assigned in `beforeEach`, after this
  // table has been built.
  it.each([
    ['an unregistered name', 'NoSuchPage', () => undefined],
    ['a stack that refuses', 'ProbePage', () => code.open(ProbePage)],
  ])('lets taps through again after %s', async (_case, name, load) => {
    const navigator = TestBed.inject(PageNavigator);
    const refusing = { push: () => Promise.reject(new Error('refused')) } as unknown as PageStack;
    load();
    // Swallows a rejection so the test reaches the tap whether the push rejects or resolves.
    await navigator.push(refusing, name).catch(() => undefined);
    tap(beneath);
    expect(taps).toEqual(['beneath']);
  });

  // `code` is never opened, so only the time limit can end the hold. The tap 1 ms before the limit
  // is dropped and the one 1 ms after it is recorded, hence a single entry.
  it('holds taps back only for a while when the page code never arrives', async () => {
    vi.useFakeTimers();
    const navigator = TestBed.inject(PageNavigator);
    void navigator.push(stack, 'ProbePage');
    vi.advanceTimersByTime(PUSH_TAP_HOLD_MS - 1);
    tap(beneath);
    vi.advanceTimersByTime(2);
    tap(beneath);
    expect(taps).toEqual(['beneath']);
  });
});

describe('PageNavigator: a page opened again', () => {
  it('loads its code once and pushes it again in the tap itself, with the slide-in not waiting a frame', async () => {
    const load = vi.fn(() => Promise.resolve(ProbePage));
    TestBed.configureTestingModule({
      providers: [{ provide: PAGE_TABLE, useValue: { ProbePage: { segment: 'probe', load } } }],
    });
    const navigator = TestBed.inject(PageNavigator);
    const push = vi.fn(() => Promise.resolve(true));
    const stack = { push } as unknown as PageStack;

    expect(await navigator.push(stack, 'ProbePage')).toBe(true);
    // Not awaited yet: an await here would let queued callbacks run, and a push delayed by a
    // promise would pass the next check unnoticed.
    const again = navigator.push(stack, 'ProbePage');
    // Synchronously: no turn of the event loop between the tap and the stack's push.
    expect(push).toHaveBeenCalledTimes(2);
    expect(await again).toBe(true);
    expect(load).toHaveBeenCalledTimes(1);
    // Looks at the second push only. Called without parameters, the navigator is expected to hand
    // the stack an empty object.
    expect(push).toHaveBeenLastCalledWith(ProbePage, {}, { deepWait: false });
  });
});
