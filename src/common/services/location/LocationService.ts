import type { ApiRouter } from '../../../api/ApiRouter';
import type { ApiService } from '../../../api/ApiService';
import { parseJsonApiListWithPlaceholderIds } from '../../../api/parseJsonApiListWithPlaceholderIds';
import type { QueryParam } from '../../../api/QueryParam';
import type { Geolocation, LocationPermission } from '../../../platform/geolocation/types';
import { PositionTimeoutError } from '../../../platform/geolocation/types';
import type { AppEnv } from '../../app-env/AppEnv';
import type { Address } from '../../models/address/Address';
import { DeliveryStoreList } from '../../models/delivery/DeliveryStoreList';
import { GeoLocationModel } from '../../models/geocoding/GeoLocationModel';
import { GeoResponse } from '../../models/geocoding/GeoResponse';
import { MapBoxAddress } from '../../models/geocoding/MapBoxAddress';
import { asJsonMap, type JsonMap } from '../../models/json/JsonMap';
import type { GroupSettings } from '../../models/store/GroupSettings';
import { doubleToText } from '../../utils/doubleToText';
import { usStateNamesByAbbreviation } from '../../utils/usStates';
import type { StoreSettingsService } from '../store/StoreSettingsService';
import type { GeocodingClient } from './GeocodingClient';

/** The delivery look-up's modes: both when the group takes express orders, else none named. */
export function deliveryModesToAsk(groupSettings: GroupSettings | null): string[] | null {
  return groupSettings?.deliveryExpressOrdersAllowed === true ? ['express', 'scheduled'] : null;
}

/** The US state of a store without one. */
const defaultStoreState = 'CA';

function readFeatures<T>(features: readonly unknown[], reader: (json: JsonMap) => T): T[] {
  return features.map((feature, index) => reader(asJsonMap(feature, `"features[${index}]"`)));
}

/**
 * Addresses and places: suggestions for typed text, the places at a position, the stores that
 * deliver to an address, the device's position and location permission, and the US state in which
 * the current store's products may be sold.
 */
export class LocationService {
  /** Set on the developer screen; when set, it is the device's position. */
  locationOverride: GeoLocationModel | null = null;

  constructor(
    private readonly apiService: ApiService,
    private readonly router: ApiRouter,
    private readonly storeSettingsService: StoreSettingsService,
    private readonly appEnv: AppEnv,
    private readonly geolocation: Geolocation,
    private readonly geocoding: GeocodingClient,
  ) {}

  /** Addresses of the store's country that match the text, the nearest to the environment's proximity first. */
  async getLocationSuggestions(text: string): Promise<MapBoxAddress[]> {
    const query: QueryParam[] = [
      ['types', 'address'],
      ['country', this.storeSettingsService.storeCountry],
      ...this.proximityParameter(),
      ['access_token', this.appEnv.mapBoxAccessToken],
    ];
    return readFeatures(await this.geocoding.getFeatures(text, query), MapBoxAddress.fromJson);
  }

  /** The places at a position: the address, postal code, city, region, country... */
  async getReverseGeoCoding(position: GeoLocationModel): Promise<GeoResponse[]> {
    const term = `${doubleToText(position.longitude)},${doubleToText(position.latitude)}`;
    return readFeatures(await this.geocoding.getFeatures(term, [['access_token', this.appEnv.mapBoxAccessToken]]), GeoResponse.fromJson);
  }

  /** Which stores deliver to the address, in the modes named (see `deliveryModesToAsk`). */
  async fetchDeliveryToAddress(address: Address, modes: readonly string[] | null): Promise<DeliveryStoreList> {
    const body = { data: { type: 'addresses', attributes: { address: address.toJson(), mode: modes === null ? null : [...modes] } } };
    const answer = await this.apiService.httpPost(this.router.deliveryToAddress([['delivery_type', 'scheduled_delivery']]), body);
    return DeliveryStoreList.fromJson(parseJsonApiListWithPlaceholderIds(answer));
  }

  /** The full name of the current store's US state ("California" for a store without one); "" for an unknown abbreviation. */
  async getLegalState(): Promise<string> {
    const state = this.storeSettingsService.fullStoreSettings?.store.address?.state ?? defaultStoreState;
    return usStateNamesByAbbreviation.get(state.toUpperCase()) ?? '';
  }

  /**
   * The developer override when set; else the device's last known position, or a new one. A position
   * request that runs out of time gives none; other failures (permission, location off) are passed on.
   */
  async getLocation(): Promise<GeoLocationModel | null> {
    if (this.locationOverride !== null) return this.locationOverride;
    try {
      const position = (await this.geolocation.getLastKnownPosition()) ?? (await this.geolocation.getCurrentPosition());
      return new GeoLocationModel(position.longitude, position.latitude);
    } catch (error) {
      if (error instanceof PositionTimeoutError) return null;
      throw error;
    }
  }

  /** Sets the override from "latitude,longitude"; an empty text clears it. */
  setLocationOverride(text: string): void {
    this.locationOverride = GeoLocationModel.fromOverrideText(text);
  }

  checkPermissions(): Promise<LocationPermission> {
    return this.geolocation.checkPermission();
  }

  async requestPermission(): Promise<void> {
    await this.geolocation.requestPermission();
  }

  openSettings(): Promise<void> {
    return this.geolocation.openSettings();
  }

  /** The environment's proximity as "longitude,latitude"; left out when the environment gives none. */
  private proximityParameter(): QueryParam[] {
    const parts = this.appEnv.mapBoxProximity.map((part) => (typeof part === 'number' ? doubleToText(part) : String(part)));
    return parts.length === 0 ? [] : [['proximity', parts.join(',')]];
  }
}
