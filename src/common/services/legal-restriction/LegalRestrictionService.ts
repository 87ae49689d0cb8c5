import { GeoLocationModel } from '../../models/geocoding/GeoLocationModel';
import type { GeoResponse } from '../../models/geocoding/GeoResponse';
import { doubleToText } from '../../utils/doubleToText';
import type { LocationService } from '../location/LocationService';
import type { LoggerService } from '../LoggerService';
import { LegalAccessStatus } from './LegalAccessStatus';

function firstTextOfPlaceType(features: readonly GeoResponse[], placeType: string): string {
  return features.find((feature) => feature.placeType[0] === placeType)?.text ?? '';
}

/**
 * Whether the store's products may be shown where the device is: always on Android; elsewhere in
 * Canada, and in the United States only in the current store's state. Names compare exactly, as the
 * geocoding answer gives them.
 */
export class LegalRestrictionService {
  constructor(
    private readonly locationService: LocationService,
    private readonly logger: LoggerService,
    /** The platform's name ("android", "ios", "web"). */
    private readonly operatingSystem: string,
  ) {}

  /**
   * Checks permission, position and place. A failed position request (other than its time-out) or
   * reverse look-up is passed on to the caller.
   */
  async canLegallyAccessProducts(): Promise<LegalAccessStatus> {
    if (this.operatingSystem === 'android') return LegalAccessStatus.canAccess;
    const permission = await this.locationService.checkPermissions();
    if (permission === 'deniedForever') return LegalAccessStatus.cantAccessDuePermission;
    if (permission !== 'whileInUse' && permission !== 'always') return LegalAccessStatus.cantAccessForNow;
    const position = await this.getCurrentPosition();
    if (position === null) return LegalAccessStatus.cantAccessRegion;
    const features = await this.getReverseGeoCodeFromLocation(position.longitude, position.latitude);
    const country = this.getCurrentCountryLocationFromFeatures(features);
    if (country === 'Canada') return LegalAccessStatus.canAccess;
    if (country === 'United States') {
      const state = this.getCurrentStateLocationFromFeatures(features);
      return state !== '' && state === (await this.locationService.getLegalState()) ? LegalAccessStatus.canAccess : LegalAccessStatus.cantAccessRegion;
    }
    this.logger.info(
      `Location outside US and Canada, verification logic not implemented, denied. Country -> ${country}, Longitude -> ${doubleToText(position.longitude)}, Latitude -> ${doubleToText(position.latitude)}`,
      { logToExternalTrackingService: true },
    );
    return LegalAccessStatus.cantAccessRegion;
  }

  /** Opens the settings when permission is denied for good, asks for it when it can still be given. */
  async performActionForCurrentStatus(status: LegalAccessStatus): Promise<void> {
    if (status.status === 'cant_access_due_permission') await this.locationService.openSettings();
    else if (status.status === 'cant_access_for_now') await this.locationService.requestPermission();
  }

  getCurrentPosition(): Promise<GeoLocationModel | null> {
    return this.locationService.getLocation();
  }

  getReverseGeoCodeFromLocation(longitude: number, latitude: number): Promise<GeoResponse[]> {
    return this.locationService.getReverseGeoCoding(new GeoLocationModel(longitude, latitude));
  }

  getCurrentCountryLocationFromFeatures(features: readonly GeoResponse[]): string {
    return firstTextOfPlaceType(features, 'country');
  }

  getCurrentStateLocationFromFeatures(features: readonly GeoResponse[]): string {
    return firstTextOfPlaceType(features, 'region');
  }
}
