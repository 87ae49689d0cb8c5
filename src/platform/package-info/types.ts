/** The app store a package comes from, whose version the update check compares with. */
export type StorePlatform = 'android' | 'ios';

export interface PackageInfo {
  readonly versionName: string;
  readonly buildNumber: string;
  readonly packageName: string;
  /** Null where the package comes from no app store (a plain web page). */
  readonly storePlatform: StorePlatform | null;
}

export interface PackageInfoReader {
  read(): Promise<PackageInfo>;
}
