import { ScreenNavComponent } from '../navigation/screen-nav';
import { PageNavigator, PageParams, PageStack } from '../navigation/navigator.service';

export type StackLabel = 'own' | 'root';

/** One step a page took, as the fakes recorded it. */
export type NavStep =
  | { op: 'push' | 'setRoot'; name: string; params: PageParams; stack: StackLabel | 'none' }
  | { op: 'pop' | 'popToRoot'; stack: StackLabel };

/**
 * A page stack that records what is done to it into a shared log. `depth` models how many
 * pages it holds, so that a page can ask whether it can go back.
 */
export class FakePageStack implements PageStack {
  constructor(
    readonly label: StackLabel,
    readonly log: NavStep[] = [],
    public depth = 2,
  ) {}

  push(): Promise<boolean> {
    this.depth += 1;
    return Promise.resolve(true);
  }

  setRoot(): Promise<boolean> {
    this.depth = 1;
    return Promise.resolve(true);
  }

  pop(): Promise<boolean> {
    this.log.push({ op: 'pop', stack: this.label });
    if (this.depth > 1) this.depth -= 1;
    return Promise.resolve(true);
  }

  popToRoot(): Promise<boolean> {
    this.log.push({ op: 'popToRoot', stack: this.label });
    this.depth = 1;
    return Promise.resolve(true);
  }

  canGoBack(): Promise<boolean> {
    return Promise.resolve(this.depth > 1);
  }

  getLength(): Promise<number> {
    return Promise.resolve(this.depth);
  }
}

/**
 * Stands in for `PageNavigator`: records the pages opened by name instead of loading them,
 * together with what the page did to its own stack (`own`, given as the page's `ScreenNavComponent`) and
 * to the root stack, in one ordered `log`.
 */
export class FakeNavigator {
  readonly log: NavStep[] = [];
  readonly own = new FakePageStack('own', this.log, 2);
  readonly root = new FakePageStack('root', this.log, 1);
  /** Names that count as registered; empty means every name does. */
  known = new Set<string>();

  /** Names whose code was asked for ahead of an opening, in order. */
  readonly fetched: string[] = [];

  has(name: string): boolean {
    return this.known.size === 0 || this.known.has(name);
  }

  resolve(name: string): Promise<null> {
    this.fetched.push(name);
    return Promise.resolve(null);
  }

  push(
    stack: PageStack | null | undefined,
    name: string,
    params: PageParams = {},
  ): Promise<boolean> {
    return this.record('push', stack, name, params);
  }

  setRoot(
    stack: PageStack | null | undefined,
    name: string,
    params: PageParams = {},
  ): Promise<boolean> {
    return this.record('setRoot', stack, name, params);
  }

  rootStack(): PageStack {
    return this.root;
  }

  pushOnRoot(name: string, params: PageParams = {}): Promise<boolean> {
    return this.record('push', this.root, name, params);
  }

  /** The pages opened (pushed or set as root), in order. */
  get opened(): Array<Extract<NavStep, { name: string }>> {
    return this.log.filter((s): s is Extract<NavStep, { name: string }> => 'name' in s);
  }

  /** The names opened, in order. */
  get names(): string[] {
    return this.opened.map((s) => s.name);
  }

  private record(
    op: 'push' | 'setRoot',
    stack: PageStack | null | undefined,
    name: string,
    params: PageParams,
  ): Promise<boolean> {
    if (!stack || !this.has(name)) return Promise.resolve(false);
    const label = stack === this.own ? 'own' : stack === this.root ? 'root' : 'none';
    this.log.push({ op, name, params: { ...params }, stack: label });
    return op === 'push' ? stack.push(null) : stack.setRoot(null);
  }
}

/** Providers that put the fake in place of the navigator and of the page's own `ScreenNavComponent`. */
export function provideFakeNavigation(fake = new FakeNavigator()) {
  return [
    { provide: PageNavigator, useValue: fake },
    { provide: ScreenNavComponent, useValue: fake.own },
  ];
}
