export { NativeServiceProvider } from './native-service.provider';
export { NativeError } from './native-error';
export type * from './native-types';
