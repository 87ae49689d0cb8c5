/*
 * Pins the words and query parameters that delivery modes and customer types turn into, along with
 * the enum values used for storage. The tables go through every member of both enums. A change to
 * an expected value here means a change to what is sent or stored.
 */
import type { QueryParam } from '../../../api/QueryParam';
import { CustomerType, customerTypeQueryParamsBuilder } from './CustomerType';
import { availabilitiesWord, DeliveryMode, deliveryQueryParamsBuilder, toPayloadString } from './DeliveryMode';

describe('DeliveryMode wire forms', () => {
  // The two words differ for express, which is 'delivery' in a payload but keeps its own path
  // word, and for `undefined`, which a payload carries as 'pickup'.
  it.each<[DeliveryMode, string, string]>([
    [DeliveryMode.pickup, 'pickup', 'pickup'],
    [DeliveryMode.scheduled, 'delivery', 'delivery'],
    [DeliveryMode.express, 'delivery', 'express'],
    [DeliveryMode.undefined, 'pickup', 'undefined'],
  ])('%s: payload word %p, availabilities word %p', (mode, payload, path) => {
    expect([toPayloadString(mode), availabilitiesWord(mode)]).toEqual([payload, path]);
  });

  // Express uses coordinates only as a pair: with '37.7' and a null longitude it falls back to the
  // postal code. With nothing to go by it gives null, whereas `undefined` gives an empty list even
  // when a location is passed.
  it.each<[string, DeliveryMode, [string | null, string | null, string | null], QueryParam[] | null]>([
    ['pickup', DeliveryMode.pickup, ['37.7', '-122.4', '94103'], [['delivery_type', 'pickup']]],
    ['scheduled', DeliveryMode.scheduled, [null, null, null], [['delivery_type', 'scheduled_delivery']]],
    ['express with coordinates', DeliveryMode.express, ['37.7', '-122.4', '94103'], [['coords[lat]', '37.7'], ['coords[lng]', '-122.4']]],
    ['express with one coordinate and a postal code', DeliveryMode.express, ['37.7', null, '94103'], [['zip_code', '94103']]],
    ['express with a postal code only', DeliveryMode.express, [null, null, '94103'], [['zip_code', '94103']]],
    ['express with nothing', DeliveryMode.express, [null, null, null], null],
    ['undefined', DeliveryMode.undefined, ['37.7', '-122.4', '94103'], []],
  ])('query parameters of %s', (_name, mode, [lat, lng, zip], expected) => {
    expect(deliveryQueryParamsBuilder(mode, lat, lng, zip)).toEqual(expected);
  });

  // Omitted arguments arrive as undefined and must be treated like null, or the coordinate check
  // would accept them.
  it('builds the express query without any optional argument', () => {
    expect(deliveryQueryParamsBuilder(DeliveryMode.express)).toBeNull();
  });

  // These values are what storage holds, so renaming one would leave stored entries unmatched.
  it('is stored by member name', () => {
    expect(Object.values(DeliveryMode)).toEqual(['pickup', 'scheduled', 'express', 'undefined']);
  });
});

describe('CustomerType wire forms', () => {
  // A null value stands for a parameter sent as a bare name.
  it.each<[CustomerType, QueryParam[]]>([
    [CustomerType.any, [['inventory_type', null]]],
    [CustomerType.medical, [['inventory_type', 'medical']]],
    [CustomerType.recreational, [['inventory_type', 'recreational']]],
  ])('%s', (type, expected) => {
    expect(customerTypeQueryParamsBuilder(type)).toEqual(expected);
  });

  it('names its members as the stored cart keys', () => {
    expect(Object.values(CustomerType)).toEqual(['any', 'medical', 'recreational']);
  });
});
