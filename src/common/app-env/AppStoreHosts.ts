import type { JsonMap } from '../models/json/JsonMap';
import { readOptionalString } from '../models/json/read';

/** Where the app stores are asked for the version they offer; optional keys of the environment file. */
export class AppStoreHosts {
  constructor(
    /** The Play Store's web host, whose "/store/apps/details" page names the version. */
    readonly googlePlayBaseUrl: string,
    /** The Apple store's look-up service, whose "/lookup" answers the version and the store page. */
    readonly appleLookupBaseUrl: string,
  ) {}

  static readonly defaults = new AppStoreHosts('https://play.google.com', 'https://itunes.apple.com');

  static fromEnvironmentFile(file: JsonMap): AppStoreHosts {
    return new AppStoreHosts(
      readOptionalString(file, 'googlePlayBaseUrl') ?? AppStoreHosts.defaults.googlePlayBaseUrl,
      readOptionalString(file, 'appleLookupBaseUrl') ?? AppStoreHosts.defaults.appleLookupBaseUrl,
    );
  }
}
