/*
 * Checks which app events the analytics tracker turns into analytics events, which it passes over
 * in silence and which it loses with a logged error, and how its default parameters build up. Each
 * test makes its own tracker with its own record and log, while the products, carts, totals and
 * order are built once and shared by the event tables. Event tests run the start-up first, because
 * the default parameters come from it. The start-up tests drive the tracker step by step to look
 * at its state before and after.
 */
import { Store } from '../../common/models/store/Store';
import { emptyAnalyticsRecord, recordingAnalytics } from '../../platform/analytics/recordingAnalytics';
import type { AnalyticsParameters } from '../../platform/analytics/types';
import { recordingLogger } from '../../test-support/fakes';
import { storeFixture } from '../../test-support/fixtures/recordFixtures';
import { trackedCart, trackedLine, trackedOrder, trackedProducts, trackedTotals } from '../../test-support/trackingFixtures';
import { FirebaseAnalyticsService } from './FirebaseAnalyticsService';
import type { TrackingProperties } from './TrackingProperties';

const store = Store.fromJson(storeFixture());

/** The tracker of client "acme", version 2.4.1 build 87, at the fixture store, with what it hands over recorded. */
function analyticsTracker(currentStore: Store | null = store) {
  // The fake analytics service writes to this object and the test reads it, so what was handed
  // over can be checked without asking the service.
  const record = emptyAnalyticsRecord();
  const { logger, lines, tracker } = recordingLogger();
  const service = new FirebaseAnalyticsService({
    analytics: recordingAnalytics(() => record),
    logger,
    clientData: { id: 'acme' },
    appEnv: { versionName: '2.4.1', buildNumber: 87 },
    eventUser: { getStore: async () => currentStore },
  });
  // `forwarded` reads the messages when it is called, so a test can wait a moment before looking.
  // It gives the texts meant for error tracking, while `lines` holds the log lines with their
  // level in front.
  return { service, record, lines, forwarded: () => tracker.messages.map(({ message }) => message) };
}

/**
 * Runs the start-up alone: `setHasIntegration` does nothing on this tracker, so no switch call is
 * needed. Afterwards the default parameters hold the store, the client and the version.
 */
async function startedTracker() {
  const tracker = analyticsTracker();
  await tracker.service.initAnalyticsService();
  return tracker;
}

const priced = trackedProducts.priced();
const pricedLine = trackedLine('line-1', priced, 2);
const weightLine = trackedLine('line-2', trackedProducts.byWeight(), 1, '3.5g');
const cart = trackedCart([pricedLine, weightLine]);
/**
 * Holds one line, so the rows using it expect one item. Promo code and payment option are both
 * null to show what becomes of their parameters.
 */
const cartWithoutCoupon = trackedCart([pricedLine], { promoCode: null, paymentOption: null });
const totals = trackedTotals();
const order = trackedOrder([]);

/**
 * The item of a bare product: its id is the product's, as text, and its quantity is 1 even where
 * the event's properties say 0.
 */
const pricedItem = { currency: 'usd', discount: 0, item_brand: 'Acme Farms', item_category: 'Flower', item_id: '11', item_name: 'Blue Dream', price: 12.5, quantity: 1 };
/**
 * A cart line's item takes the line's id and the line's quantity, here 2; the price stays the unit
 * price, 12.5.
 */
const pricedLineItem = { ...pricedItem, item_id: 'line-1', quantity: 2 };
/** The weight line at its 3.5g choice: $30 discounted to $25. */
const weightLineItem = { discount: 25, item_brand: 'Acme Farms', item_category: 'Flower', item_id: 'line-2', item_name: 'OG Kush', price: 25, quantity: 1 };
const cartItems = [pricedLineItem, weightLineItem];

describe('FirebaseAnalyticsService events', () => {
  // For a cart change `value` is the line's unit price: the changed line has no totals and a
  // quantity of 2, yet 12.5 is expected, not 25. For checkout the same 12.5 is the cart total, not
  // a sum over the items. A missing promo code leaves "coupon" out of a purchase but gives an
  // empty text in the payment info.
  it.each<[string, string, TrackingProperties, string, AnalyticsParameters]>([
    ['a product of $12.5', 'Viewed Product', { product: priced, quantity: 0, weightKey: 'UNIT' }, 'view_item', { currency: 'usd', items: [pricedItem] }],
    [
      'a discounted product',
      'Viewed Product',
      { product: trackedProducts.discounted() },
      'view_item',
      { currency: 'usd', items: [{ ...pricedItem, discount: 10, item_id: '12', item_name: 'Sour Diesel' }] },
    ],
    ['a product without unit price, brand or category', 'Viewed Product', { product: trackedProducts.unpriced() }, 'view_item', { items: [{ discount: 0, item_id: '13', item_name: 'Mystery Tin', quantity: 1 }] }],
    ['an added line', 'Added to Cart', { cart, product: pricedLine, cartTotal: totals }, 'add_to_cart', { currency: 'usd', value: 12.5, items: [pricedLineItem] }],
    ['a changed line', 'Update Product In Cart Successful', { cart, product: priced, cartItem: pricedLine, cartTotal: null }, 'add_to_cart', { currency: 'usd', value: 12.5, items: [pricedLineItem] }],
    ['a removed line', 'Remove Product From Cart Successful', { cart, removedProduct: priced, cartItem: pricedLine, cartTotal: totals }, 'remove_from_cart', { currency: 'usd', value: 12.5, items: [pricedLineItem] }],
    ['checkout of a cart of $12.5', 'Started Checkout', { cartTotal: totals, cart }, 'begin_checkout', { value: 12.5, currency: 'usd', items: cartItems }],
    [
      'an order with a promo code',
      'Placed Order',
      { cartTotal: totals, cart, store, order },
      'purchase',
      { currency: 'usd', coupon: 'WELCOME10', value: 12.5, items: cartItems, tax: 1.5, shipping: 5, transaction_id: 'order-9' },
    ],
    [
      'an order without promo code',
      'Placed Order',
      { cartTotal: totals, cart: cartWithoutCoupon, store, order },
      'purchase',
      { currency: 'usd', value: 12.5, items: [pricedLineItem], tax: 1.5, shipping: 5, transaction_id: 'order-9' },
    ],
    ['payment info with a promo code', 'Add payment info', { cart, cartTotal: totals }, 'add_payment_info', { coupon: 'WELCOME10', currency: 'usd', payment_type: 'cash', value: 12.5, items: cartItems }],
    ['payment info without promo code or option', 'Add payment info', { cart: cartWithoutCoupon, cartTotal: totals }, 'add_payment_info', { coupon: '', currency: 'usd', value: 12.5, items: [pricedLineItem] }],
    ['the cart page', 'View cart', { cart, cartTotal: totals }, 'view_cart', { currency: 'usd', value: 12.5, items: cartItems }],
    ['a verification start', 'Begin Document Verification', { from: 'checkout', berbix: false }, 'begin_document_verification', { from: 'checkout', berbix: false }],
    ['an upload', 'Uploaded Document ID', { type: 'drivers-license' }, 'uploaded_document_identification', { type: 'drivers-license' }],
    ['the last upload step', 'End Document Verification', { return: 'CheckoutScheduleRoute' }, 'uploaded_document_identification', { return: 'CheckoutScheduleRoute' }],
    ['the policy notice shown', 'Android Google Policy Warning Modal Shown', {}, 'play_store_rules_modal_shown', {}],
    ['the policy notice dismissed', 'Android Google Policy Warning Modal Dismissed', {}, 'play_store_rules_modal_dismissed', {}],
    ['sign-up opened', 'Sign up Started', {}, 'begin_signup', {}],
    ['sign-up continued', 'Sign continued to account creation', {}, 'signup_continue', {}],
    ['an account made', 'Account created', {}, 'account_created', {}],
  ])('reports %s ("%s") as its analytics event, with the default parameters', async (_case, appEvent, properties, name, parameters) => {
    const { service, record } = await startedTracker();
    await service.trackEvent(appEvent, properties);
    // Exactly one entry is allowed, and it carries the default parameters in force when it was
    // recorded. Version name and build number are joined by a plus: 2.4.1 and 87 give "2.4.1+87".
    expect(record.events).toEqual([
      { name, parameters, defaultParameters: { store_id: store.uuid, store_name: store.name, client_id: 'acme', version: '2.4.1+87' } },
    ]);
  });

  // Two ways lead to silence. Without properties `trackEvent` returns before it looks at the name;
  // in the other rows `analyticsEventOf` gives null, since an error thrown there would leave an
  // [ERROR] line.
  it.each<[string, string, TrackingProperties | undefined]>([
    ['the opened-app event (no properties at all)', 'Opened [QA]Acme App', undefined],
    ['the store change', 'Changed store', { store_id: null, store_name: 'No store name' }],
    ['the cart page before the totals', 'View cart', { cart, cartTotal: null }],
    ['checkout before the totals', 'Started Checkout', { cartTotal: null, cart }],
    ['payment info before the totals', 'Add payment info', { cart }],
    ['an order before the totals', 'Placed Order', { cart, cartTotal: null, store, order }],
    ['an order without a cart', 'Placed Order', { cartTotal: totals, order }],
  ])('hands nothing over for %s, and logs no error', async (_case, appEvent, properties) => {
    const { service, record, lines } = await startedTracker();
    await service.trackEvent(appEvent, properties);
    expect(record.events).toEqual([]);
    // Filtered by level because the start-up has already left a [DEBUG] line.
    expect(lines.filter((line) => line.startsWith('[ERROR]'))).toEqual([]);
  });

  const unpricedLine = trackedLine('line-3', trackedProducts.unpriced(), 1);
  const commaPriced = trackedProducts.priced();
  // The price is overridden on a product fetched for this row, as the shared `priced` has to keep
  // its 12.5. The expected error quotes the number without its dollar sign, so it is the comma
  // that stops it from being read.
  jest.spyOn(commaPriced, 'getFinalPrice').mockReturnValue('$1,250.00');
  // Each row fails while the properties are read or the event is built, so the catch in
  // `trackEvent` deals with it before anything reaches the analytics service.
  it.each<[string, string, TrackingProperties, RegExp]>([
    ['a value without a currency (a line without unit price)', 'Added to Cart', { cart, product: unpricedLine }, /"add_to_cart" has a value without a currency/],
    ['the same on removal', 'Remove Product From Cart Successful', { cart, cartItem: unpricedLine }, /"remove_from_cart" has a value without a currency/],
    ['an order event without "order"', 'Placed Order', { cartTotal: totals, cart, store }, /"order" is absent/],
    ['a price whose number holds a comma', 'Update Product In Cart Successful', { cartItem: trackedLine('line-4', commaPriced, 1) }, /Not a price number: "1,250.00"/],
    ['a product that is no product record', 'Viewed Product', { product: { id: 11 } }, /"product" is an object of another kind/],
  ])('loses the event for %s and logs it to error tracking', async (_case, appEvent, properties, message) => {
    const { service, record, lines, forwarded } = await startedTracker();
    // The promise has to resolve, because the service catches the error itself; the log is what
    // remains of the lost event.
    await expect(service.trackEvent(appEvent, properties)).resolves.toBeUndefined();
    expect(record.events).toEqual([]);
    const errors = lines.filter((line) => line.startsWith('[ERROR]'));
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatch(/^\[ERROR\] Event Track exception: /);
    expect(errors[0]).toMatch(message);
    // Gives forwarding that the logger puts off by a microtask the chance to happen before the
    // messages are read.
    await Promise.resolve();
    // The forwarded text is the log line without its level, sent once.
    expect(forwarded()).toEqual([errors[0]?.replace('[ERROR] ', '')]);
  });
});

describe('FirebaseAnalyticsService start-up and default parameters', () => {
  it('is off until its own start-up, which no switch call changes, and then stays on', async () => {
    const { service, lines, record } = analyticsTracker();
    service.setHasIntegration(true);
    // The switch call leaves both flags false, while the store check is true from the outset
    // because it does not depend on the start-up.
    expect([service.hasIntegration, service.isIntegrated, await service.hasStoreIntegration()]).toEqual([false, false, true]);
    await service.initAnalyticsService();
    service.setHasIntegration(false);
    expect([service.hasIntegration, service.isIntegrated]).toEqual([true, true]);
    expect(lines).toEqual(['[DEBUG] Initializing Firebase Analytics']);
    // The parameters arrive in two steps, the store first, then client and version. Each step
    // hands over the whole merged map, so the last one holds all four.
    expect(record.defaultParameters).toEqual({ store_id: store.uuid, store_name: store.name, client_id: 'acme', version: '2.4.1+87' });
  });

  it('starts without store parameters before a store is chosen, and every later store replaces them', async () => {
    const { service, record } = analyticsTracker(null);
    await service.initAnalyticsService();
    // With no store the start-up skips the store step, so the two store keys are absent, not
    // empty.
    expect(record.defaultParameters).toEqual({ client_id: 'acme', version: '2.4.1+87' });
    // Empty texts are values like any other: they replace the earlier ones and go out with the
    // next event.
    service.setSelectedStore('', '');
    await service.trackEvent('Sign up Started', {});
    service.setSelectedStore('uuid-2', 'Acme Delivery');
    await service.trackEvent('Account created', {});
    // Pairs each event with the parameters of its own moment: the first keeps the empty store
    // although another was set before this check.
    expect(record.events.map((event) => [event.name, event.defaultParameters])).toEqual([
      ['begin_signup', { client_id: 'acme', version: '2.4.1+87', store_id: '', store_name: '' }],
      ['account_created', { client_id: 'acme', version: '2.4.1+87', store_id: 'uuid-2', store_name: 'Acme Delivery' }],
    ]);
  });
});
