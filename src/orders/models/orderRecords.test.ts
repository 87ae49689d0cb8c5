/*
 * Checks how the order models read the server's JSON and what they write back. Many of the tests
 * sign in to a local store API and fetch the sample customer's orders, then compare them or spoil
 * one key to provoke a failure. The tables for statuses, types and line lists need no server data
 * and work on values built in place. Where a converted time matters, a fixed time zone keeps the
 * result independent of the machine.
 */
import type { RunningStoreApi } from '../../../dev/store-api/server';
import { ApiRouter } from '../../api/ApiRouter';
import { ApiService } from '../../api/ApiService';
import { parseJsonApiResponse } from '../../api/parseJsonApiResponse';
import { taxesFromJson } from '../../cart/models/Taxes';
import type { JsonMap, JsonObject } from '../../common/models/json/JsonMap';
import { JsonReadError } from '../../common/models/json/JsonReadError';
import { ListMeta } from '../../common/models/ListMeta';
import { Customer } from '../../common/models/customer/Customer';
import { Product } from '../../common/models/product/Product';
import { fixedOffsetTimeZone } from '../../common/utils/date/TimeZone';
import { withChange } from '../../test-support/fixtures/recordFixtures';
import { storeApiRegistry, withLocalStoreApi } from '../../test-support/storeApiRegistry';
import { DeliverySpecification } from './DeliverySpecification';
import { Order } from './Order';
import { OrderItemList } from './OrderItemList';
import { OrderList } from './OrderList';
import { OrderStatus } from './OrderStatus';
import { OrderType } from './OrderType';
import { PaymentSpecification } from './PaymentSpecification';

let api: RunningStoreApi;
// `api` has no value until this callback runs, so it is read when a test asks for fixtures and not
// while the tables are being built.
withLocalStoreApi((started) => (api = started));

/** Six hours behind UTC all year. */
const sixHoursBehind = fixedOffsetTimeZone(-6 * 60);

/**
 * The sequence counts as well as the names: the keys are compared as an array, so moving a line in
 * Order.toJson fails the test.
 */
const orderKeys = [
  'id',
  'order_number',
  'pos_order_number',
  'created',
  'delivery_specification',
  'status',
  'total',
  'sub_total',
  'discount_total',
  'tax_total',
  'delivery_fee',
  'credit_card_fee',
  'items',
  'taxes',
  'delivery_address',
  'store',
  'customer',
  'promo_code',
  'payment_specification',
  'discounts',
];
const lineKeys = ['id', 'quantity', 'base_price', 'discount_price', 'final_price', 'weight_key', 'weight_key_display', 'product'];
/** Keys written as the local store API sends them (nested records with exactly their own keys). */
const keysAsSent = ['id', 'order_number', 'pos_order_number', 'total', 'sub_total', 'discount_total', 'tax_total', 'delivery_fee', 'discounts'];
/**
 * Compared with null standing in for an absent key. The delivery specification is checked along
 * with them, although an order cannot be read without it.
 */
const optionalRecordKeys = ['credit_card_fee', 'delivery_address', 'promo_code', 'payment_specification', 'delivery_specification'];

/** The sample customer's orders as the local store API answers them, flattened as the client reads them. */
async function sampleOrderFixtures(): Promise<JsonMap[]> {
  // Every call sets up a registry, signs in and fetches again, so a test does not work on objects
  // left by another one.
  const setup = storeApiRegistry(api);
  await setup.signIn();
  const router = setup.registry.get(ApiRouter);
  // The limit of 50 lies above the 23 sample orders, so a single page holds them all.
  const answer = await setup.registry.get(ApiService).httpGet(router.orders([['limit', '50']]));
  return parseJsonApiResponse(answer).data as JsonMap[];
}

function written(order: JsonMap): JsonObject {
  return Order.fromJson(order, sixHoursBehind).toJson();
}

/**
 * The sequence of names sets the columns of the status table below; reordering it means reordering
 * every row.
 */
const statusTests = ['isCanceled', 'isCompleted', 'isOutForDelivery', 'isAccepted', 'isReady', 'isProcessing'] as const;

describe('order records', () => {
  it('reads every sample order and writes every key in order, nulls included, nested records by their own writers', async () => {
    const fixtures = await sampleOrderFixtures();
    // Without this count an empty answer would skip the loop and the test would pass having
    // compared nothing.
    expect(fixtures).toHaveLength(23);
    for (const fixture of fixtures) {
      const json = written(fixture);
      expect(Object.keys(json)).toEqual(orderKeys);
      for (const key of keysAsSent) expect(json[key]).toEqual(fixture[key]);
      // The fallback is needed because toEqual does not accept null in place of a missing key.
      for (const key of optionalRecordKeys) expect(json[key]).toEqual(fixture[key] ?? null);
      expect(json.status).toEqual({ status: fixture.status });
      // The lines arrive as a plain list but are written inside an object, hence the extra step on
      // the written side.
      const lines = (json.items as { items: JsonObject[] }).items;
      const sentLines = fixture.items as JsonMap[];
      expect(lines).toHaveLength(sentLines.length);
      lines.forEach((line, index) => {
        const sent = sentLines[index] as JsonMap;
        expect(Object.keys(line)).toEqual(lineKeys);
        // The product is compared with what its own reader and writer make of it, so this test
        // does not depend on how Product changes the shape.
        expect(line.product).toEqual(Product.fromJson(sent.product as JsonMap).toJson());
        // With the product blanked on both sides, the rest of the line must equal what was sent.
        expect({ ...line, product: null }).toEqual({ ...sent, product: null });
      });
      expect(json.taxes).toEqual(taxesFromJson(fixture.taxes as JsonMap).toJson());
      // The store is expected back as sent, except that its writer gives `site` as null.
      expect(json.store).toEqual({ ...(fixture.store as JsonObject), site: null });
      expect(json.customer).toEqual(Customer.fromJson(fixture.customer as JsonMap).toJson());
    }
  });

  it('leaves absent optional keys without a value and writes them as null', async () => {
    // The order is picked by one absent key, yet four optional values are expected to be null, so
    // the first sample order without a payment specification must lack the other three as well.
    const bare = (await sampleOrderFixtures()).find((order) => !('payment_specification' in order)) as JsonMap;
    const order = Order.fromJson(bare);
    expect([order.creditCardFee, order.deliveryAddress, order.promoCode, order.paymentSpecification]).toEqual([null, null, null, null]);
    expect(order.toJson()).toMatchObject({ credit_card_fee: null, delivery_address: null, promo_code: null, payment_specification: null });
  });

  it('holds "created" as the local time of the device, here six hours behind UTC', async () => {
    const [newest] = await sampleOrderFixtures();
    const order = Order.fromJson(withChange(newest as JsonObject, { created: '2024-03-05T18:30:00Z' }), sixHoursBehind);
    expect(order.created).toBe('2024-03-05 12:30:00');
    // Writing must not shift the time again: 18:30 UTC becomes 12:30 once, and a second conversion
    // would give 06:30.
    expect(order.toJson().created).toBe('2024-03-05 12:30:00');
  });

  // Each row changes one key of an order that otherwise reads, so the named change is what causes
  // the failure.
  it.each<[string, JsonObject]>([
    ['a null "pos_order_number"', { pos_order_number: null }],
    ['no "store"', { store: undefined }],
    ['a text "order_number"', { order_number: '902' }],
    ['a "created" that is no ISO 8601 time', { created: 'yesterday' }],
    ['a line without its quantity', { items: [{ id: 'line-1' }] }],
    ['a line that is a text', { items: ['line-1'] }],
    ['"discounts" missing', { discounts: undefined }],
  ] as [string, JsonObject][])('fails the read of an order with %s', async (_name, change) => {
    const [newest] = await sampleOrderFixtures();
    expect(() => Order.fromJson(withChange(newest as JsonObject, change))).toThrow(JsonReadError);
  });

  it('fails a whole page for one bad order, and reads an empty page', async () => {
    const fixtures = await sampleOrderFixtures();
    const meta = { limit: 10, offset: 0, total_count: 23 };
    // Only the second entry of the page is spoiled; the orders on either side of it are readable.
    const bad = withChange(fixtures[3] as JsonObject, { total: null });
    // The path in the message counts from zero within the page, so the bad order is data[1] there
    // although it came from fixtures[3].
    expect(() => OrderList.fromJson({ data: [fixtures[0], bad, fixtures[5]], meta })).toThrow(/"data\[1\]" > "total"/);
    expect(OrderList.fromJson({ data: [], meta: { ...meta, total_count: 0 } }).data).toEqual([]);
    // The paging numbers are read strictly even when the page has no orders.
    expect(() => OrderList.fromJson({ data: [], meta: { ...meta, limit: '10' } })).toThrow(JsonReadError);
    expect(ListMeta.fromJson(meta)).toEqual(new ListMeta(10, 0, 23));
  });

  // The last two columns are the lines kept and their units together: the null entry is dropped,
  // leaving two lines with 2 + 3 = 5 units.
  it.each<[string, unknown[], number, number]>([
    ['three entries, one of them null', [{ id: 'a', quantity: 2 }, null, { id: 'b', quantity: 3 }], 2, 5],
    ['no entries', [], 0, 0],
  ])('reads a line list of %s', (_name, list, count, total) => {
    const lines = OrderItemList.fromJson(list);
    expect([lines.items.length, lines.totalQuantity]).toEqual([count, total]);
  });

  // The columns follow `statusTests`. The rows cover the overlaps, such as 'delivered_at_store'
  // being both completed and out for delivery, and texts that match nothing, such as 'Completed'
  // with its capital.
  it.each<[string, boolean[]]>([
    ['declined', [true, false, false, false, false, false]],
    ['canceled_by_buyer', [true, false, false, false, false, false]],
    ['canceled_by_seller', [true, false, false, false, false, false]],
    ['completed', [false, true, false, false, false, false]],
    ['delivered', [false, true, false, false, false, false]],
    ['delivered_at_store', [false, true, true, false, false, false]],
    ['delivered_at_buyer_location', [false, true, true, false, false, false]],
    ['on_the_way', [false, false, true, false, false, false]],
    ['accepted', [false, false, false, true, false, true]],
    ['ready', [false, false, false, false, true, false]],
    ['in_progress', [false, false, false, false, false, true]],
    ['created', [false, false, false, false, false, true]],
    ['pending', [false, false, false, false, false, false]],
    ['Completed', [false, false, false, false, false, false]],
  ])('classifies the status %s', (status, expected) => {
    const order = new OrderStatus(status);
    expect(statusTests.map((test) => order[test])).toEqual(expected);
    expect(order.toJson()).toEqual({ status });
  });

  // The columns are pickup, delivery, scheduled and express. No test exists for 'asap', so that
  // mode shows as false in the last two, and a capital letter makes 'Pickup' match neither type.
  it.each<[string, string, boolean[]]>([
    ['pickup', 'asap', [true, false, false, false]],
    ['pickup', 'scheduled', [true, false, true, false]],
    ['delivery', 'scheduled', [false, true, true, false]],
    ['delivery', 'express', [false, true, false, true]],
    ['Pickup', 'asap', [false, false, false, false]],
    ['delivery', 'Express', [false, true, false, false]],
  ])('tells the type %s at %s', (type, mode, expected) => {
    const orderType = OrderType.of(new DeliverySpecification({ mode, type }));
    expect([orderType.isPickup, orderType.isDelivery, orderType.isScheduled, orderType.isExpress]).toEqual(expected);
  });

  it('gives every sample order the type of its specification', async () => {
    const types = (await sampleOrderFixtures()).map((json) => Order.fromJson(json).type);
    // Comparing sets ignores how often a pair occurs, but a missing pair or a new one, such as
    // 'pickup express', fails the test.
    expect(new Set(types.map(({ type, mode }) => `${type} ${mode}`))).toEqual(
      new Set(['pickup asap', 'pickup scheduled', 'delivery asap', 'delivery scheduled', 'delivery express']),
    );
  });

  it('writes a payment specification of only its option with all twelve keys, eleven of them null', () => {
    const json = new PaymentSpecification({ paymentOption: 'cash' }).toJson();
    expect(Object.keys(json)).toHaveLength(12);
    expect(Object.entries(json).filter(([, value]) => value !== null)).toEqual([['payment_option', 'cash']]);
  });

  it('counts a line of a product sold by weight by its weight key', async () => {
    const lines = (await sampleOrderFixtures()).flatMap((json) => Order.fromJson(json).items.items);
    // Comparing with true and false keeps out lines without a product, for which the optional
    // chain gives undefined.
    const byWeight = lines.find((line) => line.product?.hasWeightPrices === true);
    const byUnits = lines.find((line) => line.product?.hasWeightPrices === false);
    // A line sold by weight has its weight key as the value, while one sold by units has its plain
    // number.
    expect(byWeight?.getItemQuantity().value).toBe(byWeight?.weightKey);
    expect(byUnits?.getItemQuantity().value).toBe(byUnits?.quantity);
  });
});
