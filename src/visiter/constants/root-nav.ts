/** Id of the app's outermost page stack (the root component's `ion-nav`). */
export const ROOT_NAV_ID = 'n4';
