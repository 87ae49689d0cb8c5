/** What the licence footer reads of the store settings service. */
export interface StoreLicenceSettingsSource {
  readonly fullStoreSettings: {
    readonly store: { readonly licenseNumber?: string | null };
    readonly storeSettings: { readonly poweredByText?: string | null };
  } | null;
}

/** What the licence footer reads of the package information that start-up stored. */
export interface AppVersionSource {
  readonly packageInfo: { readonly versionName: string; readonly buildNumber: string };
}

/** The texts of the licence-and-version footer. */
export class StoreLicenceViewModel {
  constructor(
    private readonly settings: StoreLicenceSettingsSource,
    private readonly appInfo: AppVersionSource,
  ) {}

  /** The current store's licence number, or "" without settings or number. */
  get license(): string {
    return this.settings.fullStoreSettings?.store.licenseNumber ?? '';
  }

  get poweredBy(): string {
    return `by ${this.settings.fullStoreSettings?.storeSettings.poweredByText ?? 'PELORA'}`;
  }

  /** Version name "+" build number; only readable once start-up has read the package information. */
  get appVersion(): string {
    const { versionName, buildNumber } = this.appInfo.packageInfo;
    return `${versionName}+${buildNumber}`;
  }
}
