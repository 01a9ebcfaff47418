/**
 * What the tab page offers the pages inside its tabs (the home tab empties and restores the
 * root names while the privacy consent is missing).
 */
export abstract class TabHost {
  abstract tab1Root: string;
  abstract tab2Root: string;
  abstract tab3Root: string;
  abstract tab4Root: string;
  abstract tab5Root: string;
  /** The default names of the five tab roots. */
  static readonly ROOTS = ['HomePage', 'MessagePage', 'ActivityPage', 'FindPage', 'MinePage'];
  /** Selects a tab by index (0 = home). */
  abstract select(index: number): Promise<void>;
}
