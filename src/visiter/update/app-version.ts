/** The `data` of "version/checkVersionNew": the newest version and where to get it. */
export interface VersionReply {
  app_version?: string;
  app_down_path?: string;
  msg?: string;
}

/** The Android update offer, as "app/androidUpdate" answers it (handed to the shell whole). */
export interface AndroidUpdateInfo {
  mHasUpdate?: boolean;
  mUpdateContent?: string;
  mVersionCode?: number | string;
  [field: string]: unknown;
}
