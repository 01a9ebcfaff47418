/**
 * A page stack: the framework's `ion-nav` component (pages mounted through the framework's
 * delegate, the stack's methods on the component). Pages inject it by this one name to open
 * pages on the stack they live in.
 */
// eslint-disable-next-line no-restricted-imports -- the one file that names the framework's stack
export { IonNav as ScreenNavComponent } from '@ionic/angular/ion-nav';
