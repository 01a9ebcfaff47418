import type { AlertServiceProvider } from 'quillon';
import { NativeError } from './native-error';
import type { PermissionSpec } from './permissions';
import { GRANTED } from './permissions';
import type { NativeCap } from './plugins';
import { runQuietly } from './settle';

/** What a guarded operation's service offers the guards. */
export interface GuardHost {
  isNuvikApp(): boolean;
  readonly alertService: Pick<AlertServiceProvider, 'confirm'>;
  readonly nativecap: NativeCap;
}

type Operation = (this: GuardHost, ...args: unknown[]) => unknown;

function wrap(
  descriptor: PropertyDescriptor,
  guarded: (operation: Operation) => Operation,
): PropertyDescriptor {
  descriptor.value = guarded(descriptor.value as Operation);
  return descriptor;
}

/**
 * Off the shell the operation is not run and the call resolves with `mockResult`; inside it
 * the operation's own result is given.
 */
export function isNative(mockResult?: unknown): MethodDecorator {
  return (_target, _key, descriptor) =>
    wrap(
      descriptor,
      (operation) =>
        function (this: GuardHost, ...args: unknown[]) {
          if (!this.isNuvikApp()) return Promise.resolve(mockResult);
          return operation.apply(this, args);
        },
    ) as never;
}

/**
 * Runs the operation only once every permission is granted, on check or on request. The first
 * one refused shows the question leading to the app's permission settings and, without
 * waiting for the answer, fails the call with "没有<name>权限".
 */
export function checkPermissionsDecorator(permissions: PermissionSpec[] = []): MethodDecorator {
  return (_target, _key, descriptor) =>
    wrap(
      descriptor,
      (operation) =>
        async function (this: GuardHost, ...args: unknown[]) {
          for (const spec of permissions) {
            if ((await spec.checkPermissions(this.nativecap)) === GRANTED) continue;
            if ((await spec.requestPermissions(this.nativecap)) === GRANTED) continue;
            const mobile = this.nativecap.Mobile;
            void this.alertService.confirm(`去开启应用${spec.permissionName}权限？`, () =>
              runQuietly(() => mobile.toPermissionSetting(), 'toPermissionSetting'),
            );
            throw new NativeError(`没有${spec.permissionName}权限`);
          }
          return operation.apply(this, args);
        },
    ) as never;
}

/**
 * Runs the operation only while the system location service is on; otherwise shows the
 * question leading to the location settings and fails the call with "定位服务未开启".
 */
export function checkLocationServiceDecorator(): MethodDecorator {
  return (_target, _key, descriptor) =>
    wrap(
      descriptor,
      (operation) =>
        async function (this: GuardHost, ...args: unknown[]) {
          const mobile = this.nativecap.Mobile;
          const answer = await mobile.isLocationServiceEnabled();
          if (answer?.value !== true) {
            void this.alertService.confirm('去开启系统定位服务？', () =>
              runQuietly(() => mobile.openLocationService(), 'openLocationService'),
            );
            throw new NativeError('定位服务未开启');
          }
          return operation.apply(this, args);
        },
    ) as never;
}
