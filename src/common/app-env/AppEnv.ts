import { parse as parseYaml } from 'yaml';

import { assetLoader as platformAssetLoader } from '../../platform/asset-loader';
import type { AssetLoader } from '../../platform/asset-loader/types';
import { hostChannel as platformHostChannel } from '../../platform/host-channel';
import type { HostChannel } from '../../platform/host-channel/types';
import { parseJsonMap, type JsonMap } from '../models/json/JsonMap';
import { readList, readOptionalString, readString } from '../models/json/read';

/** Where geocoding goes when an environment file names no host of its own. */
export const defaultGeocodingBaseUrl = 'https://api.mapbox.com';

export const buildManifestPath = 'assets/build.yaml';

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
    const { versionName, buildNumber } = readBuildManifest(await assets.loadString(buildManifestPath));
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
    );
  }
}

/** Splits the manifest's `version` ("2.3.1+45") into its name and build number. */
export function readBuildManifest(text: string): { versionName: string; buildNumber: number } {
  const manifest: unknown = parseYaml(text);
  const version =
    typeof manifest === 'object' && manifest !== null ? (manifest as { version?: unknown }).version : undefined;
  if (version === undefined || version === null) throw new Error('The build manifest has no version');
  const text_ = String(version);
  const plus = text_.indexOf('+');
  const build = plus < 0 ? '' : text_.slice(plus + 1);
  if (!/^\d+$/.test(build)) throw new Error(`The build manifest version "${text_}" has no build number after "+"`);
  return { versionName: text_.slice(0, plus), buildNumber: Number.parseInt(build, 10) };
}
