/*
 * Checks the geocoding models: an address suggestion and its conversion to an address, the places
 * of a reverse look-up, and the position typed as override text. Features come from the sample
 * geocoding data and are altered per case through `feature`. The expected values therefore depend
 * on the entries of `samplePlaces` picked by index.
 */
import { addressFeature, reverseFeatures, samplePlaces } from '../../../../dev/store-api/sampleGeocoding';
import { JsonReadError } from '../json/JsonReadError';
import type { JsonMap } from '../json/JsonMap';
import { GeoLocationModel } from './GeoLocationModel';
import { GeoResponse } from './GeoResponse';
import { MapBoxAddress } from './MapBoxAddress';

/** A feature as the geocoding service sends it. */
function feature(change: Record<string, unknown> = {}): JsonMap {
  // The trip through JSON gives a fresh plain copy for each call. `change` is applied after it,
  // since `JSON.stringify` would drop keys set to undefined.
  return { ...JSON.parse(JSON.stringify(addressFeature(samplePlaces[1]!, 1))), ...change };
}

describe('MapBoxAddress', () => {
  it('reads a feature and writes its seven keys in order', () => {
    const suggestion = MapBoxAddress.fromJson(feature());
    expect(Object.keys(suggestion.toJson())).toEqual(['id', 'address', 'center', 'place_name', 'text', 'context', 'geometry']);
    expect(suggestion.toJson()).toMatchObject({ id: 'address.1001', address: '6801', place_name: '6801 Hollywood Boulevard, Los Angeles, California 90028, United States' });
  });

  it('fills postal code, city, region name and country short code from the context, coordinates from the geometry', () => {
    // The names cross over: the feature's `text` becomes the address's `address`, and the
    // feature's `address`, '6801', becomes `building_number`.
    expect(MapBoxAddress.fromJson(feature()).toAddress().toJson()).toEqual({
      address: 'Hollywood Boulevard',
      address_line2: null,
      city: 'Los Angeles',
      country: 'us',
      state: 'California',
      zip_code: '90028',
      building_number: '6801',
      lat: 34.1016,
      lng: -118.3387,
    });
  });

  // A change replaces the whole context instead of merging into it, which is why the last case
  // loses its postal code. There 'place.2' overrides 'place.1', and the entry 'noise', which is no
  // object, is skipped without failing.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['without geometry', { geometry: undefined }, { lat: null, lng: null, zip_code: '90028' }],
    ['without context', { context: undefined }, { city: null, state: null, country: null, lat: 34.1016 }],
    ['without a house number', { address: undefined }, { building_number: null }],
    [
      'with unknown and repeated context kinds (the later wins)',
      { context: [{ id: 'neighborhood.1', text: 'Hollywood' }, { id: 'place.1', text: 'Hollywood' }, { id: 'place.2', text: 'Los Angeles' }, 'noise'] },
      { city: 'Los Angeles', zip_code: null },
    ],
  ])('builds an address %s', (_name, change, expected) => {
    expect(MapBoxAddress.fromJson(feature(change)).toAddress().toJson()).toMatchObject(expected);
  });

  it.each([['id'], ['center'], ['place_name'], ['text']])('fails without "%s"', (key) => {
    expect(() => MapBoxAddress.fromJson(feature({ [key]: undefined }))).toThrow(JsonReadError);
  });
});

describe('GeoResponse', () => {
  it('keeps place types and names, and needs an id and a type', () => {
    // The first two features are skipped; the third and fourth are the city and the region.
    const [, , place, region] = reverseFeatures(samplePlaces[5]!, 5).map((json) => GeoResponse.fromJson(json as JsonMap));
    expect([place, region]).toEqual([new GeoResponse(['place'], 'Las Vegas'), new GeoResponse(['region'], 'Nevada')]);
    // This answer lacks only the id, which is required although it isn't kept.
    expect(() => GeoResponse.fromJson({ place_type: ['country'], text: 'Canada', type: 'Feature' })).toThrow(JsonReadError);
  });
});

describe('GeoLocationModel', () => {
  // The text puts latitude first but the constructor takes longitude first, so '34.05,-118.25'
  // becomes (-118.25, 34.05). A third part is cut off before any number is parsed.
  it.each<[string, GeoLocationModel | null]>([
    ['34.05,-118.25', new GeoLocationModel(-118.25, 34.05)],
    [' 43.6 , -79.4 ', new GeoLocationModel(-79.4, 43.6)],
    ['', null],
    ['34.05,-118.25,12', new GeoLocationModel(-118.25, 34.05)],
  ])('reads the override text %p', (text, expected) => {
    expect(GeoLocationModel.fromOverrideText(text)).toEqual(expected);
  });

  // ',5' must fail although `Number('')` is 0: an empty part is turned into NaN first, otherwise
  // it would pass as latitude 0. In '1,x,3' the third part can't stand in for the bad second one.
  it.each([['34.05'], ['a,b'], ['1,x,3'], [',5']])('refuses the override text %p', (text) => {
    expect(() => GeoLocationModel.fromOverrideText(text)).toThrow(RangeError);
  });
});
