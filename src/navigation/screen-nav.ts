import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonNav as NavBase } from '@ionic-common/directives/navigation/nav.js';
import { defineCustomElement } from '@ionic/core/components/ion-nav.js';

defineCustomElement();

/**
 * A page stack: the framework's `ion-nav` element with its Angular binding (pages mounted through
 * the framework's delegate, the stack's methods on the component), declared here rather than
 * through the framework's own wrapper. That wrapper imports the framework's common index, and
 * whatever reaches that index brings the forms and overlay code every form page uses into the
 * start script.
 */
@Component({
  selector: 'ion-nav',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content></ng-content>',
})
export class ScreenNavComponent extends NavBase {}
