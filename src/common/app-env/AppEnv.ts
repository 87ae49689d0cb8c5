import { assetLoader as platformAssetLoader } from '../../platform/asset-loader';
import type { AssetLoader } from '../../platform/asset-loader/types';
import { hostChannel as platformHostChannel } from '../../platform/host-channel';
import type { HostChannel } from '../../platform/host-channel/types';
import { parseJsonMap, type JsonMap } from '../models/json/JsonMap';
import { JsonReadError } from '../models/json/JsonReadError';
import { readList, readOptionalNumber, readOptionalString, readString } from '../models/json/read';
import { AppStoreHosts } from './AppStoreHosts';
import { PaymentPageAddresses } from './PaymentPageAddresses';

/** Where geocoding goes when an environment file names no host of its own. */
export const defaultGeocodingBaseUrl = 'https://api.mapbox.com';

/** How long a request may take when the environment file sets no limit of its own. */
export const defaultRequestTimeoutSeconds = 30;

/** How long a document upload to the file store may take when the environment file sets no limit of its own. */
export const defaultUploadTimeoutSeconds = 120;

/** An optional time limit of the file: a positive number of seconds. */
function readTimeLimit(file: JsonMap, key: string, defaultSeconds: number): number {
  const seconds = readOptionalNumber(file, key) ?? defaultSeconds;
  if (seconds <= 0) throw new JsonReadError(`"${key}": expected a positive number, got ${seconds}`);
  return seconds;
}

export function environmentFilePath(flavor: string): string {
  return `assets/envs/${flavor.toLowerCase()}.json`;
}

/** The environment of the running build: environment file, flavor and version. */
export class AppEnv {
  constructor(
    readonly sentryDSN: string,
    readonly baseApiUrl: string,
    readonly environment: string,
    readonly mapBoxAccessToken: string,
    readonly mapBoxProximity: readonly unknown[],
    readonly versionName: string,
    readonly buildNumber: number,
    /** The geocoding host; an optional key of the environment file. */
    readonly geocodingBaseUrl: string = defaultGeocodingBaseUrl,
    /** The time limit of every request, the answer's body included; an optional key of the environment file. */
    readonly requestTimeoutSeconds: number = defaultRequestTimeoutSeconds,
    /** The app stores' hosts of the update check. */
    readonly appStoreHosts: AppStoreHosts = AppStoreHosts.defaults,
    /** The addresses of the outside payment pages; optional keys of the environment file. */
    readonly paymentPages: PaymentPageAddresses = PaymentPageAddresses.none,
    /** The time limit of a document upload to the file store; an optional key of the environment file. */
    readonly uploadTimeoutSeconds: number = defaultUploadTimeoutSeconds,
  ) {}

  /** The host's flavor in upper case; "QA" when the call fails or answers nothing. */
  static async getFlavor(channel: HostChannel = platformHostChannel): Promise<string> {
    try {
      const answer = await channel.invokeMethod('flavor');
      return answer === null || answer === '' ? 'QA' : answer.toUpperCase();
    } catch {
      return 'QA';
    }
  }

  /** The client data's Base64 text as the host sent it; a missing answer is an error. */
  static async getClientData(channel: HostChannel = platformHostChannel): Promise<string> {
    const answer = await channel.invokeMethod('clientData');
    if (answer === null) throw new Error('The host sent no client data');
    return answer;
  }

  static async forEnvironment(flavor: string, assets: AssetLoader = platformAssetLoader): Promise<AppEnv> {
    const environment = flavor === '' ? 'QA' : flavor;
    const file = parseJsonMap(await assets.loadString(environmentFilePath(environment)), 'Environment file');
    const { versionName, buildNumber } = assets.buildManifest;
    return AppEnv.fromEnvironmentFile(file, environment, versionName, buildNumber);
  }

  static fromEnvironmentFile(file: JsonMap, environment: string, versionName: string, buildNumber: number): AppEnv {
    return new AppEnv(
      readString(file, 'sentryDSN'),
      readString(file, 'baseApiUrl'),
      environment,
      readString(file, 'mapBoxAccessToken'),
      readList(file, 'mapBoxProximity'),
      versionName,
      buildNumber,
      readOptionalString(file, 'geocodingBaseUrl') ?? defaultGeocodingBaseUrl,
      readTimeLimit(file, 'requestTimeoutSeconds', defaultRequestTimeoutSeconds),
      AppStoreHosts.fromEnvironmentFile(file),
      PaymentPageAddresses.fromEnvironmentFile(file),
      readTimeLimit(file, 'uploadTimeoutSeconds', defaultUploadTimeoutSeconds),
    );
  }
}
