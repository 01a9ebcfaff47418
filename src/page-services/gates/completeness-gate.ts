import { Injectable, inject } from '@angular/core';
import type { Subscription } from 'rxjs';
import { AlertService } from 'quillon';
import { USER_API } from '../../visiter/constants';
import { UserService } from '../../visiter/service/user.service';
import { PageNavigator, type PageStack } from '../../navigation/navigator.service';

/** The pages a refusal may open: the three-step wizard or the one-form page. */
export type CompletionPage = 'CompleteInformationPage' | 'FillInInformationPage';

export const INCOMPLETE_PROFILE_TEXT = '请先完善您的个人资料';

/**
 * The one check in front of everything that needs a complete own profile: one request and one
 * refusal. Callers decide when to ask, whether to keep the answer and which page a refusal opens.
 * A failed ask shows the server's message (shared error handler) and then runs only
 * `afterFailure`: the guarded action is neither run nor refused.
 */
@Injectable({ providedIn: 'root' })
export class CompletenessGate {
  private readonly users = inject(UserService);
  private readonly alerts = inject(AlertService);
  private readonly navigator = inject(PageNavigator);

  /** Asks the server; `answer` gets true for a complete profile. End the subscription with the page. */
  ask(answer: (complete: boolean) => void, afterFailure?: () => void): Subscription {
    return this.users.postRequest<unknown>(
      USER_API.JUDGMENT_INFORMATION_COMPLETENESS,
      {},
      true,
      false,
      (res) => answer(res.data === true || res.data === 'true' || res.data === 1),
      afterFailure,
    );
  }

  /** The refusal: the dialog and, at the same moment, `target` pushed on the caller's stack. */
  refuse(stack: PageStack | null | undefined, target: CompletionPage): void {
    void this.alerts.alert(INCOMPLETE_PROFILE_TEXT);
    void this.navigator.push(stack, target);
  }

  /**
   * Asks, then runs `action` for a complete profile or refuses with `target`. `settled` runs
   * once the ask has ended either way (to release a double-tap guard).
   */
  guard(
    stack: PageStack | null | undefined,
    target: CompletionPage,
    action: () => void,
    settled?: () => void,
  ): Subscription {
    return this.ask((complete) => {
      settled?.();
      if (complete) action();
      else this.refuse(stack, target);
    }, settled);
  }
}
