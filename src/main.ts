import './app/pointer-listeners';
import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/app.config';
import { MyApp } from './app/app.component';
import { PAGE_REGISTRY } from './app/page-registry';
import { TabHost } from './navigation/tab-host';

// The home tab is the first screen unless the shell opened an address: its code is fetched while
// the app boots instead of once the tab page asks for it.
if (!location.hash.replace(/^#\/?/, ''))
  void PAGE_REGISTRY[TabHost.ROOTS[0]].load().catch(() => null);

bootstrapApplication(MyApp, appConfig).catch((err: unknown) => console.error(err));
