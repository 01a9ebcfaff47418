import { provideHttpClient } from '@angular/common/http';
import {
  ApplicationConfig,
  provideBrowserGlobalErrorListeners,
  provideZoneChangeDetection,
} from '@angular/core';
import { REMOVE_STYLES_ON_COMPONENT_DESTROY } from '@angular/platform-browser';
import { iosTransitionAnimation } from '@ionic/core/components';
import { AppCoreModule, NativeModule, ReducersModule } from 'quillon';
import { environment } from '../environments/environment';
import { HTTP_DEBUG } from '../environments/http-debug';
import { resolveServerRoot } from '../environments/server-root';
import { MallModule } from '../visiter/service/mall.module';
import { provideScreenFramework } from './framework-providers';
import { BACK_ICON } from '../navigation/back-icon';
import { PAGE_TABLE } from '../navigation/page-entry';
import { PAGE_REGISTRY } from './page-registry';

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideHttpClient(),
    // A page's styles stay once it closes: put back on its next opening, each would make the
    // browser match every element of the app against the whole style set again.
    { provide: REMOVE_STYLES_ON_COMPONENT_DESTROY, useValue: false },
    { provide: PAGE_TABLE, useValue: PAGE_REGISTRY },
    provideScreenFramework({
      mode: 'ios',
      backButtonText: '',
      // The icon itself rather than a name: named icons would need registering first.
      backButtonIcon: BACK_ICON,
      useSetInputAPI: true,
      innerHTMLTemplatesEnabled: true,
      swipeBackEnabled: true,
      // The slide-in at hand: left to the framework, its code is imported on every push, and that
      // import waits behind the new page's answers before the page may show.
      navAnimation: iosTransitionAnimation,
    }),
    MallModule.providers(),
    ReducersModule.rootReducer({}),
    AppCoreModule.config({
      EXTRA_HEARDE: false,
      HTTP_DEBUG,
      BASE_DOMAIN: resolveServerRoot(),
      BASE_API: 'api/',
      TOKEN_NAME: 'token',
    }),
    NativeModule.config({
      qq: { qqappid: environment.qqAppId },
      weChat: { wxappid: environment.weChatAppId },
      isDebug: true,
      callback: { nuvikLocation: { code: '0', data: { longitude: '0.00', latitude: '0.00' } } },
    }),
  ],
};
