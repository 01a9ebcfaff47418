import { NgModule } from '@angular/core';
import { SmsTimingDirective } from './sms-timing.directive';

/** Makes `sms-timing` available to the page modules that show a code field. */
@NgModule({
  imports: [SmsTimingDirective],
  exports: [SmsTimingDirective],
})
export class SmsTimingModule {}
