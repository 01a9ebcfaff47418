import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PUSH_TAP_HOLD_MS, PageNavigator, type PageStack } from './navigator.service';
import { PAGE_TABLE } from './page-entry';

@Component({ selector: 'page-probe', template: '' })
class ProbePage {}

/** Resolves when the test says so; the stack's pushes and the page code wait on these. */
function gate<T>() {
  let open!: (value: T) => void;
  const done = new Promise<T>((resolve) => (open = resolve));
  return { done, open };
}

function pageElement(): HTMLElement {
  const page = document.createElement('div');
  page.className = 'ion-page';
  page.innerHTML = '<button>tap</button>';
  document.body.append(page);
  return page;
}

describe('PageNavigator: taps while a push is on its way', () => {
  let code: ReturnType<typeof gate<typeof ProbePage>>;
  let pushed: ReturnType<typeof gate<boolean>>;
  let entering: HTMLElement | undefined;
  let beneath: HTMLElement;
  let taps: string[];
  const record = (e: Event) =>
    taps.push((e.target as Element).closest('.ion-page') === beneath ? 'beneath' : 'entering');
  const stack = {
    push: () => {
      entering = pageElement();
      return pushed.done;
    },
  } as unknown as PageStack;

  beforeEach(() => {
    code = gate();
    pushed = gate();
    entering = undefined;
    taps = [];
    document.body.innerHTML = '';
    beneath = pageElement();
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
  afterEach(() => document.removeEventListener('click', record));

  const tap = (page: HTMLElement | undefined) => page!.querySelector('button')!.click();
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  it('drops taps on the page beneath from the tap that opens until the push ends, and lets the pushed page take them', async () => {
    const navigator = TestBed.inject(PageNavigator);
    const opening = navigator.push(stack, 'ProbePage');
    tap(beneath);
    code.open(ProbePage);
    await settle();
    tap(beneath);
    tap(entering);
    pushed.open(true);
    expect(await opening).toBe(true);
    tap(beneath);
    expect(taps).toEqual(['entering', 'beneath']);
  });

  it.each([
    ['an unregistered name', 'NoSuchPage', () => undefined],
    ['a stack that refuses', 'ProbePage', () => code.open(ProbePage)],
  ])('lets taps through again after %s', async (_case, name, load) => {
    const navigator = TestBed.inject(PageNavigator);
    const refusing = { push: () => Promise.reject(new Error('refused')) } as unknown as PageStack;
    load();
    await navigator.push(refusing, name).catch(() => undefined);
    tap(beneath);
    expect(taps).toEqual(['beneath']);
  });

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
