/*
 * Checks the product access decision and the follow-up action against a local store API, with a
 * fake geolocation supplying permission and position. The first group runs the whole chain:
 * platform, permission, position, reverse look-up, then the state of the current store. Each case
 * changes only what it needs from a default that is allowed: an iOS device in Los Angeles with a
 * store in "CA". The second group hands a status straight to the service and looks at which
 * geolocation calls follow.
 */
import { mainStoreUuid } from '../../../../dev/store-api/sampleData';
import type { RunningStoreApi } from '../../../../dev/store-api/server';
import { APIException } from '../../../api/APIException';
import type { DevicePosition, LocationPermission } from '../../../platform/geolocation/types';
import { PositionTimeoutError } from '../../../platform/geolocation/types';
import { FakeGeolocation, storeApiRegistry, switchOnFault, withLocalStoreApi } from '../../../test-support/storeApiRegistry';
import { StoreSettingsService } from '../store/StoreSettingsService';
import { LegalAccessStatus, type LegalAccessWord } from './LegalAccessStatus';
import { LegalRestrictionService } from './LegalRestrictionService';

let api: RunningStoreApi;
withLocalStoreApi((started) => (api = started));

const places = {
  losAngeles: { longitude: -118.3387, latitude: 34.1016 },
  lasVegas: { longitude: -115.1728, latitude: 36.1147 },
  toronto: { longitude: -79.3871, latitude: 43.6426 },
  mexicoCity: { longitude: -99.19, latitude: 19.426 },
  // Far from every place the sample geocoder knows: its answer has no features.
  atlantic: { longitude: -40, latitude: 30 },
};

/**
 * Omitted fields take the defaults of the check helper. An Error as position makes the position
 * request fail with it.
 */
interface Case {
  os?: string;
  permission?: LocationPermission;
  position?: DevicePosition | Error;
  /** The current store's state; undefined keeps the sample's "CA", null removes it. */
  storeState?: string | null;
}

/**
 * The store's state has to be changed before the settings are fetched, because the service
 * compares against the store as it was loaded.
 */
async function check({ os = 'ios', permission = 'whileInUse', position = places.losAngeles, storeState }: Case) {
  const geolocation = Object.assign(new FakeGeolocation(), { permission, current: position });
  const { registry, lines } = storeApiRegistry(api, { geolocation, operatingSystem: os });
  if (storeState !== undefined) api.state.storeByUuid(mainStoreUuid)!.address.state = storeState;
  await registry.get(StoreSettingsService).fetchSettings();
  const service = registry.get(LegalRestrictionService);
  return { status: (await service.canLegallyAccessProducts()).status, lines, geolocation, service };
}

describe('LegalRestrictionService.canLegallyAccessProducts', () => {
  // The service compares state names exactly, so the rows for "CA" and "nv" also cover turning an
  // abbreviation of either case into the geocoder's name. "California" is no abbreviation and
  // matches nothing, while a store without a state still admits California. Ontario passes with a
  // store in "NV" because Canada is accepted before the store's state is read.
  it.each<[string, Case, LegalAccessWord]>([
    ['Android, even with permission denied for good', { os: 'android', permission: 'deniedForever', position: places.mexicoCity }, 'can_access'],
    ['permission denied for good', { permission: 'deniedForever' }, 'cant_access_due_permission'],
    ['permission denied once', { permission: 'denied' }, 'cant_access_for_now'],
    ['permission not asked yet', { permission: 'undetermined' }, 'cant_access_for_now'],
    ['permission always', { permission: 'always' }, 'can_access'],
    ['a position request that runs out of time', { position: new PositionTimeoutError() }, 'cant_access_region'],
    ['Ontario, whatever the store\'s state', { position: places.toronto, storeState: 'NV' }, 'can_access'],
    ['California with a store in "CA"', {}, 'can_access'],
    ['Nevada with a store in "CA"', { position: places.lasVegas }, 'cant_access_region'],
    ['California with a store without a state', { storeState: null }, 'can_access'],
    ['Nevada with a store in "nv"', { position: places.lasVegas, storeState: 'nv' }, 'can_access'],
    ['California with a store whose state is not an abbreviation', { storeState: 'California' }, 'cant_access_region'],
  ])('answers for %s', async (_name, setup, status) => {
    expect((await check(setup)).status).toBe(status);
  });

  // The platform is tested before anything else, so the fake records no call at all.
  it('asks neither permission nor position on Android', async () => {
    const { geolocation } = await check({ os: 'android' });
    expect(geolocation.calls).toEqual([]);
  });

  // The atlantic position yields no features, so the country is empty and the text starts with the
  // comma. Whole numbers keep a decimal: -40 is logged as -40.0.
  it.each<[string, DevicePosition, string]>([
    ['Mexico', places.mexicoCity, 'Mexico, Longitude -> -99.19, Latitude -> 19.426'],
    ['a place without a country', places.atlantic, ', Longitude -> -40.0, Latitude -> 30.0'],
  ])('refuses %s and logs the place once, also to error tracking', async (_name, position, tail) => {
    const { status, lines } = await check({ position });
    expect(status).toBe('cant_access_region');
    // Other log lines are filtered out first; comparing the whole array then also proves that the
    // message appears once.
    expect(lines.filter((line) => line.includes('Location outside US and Canada'))).toEqual([
      `[INFO] Location outside US and Canada, verification logic not implemented, denied. Country -> ${tail}`,
    ]);
  });

  // Only a position time-out is turned into a refusal; other errors reach the caller. The
  // geocoding fault is still on for the second check but plays no part, since the position request
  // fails before the look-up.
  it('passes on a failed reverse look-up and other position failures', async () => {
    await switchOnFault(api, { path: '/geocoding/*', status: 500 });
    await expect(check({})).rejects.toBeInstanceOf(APIException);
    await expect(check({ position: new Error('Location services are off') })).rejects.toThrow('Location services are off');
  });
});

// No settings are fetched here because the action depends on the given status alone. The two
// statuses with an empty list show that the user is not prompted when permission is not the
// obstacle.
describe('LegalRestrictionService.performActionForCurrentStatus', () => {
  it.each<[LegalAccessStatus, string[]]>([
    [LegalAccessStatus.cantAccessDuePermission, ['openSettings']],
    [LegalAccessStatus.cantAccessForNow, ['requestPermission']],
    [LegalAccessStatus.cantAccessRegion, []],
    [LegalAccessStatus.canAccess, []],
  ])('acts on %p', async (status, calls) => {
    const geolocation = new FakeGeolocation();
    const service = storeApiRegistry(api, { geolocation }).registry.get(LegalRestrictionService);
    await service.performActionForCurrentStatus(status);
    expect(geolocation.calls).toEqual(calls);
  });
});
