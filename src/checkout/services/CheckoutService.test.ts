/*
 * Tests `CheckoutService` through the real registry and a local store API. `checkoutOf` gives a
 * service with a notification counter, and `onStep` adds a mounted navigator, a cart, totals and a
 * saved payment source, so that moves between steps can be checked against the page stack. The
 * groups cover the steps, payment and tip, the shopper's contact data, the delivery choice written
 * to the cart, and the reset. Much of what is checked is state shared with other services, such as
 * the current cart, the store's delivery mode and the guest preview, which the tests set on those
 * services directly.
 */
import { mainStoreUuid } from '../../../dev/store-api/sampleData';
import type { RunningStoreApi } from '../../../dev/store-api/server';
import { APIException } from '../../api/APIException';
import { Cart } from '../../cart/models/Cart';
import { CartTotal } from '../../cart/models/CartTotal';
import { UnitsItemQuantity } from '../../cart/models/ItemQuantity';
import { CurrentCartService } from '../../cart/services/CurrentCartService';
import { Address } from '../../common/models/address/Address';
import { Customer } from '../../common/models/customer/Customer';
import { DeliveryMode } from '../../common/models/customer/DeliveryMode';
import { DetailArguments } from '../../common/models/route-arguments/DetailArguments';
import { TimeSlot } from '../../common/models/schedule/TimeSlot';
import { CurrentCustomerService } from '../../common/services/customer/CurrentCustomerService';
import { emptyCustomer } from '../../common/services/customer/emptyCustomer';
import { NavigationService } from '../../common/services/NavigationService';
import { PreviewModeService } from '../../common/services/preview-mode/PreviewModeService';
import { CurrentStoreService } from '../../common/services/store/CurrentStoreService';
import { PaymentOption } from '../../checkout/models/PaymentOption';
import { PaymentSource } from '../../external-payments/models/PaymentSource';
import { PaymentSpecification } from '../../orders/models/PaymentSpecification';
import { signedInCustomer } from '../../test-support/currentStoreSetup';
import { currentCartTestbed } from '../../test-support/currentCartTestbed';
import { cartFixture, cartTotalFixture } from '../../test-support/fixtures/recordFixtures';
import { mountNavigator, openRoute, stackOf } from '../../test-support/navigation';
import { sampleCartProducts } from '../../test-support/sampleCartProducts';
import { sampleClientDataJson } from '../../test-support/sampleClientData';
import { requestsTo, storeApiRegistry, switchOnFault, withLocalStoreApi } from '../../test-support/storeApiRegistry';
import { TrackingRecorder } from '../../test-support/TrackingRecorder';
import { Tip } from '../../tips/models/Tip';
import { TrackingService } from '../../tracking/services/TrackingService';
import { CheckoutProgressScreenStep } from '../models/CheckoutProgressScreenStep';
import { DeliveryOption } from '../models/DeliveryOption';
import { CheckoutService } from './CheckoutService';

let api: RunningStoreApi;
withLocalStoreApi((started) => (api = started));

/**
 * The sample flags are spread first so that the preview flag overrides theirs while the others
 * keep their values.
 */
const previewFlags = { featureFlags: { ...(sampleClientDataJson().featureFlags as Record<string, boolean>), isAppPreviewActive: true } };

/**
 * The capitals in `labelDisplay` matter to the label test, and `externalId` is what a payment
 * specification refers to as its `paymentSourceId`.
 */
const saved = new PaymentSource({
  id: 21,
  externalId: 'moneris-dk-5454',
  isDefault: true,
  label: null,
  labelDisplay: 'CHECKING •••• 5454',
  providerDisplay: 'Mastercard',
  provider: 'master',
  externalService: 'moneris',
  expiryDate: null,
});

/** The registry as start-up fills it, without a request to the store API; the guest preview on when asked. */
function checkoutOf({ preview = false } = {}) {
  const setup = storeApiRegistry(api, preview ? { clientData: previewFlags } : {});
  const { registry } = setup;
  // Set before `CheckoutService` is requested, so that the preview is already on when the tests
  // get hold of it.
  if (preview) registry.get(PreviewModeService).isActive = true;
  const checkout = registry.get(CheckoutService);
  // An object, not a bare number: callers destructure the result, and a number would be copied at
  // that moment and stay at 0.
  const notified = { count: 0 };
  checkout.addListener(() => (notified.count += 1));
  return { ...setup, checkout, notified };
}

/** Checkout on `step`, its pages over the cart page on a mounted navigator, with a cart and totals held. */
function onStep(step: CheckoutProgressScreenStep) {
  const bed = checkoutOf();
  const navigation = mountNavigator(bed.registry.get(NavigationService));
  const pages = ['CartSummary', 'CheckoutScheduleRoute', 'CheckoutPaymentRoute', 'CheckoutSummaryRoute'];
  // The number of pages to open from `pages`, counting the cart page. The payment step, for
  // example, takes 3: the cart, schedule and payment pages.
  const depth = { [CheckoutProgressScreenStep.schedule]: 2, [CheckoutProgressScreenStep.payment]: 3, [CheckoutProgressScreenStep.summary]: 4 }[step];
  // The promises are dropped on purpose, which keeps this helper synchronous. The pages land on
  // top of "Home", the bottom of the stacks expected below.
  for (const page of pages.slice(0, depth)) void openRoute(navigation, page);
  const currentCart = bed.registry.get(CurrentCartService);
  // Cart and totals are assigned from fixtures, with no request for them, because the tip tests
  // and the tracking test need both to be present.
  currentCart.cart = Cart.fromJson(cartFixture());
  currentCart.currentCartTotal = CartTotal.fromJson(cartTotalFixture());
  // Neither this assignment nor `setPaymentSpecification` notifies listeners. The tests rely on
  // that: they expect counts of 0 or 1 for the move alone.
  bed.checkout.currentStep = step;
  bed.checkout.setPaymentSpecification(new PaymentSpecification({ paymentOption: 'credit_or_debit', paymentSourceId: saved.externalId }), saved);
  return { ...bed, navigation, currentCart, tracking: new TrackingRecorder(bed.registry.get(TrackingService)) };
}

describe('CheckoutService steps', () => {
  // Each row gives the starting step, the step afterwards, the page pushed and the events tracked.
  // Leaving the summary puts the step back to schedule for the next order, although the page that
  // opens is the success page.
  it.each<[CheckoutProgressScreenStep, CheckoutProgressScreenStep, string, string[]]>([
    [CheckoutProgressScreenStep.schedule, CheckoutProgressScreenStep.payment, 'CheckoutPaymentRoute', []],
    [CheckoutProgressScreenStep.payment, CheckoutProgressScreenStep.summary, 'CheckoutSummaryRoute', ['Add payment info']],
    [CheckoutProgressScreenStep.summary, CheckoutProgressScreenStep.schedule, 'CheckoutSuccessRoute', []],
  ])('next from %s: the %s step, %s pushed on the checkout pages, events %j', async (from, to, pushed, events) => {
    const { checkout, navigation, notified, tracking, currentCart } = onStep(from);
    // Taken before the move, so the check below proves that one page was added and that the pages
    // under it were left in place.
    const before = stackOf(navigation) ?? [];
    await checkout.goToNextStep();
    expect([checkout.currentStep, stackOf(navigation), notified.count]).toEqual([to, [...before, pushed], 1]);
    expect(tracking.eventNames).toEqual(events);
    // Runs for the payment row, the one that expects an event. The event must carry the cart and
    // totals currently held.
    if (events.length > 0) expect(tracking.propertiesOf('Add payment info')).toEqual({ cart: currentCart.cart, cartTotal: currentCart.currentCartTotal });
  });

  it('leaves no payment of the placed order for the next one', async () => {
    const { checkout } = onStep(CheckoutProgressScreenStep.summary);
    // The cast lets an incomplete response through the type check. What matters is that the value
    // is not null, so that its clearing can be seen; `onStep` has already set the other two.
    checkout.externalAuthResponse = { cavv: 'old' } as never;
    await checkout.goToNextStep();
    expect([checkout.paymentSpecification, checkout.paymentSrc, checkout.externalAuthResponse]).toEqual([null, null, null]);
  });

  // The last two columns are the stack and the number of notifications. Each move back removes one
  // page. From the schedule step the step value cannot go lower, so it stays as it is while the
  // page closes.
  it.each<[CheckoutProgressScreenStep, CheckoutProgressScreenStep, string[], number]>([
    [CheckoutProgressScreenStep.summary, CheckoutProgressScreenStep.payment, ['Home', 'CartSummary', 'CheckoutScheduleRoute', 'CheckoutPaymentRoute'], 1],
    [CheckoutProgressScreenStep.payment, CheckoutProgressScreenStep.schedule, ['Home', 'CartSummary', 'CheckoutScheduleRoute'], 1],
    // Back to the cart page, telling nobody.
    [CheckoutProgressScreenStep.schedule, CheckoutProgressScreenStep.schedule, ['Home', 'CartSummary'], 0],
  ])('back from %s: the %s step over %j, %s notifications', (from, to, stack, notifications) => {
    const { checkout, navigation, notified } = onStep(from);
    checkout.goToPreviousStep();
    expect([checkout.currentStep, stackOf(navigation), notified.count]).toEqual([to, stack, notifications]);
  });

  // The last column says whether the typed card survives. It does while the shopper moves back
  // between checkout steps, and is gone once they return to the cart, place the order or enter
  // checkout anew.
  it.each<[string, CheckoutProgressScreenStep, (checkout: CheckoutService) => unknown, boolean]>([
    ['back from the summary', CheckoutProgressScreenStep.summary, (checkout) => checkout.goToPreviousStep(), true],
    ['back from the payment step', CheckoutProgressScreenStep.payment, (checkout) => checkout.goToPreviousStep(), true],
    ['back from the schedule step to the cart', CheckoutProgressScreenStep.schedule, (checkout) => checkout.goToPreviousStep(), false],
    ['the placed order', CheckoutProgressScreenStep.summary, (checkout) => checkout.goToNextStep(), false],
    ['a new entry into checkout', CheckoutProgressScreenStep.payment, (checkout) => checkout.resetCheckout(), false],
  ])('keeps the guest\'s typed card after %s: %s', async (_road, step, move, kept) => {
    const { checkout, registry } = onStep(step);
    const preview = registry.get(PreviewModeService);
    preview.addCreditCard('4242  4242  4242  4242', 'Gail Guest', '12/39', '123', 'K1A 0B1');
    // `await` serves both kinds of move: `goToNextStep` returns a promise, and for a move that
    // returns nothing it has no effect on the result.
    await move(checkout);
    expect(preview.creditCard !== null).toBe(kept);
  });

  it('does nothing on the schedule step\'s back without a navigator', () => {
    // `checkoutOf` mounts no navigator, unlike `onStep`. No step is set either, so the test counts
    // on a new service beginning at the schedule step.
    const { checkout } = checkoutOf();
    expect(() => checkout.goToPreviousStep()).not.toThrow();
  });

  // The first title alone depends on the delivery mode. An undefined mode is named like a pickup,
  // and scheduled and express share "Delivery".
  it.each<[DeliveryMode, string]>([
    [DeliveryMode.pickup, 'Pick Up'],
    [DeliveryMode.scheduled, 'Delivery'],
    [DeliveryMode.express, 'Delivery'],
    [DeliveryMode.undefined, 'Pick Up'],
  ])('names the first step for %s "%s", then "Payment" and "Summary"', (mode, first) => {
    const { checkout, registry } = checkoutOf();
    // Changed after the service was obtained, so the titles must follow the store's current mode
    // and not one remembered from creation.
    registry.get(CurrentStoreService).currentDeliveryMode = mode;
    expect(checkout.progressStepSubtitles).toEqual([first, 'Payment', 'Summary']);
  });

  it('opens the orders list, or an order\'s page over the orders list alone', () => {
    const { checkout, registry } = checkoutOf();
    // Navigation is replaced by a mock, so no navigator is needed and the calls can be compared
    // one by one.
    const opened = jest.spyOn(registry.get(NavigationService), 'navigateTo').mockResolvedValue(undefined);
    checkout.goToTheOrder();
    // Not awaited, yet both of its navigations are expected right after. `goToTheOrder` therefore
    // has to issue the second without waiting for the first. Clearing the stack with "Orders" and
    // then opening the detail leaves the list directly under the order's page.
    checkout.goToTheOrder('c0ffee');
    expect(opened.mock.calls).toEqual([['Orders'], ['Orders', { clearStack: true }], ['OrderDetail', { arguments: new DetailArguments('c0ffee') }]]);
  });
});

describe('CheckoutService payment and tip', () => {
  it('keeps a tip set before any payment specification in the totals only; a later specification does not take it', () => {
    const { checkout, currentCart, notified } = onStep(CheckoutProgressScreenStep.payment);
    // Removes the specification that `onStep` has set, since the case needs a tip without one.
    checkout.setPaymentSpecification(null);
    checkout.setTip(1.15);
    // 1.15 must become exactly 115 hundredths. In floating point 1.15 * 100 is slightly below 115,
    // so cutting off the decimals would give 114. The single notification comes from `setTip`.
    expect([currentCart.currentCartTotal?.tip, checkout.paymentSpecification, notified.count]).toEqual([new Tip(115, '$'), null, 1]);
    checkout.setPaymentSpecification(new PaymentSpecification({ paymentOption: 'cash' }));
    // The order of calls matters: a tip reaches the specification when one is held at the time of
    // `setTip`, and is not copied into one set later.
    expect(checkout.paymentSpecification?.tip).toBeNull();
  });

  it('puts the tip on the held specification and takes it off again, keeping the rest', () => {
    const { checkout, currentCart } = onStep(CheckoutProgressScreenStep.payment);
    checkout.setTip(5);
    // The amount 5 becomes 500 hundredths. The source id and the saved source are checked as well,
    // because changing the tip must not lose how the order is paid.
    expect([checkout.paymentSpecification?.tip, checkout.paymentSpecification?.paymentSourceId, checkout.paymentSrc]).toEqual([new Tip(500, '$'), saved.externalId, saved]);
    checkout.removeTip();
    // The tip lives in two places, the specification and the cart totals, and `removeTip` has to
    // clear both.
    expect([checkout.paymentSpecification?.tip, currentCart.currentCartTotal?.tip, checkout.paymentSpecification?.paymentSourceId]).toEqual([null, null, saved.externalId]);
  });

  // The results agree with `PaymentOption.isExternalService`: "spence" has a provider name but
  // does not count as an outside one here.
  it.each<[string, PaymentOption | null, boolean]>([
    ['none chosen', null, false],
    ['paid at the store', new PaymentOption(true, false, 'Pay in store', null, 'cash', false), false],
    ['Stronghold', new PaymentOption(true, false, 'Bank account', 'stronghold', 'ach', true), true],
    ['spence', new PaymentOption(true, false, 'Spence', 'spence', 'credit_or_debit', true), false],
  ])('tells whether an outside provider is chosen: %s', (_name, option, expected) => {
    const { checkout, registry } = checkoutOf();
    // The chosen option is held by the cart service, so the checkout service must look it up
    // there.
    registry.get(CurrentCartService).selectedPaymentOption = option;
    expect(checkout.hasExternalServiceSelected()).toBe(expected);
  });

  it('capitalises the saved source\'s label, "" without a source', () => {
    const { checkout } = checkoutOf();
    expect(checkout.strongholdSrcDisplayLabel).toBe('');
    // An empty specification will do, because the label comes from the saved source given as the
    // second argument. 'CHECKING' keeps its first letter and the rest is lowercased.
    checkout.setPaymentSpecification(new PaymentSpecification(), saved);
    expect(checkout.strongholdSrcDisplayLabel).toBe('Checking •••• 5454');
  });
});

describe('CheckoutService contact questions', () => {
  // The null birth date is needed by the date test below, which starts from a guest without one.
  const guest = new Customer({ ...emptyCustomer(), id: null, firstName: 'Gail', lastName: 'Guest', email: 'gail@example.com', phoneNumber: '3105550101', dateOfBirth: null });
  // Has no phone number and does require consent, so the first row can show which of the two
  // records each value came from.
  const member = new Customer({ ...emptyCustomer(), id: 7, firstName: 'Sam', lastName: 'Shopper', email: 'shopper@example.com', phoneNumber: null, marketingConsentRequired: true });

  // In the preview, names come from the guest even if a signed-in record exists, while the e-mail
  // address prefers the record and falls back to the guest. The consent flag follows the record:
  // true with `member`, false with the empty customer.
  it.each<[string, boolean, Customer, Record<string, unknown>]>([
    ['guest preview with a signed-in record: names of the guest, e-mail of the record', true, member, {
      userFirstName: 'Gail', userFullName: 'Gail Guest', userEmail: 'shopper@example.com', userPhoneNumber: '3105550101', userMarketingConsentRequired: true,
    }],
    ['guest preview without a signed-in record: everything of the guest', true, emptyCustomer(), {
      userFirstName: 'Gail', userFullName: 'Gail Guest', userEmail: 'gail@example.com', userPhoneNumber: '3105550101', userMarketingConsentRequired: false,
    }],
    ['signed in: names of the customer', false, member, { userFirstName: 'Sam', userFullName: 'Sam Shopper', userEmail: 'shopper@example.com' }],
  ])('%s', (_name, preview, current, expected) => {
    const { checkout, registry } = checkoutOf({ preview });
    // Both records are set in each row, including the one without the preview, where the guest's
    // names must be ignored.
    registry.get(PreviewModeService).customer = guest;
    registry.get(CurrentCustomerService).customer = current;
    // Reads just the properties named in the row, which is why the third row can list fewer of
    // them.
    const actual = Object.fromEntries(Object.keys(expected).map((key) => [key, checkout[key as keyof CheckoutService]]));
    expect(actual).toEqual(expected);
  });

  it('gives the guest\'s birth date as dd/MM/yyyy, and the epoch\'s local date without one', () => {
    const { checkout, registry } = checkoutOf({ preview: true });
    const epoch = new Date(0);
    const pad = (value: number) => String(value).padStart(2, '0');
    // The expected text uses the same local-time reading as the service, so the test holds in any
    // time zone.
    expect(checkout.userDoB).toBe(`${pad(epoch.getDate())}/${pad(epoch.getMonth() + 1)}/${epoch.getFullYear()}`);
    // The epoch is still the last day of 1969 in zones behind UTC and the first of 1970 elsewhere.
    expect(['01/01/1970', '31/12/1969']).toContain(checkout.userDoB);
    // Months count from 0, so 6 is July and the text reads 04/07. The local-time constructor keeps
    // the day the same in every zone.
    registry.get(PreviewModeService).customer = new Customer({ ...guest, dateOfBirth: new Date(1990, 6, 4).getTime() });
    expect(checkout.userDoB).toBe('04/07/1990');
  });

  it('fetches the signed-in shopper\'s loyalty points, and none for a guest', async () => {
    const signedIn = checkoutOf();
    await signedIn.signIn();
    await signedIn.checkout.fetchUserLoyalty();
    // The points are exposed as text, hence the conversion of the API's number.
    expect(signedIn.checkout.userLoyaltyPoints).toBe(String(api.state.checkout.loyaltyPoints(api.state.users[0]?.id ?? 0)));
    // Empties the request log, so that the check below sees what the guest's checkout sent and not
    // the signed-in fetch above.
    api.requests.clear();
    const guestCheckout = checkoutOf({ preview: true });
    await guestCheckout.checkout.fetchUserLoyalty();
    // A guest gets '0' without the loyalty endpoint being asked at all.
    expect([guestCheckout.checkout.userLoyaltyPoints, requestsTo(api, '/api/v3/users/me/loyalty/')]).toEqual(['0', []]);
  });
});

describe('CheckoutService.updateCartWithDeliverySpecification', () => {
  const home = new Address({ address: '1 Ocean Ave', city: 'Santa Monica', zipCode: '90401', lat: 34.01, lng: -118.49 });
  const slot = new TimeSlot('2024-05-03T10:00:00', '2024-05-03T12:00:00', true, null);

  // Two similar inputs have separate effects. The `DeliveryOption` becomes "mode", while the
  // `DeliveryMode` becomes "type": pickup stays pickup, scheduled and express turn into delivery.
  // So the second row, ASAP with `DeliveryMode.scheduled`, gives mode "asap" and type "delivery".
  it.each<[string, DeliveryOption, DeliveryMode, Address | null, Record<string, unknown>]>([
    ['a scheduled pickup carries the slot\'s start and end', DeliveryOption.scheduled, DeliveryMode.pickup, null, {
      mode: 'scheduled', type: 'pickup', scheduled_start_time: '2024-05-03T10:00:00', scheduled_end_time: '2024-05-03T12:00:00', address: null,
    }],
    ['ASAP delivery carries no times, with the address', DeliveryOption.asap, DeliveryMode.scheduled, home, {
      mode: 'asap', type: 'delivery', scheduled_start_time: null, scheduled_end_time: null, address: home.toJson(),
    }],
    ['express is delivery', DeliveryOption.express, DeliveryMode.express, home, { mode: 'express', type: 'delivery', scheduled_start_time: null }],
    ['no choice writes an empty mode', DeliveryOption.none, DeliveryMode.pickup, null, { mode: '', type: 'pickup' }],
  ])('%s', async (_name, option, mode, address, expected) => {
    const bed = await currentCartTestbed(api);
    await signedInCustomer(bed);
    // The update is written to an existing cart, so an item has to be added first; the cart's id
    // is part of the path looked up below.
    await bed.currentCart.updateItemInCart(sampleCartProducts(mainStoreUuid).units.id, new UnitsItemQuantity(1));
    api.requests.clear();
    // The slot is passed in every row, including ASAP and express, whose start time must still be
    // sent as null.
    await bed.registry.get(CheckoutService).updateCartWithDeliverySpecification(slot, option, mode, address);
    const [request] = requestsTo(api, `/api/v4/carts/${bed.currentCart.cart?.id}/`).filter((candidate) => candidate.method === 'PUT');
    // Without a matching PUT the body falls back to an empty object, and reading its attributes
    // then throws, so a request that was not sent fails the test.
    const body = JSON.parse(request?.body ?? '{}') as { data: { attributes: { delivery_specification: unknown } } };
    // A partial match: keys a row does not list are not checked, but `status` must be present as
    // null each time.
    expect(body.data.attributes.delivery_specification).toMatchObject({ ...expected, status: null });
    // The cart held in the app has to reflect the new choice too, not just the request.
    expect(bed.currentCart.cart?.deliverySpecification?.mode).toBe(expected.mode);
  });

  it('passes a refused update on to the caller', async () => {
    const bed = await currentCartTestbed(api);
    await bed.currentCart.updateItemInCart(sampleCartProducts(mainStoreUuid).units.id, new UnitsItemQuantity(1));
    // Switched on after the item is added, because the fault's path needs the id of the cart that
    // step creates.
    await switchOnFault(api, { method: 'PUT', path: `/api/v4/carts/${bed.currentCart.cart?.id}/`, status: 500 });
    await expect(bed.registry.get(CheckoutService).updateCartWithDeliverySpecification(null, DeliveryOption.asap, DeliveryMode.pickup, null)).rejects.toBeInstanceOf(APIException);
  });
});

describe('CheckoutService.resetCheckout', () => {
  // The rows come from the enum itself, so a step added later is covered without a change here.
  it.each(Object.values(CheckoutProgressScreenStep))('from the %s step goes back to the schedule step, drops the payment and tells no listener', (step) => {
    const { checkout, notified } = checkoutOf();
    checkout.currentStep = step;
    checkout.setPaymentSpecification(new PaymentSpecification({ paymentOption: 'credit_or_debit', paymentSourceToken: 'tok_1' }), saved);
    checkout.externalAuthResponse = { cavv: 'old' } as never;
    checkout.resetCheckout();
    // The count of 0 covers the assignments above as well as the reset. Code that calls
    // `resetCheckout` cannot rely on a notification to refresh what is displayed.
    expect([checkout.currentStep, checkout.paymentSpecification, checkout.paymentSrc, checkout.externalAuthResponse, notified.count]).toEqual([
      CheckoutProgressScreenStep.schedule,
      null,
      null,
      null,
      0,
    ]);
  });

  it('replaces the specification and its saved source, clears the source when none is given, and tells nobody', () => {
    const { checkout, notified } = checkoutOf();
    const card = new PaymentSpecification({ paymentSourceId: saved.externalId, paymentOption: 'credit_or_debit' });
    checkout.setPaymentSpecification(card, saved);
    expect([checkout.paymentSpecification, checkout.paymentSrc]).toEqual([card, saved]);
    const token = new PaymentSpecification({ paymentSourceToken: 'ot-key' });
    // Leaving out the second argument clears the earlier source. Otherwise a payment by token
    // would still be shown with the saved card of the previous choice.
    checkout.setPaymentSpecification(token);
    expect([checkout.paymentSpecification, checkout.paymentSrc, notified.count]).toEqual([token, null, 0]);
  });
});
