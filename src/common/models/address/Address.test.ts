/*
 * Checks how an address is read from JSON, written back, and turned into its five text forms. The
 * same complete sample serves the round trip and the first row of the text table, so a change to
 * it affects both.
 */
import type { JsonMap } from '../json/JsonMap';
import { JsonReadError } from '../json/JsonReadError';
import { Address } from './Address';

/**
 * The keys stand in the order toJson writes them, because the first test compares the two key
 * lists. The whole-number latitude is deliberate input for the text form, where 37 becomes "37.0".
 */
const full = {
  address: '455 Valencia Street',
  address_line2: 'Apt 3',
  city: 'San Francisco',
  country: 'US',
  state: 'California',
  zip_code: '94103',
  building_number: '455',
  lat: 37,
  lng: -122.4219,
};

describe('Address', () => {
  it('reads every part and writes all nine keys in order', () => {
    const written = Address.fromJson(full).toJson();
    expect(Object.keys(written)).toEqual(Object.keys(full));
    expect(written).toEqual(full);
    // Absent parts are written as null, not left out, so an empty address still has all nine keys.
    expect(new Address().toJson()).toEqual(Object.fromEntries(Object.keys(full).map((key) => [key, null])));
  });

  // Values of the wrong type are refused, not converted: a latitude in quotes fails although it
  // looks like a number.
  it.each([[{ lat: '37.7' }], [{ zip_code: 94103 }], [{ address: ['455 Valencia'] }]])('fails on %p', (json) => {
    expect(() => Address.fromJson(json)).toThrow(JsonReadError);
  });

  // building_number shows up in none of the forms; the "455" in them comes from the street line.
  // Coordinates appear only in the full form.
  it.each<[string, JsonMap, { full: string; plain: string; short: string; other: string; first: string }]>([
    [
      'every part',
      full,
      {
        full: '455 Valencia Street, Apt 3, San Francisco, US, California, 94103, 37.0, -122.4219',
        plain: '455 Valencia Street, Apt 3, San Francisco, US, California, 94103',
        short: '455 Valencia Street, Apt 3',
        other: 'San Francisco, California, 94103',
        first: '455 Valencia Street, Apt 3',
      },
    ],
    [
      'empty and absent parts',
      { address: '455 Valencia Street', address_line2: '', city: 'San Francisco' },
      {
        full: '455 Valencia Street, San Francisco',
        plain: '455 Valencia Street, San Francisco',
        short: '455 Valencia Street',
        other: 'San Francisco',
        first: '455 Valencia Street, ',
      },
    ],
    ['only an apartment', { address_line2: 'Apt 3' }, { full: 'Apt 3', plain: 'Apt 3', short: 'Apt 3', other: '', first: ', Apt 3' }],
    ['only coordinates', { lat: 34.05, lng: -118.24 }, { full: '34.05, -118.24', plain: '', short: '', other: '', first: '' }],
    ['nothing', {}, { full: '', plain: '', short: '', other: '', first: '' }],
  ])('writes the text forms of %s', (_name, json, expected) => {
    const address = Address.fromJson(json);
    // Comparing all forms as one object makes a failure show each differing form at once.
    expect({
      full: address.getAddress,
      plain: address.getAddressWithoutCoordinates,
      short: address.getShortAddress,       other: address.otherAddressInfo,
      first: address.firstLineAddress,
    }).toEqual(expected);
  });
});
