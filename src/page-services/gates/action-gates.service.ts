import { Injectable, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { AlertService, HttpService } from 'quillon';
import { TabHost } from '../../navigation/tab-host';
import { USER_API } from '../../visiter/constants';
import type { HeadPicReply } from '../../visiter/home/home-information';
import { HEAD_PIC_SH_KEY, TOKEN_KEY } from '../../visiter/service/device-keys';
import { DeviceStore } from '../../visiter/service/device-store.service';
import { UserService } from '../../visiter/service/user.service';
import { PageNavigator, PageStack } from '../../navigation/navigator.service';
import { GateStep, firstRefusal } from './gate-steps';

/** The page a completeness refusal opens: the wizard, or the one-form page. */
export type CompletionPage = 'CompleteInformationPage' | 'FillInInformationPage';

export const HEADPIC_PATH = 'member/getHeadpic';

/** Where a gated action stands: its stack, and what the consent and completeness steps need. */
export interface GateContext {
  /** The stack the dialogs' pages (login, mine, completion) open on. */
  stack: PageStack | null;
  /** The page's consent copy; the consent step refuses unless it is "1". */
  isAgree?: string;
  /** The tab page whose roots the consent step empties. */
  tabs?: TabHost | null;
  /** The page a completeness refusal opens; the wizard unless given. */
  refusalPage?: CompletionPage;
}

/** Empties the five tab roots, so that no other tab shows a page until consent is given. */
export function emptyTabRoots(tabs: TabHost | null | undefined): void {
  if (!tabs) return;
  tabs.tab1Root = tabs.tab2Root = tabs.tab3Root = tabs.tab4Root = tabs.tab5Root = '';
}

/** Sets the five tab roots back to their pages. */
export function restoreTabRoots(tabs: TabHost | null | undefined): void {
  if (!tabs) return;
  [tabs.tab1Root, tabs.tab2Root, tabs.tab3Root, tabs.tab4Root, tabs.tab5Root] = TabHost.ROOTS;
}

/**
 * The checks in front of a member's action: consent, the login dialog, the stored and the live
 * head-picture review, and the profile-completeness gate. Each refusal is its own dialog; the
 * action runs only past every step asked for.
 */
@Injectable({ providedIn: 'root' })
export class ActionGates {
  private readonly alerts = inject(AlertService);
  private readonly navigator = inject(PageNavigator);
  private readonly store = inject(DeviceStore);
  private readonly users = inject(UserService);
  private readonly http = inject(HttpService);

  /**
   * Runs `steps` in order and then `action`. The subscription is the completeness request when
   * one is asked; the caller ends it with its page.
   */
  run(steps: readonly GateStep[], ctx: GateContext, action: () => void): Subscription {
    const refused = firstRefusal(steps, {
      isAgree: steps.includes('consent') ? (ctx.isAgree ?? '0') : '1',
      token: this.store.get(TOKEN_KEY),
      headPicSH: this.store.get(HEAD_PIC_SH_KEY),
    });
    switch (refused) {
      case 'consent':
        // The consent dialog already covers the page: nothing more to show.
        emptyTabRoots(ctx.tabs);
        return Subscription.EMPTY;
      case 'login':
        this.chooseLoginDialog(ctx.stack);
        return Subscription.EMPTY;
      case 'headPic':
        this.chooseHeadpic(ctx.stack);
        return Subscription.EMPTY;
    }
    if (!steps.includes('complete')) {
      action();
      return Subscription.EMPTY;
    }
    return this.askCompleteness((complete) => {
      if (complete) action();
      else this.refuseIncomplete(ctx.stack, ctx.refusalPage ?? 'CompleteInformationPage');
    });
  }

  /** True while a non-empty token is stored. */
  loggedIn(): boolean {
    return !!this.store.get(TOKEN_KEY);
  }

  chooseLoginDialog(stack: PageStack | null): void {
    void this.alerts.alert({
      message: '您还没有登录，无法使用!',
      success: { text: '再看看' },
      error: { text: '去登录', fn: () => void this.navigator.push(stack, 'LoginPage') },
    });
  }

  chooseHeadpic(stack: PageStack | null): void {
    void this.alerts.alert({
      message: '您的头像未通过审核，请重新上传！',
      success: { text: '取消' },
      error: { text: '确认', fn: () => void this.navigator.push(stack, 'MinePage', { sh: 2 }) },
    });
  }

  /**
   * The live head-picture review: a rejected picture opens the head-picture dialog, through
   * `present` when the caller holds it back behind dialogs of its own. A failed request shows
   * nothing.
   */
  getMemberHeadpic(
    stack: PageStack | null,
    present: (show: () => void) => void = (show) => show(),
  ): Subscription {
    return this.http.httpPost<HeadPicReply>(HEADPIC_PATH, {}, true, false).subscribe({
      next: (res) => {
        if (String(res.data?.sh ?? '') === '2') present(() => this.chooseHeadpic(stack));
      },
      error: () => undefined,
    });
  }

  /**
   * Asks whether the member's profile is complete. A failure shows the server's message, and
   * `answer` does not run (nor does `afterFailure` unless given).
   */
  askCompleteness(answer: (complete: boolean) => void, afterFailure?: () => void): Subscription {
    return this.users.postRequest<unknown>(
      USER_API.JUDGMENT_INFORMATION_COMPLETENESS,
      {},
      true,
      false,
      (res) => answer(res.data === true),
      afterFailure,
    );
  }

  /** The completeness refusal: the message, with the completion page opened beneath it. */
  refuseIncomplete(stack: PageStack | null, page: CompletionPage): void {
    void this.alerts.alert('请先完善您的个人资料');
    void this.navigator.push(stack, page);
  }

  /** A completeness answer kept for a page's life (member detail page, picture viewer). */
  keptCompleteness(refusalPage: CompletionPage): KeptCompleteness {
    return new KeptCompleteness(this, refusalPage);
  }
}

/**
 * A completeness answer asked once and kept. An action guarded before the first answer waits
 * for it instead of being refused; when that ask fails, the waiting actions are dropped.
 */
export class KeptCompleteness {
  private answer: boolean | null = null;
  private waiting: Array<() => void> = [];

  constructor(
    private readonly gates: ActionGates,
    private readonly refusalPage: CompletionPage,
  ) {}

  /** Asks the server; the caller ends the subscription with its page. */
  ask(): Subscription {
    return this.gates.askCompleteness(
      (complete) => this.set(complete),
      () => (this.waiting = []),
    );
  }

  /** Takes an answer published by another page. */
  set(complete: boolean): void {
    this.answer = complete;
    for (const run of this.waiting.splice(0)) run();
  }

  get value(): boolean | null {
    return this.answer;
  }

  /** Runs `action` when the profile is complete, else refuses onto `stack`. */
  guard(stack: PageStack | null, action: () => void): void {
    const decide = () => {
      if (this.answer) action();
      else this.gates.refuseIncomplete(stack, this.refusalPage);
    };
    if (this.answer === null) this.waiting.push(decide);
    else decide();
  }
}
