export type { ApiResult } from 'quillon';
export * from './send-request';
export * from './device-store.service';
export * from './session-token';
export * from './paged-list';
export * from './user.service';
export * from './home.service';
export * from './mall.module';
