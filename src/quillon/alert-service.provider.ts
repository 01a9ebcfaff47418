import { Injectable, inject } from '@angular/core';
import { AlertService } from './alert.service';

@Injectable()
export class AlertServiceProvider {
  private readonly alerts = inject(AlertService);

  /** A cancel / consent dialog; `onOk` runs only on consent. */
  confirm(text: string, onOk: () => void): Promise<void> {
    return this.alerts.alert({
      message: text,
      success: { text: '取消' },
      error: { text: '确定', fn: onOk },
    });
  }
}
