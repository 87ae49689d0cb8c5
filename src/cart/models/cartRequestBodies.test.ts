/*
 * Pins the exact JSON text of the cart request bodies. Each case builds a payload, serializes it
 * with `wire` and compares it with an expected object serialized the same way. Because text is
 * compared, key order and the difference between a number and a string count, so reordering keys
 * in a payload class fails here even when the data is the same.
 */
import type { JsonObject } from '../../common/models/json/JsonMap';
import { DeliverySpecification } from '../../orders/models/DeliverySpecification';
import { CartApiPayload } from './CartApiPayload';
import { CartItemApiPayload } from './CartItemApiPayload';
import { CartScheduleApiPayload } from './CartScheduleApiPayload';
import { CartUpdateApiPayload } from './CartUpdateApiPayload';
import { CartValidateApiPayload } from './CartValidateApiPayload';
import { type ItemQuantity, UnitsItemQuantity, WeightItemQuantity } from './ItemQuantity';

const pickup = new DeliverySpecification({ mode: 'asap', type: 'pickup' });
/**
 * Fields not given to the specification appear as null, in the writer's order. The scheduled case
 * spreads this object and overrides some values; an overridden key keeps its place, so the order
 * still holds.
 */
const pickupJson = { mode: 'asap', type: 'pickup', status: null, scheduled_start_time: null, scheduled_end_time: null, address: null };
const threeUnits = new UnitsItemQuantity(3);
const eighth = new WeightItemQuantity('eighth');

/** The body as it goes on the wire. */
const wire = (body: { toPayload(): JsonObject }) => JSON.stringify(body.toPayload());

describe('line bodies', () => {
  // Units go out as the number 3, a weight as its key followed by the text "1". Both follow
  // "product_id", since the payloads spread the quantity's fields after it.
  it.each<[string, ItemQuantity, JsonObject]>([
    ['3 units', threeUnits, { product_id: 7, quantity: 3 }],
    ['a weight', eighth, { product_id: 7, weight_key: 'eighth', quantity: '1' }],
  ])('create a cart and add or change a line with %s', (_name, quantity, item) => {
    expect(wire(new CartApiPayload(7, quantity))).toBe(JSON.stringify({ data: { type: 'carts', attributes: { item } } }));
    // The same item sits directly under "attributes" here, while the body that creates a cart
    // nests it under "item".
    expect(wire(new CartItemApiPayload(7, quantity))).toBe(JSON.stringify({ data: { type: 'cart_items', id: '', attributes: item } }));
  });

  // The limit for units is below 1, so -1 counts as a removal just as 0 does, and 1 is the
  // smallest count that keeps the line.
  it.each<[string, ItemQuantity, boolean]>([
    ['0 units', new UnitsItemQuantity(0), true],
    ['-1 units', new UnitsItemQuantity(-1), true],
    ['1 unit', new UnitsItemQuantity(1), false],
    ['no weight', new WeightItemQuantity(''), true],
    ['a weight', eighth, false],
  ])('takes %s as a removal: %s', (_name, quantity, removal) => {
    expect(quantity.asksForRemoval).toBe(removal);
  });
});

describe('cart bodies', () => {
  // The place of "id" differs between the bodies: after "relationships" in an update, first in a
  // schedule, absent in a validation. The expected objects repeat that order.
  it.each<[string, { toPayload(): JsonObject }, JsonObject]>([
    [
      'an update without promo codes, reward or option',
      new CartUpdateApiPayload('c-1', pickup),
      { data: { type: 'carts', relationships: {}, id: 'c-1', attributes: { delivery_specification: pickupJson, promo_codes: [], reward_id: null, payment_option: null } } },
    ],
    [
      'an update with all three',
      new CartUpdateApiPayload('c-1', pickup, ['WELCOME10'], 'reward-5-off', 'cash'),
      {
        data: { type: 'carts', relationships: {}, id: 'c-1', attributes: { delivery_specification: pickupJson, promo_codes: ['WELCOME10'], reward_id: 'reward-5-off', payment_option: 'cash' } },
      },
    ],
    [
      'a validation without promo codes',
      new CartValidateApiPayload(pickup, 'cash', null, null),
      { data: { type: 'carts', attributes: { delivery_specification: pickupJson, payment_option: 'cash', promo_codes: [], reward_id: null } } },
    ],
    [
      'a schedule with an inventory type',
      new CartScheduleApiPayload(
        new DeliverySpecification({ mode: 'scheduled', type: 'delivery', scheduledStartTime: '2026-03-05T10:00:00', scheduledEndTime: '2026-03-05T11:00:00' }),
        'medical',
      ),
      {
        data: {
          id: '',
          type: 'carts',
          attributes: {
            inventory_type: 'medical',
            delivery_specification: { ...pickupJson, mode: 'scheduled', type: 'delivery', scheduled_start_time: '2026-03-05T10:00:00', scheduled_end_time: '2026-03-05T11:00:00' },
          },
        },
      },
    ],
    ['a schedule without one', new CartScheduleApiPayload(pickup), { data: { id: '', type: 'carts', attributes: { inventory_type: null, delivery_specification: pickupJson } } }],
  ])('writes %s', (_name, body, expected) => {
    // `JSON.stringify` drops keys whose value is undefined, so an option passed on as undefined
    // would vanish from the text and not match the expected null.
    expect(wire(body)).toBe(JSON.stringify(expected));
  });
});
