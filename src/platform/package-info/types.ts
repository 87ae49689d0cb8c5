export interface PackageInfo {
  readonly versionName: string;
  readonly buildNumber: string;
  readonly packageName: string;
}

export interface PackageInfoReader {
  read(): Promise<PackageInfo>;
}
