/*
 * Reads three identifiers from parsed JSON and writes them back, leaving the nested `teamId` to
 * `EnvStringData` in both directions.
 */
import type { JsonMap, JsonObject } from '../json/JsonMap';
import { readObject, readString } from '../json/read';
import { EnvStringData } from './EnvStringData';

/** The iOS build's identifiers; carried, not used by the app. */
export class IOSData {
  constructor(
    readonly bundleId: string,
    readonly provisioningProfile: string,
    readonly teamId: EnvStringData,
  ) {}

  /**
   * `EnvStringData.fromJson` can be handed over unbound because it names its class instead of
   * using `this`.
   */
  static fromJson(json: JsonMap): IOSData {
    return new IOSData(
      readString(json, 'bundleId'),
      readString(json, 'provisioningProfile'),
      readObject(json, 'teamId', EnvStringData.fromJson),
    );
  }

  toJson(): JsonObject {
    return { bundleId: this.bundleId, provisioningProfile: this.provisioningProfile, teamId: this.teamId.toJson() };
  }
}
