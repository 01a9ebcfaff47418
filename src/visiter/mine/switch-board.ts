import type { AlertService } from 'quillon';
import { USER_API } from '../constants';
import type { PageLifetime } from '../service/page-lifetime';
import type { UserService } from '../service/user.service';

/** `data` of mine/getRemindInfo: a setting is on when it is 1 or "1". */
export interface ReminderSettings {
  screen?: number | string;
  message?: number | string;
  access?: number | string;
  attention?: number | string;
  dianzan?: number | string;
  love?: number | string;
  gifts?: number | string;
  night?: number | string;
  protection?: number | string;
}

export type SettingField = keyof ReminderSettings;

export function settingOn(value: unknown): boolean {
  return value === 1 || value === '1';
}

/**
 * The positions of a page's server-side switches. A tap shows its position at once and writes it;
 * a refused write turns the switch back, unless the member has tapped it again since.
 */
export class SwitchBoard {
  readonly on: Partial<Record<SettingField, boolean>> = {};
  private readonly taps: Partial<Record<SettingField, number>> = {};

  constructor(
    private readonly users: UserService,
    private readonly alerts: AlertService,
    private readonly life: PageLifetime,
  ) {}

  /** Reads every setting once; a switch the member has tapped meanwhile keeps its position. */
  load(fields: readonly SettingField[]): void {
    this.life.add(
      this.users.postRequest<ReminderSettings | null>(
        USER_API.GET_ALL_REMIND_MESSAGE,
        {},
        true,
        false,
        (res) => {
          for (const field of fields) {
            if (!this.taps[field]) this.on[field] = settingOn(res.data?.[field]);
          }
        },
      ),
    );
  }

  /** Shows `on` for `field` and posts `path` with `params`. */
  set(field: SettingField, on: boolean, path: string, params: Record<string, unknown>): void {
    this.on[field] = on;
    const tap = (this.taps[field] ?? 0) + 1;
    this.taps[field] = tap;
    this.life.add(
      this.users.postRequest(
        path,
        params,
        true,
        false,
        () => void this.alerts.toast({ message: '操作成功', duration: 1500, position: 'bottom' }),
        () => {
          if (this.taps[field] === tap) this.on[field] = !on;
        },
      ),
    );
  }
}
