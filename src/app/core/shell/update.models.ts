/** One release of the console as the version manifest describes it. */
export interface AppRelease {
  versionCode: number;
  version: string;
  apkUrl: string;
  forceUpdate?: boolean;
  changelog?: string;
}

/** The JSON document at the manifest address; other fields are ignored. */
export interface VersionManifest {
  adminApp?: AppRelease;
}

/** One event of a package download; `blob` only on the last one. */
export interface UpdateDownloadProgress {
  progress: number;
  blob?: Blob;
}
