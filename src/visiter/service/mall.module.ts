import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { AlertServiceProvider } from 'quillon';
import { HomeService } from './home.service';
import { UserService } from './user.service';

/** The app-wide services of the service layer, one instance each, created when first injected. */
export class MallModule {
  static providers(): EnvironmentProviders {
    return makeEnvironmentProviders([HomeService, UserService, AlertServiceProvider]);
  }
}
