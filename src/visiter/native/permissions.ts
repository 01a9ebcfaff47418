import { nativecap } from './nativecap';
import type { NativeCap, PermissionStates } from './plugins';

/** A permission the guard checks, asks for and names to the member. */
export interface PermissionSpec {
  /** Shown inside the prompt and the error text. */
  permissionName: string;
  /** The current state; "granted" when granted. */
  checkPermissions(cap?: NativeCap): Promise<string>;
  /** Asks the system and gives the resulting state. */
  requestPermissions(cap?: NativeCap): Promise<string>;
}

export const GRANTED = 'granted';

function stateOf(answer: PermissionStates | null | undefined, field: string): string {
  const state = answer?.[field];
  return typeof state === 'string' ? state : '';
}

/** Read and write of the phone's storage. */
export const READ_WRIT_PERMISSION: PermissionSpec = {
  permissionName: '读写',
  checkPermissions: async (cap = nativecap) =>
    stateOf(await cap.Filesystem.checkPermissions(), 'publicStorage'),
  requestPermissions: async (cap = nativecap) =>
    stateOf(await cap.Filesystem.requestPermissions(), 'publicStorage'),
};

/** The device location. */
export const LOCATION_PERMISSION: PermissionSpec = {
  permissionName: '定位',
  checkPermissions: async (cap = nativecap) =>
    stateOf(await cap.Geolocation.checkPermissions(), 'location'),
  requestPermissions: async (cap = nativecap) =>
    stateOf(await cap.Geolocation.requestPermissions(), 'location'),
};
