import { Directive, InjectionToken, inject, input, output } from '@angular/core';
import type { NativeSessionRef } from './rong-cloud.service';

/** What a native session row does: open the shell's chat screen, or remove the session. */
export interface RongCloudRowActions {
  open(session: NativeSessionRef): void;
  remove(session: NativeSessionRef): void;
}

/** The app supplies the row actions: opening needs the member data only it holds. */
export const RONG_CLOUD_ROW_ACTIONS = new InjectionToken<RongCloudRowActions>(
  'RONG_CLOUD_ROW_ACTIONS',
);

/** An action a row hands its page, bound to the row's own session. */
export type RongCloudAction = () => void;

/**
 * The session row binding `rong-cloud`: given one session, a tap (`tap()`) hands the page an
 * action through `push-view` that opens the session, the delete button (`remove()`) one through
 * `pop-view` that removes it.
 *
 *   <ion-item-sliding [rong-cloud]="session" #row="rongCloud"
 *       (push-view)="$event()" (pop-view)="$event()">
 */
@Directive({ selector: '[rong-cloud]', exportAs: 'rongCloud' })
export class RongCloudRowDirective {
  readonly session = input.required<NativeSessionRef>({ alias: 'rong-cloud' });
  readonly 'push-view' = output<RongCloudAction>();
  readonly 'pop-view' = output<RongCloudAction>();

  private readonly actions = inject(RONG_CLOUD_ROW_ACTIONS);

  tap(): void {
    const session = this.session();
    this['push-view'].emit(() => this.actions.open(session));
  }

  remove(): void {
    const session = this.session();
    this['pop-view'].emit(() => this.actions.remove(session));
  }
}
