/*
 * Turns the host's configuration document into one read-only object and back. Reading goes key by
 * key and hands nested blocks to the fromJson of their own classes, so a bad value anywhere makes
 * the whole read fail and no half-filled object comes out. Optional records become null when
 * absent. Writing mirrors this, so its output can be read again. The store uuid is the one value
 * that is chosen at call time, by environment.
 */
import type { JsonMap, JsonObject } from '../json/JsonMap';
import { readObject, readOptionalObject, readOptionalString, readString, readStringList } from '../json/read';
import { AndroidData } from './AndroidData';
import { EnvStringData } from './EnvStringData';
import { FeatureFlagsData } from './FeatureFlagsData';
import { InAppExperienceData } from './InAppExperienceData';
import { InitialMenuSortingFilterData } from './InitialMenuSortingFilterData';
import { IOSData } from './IOSData';
import { ZendeskModel } from './ZendeskModel';

/** The per-client configuration that the native host hands over at start. */
export class ClientData {
  constructor(
    readonly id: string,
    readonly displayName: string,
    readonly iOS: IOSData,
    readonly inAppExperience: InAppExperienceData | null,
    readonly featureFlags: FeatureFlagsData,
    readonly tabs: readonly string[],
    readonly restrictPhoneIndicatorsToCountries: readonly string[],
    readonly android: AndroidData,
    readonly zendesk: ZendeskModel | null,
    readonly shortName: string,
    readonly appReplacementModalWarningDateLimit: string | null,
    readonly ecommerceStoreIdData: EnvStringData,
    readonly initialMenuSortingFilter: InitialMenuSortingFilterData | null,
  ) {}

  static fromJson(json: JsonMap): ClientData {
    // Arguments are matched by position. The two string lists stand side by side and share a type,
    // so swapping them would compile without complaint.
    return new ClientData(
      readString(json, 'id'),
      readString(json, 'displayName'),
      readObject(json, 'iOS', IOSData.fromJson),
      readOptionalObject(json, 'inAppExperience', InAppExperienceData.fromJson),
      readObject(json, 'featureFlags', FeatureFlagsData.fromJson),
      readStringList(json, 'tabs'),
      readStringList(json, 'restrictPhoneIndicatorsToCountries'),
      readObject(json, 'android', AndroidData.fromJson),
      readOptionalObject(json, 'zendesk', ZendeskModel.fromJson),
      readString(json, 'shortName'),
      readOptionalString(json, 'appReplacementModalWarningDateLimit'),
      readObject(json, 'ecommerceStoreId', EnvStringData.fromJson),
      readOptionalObject(json, 'initialMenuSortingFilter', InitialMenuSortingFilterData.fromJson),
    );
  }

  /**
   * The client's store uuid on the shared back end for `environment`: the `qa` uuid in "QA" when it
   * is set, the `prod` uuid otherwise.
   */
  ecommerceStoreId(environment: string): string {
    const qa = this.ecommerceStoreIdData.qa;
    // The comparison is exact and case-sensitive. With qa "qa-uuid" and prod "prod-uuid", "QA"
    // gives "qa-uuid" and "PROD" gives "prod-uuid"; with qa null, "QA" gives "prod-uuid" as well.
    return environment === 'QA' && qa !== null ? qa : this.ecommerceStoreIdData.prod;
  }

  /**
   * Absent records are written as null so that the set of keys stays the same for every client.
   * The lists are copied, so a caller that edits the result does not change this object. The
   * ecommerceStoreId key holds the whole qa and prod pair, not the uuid picked by the method of
   * that name.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      displayName: this.displayName,
      iOS: this.iOS.toJson(),
      inAppExperience: this.inAppExperience?.toJson() ?? null,
      featureFlags: this.featureFlags.toJson(),
      tabs: [...this.tabs],
      restrictPhoneIndicatorsToCountries: [...this.restrictPhoneIndicatorsToCountries],
      android: this.android.toJson(),
      zendesk: this.zendesk?.toJson() ?? null,
      shortName: this.shortName,
      appReplacementModalWarningDateLimit: this.appReplacementModalWarningDateLimit,
      ecommerceStoreId: this.ecommerceStoreIdData.toJson(),
      initialMenuSortingFilter: this.initialMenuSortingFilter?.toJson() ?? null,
    };
  }
}
