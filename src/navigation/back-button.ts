import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-back-button.js';

defineCustomElement();

/**
 * A header's back control: the framework's own element, which shows only when its page has one
 * beneath it on the stack and pops that stack when tapped. Used without the framework's Angular
 * wrapper: the wrapper only adds router navigation, which an app of page stacks never takes, and
 * importing it bundles the whole router into every page.
 */
@Component({
  selector: 'ion-back-button',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BackButtonComponent {}
