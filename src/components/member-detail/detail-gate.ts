import { AlertService } from 'quillon';
import type { ActionGates, KeptCompleteness } from '../../page-services/gates/action-gates.service';
import type { PageStack } from '../../navigation/navigator.service';
import {
  refusalOf,
  type DetailGateSpec,
  type DetailReadings,
} from '../../visiter/member/member-detail-gates';

/**
 * Runs a detail page's tests in their order before an action. The completeness test takes the
 * page's kept answer (an action tapped before it has come waits for it); the tests after it read
 * the page as it is by then.
 */
export class DetailGate {
  constructor(
    private readonly gates: ActionGates,
    private readonly alerts: AlertService,
    private readonly stack: PageStack | null,
    private readonly readings: () => DetailReadings,
    private readonly kept: KeptCompleteness | null = null,
  ) {}

  run(spec: DetailGateSpec, action: () => void): void {
    this.from(spec, 0, action);
  }

  private from(spec: DetailGateSpec, start: number, action: () => void): void {
    for (let i = start; i < spec.tests.length; i++) {
      const test = spec.tests[i];
      if (test === 'C') {
        if (!this.kept) continue;
        this.kept.guard(this.stack, () => this.from(spec, i + 1, action));
        return;
      }
      const refusal = refusalOf(test, this.readings(), spec.self);
      if (!refusal) continue;
      if (refusal.test === 'L') this.gates.chooseLoginDialog(this.stack);
      else if (refusal.test !== 'C') void this.alerts.alert(refusal.notice);
      return;
    }
    action();
  }
}
