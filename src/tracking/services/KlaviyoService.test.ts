/*
 * Checks what the marketing tracker sends over the "vexo-analytics" host channel, down to the
 * order of the JSON keys, and what it logs and forwards to error tracking. A fake host answers the
 * channel methods and records the calls, so tests read a tracker method's effect from `calls` or
 * `sent`. Event tests begin with a tracker that is switched on, prepared and started in that
 * order, after which the start-up's own calls and log lines are cleared. Failures end differently
 * by their source: a failed profile request or event call is logged, while an event that cannot be
 * built rejects.
 */
import { APIException } from '../../api/APIException';
import { Customer } from '../../common/models/customer/Customer';
import type { JsonObject } from '../../common/models/json/JsonMap';
import { Store } from '../../common/models/store/Store';
import { StoreIntegration } from '../../common/models/store/StoreIntegration';
import type { TimeZone } from '../../common/utils/date/TimeZone';
import { webChannelFake } from '../../platform/host-channel/webChannelFake';
import type { WebHostAnswer, WebHostObject } from '../../platform/host-channel/webHostConfig';
import { recordingLogger } from '../../test-support/fakes';
import { customerFixture, storeFixture } from '../../test-support/fixtures/recordFixtures';
import { namedTimeZone } from '../../test-support/namedTimeZone';
import {
  trackedCart,
  trackedLine,
  trackedOrder,
  trackedOrderLine,
  trackedProducts,
  trackedStoreSettings,
  trackedTotals,
} from '../../test-support/trackingFixtures';
import { KlaviyoService } from './KlaviyoService';
import type { TrackingProperties } from './TrackingProperties';

const store = Store.fromJson(storeFixture());
const customer = Customer.fromJson(customerFixture());
/**
 * `key_1` is what the start-up passes to the host as "key"; the start-up works with `key_2` null.
 */
const integration = StoreIntegration.fromJson({ is_active: true, key_1: 'pk_sample', key_2: null, service: 'klaviyo' });
/**
 * Gives the five channel methods one common answer: a text for success, null for no answer, or an
 * object with `fail` for an error.
 */
const allAnswer = (answer: WebHostAnswer) =>
  Object.fromEntries(['analyticsInit', 'identifyUser', 'trackEvent', 'handleNotification', 'apnToken'].map((method) => [method, answer]));

/**
 * What a test may change. Anything left out falls back to iOS, "ok" from the host, the sample
 * customer and Los Angeles time.
 */
interface MarketingOptions {
  operatingSystem?: string;
  /**
   * Answers by channel method name; a method not named here still answers "ok".
   */
  answers?: Record<string, WebHostAnswer>;
  /**
   * A function and not a customer, so that a test can also make the profile request reject.
   */
  profile?: () => Promise<Customer>;
  /**
   * Decides the calendar day written as the date of birth.
   */
  timeZone?: TimeZone;
}

/** The tracker on a web fake of "vexo-analytics" answering "ok", for the sample customer at the fixture store. */
function marketingTracker({ operatingSystem = 'ios', answers = {}, profile = async () => customer, timeZone = namedTimeZone('America/Los_Angeles') }: MarketingOptions = {}) {
  // The test's own answers are spread last so that they win over "ok". The fake records its calls
  // on this same object, which is where `calls` and `sent` find them.
  const host: WebHostObject = { channels: { 'vexo-analytics': { ...allAnswer('ok'), ...answers } } };
  const { logger, lines, tracker } = recordingLogger();
  // Wrapped in a mock so that profile requests can be counted even when nothing is sent.
  const getCustomer = jest.fn(profile);
  const service = new KlaviyoService({
    integrations: { getKlaviyoIntegration: async () => integration },
    eventUser: { getCustomer, getStore: async () => store },
    channel: webChannelFake('vexo-analytics', () => host),
    logger,
    operatingSystem,
    storeSettings: () => trackedStoreSettings(),
    timeZone,
  });
  return {
    service,
    lines,
    getCustomer,
    forwarded: () => tracker.messages.map(({ message }) => message),
    // The host starts without a `calls` list, hence the empty one for a tracker that has sent
    // nothing.
    calls: () => host.calls ?? [],
    /** Each call as its JSON text, which shows the key order. */
    sent: () => (host.calls ?? []).map((call) => `${call.method} ${JSON.stringify(call.arguments)}`),
    // The host gets a new list, but `lines` is emptied in place: the logger writes to that same
    // array, and a new one would not receive its lines. Forwarded messages and the count of
    // profile requests are not reset, so tests that check them cover the start-up too.
    forget: () => {
      host.calls = [];
      lines.length = 0;
    },
  };
}

/** Switched on and started as the tracking service does it, with what that sent forgotten. */
async function startedMarketing(options: MarketingOptions = {}) {
  const tracker = marketingTracker(options);
  // The switch goes on first because the steps after it can take it back: on Android the same
  // three calls end with the tracker off.
  tracker.service.setHasIntegration(true);
  await tracker.service.initIntegration();
  await tracker.service.initAnalyticsService();
  tracker.forget();
  return tracker;
}

/**
 * The keys stand in the order they must be sent, because the profile is compared as JSON text. The
 * date of birth is the day in Los Angeles, the default time zone of these tests.
 */
const customerProperties = {
  id: 4821,
  $first_name: 'Jordan',
  $last_name: 'Rivera',
  store: store.name,
  storeId: store.uuid,
  DateOfBirth: '1989-12-31',
  marketingEmailOptIn: true,
  marketingSmsOptIn: false,
  $phone_number: '+14155550188',
  $address1: '455 Valencia Street',
  $email: 'jordan.rivera@example.com',
};

/** The "trackEvent" call's JSON text, keys in the order they must go. */
function trackEventText(name: string, eventProperties?: JsonObject): string {
  // Without event properties the key must be missing altogether. Spreading undefined would still
  // give an object holding `origin` alone, so the two cases are kept apart. With properties,
  // `origin` goes last.
  const event = eventProperties === undefined ? { name, customerProperties } : { name, customerProperties, eventProperties: { ...eventProperties, origin: 'app_ios' } };
  return `trackEvent ${JSON.stringify({ service: 'klaviyo', event })}`;
}

const priced = trackedProducts.priced();
const pricedLine = trackedLine('line-1', priced, 2);
const weightLine = trackedLine('line-2', trackedProducts.byWeight(), 1, '3.5g');
const unpricedLine = trackedLine('line-3', trackedProducts.unpriced(), 1);
const cart = trackedCart([pricedLine, weightLine]);
/**
 * The same line before the change: quantity 1 here, 2 in `cart`.
 */
const oldCart = trackedCart([trackedLine('line-1', priced, 1)]);
const totals = trackedTotals();

/**
 * Price texts hold digits only, so $12.5 is expected as "125".
 */
const pricedLineMap = {
  ProductID: 11,
  SKU: 'SKU-11',
  ProductName: 'Blue Dream',
  Quantity: 2,
  ItemPrice: '125',
  RowTotal: '125',
  ProductURL: 'https://shop.example/products/acme-farms/flower/blue-dream/',
  ImageURL: 'https://images.example/blue-dream.jpg',
  ProductCategories: ['flower'],
};
/** The 3.5g tier's base price is $30. */
const weightLineMap = { ...pricedLineMap, ProductID: 14, SKU: 'SKU-14', ProductName: 'OG Kush', Quantity: 1, ItemPrice: '30', RowTotal: '30', ProductURL: 'https://shop.example/products/acme-farms/flower/og-kush/' };
/**
 * A line whose product lacks data keeps every key, and the empty value differs by field: null for
 * the SKU and the product URL, an empty text for prices and image, and a list holding one null for
 * the categories.
 */
const unpricedLineMap = { ProductID: 13, SKU: null, ProductName: 'Mystery Tin', Quantity: 1, ItemPrice: '', RowTotal: '', ProductURL: null, ImageURL: '', ProductCategories: [null] };

/**
 * Sorts the outer keys and leaves nested objects as they are, which is the form expected under
 * "orderable". The `?? null` is there for the type, since the keys come from the object itself.
 */
const sortedKeys = (json: JsonObject) => Object.fromEntries(Object.keys(json).sort().map((key) => [key, json[key] ?? null]));
/**
 * A cart goes out twice, once in the model's own key order and once sorted. Without totals the
 * price objects are empty, not null or absent.
 */
const cartPart = (held: typeof cart, heldTotals: typeof totals | null) => ({
  cartObject: held.toJson(),
  cartPricesObject: heldTotals?.toJson() ?? {},
  orderable: { orderableObject: sortedKeys(held.toJson()), pricesObject: sortedKeys(heldTotals?.toJson() ?? {}) },
});

/**
 * The item price expected for this line is 10, which is the 1000 in hundredths and not the 1250.
 * The entry in `itemPrices` comes from the product's price digits instead, 125.
 */
const orderLineWithProduct = trackedOrderLine('order-line-1', priced.toJson(), 2, 1250, 1000);
/**
 * A line without a product still takes its place in the order event: an empty text or 0 in the
 * parallel lists, null or 0 in `items`. That way the second entry of every list is about the same
 * line.
 */
const orderLineWithoutProduct = trackedOrderLine('order-line-2', null, 1, null, null);

describe('KlaviyoService events', () => {
  // An undefined last column means an event sent without event properties, as for checkout before
  // the totals, although its cart is known. Missing data is treated differently by event: "Viewed
  // Product" leaves out category, image and brand, while "Added to Cart" keeps those keys with
  // null or an empty text and drops only `$value` when there are no totals. For a product sold by
  // weight the digits of the price range run together, "1025".
  it.each<[string, string, TrackingProperties, JsonObject | undefined]>([
    [
      'a product with category, image and brand',
      'Viewed Product',
      { product: priced, quantity: 2, weightKey: 'UNIT' },
      { ProductName: 'Blue Dream', ProductID: 11, Categories: 'flower', ImageURL: 'https://images.example/blue-dream.jpg', Brand: 'Acme Farms', Price: '125' },
    ],
    ['a product without category, brand, image or price', 'Viewed Product', { product: trackedProducts.unpriced() }, { ProductName: 'Mystery Tin', ProductID: 13, Price: '' }],
    ['a product sold by weight (its price range)', 'Viewed Product', { product: trackedProducts.byWeight() }, { ProductName: 'OG Kush', ProductID: 14, Categories: 'flower', ImageURL: 'https://images.example/blue-dream.jpg', Brand: 'Acme Farms', Price: '1025' }],
    [
      'an added line, with totals',
      'Added to Cart',
      { cart, product: weightLine, cartTotal: totals },
      {
        AddedItem_ProductName: 'OG Kush',
        AddedItem_ProductID: 14,
        AddedItem_SKU: 'SKU-14',
        AddedItem_Categories: 'flower',
        AddedItem_ImageURL: 'https://images.example/blue-dream.jpg',
        AddedItem_URL: 'https://shop.example/products/acme-farms/flower/og-kush/',
        AddedItem_Price: '30',
        AddedItem_Quantity: 1,
        ItemNames: ['Blue Dream', 'OG Kush'],
        Items: [pricedLineMap, weightLineMap],
        $value: 12.5,
      },
    ],
    [
      'an added line without product data, before the totals',
      'Added to Cart',
      { cart: trackedCart([unpricedLine]), product: unpricedLine, cartTotal: null },
      {
        AddedItem_ProductName: 'Mystery Tin',
        AddedItem_ProductID: 13,
        AddedItem_SKU: null,
        AddedItem_Categories: null,
        AddedItem_ImageURL: '',
        AddedItem_URL: null,
        AddedItem_Price: '',
        AddedItem_Quantity: 1,
        ItemNames: ['Mystery Tin'],
        Items: [unpricedLineMap],
      },
    ],
    [
      'a changed line (the old cart without totals)',
      'Update Product In Cart Successful',
      { cart, oldCart, oldCartTotal: null, product: priced, cartItem: pricedLine, cartTotal: totals },
      { cart: cartPart(cart, totals), item: { product: { itemObject: priced.toJson(), pricesObject: totals.toJson() } }, oldCart: cartPart(oldCart, null) },
    ],
    [
      'a removed line, before the totals',
      'Remove Product From Cart Successful',
      { cart, removedProduct: priced, cartItem: pricedLine, cartTotal: null },
      { cart: cartPart(cart, null), item: { product: { itemObject: priced.toJson(), pricesObject: {} } } },
    ],
    ['checkout of a cart of $12.5', 'Started Checkout', { cartTotal: totals, cart }, { $value: 12.5, itemNames: ['Blue Dream', 'OG Kush'], items: [pricedLineMap, weightLineMap] }],
    ['checkout before the totals (no event properties)', 'Started Checkout', { cartTotal: null, cart }, undefined],
    [
      'a placed order, one line without product',
      'Placed Order',
      { cartTotal: totals, cart, store, order: trackedOrder([orderLineWithProduct, orderLineWithoutProduct]) },
      {
        $value: 12.5,
        currency: 'USD',
        id: 'order-9',
        itemBrands: ['Acme Farms', ''],
        itemCategories: ['Flower', ''],
        itemIds: ['order-line-1', 'order-line-2'],
        itemImageURLs: ['https://images.example/blue-dream.jpg', ''],
        itemNames: ['Blue Dream', ''],
        itemPrices: [125, 0],
        items: [
          { brand: 'Acme Farms', category: 'Flower', currency: 'USD', id: 'order-line-1', name: 'Blue Dream', price: 10, quantity: 2, sku: 'SKU-11' },
          { brand: null, category: null, currency: null, id: 'order-line-2', name: null, price: 0, quantity: 1, sku: null },
        ],
      },
    ],
  ])('sends %s ("%s") with the customer profile, keys in order', async (_case, name, properties, eventProperties) => {
    const marketing = await startedMarketing();
    await marketing.service.trackEvent(name, properties);
    // Compared as text because comparing objects would ignore the order of keys. The single
    // element also means one host call per event.
    expect(marketing.sent()).toEqual([trackEventText(name, eventProperties)]);
    // One successful event leaves two log lines, and both end with the host's answer.
    expect(marketing.lines).toEqual([`[INFO] Klaviyo Event tracker - ${name} - ok`, `[INFO] Klaviyo track event ${name} with result: ok`]);
  });

  it('sorts the top level of the orderable form only', async () => {
    const marketing = await startedMarketing();
    await marketing.service.trackEvent('Remove Product From Cart Successful', { cart, removedProduct: priced, cartTotal: totals });
    const event = marketing.calls()[0]?.arguments.event as { eventProperties: { cart: { cartObject: JsonObject; orderable: Record<string, JsonObject> } } };
    const { cartObject, orderable } = event.eventProperties.cart;
    // `Object.keys` gives these keys in insertion order, so this is the order the cart model
    // writes, which sorting must leave untouched here.
    expect(Object.keys(cartObject)).toEqual(['id', 'payment_option', 'promo_code', 'promo_codes', 'reward_id', 'products', 'delivery_specification']);
    expect(Object.keys(orderable.orderableObject ?? {})).toEqual(['delivery_specification', 'id', 'payment_option', 'products', 'promo_code', 'promo_codes', 'reward_id']);
    // One level down nothing is sorted: alphabetical order would put "product" right after "id".
    expect(Object.keys((orderable.orderableObject?.products as JsonObject[])[0] ?? {})).toEqual(['id', 'type', 'quantity', 'product', 'weight_key']);
    expect(Object.keys(orderable.pricesObject ?? {})).toEqual([
      'credit_card_fee', 'delivery_fee', 'discount_total', 'discounts', 'products', 'sub_total', 'tax_total', 'taxes', 'tip', 'total',
    ]);
  });

  it('sends the opened-app event with the customer profile alone: no event properties, no origin', async () => {
    const marketing = await startedMarketing();
    // Missing properties do not stop the event here, unlike in the analytics tracker, which sends
    // nothing without them.
    await marketing.service.trackEvent('Opened [QA]Acme App');
    expect(marketing.sent()).toEqual([trackEventText('Opened [QA]Acme App')]);
  });

  // Los Angeles is eight hours behind UTC at that instant, so it is still 16:00 on 31 December
  // there; Tokyo is nine hours ahead, at 09:00 on 1 January.
  it.each<[string, string]>([
    ['America/Los_Angeles', '1989-12-31'],
    ['Asia/Tokyo', '1990-01-01'],
  ])('writes "DateOfBirth" of the instant 1990-01-01T00:00Z on the calendar of %s: %s', async (zone, day) => {
    const marketing = await startedMarketing({ timeZone: namedTimeZone(zone) });
    await marketing.service.trackEvent('Opened Acme App');
    const event = marketing.calls()[0]?.arguments.event as { customerProperties: { DateOfBirth: string } };
    expect(event.customerProperties.DateOfBirth).toBe(day);
  });

  it.each<[string, TrackingProperties]>([
    ['View cart', { cart, cartTotal: totals }],
    ['Add payment info', { cart, cartTotal: totals }],
    ['Sign up Started', {}],
    ['Begin Document Verification', { from: 'checkout', berbix: true }],
    ['Android Google Policy Warning Modal Shown', {}],
    ['Changed store', { store_id: store.uuid, store_name: store.name }],
  ])('sends nothing for "%s", though it asks for the profile', async (name, properties) => {
    const marketing = await startedMarketing();
    await marketing.service.trackEvent(name, properties);
    // The count of 1 shows that the profile is requested even for a name with nothing to send. As
    // `forget` does not reset the counter, it also shows that the start-up makes no profile
    // request.
    expect([marketing.calls(), marketing.getCustomer.mock.calls.length]).toEqual([[], 1]);
  });

  it.each([401, 500])('drops the event when the profile request fails with %d, and logs the status', async (status) => {
    const marketing = await startedMarketing({ profile: () => Promise.reject(new APIException(status)) });
    await marketing.service.trackEvent('Viewed Product', { product: priced });
    // The event is dropped without a rejection and with an [INFO] line alone. Both statuses are
    // handled alike.
    expect([marketing.calls(), marketing.lines]).toEqual([[], [`[INFO] Error getting profile with code: ${status}`]]);
  });

  // These errors come from the event's data and, unlike a failed host call, reach the caller. The
  // added item is looked up by product, not by line id: line-1 and line-9 hold the same product
  // and count as two matches, where exactly one is required. A price without digits is sent as an
  // empty text by "Viewed Product" but is an error in an order, whose `itemPrices` are numbers.
  it.each<[string, string, TrackingProperties, RegExp]>([
    ['an added product on no line of the cart', 'Added to Cart', { cart: trackedCart([pricedLine]), product: weightLine }, /holds the added product 14 on 0 lines/],
    ['an added product on two lines', 'Added to Cart', { cart: trackedCart([pricedLine, trackedLine('line-9', priced, 1)]), product: pricedLine }, /on 2 lines/],
    ['an order line whose product has no price digits', 'Placed Order', { order: trackedOrder([trackedOrderLine('l', trackedProducts.unpriced().toJson(), 1, null, null)]) }, /No digits in the price/],
    ['an order event without "order"', 'Placed Order', { cart, cartTotal: totals }, /"order" is absent/],
  ])('passes on the error of %s, sending nothing', async (_case, name, properties, message) => {
    const marketing = await startedMarketing();
    await expect(marketing.service.trackEvent(name, properties)).rejects.toThrow(message);
    // The error has to come before the host call, so that no partly built event goes out.
    expect(marketing.calls()).toEqual([]);
  });

  it('sends nothing while switched off', async () => {
    // No switch call is made here, so this also shows that a new tracker starts switched off.
    const marketing = marketingTracker();
    await marketing.service.trackEvent('Viewed Product', { product: priced });
    await marketing.service.identify('a@example.com');
    // No profile request either: the switch is checked before the customer is asked for.
    expect([marketing.calls(), marketing.getCustomer.mock.calls.length]).toEqual([[], 0]);
  });
});

describe('KlaviyoService start-up, identity, token and pushes', () => {
  it('on iOS starts with the integration\'s key, then identifies the customer and passes the token masked in the log', async () => {
    const marketing = marketingTracker();
    marketing.service.setHasIntegration(true);
    await marketing.service.initIntegration();
    await marketing.service.initAnalyticsService();
    await marketing.service.identify('jordan.rivera@example.com');
    // Without an email there is neither a host call nor a log line, so the lists below hold a
    // single identification.
    await marketing.service.identify(null);
    // The host must receive the token in full, while the log shows only the mask.
    await marketing.service.setAPNToken('a1b2c3-apns-token');
    await marketing.service.handlePushNotification({ alert: { title: 'Sale', body: 'Today only' } });
    expect([marketing.service.hasIntegration, marketing.service.isIntegrated]).toEqual([true, true]);
    expect(marketing.sent()).toEqual([
      'analyticsInit {"service":"klaviyo","key":"pk_sample"}',
      'identifyUser {"service":"klaviyo","email":"jordan.rivera@example.com"}',
      'apnToken {"service":"klaviyo","token":"a1b2c3-apns-token"}',
      'handleNotification {"service":"klaviyo","pushNotification":{"alert":{"title":"Sale","body":"Today only"}}}',
    ]);
    // Start-up and token leave two lines each, identification and push one each.
    expect(marketing.lines).toEqual([
      '[INFO] Klaviyo Initialized with result: ok',
      '[INFO] Klaviyo Integration - ok',
      '[INFO] Klaviyo Email Association - ok',
      '[INFO] Klaviyo set APN token: [masked] with result ok',
      '[INFO] APN Token - ok',
      '[INFO] Klaviyo Handle PN ok',
    ]);
    // Holds whatever the wording of the lines: no part of the log may contain the start of the
    // token.
    expect(marketing.lines.join('\n')).not.toContain('a1b2c3');
    // Lets forwarding that is put off by a microtask finish before the messages are read.
    await Promise.resolve();
    // Of the six lines only the push report goes on to error tracking, without its level.
    expect(marketing.forwarded()).toEqual(['Klaviyo Handle PN ok']);
  });

  it('on Android switches itself off again and sends nothing', async () => {
    const marketing = marketingTracker({ operatingSystem: 'android' });
    // Switched on just as on iOS, so the false expected below is the tracker's own doing.
    marketing.service.setHasIntegration(true);
    await marketing.service.initIntegration();
    await marketing.service.initAnalyticsService();
    await marketing.service.trackEvent('Opened Acme App');
    expect([marketing.service.hasIntegration, marketing.service.isIntegrated, marketing.calls()]).toEqual([false, false, []]);
  });

  // A null answer counts as a failure, but it is noticed only after both result lines were written
  // with an empty result. A failing call never gets that far, so the error is its only line.
  it.each<[string, WebHostAnswer, string[]]>([
    [
      'answers nothing',
      null,
      [
        '[INFO] Klaviyo Event tracker - Opened Acme App - ',
        '[INFO] Klaviyo track event Opened Acme App with result: ',
        '[ERROR] Event Track exception: Error: The marketing host answered nothing to "trackEvent"',
      ],
    ],
    ['fails', { fail: 'SDK not ready' }, ['[ERROR] Event Track exception: Error: Host channel "vexo-analytics" failed "trackEvent": SDK not ready']],
  ])('logs an event whose host call %s, without raising', async (_case, answer, lines) => {
    // Only "trackEvent" gets the special answer; the start-up still receives "ok" and leaves a
    // running tracker.
    const marketing = await startedMarketing({ answers: { trackEvent: answer } });
    await expect(marketing.service.trackEvent('Opened Acme App')).resolves.toBeUndefined();
    expect(marketing.lines).toEqual(lines);
    await Promise.resolve();
    // In both rows the error is the last line and the only one forwarded, so the result lines
    // before it stay in the log.
    expect(marketing.forwarded()).toEqual([lines[lines.length - 1]?.replace('[ERROR] ', '')]);
  });

  it('logs nothing for failing start-up, identity and token calls, and counts as started', async () => {
    // Every channel method fails here, the start-up's included.
    const marketing = marketingTracker({ answers: allAnswer({ fail: 'down' }) });
    marketing.service.setHasIntegration(true);
    await marketing.service.initIntegration();
    await marketing.service.initAnalyticsService();
    await marketing.service.identify('jordan.rivera@example.com');
    await marketing.service.setAPNToken('token');
    // `isIntegrated` tells that the start-up ran to its end, not that the host accepted it. The
    // empty log sets these calls apart from events, whose host failures are logged as errors.
    expect([marketing.service.isIntegrated, marketing.lines]).toEqual([true, []]);
  });
});
