import { DOCUMENT } from '@angular/common';
import {
  DestroyRef,
  InjectionToken,
  Injectable,
  Type,
  inject,
  reflectComponentType,
} from '@angular/core';
import { PAGE_TABLE, PageEntry } from './page-entry';
import { ROOT_NAV_ID } from '../visiter/constants/root-nav';

/** What a page stack offers: the `ScreenNavComponent` component and the `ion-nav` element both fit. */
export interface PageStack {
  push(component: any, componentProps?: any, opts?: PushOptions): Promise<boolean>;
  setRoot(component: any, componentProps?: any): Promise<boolean>;
  pop(): Promise<boolean>;
  popToRoot(): Promise<boolean>;
  canGoBack(): Promise<boolean>;
  getLength?(): Promise<number>;
}

export type PageParams = Record<string, unknown>;

/** The stack's own push options this app sets. */
export interface PushOptions {
  /**
   * False lets the slide-in start without first walking both pages' elements for framework
   * parts still drawing: that walk waits a frame for some, so the page would show a frame late.
   * The framework draws a new page's parts as soon as they are made, before the slide-in reads
   * them.
   */
  deepWait?: boolean;
}

const PUSH_OPTIONS: PushOptions = { deepWait: false };

/** The longest a push holds back taps on the pages beneath (a transition takes about 0.5 s). */
export const PUSH_TAP_HOLD_MS = 1000;

export { ROOT_NAV_ID };

/** The app's outermost stack and the page at its bottom, handed over by the root component. */
export interface AppRoot {
  stack: PageStack | null;
  /** The tab page, for a page that returns to it. */
  page: Type<unknown> | null;
}

export const APP_ROOT = new InjectionToken<AppRoot>('APP_ROOT', {
  providedIn: 'root',
  factory: () => ({ stack: null, page: null }),
});

/**
 * Opens pages by their registered name on a given stack, loading each page's code on its
 * first opening. An unregistered name opens nothing.
 */
@Injectable({ providedIn: 'root' })
export class PageNavigator {
  private readonly registry: Readonly<Record<string, PageEntry>> = inject(PAGE_TABLE);
  private readonly root = inject(APP_ROOT);
  private readonly document = inject(DOCUMENT);
  /** While pushes are on their way: the pages shown when the first began, and until when. */
  private hold: { beneath: Set<Element>; until: number } | null = null;
  private pushing = 0;
  /**
   * Pages whose code has arrived. The browser answers even an import it has already done a few
   * frames later, so a page opened again is taken from here without waiting.
   */
  private readonly loaded = new Map<string, Type<unknown>>();
  /**
   * A tap during a push lands on whatever is drawn there, which until the new page covers the
   * spot is the page beneath: such a tap is dropped. Taps on the page being pushed and on
   * dialogs, which belong to no page, count. A push that hangs (a page's code that does not
   * arrive) holds taps back only for a while.
   */
  private readonly dropTapBeneath = (event: Event) => {
    const hold = this.hold;
    if (!hold || Date.now() > hold.until) return;
    const page = event.target instanceof Element ? event.target.closest('.ion-page') : null;
    if (!page || !hold.beneath.has(page)) return;
    event.stopImmediatePropagation();
    event.preventDefault();
  };

  constructor() {
    this.document.addEventListener('click', this.dropTapBeneath, true);
    inject(DestroyRef).onDestroy(() =>
      this.document.removeEventListener('click', this.dropTapBeneath, true),
    );
  }

  has(name: string): boolean {
    return Object.prototype.hasOwnProperty.call(this.registry, name);
  }

  /** Loads a registered page's component; null for an unknown name or a failed load. */
  async resolve(name: string): Promise<Type<unknown> | null> {
    if (!name || !this.has(name)) return null;
    const known = this.loaded.get(name);
    if (known) return known;
    try {
      const component = await this.registry[name].load();
      this.loaded.set(name, component);
      return component;
    } catch (err) {
      console.warn(`[nav] page ${name} failed to load`, err);
      return null;
    }
  }

  /** Pushes page `name` onto `stack`. Resolves false when nothing opened. */
  async push(
    stack: PageStack | null | undefined,
    name: string,
    params: PageParams = {},
  ): Promise<boolean> {
    this.holdTaps();
    try {
      const component = this.loaded.get(name) ?? (await this.resolve(name));
      if (!component || !stack) {
        if (!component) console.warn(`[nav] no registered page named ${name}`);
        return false;
      }
      return await stack.push(component, inputsOf(component, params), PUSH_OPTIONS);
    } finally {
      if (--this.pushing === 0) this.hold = null;
    }
  }

  private holdTaps(): void {
    if (this.pushing++ > 0) return;
    // The app's own element is drawn as a page too; it holds the dialogs, which count.
    const pages = [...this.document.querySelectorAll('.ion-page')];
    const beneath = new Set(pages.filter((el) => el.tagName !== 'ION-APP'));
    this.hold = { beneath, until: Date.now() + PUSH_TAP_HOLD_MS };
  }

  /** Replaces the stack's pages by page `name`. */
  async setRoot(
    stack: PageStack | null | undefined,
    name: string,
    params: PageParams = {},
  ): Promise<boolean> {
    const component = await this.resolve(name);
    if (!component || !stack) return false;
    return stack.setRoot(component, inputsOf(component, params));
  }

  /** The app's root page stack (the one holding the tab page). */
  rootStack(): PageStack | null {
    return this.root.stack;
  }

  pushOnRoot(name: string, params: PageParams = {}): Promise<boolean> {
    return this.push(this.rootStack(), name, params);
  }

  /**
   * The page an app address names ("#/newest-member", "#/push-jump/7"), with the values of its
   * segment's ":" parts; null when no row's segment matches. A query after "?" is not part of it.
   */
  addressed(hash: string): { name: string; params: PageParams } | null {
    const path = hash.replace(/^#\/?/, '').split('?')[0];
    if (!path) return null;
    for (const [name, row] of Object.entries(this.registry)) {
      const params = matchSegment(row.segment, path);
      if (params) return { name, params };
    }
    return null;
  }
}

/**
 * Only the component's declared inputs are set: a page reads its parameters as inputs, and
 * any other key of the map would be an error to set.
 */
export function inputsOf(component: Type<unknown>, params: PageParams): PageParams {
  const mirror = reflectComponentType(component);
  if (!mirror) return { ...params };
  const names = new Set(mirror.inputs.map((i) => i.templateName));
  return Object.fromEntries(Object.entries(params).filter(([key]) => names.has(key)));
}

/** Matches an address path ("membership-details-rong/7") against a segment pattern. */
export function matchSegment(pattern: string, path: string): PageParams | null {
  const want = pattern.split('/');
  const got = path.split('/');
  if (want.length !== got.length) return null;
  const params: PageParams = {};
  for (let i = 0; i < want.length; i++) {
    if (want[i].startsWith(':')) {
      if (!got[i]) return null;
      params[want[i].slice(1)] = safeDecode(got[i]);
    } else if (want[i] !== got[i]) return null;
  }
  return params;
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
