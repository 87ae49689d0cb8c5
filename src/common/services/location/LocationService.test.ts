/*
 * Runs `LocationService` from the registry against a locally running store API and checks both
 * ends: what a call returns or throws, and what the server received. Each `setUp` call builds its
 * own registry, while the API in `api` is shared by the helpers, so a change to its state or a
 * fault has to be in place before the call that should meet it. Store settings reach the service
 * only after `fetchSettings`. The device's position comes from a fake that records its calls,
 * which makes the order of position requests checkable.
 */
import { mainStoreUuid } from '../../../../dev/store-api/sampleData';
import type { RunningStoreApi } from '../../../../dev/store-api/server';
import { APIException } from '../../../api/APIException';
import { AuthenticationService } from '../../../authentication/services/AuthenticationService';
import { PositionTimeoutError } from '../../../platform/geolocation/types';
import { FakeGeolocation, requestsTo, storeApiRegistry, switchOnFault, withLocalStoreApi } from '../../../test-support/storeApiRegistry';
import { AppEnv } from '../../app-env/AppEnv';
import { Address } from '../../models/address/Address';
import { GeoLocationModel } from '../../models/geocoding/GeoLocationModel';
import { JsonReadError } from '../../models/json/JsonReadError';
import { SecureStorageService } from '../../storage/SecureStorageService';
import { StoreSettingsService } from '../store/StoreSettingsService';
import { GroupSettings } from '../../models/store/GroupSettings';
import { deliveryModesToAsk, LocationService } from './LocationService';

/**
 * Assigned by the callback below once the API has started, so read it only inside a test or a
 * helper called from one, not while the `describe` blocks are being collected.
 */
let api: RunningStoreApi;
withLocalStoreApi((started) => (api = started));

/**
 * The same fake goes into the registry and back to the test, so a test can prepare its answers
 * first and read `calls` afterwards. `signIn` is only handed back; a test that needs a login calls
 * it itself.
 */
function setUp(geolocation = new FakeGeolocation()) {
  const setup = storeApiRegistry(api, { geolocation });
  return { ...setup, service: setup.registry.get(LocationService), geolocation };
}

/**
 * A function rather than a list, so that it reads the requests at the moment of the check;
 * `.at(-1)` below takes the last one as the newest.
 */
const geocodingRequests = () => requestsTo(api, '/geocoding/');

describe('LocationService geocoding', () => {
  it('asks for addresses of the store\'s country near the proximity, with the one "Accept" header', async () => {
    const { service, signIn } = setUp();
    // Without a login there would be no token to leave out, and the check for a missing
    // "authorization" header would prove little.
    await signIn();
    const hollywood = await service.getLocationSuggestions('6801 Hollywood');
    expect(hollywood.map((suggestion) => suggestion.toAddress().zipCode)).toEqual(['90028']);
    const [request] = geocodingRequests();
    // The first "/geocoding" belongs to the service address the tests use, the second to the
    // client's own path. The query keeps the order in which the service builds it, and the
    // proximity has its longitude first.
    expect(request?.url).toBe(
      '/geocoding/geocoding/v5/mapbox.places/6801%20Hollywood.json?types=address&country=US&proximity=-118.2437%2C34.0522&access_token=local-geocoding-token',
    );
    // No store, device or login header goes to the outside service.
    expect(Object.keys(request?.headers ?? {}).filter((name) => ['x-store', 'x-device', 'authorization', 'content-type'].includes(name))).toEqual([]);
    expect(request?.headers.accept).toBe('application/json, text/plain');
  });

  it('filters by the loaded store\'s country', async () => {
    const { service, registry } = setUp();
    // The country must change before the settings are fetched, because the look-up takes it from
    // the loaded settings and not from the server.
    api.state.stores[0]!.address.country = 'CA';
    await registry.get(StoreSettingsService).fetchSettings();
    const found = await service.getLocationSuggestions('Bremner');
    expect(found.map((suggestion) => suggestion.toAddress().country)).toEqual(['ca']);
    expect(geocodingRequests().at(-1)?.url).toContain('country=CA');
  });

  it('looks up the places at a position by "longitude,latitude" with ".0" for whole numbers', async () => {
    const { service } = setUp();
    const places = await service.getReverseGeoCoding(new GeoLocationModel(-118.34, 34.1));
    expect(places.map((place) => [place.placeType[0], place.text])).toEqual([
      ['address', 'Hollywood Boulevard'],
      ['postcode', '90028'],
      ['place', 'Los Angeles'],
      ['region', 'California'],
      ['country', 'United States'],
    ]);
    // Plain interpolation would write the latitude 37 as "37"; `doubleToText` makes it "37.0". The
    // comma becomes "%2C" because the whole term is encoded as one path segment.
    await service.getReverseGeoCoding(new GeoLocationModel(-122.4, 37));
    expect(geocodingRequests().at(-1)?.url).toBe('/geocoding/geocoding/v5/mapbox.places/-122.4%2C37.0.json?access_token=local-geocoding-token');
  });

  it('reads an answer without features as none', async () => {
    // The answer succeeds and is valid JSON but has no "features", so `getFeatures` falls back to
    // an empty list instead of throwing.
    await switchOnFault(api, { path: '/geocoding/*', status: 200, body: { type: 'FeatureCollection' } });
    await expect(setUp().service.getLocationSuggestions('anything')).resolves.toEqual([]);
  });

  it('shows a refused token as a failed request, without ending the login', async () => {
    const { registry, service, signIn, shownErrors } = setUp();
    await signIn();
    const logout = jest.spyOn(registry.get(AuthenticationService), 'performLogoutAction');
    // The token is read from `AppEnv` at each look-up, so changing it after the service was built
    // still takes effect.
    (registry.get(AppEnv) as { mapBoxAccessToken: string }).mapBoxAccessToken = 'wrong';
    // One promise serves both checks below. A second call would send a second request and show its
    // error too, and the list of shown errors would no longer hold a single entry.
    const failure = service.getLocationSuggestions('Main');
    await expect(failure).rejects.toBeInstanceOf(APIException);
    await expect(failure).rejects.toMatchObject({ statusCode: 401 });
    expect(logout).not.toHaveBeenCalled();
    expect(await registry.get(SecureStorageService).bearerTokenStorage.getBearerToken()).not.toBeNull();
    expect(shownErrors()).toEqual(['Default error']);
  });

  // The three faults leave `getFeatures` at different points: the dropped connection in the
  // `catch`, the 502 at the `isSuccess` check, and the 200 only while its body is parsed. That
  // last step lies past the error handler, so its row has no shown text.
  it.each<[string, Record<string, unknown>, unknown, string]>([
    ['a dropped connection', { drop: true }, APIException, 'Connection failed, is your internet connection active and stable?'],
    ['a server error page', { status: 502, nonJson: true }, APIException, 'Something went wrong.'],
    ['a body that is not JSON', { status: 200, nonJson: true }, JsonReadError, ''],
  ])('fails on %s', async (_name, fault, type, shown) => {
    await switchOnFault(api, { path: '/geocoding/*', ...fault });
    const { service, shownErrors } = setUp();
    await expect(service.getLocationSuggestions('Main')).rejects.toBeInstanceOf(type);
    expect(shownErrors()).toEqual(shown === '' ? [] : [shown]);
  });
});

describe('LocationService delivery look-up', () => {
  // Serves as the input and, through `toJson`, as part of the expected body, so the test follows
  // the model's JSON form instead of spelling it out.
  const hollywood = new Address({ address: 'Hollywood Boulevard', buildingNumber: '6801', city: 'Los Angeles', state: 'California', zipCode: '90028', country: 'us', lat: 34.1016, lng: -118.3387 });

  it('posts the address with the modes and gives each entry its store', async () => {
    const list = await setUp().service.fetchDeliveryToAddress(hollywood, ['express', 'scheduled']);
    // An entry stands for a store in one mode, not for a store: two modes give three entries here,
    // and Acme Express appears under both.
    expect(list.data.map((entry) => [entry.mode, entry.store.name, entry.deliversToZipCode, entry.availableProductsAtZipCodeCount])).toEqual([
      ['express', 'Acme Express', true, 12],
      ['scheduled', 'Acme Delivery', true, 42],
      ['scheduled', 'Acme Express', true, 18],
    ]);
    const [request] = requestsTo(api, '/api/v4/deliveries/stores');
    // The query names scheduled delivery even though express is asked for as well; the modes
    // travel only in the body.
    expect(request?.url).toBe('/api/v4/deliveries/stores?delivery_type=scheduled_delivery');
    expect(request?.headers['x-store']).toBe(mainStoreUuid);
    expect(JSON.parse(request?.body ?? '')).toEqual({ data: { type: 'addresses', attributes: { address: hollywood.toJson(), mode: ['express', 'scheduled'] } } });
  });

  it('names no mode when none is given, and tells where nobody delivers', async () => {
    const airport = new Address({ zipCode: '90045' });
    const list = await setUp().service.fetchDeliveryToAddress(airport, null);
    expect(list.data.map((entry) => [entry.mode, entry.deliversToZipCode, entry.alternativeMode])).toEqual([
      ['scheduled', false, 'pickup'],
      ['scheduled', false, 'pickup'],
    ]);
    // `toBeNull` fails on undefined, so this also requires the "mode" key to be sent with null
    // rather than left out.
    expect(JSON.parse(requestsTo(api, '/api/v4/')[0]?.body ?? '').data.attributes.mode).toBeNull();
  });

  // Null in the first column means no group settings at all. Only a flag that is strictly true
  // names the modes, so false and missing settings both give null.
  it.each<[boolean | null, string[] | null]>([
    [true, ['express', 'scheduled']],
    [false, null],
    [null, null],
  ])('asks for the modes of group settings with express %p', (express, modes) => {
    expect(deliveryModesToAsk(express === null ? null : new GroupSettings(express))).toEqual(modes);
  });
});

describe('LocationService store state and device position', () => {
  // The state is put in upper case before the look-up, so "nv" finds Nevada, while "California"
  // becomes "CALIFORNIA", which is no abbreviation and gives an empty name. Only a missing state
  // falls back to "CA".
  it.each<[string, string | null, string]>([
    ['an abbreviation', 'CA', 'California'],
    ['an abbreviation in lower case', 'nv', 'Nevada'],
    ['no state (California is taken)', null, 'California'],
    ['an abbreviation not in the table', 'XX', ''],
    ['a full name', 'California', ''],
  ])('names the store\'s state from %s', async (_name, state, name) => {
    const { service, registry } = setUp();
    api.state.stores[0]!.address.state = state;
    await registry.get(StoreSettingsService).fetchSettings();
    await expect(service.getLegalState()).resolves.toBe(name);
  });

  // Differs from the row without a state: here the settings themselves are missing, and the
  // optional chain ends in the same default.
  it('names California while no settings are loaded', async () => {
    await expect(setUp().service.getLegalState()).resolves.toBe('California');
  });

  // The last column lists the device calls in order: a new position is requested only when no last
  // known one exists. A timeout turns into null, unlike the failure in the next test.
  it.each<[string, Partial<FakeGeolocation>, GeoLocationModel | null, string[]]>([
    ['the last known position', { lastKnown: { longitude: 1, latitude: 2 } }, new GeoLocationModel(1, 2), ['getLastKnownPosition']],
    ['a new position without a known one', { current: { longitude: 3, latitude: 4 } }, new GeoLocationModel(3, 4), ['getLastKnownPosition', 'getCurrentPosition']],
    ['none when the new position takes too long', { current: new PositionTimeoutError() }, null, ['getLastKnownPosition', 'getCurrentPosition']],
  ])('gives %s', async (_name, device, expected, calls) => {
    // The row's fields are laid over the fake's defaults before the registry receives it; a row
    // without `lastKnown` leaves the device with no known position.
    const { service, geolocation } = setUp(Object.assign(new FakeGeolocation(), device));
    await expect(service.getLocation()).resolves.toEqual(expected);
    expect(geolocation.calls).toEqual(calls);
  });

  it('passes on other position failures, and never asks the device while an override is set', async () => {
    const { service, geolocation } = setUp(Object.assign(new FakeGeolocation(), { current: new Error('Location services are off') }));
    await expect(service.getLocation()).rejects.toThrow('Location services are off');
    // Drops the calls of the failed attempt, so that the empty list below speaks for the override
    // alone.
    geolocation.calls.length = 0;
    // The text has the latitude first but the model's constructor takes the longitude first, so
    // "36.11,-115.17" becomes longitude -115.17 and latitude 36.11.
    service.setLocationOverride('36.11,-115.17');
    await expect(service.getLocation()).resolves.toEqual(new GeoLocationModel(-115.17, 36.11));
    expect(geolocation.calls).toEqual([]);
    service.setLocationOverride('');
    expect(service.locationOverride).toBeNull();
  });
});
