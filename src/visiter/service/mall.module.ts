import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { AlertServiceProvider, ReducersChildModule } from 'quillon';
import { addressReducer } from '../reducer/address.reducer';
import { provideStoredToken } from './device-store.service';
import { HomeService } from './home.service';
import { UserService } from './user.service';
import { NativeServiceProvider } from '../native/native-service.provider';
import { WebSocketServiceProvider } from '../websocket/web-socket-service.provider';

/** The app-wide services of the service layer, one instance each, created when first injected. */
export class MallModule {
  static providers(): EnvironmentProviders {
    return makeEnvironmentProviders([
      ReducersChildModule.child(addressReducer),
      HomeService,
      UserService,
      WebSocketServiceProvider,
      NativeServiceProvider,
      AlertServiceProvider,
      // Requests read the token through the device store, which holds it for the run.
      provideStoredToken(),
    ]);
  }
}
