/*
 * Exercises the summary step's texts and its order placement against a locally running store API.
 * `summaryStep` fills a cart, chooses the payment through the payment step's own view model, and
 * returns the summary's view model with probes for requests, tracking events and the server's
 * order. The first group reads the displayed texts under a fixed clock. The second places orders
 * and compares the app's side (route stack, status, cart) with what the server stored. Setup
 * clears the recorded requests and events as it ends, so later counts cover only what the test
 * itself does.
 */
import { fakeProviderAddresses } from '../../../dev/store-api/routes/fakeProviderRoutes';
import { mainStoreUuid } from '../../../dev/store-api/sampleData';
import { challengeCavv } from '../../../dev/store-api/sampleFakeProviders';
import type { RunningStoreApi } from '../../../dev/store-api/server';
import { Cart } from '../../cart/models/Cart';
import { UnitsItemQuantity } from '../../cart/models/ItemQuantity';
import { Address } from '../../common/models/address/Address';
import { Customer } from '../../common/models/customer/Customer';
import { Status } from '../../common/models/Status';
import { CustomSnackBarService } from '../../common/services/CustomSnackBarService';
import { emptyCustomer } from '../../common/services/customer/emptyCustomer';
import { NavigationService } from '../../common/services/NavigationService';
import { PreviewModeService } from '../../common/services/preview-mode/PreviewModeService';
import { CurrentStoreService } from '../../common/services/store/CurrentStoreService';
import { CardType } from '../../external-payments/models/CardType';
import { ExternalAuthResponse } from '../../external-payments/models/ExternalAuthResponse';
import { ThreeDSViewScreenArguments } from '../../external-payments/models/ThreeDSViewScreenArguments';
import { DeliverySpecification } from '../../orders/models/DeliverySpecification';
import { OrdersService } from '../../orders/services/OrdersService';
import { ProfileService } from '../../profile/services/ProfileService';
import { currentCartTestbed } from '../../test-support/currentCartTestbed';
import { signedInCustomer, storeSettingsOf } from '../../test-support/currentStoreSetup';
import { namedTimeZone } from '../../test-support/namedTimeZone';
import { mountNavigator, stackOf, topRouteOf } from '../../test-support/navigation';
import { sampleCartProducts } from '../../test-support/sampleCartProducts';
import { sampleClientDataJson } from '../../test-support/sampleClientData';
import { requestsTo, switchOnFault, withLocalStoreApi } from '../../test-support/storeApiRegistry';
import { waitUntil } from '../../test-support/waitUntil';
import { CheckoutProgressScreenStep } from '../models/CheckoutProgressScreenStep';
import { CheckoutService } from '../services/CheckoutService';
import { CheckoutPaymentViewModel } from './CheckoutPaymentViewModel';
import { CheckoutSummaryViewModel, threeDSRouteName } from './CheckoutSummaryViewModel';

/**
 * Assigned through the callback below, so the tables given to `it.each`, which are built while
 * tests are being collected, must not read it.
 */
let api: RunningStoreApi;
withLocalStoreApi((started) => (api = started));

/**
 * Spreads the sample's own flags first, so a guest's client data differs from the sample only in
 * having the preview flag on.
 */
const previewFlags = { featureFlags: { ...(sampleClientDataJson().featureFlags as Record<string, boolean>), isAppPreviewActive: true } };
/**
 * Expected on an order paid with saved source 21, which authenticates without opening a challenge
 * page.
 */
const frictionlessCavv = 'AAABBEg0VhI0VniQEjRWAAAAAAA=';
/**
 * Months count from zero in `Date.UTC`, so 6 is July: the birth date is 4 July 1990, which the
 * guest's row shows day first as 04/07/1990.
 */
const guest = new Customer({ ...emptyCustomer(), firstName: 'Gail', lastName: 'Guest', email: 'gail@example.com', dateOfBirth: Date.UTC(1990, 6, 4, 4), stateResidency: 'CA' });

interface SummaryOptions {
  asGuest?: boolean;
  /** The option chosen on the payment step, by name; none when absent. */
  option?: string | null;
  /** The saved source chosen under it, by id. */
  sourceId?: number;
  /** The device's time zone; the machine's when absent. */
  zone?: string;
}

/**
 * A cart of one product with its schedule written, the payment step's choice made through its own
 * view model, checkout on the summary step over a mounted navigator, and the summary's view model.
 */
async function summaryStep({ asGuest = false, option = null, sourceId, zone }: SummaryOptions = {}) {
  // Each override is passed only when asked for, so the testbed's own defaults stay in force
  // otherwise.
  const bed = await currentCartTestbed(api, { ...(asGuest ? { clientData: previewFlags } : {}), ...(zone === undefined ? {} : { timeZone: namedTimeZone(zone) }) });
  const { registry, currentCart } = bed;
  const preview = registry.get(PreviewModeService);
  // A guest is set up by switching preview mode on and handing it the customer directly; everyone
  // else goes through a sign-in.
  if (asGuest) {
    preview.isActive = true;
    preview.customer = guest;
  } else await signedInCustomer(bed);
  // The quantity of 2 is what the pay-in-store test later expects on the server's order line.
  await currentCart.updateItemInCart(sampleCartProducts().units.id, new UnitsItemQuantity(2));
  await currentCart.updateCartSchedule(new DeliverySpecification({ mode: 'asap', type: 'pickup' }));
  await currentCart.validateCart();
  // The navigator is mounted on the registry's own service, so routes opened by the view model can
  // be read back from `navigation`.
  const navigation = mountNavigator(registry.get(NavigationService));
  const checkout = registry.get(CheckoutService);
  if (option !== null) {
    const payment = new CheckoutPaymentViewModel(registry);
    await payment.initOptionsAndSources();
    const chosen = payment.paymentOptionsList?.find((candidate) => candidate.name === option);
    // Throws here so that a misspelt or unavailable option stops the setup instead of surfacing
    // later as a confusing assertion.
    if (chosen === undefined) throw new Error(`no option ${option}`);
    await payment.onSelectPaymentOption(chosen);
    const sources = [...payment.merrcoPaymentSourceList, ...payment.monerisPaymentSourceList, ...payment.strongholdPaymentSourceList];
    // The lists of all three providers are searched together by id. Without a `sourceId` nothing
    // is expected to match, and whatever selecting the option left in place stands.
    const source = sources.find((candidate) => candidate.id === sourceId);
    if (source !== undefined) payment.changePaymentSource(source);
    payment.dispose();
  }
  checkout.currentStep = CheckoutProgressScreenStep.summary;
  // Records the messages without showing them, so tests can check both the text and that nothing
  // was said.
  const snackBar = jest.spyOn(registry.get(CustomSnackBarService), 'showCustomSnackBar').mockImplementation(() => undefined);
  const viewModel = new CheckoutSummaryViewModel(registry);
  // Setup has already talked to the server and may have tracked events; clearing both here lets a
  // test expect exactly one request or an empty event list.
  api.requests.clear();
  bed.tracking.clear();
  // Both probes are functions because requests and orders appear only after the placement. This
  // one keeps POSTs alone, as the same path may be requested with other methods.
  const orderPosts = () => requestsTo(api, '/api/v4/orders').filter((request) => request.method === 'POST');
  // Finds the server's record by the id the app holds as its current order, so it also proves that
  // the two sides agree; it is undefined while the app has no order.
  const serverOrder = () => [...api.state.checkout.orders.values()].find((order) => order.id === registry.get(OrdersService).currentOrder?.id);
  return { ...bed, viewModel, navigation, checkout, preview, snackBar, orderPosts, serverOrder };
}

type Summary = Awaited<ReturnType<typeof summaryStep>>;

/** Replaces the held cart's delivery specification (the summary reads it on demand). */
function withSpecification({ currentCart }: Summary, specification: DeliverySpecification | null): void {
  const cart = currentCart.cart;
  if (cart === null) throw new Error('no cart');
  // Builds a new `Cart` from the held one's fields and assigns it, leaving the old object
  // unchanged. This touches only the app's copy; the server is not told.
  currentCart.cart = new Cart({ ...cart, deliverySpecification: specification });
}

function rowTexts(viewModel: CheckoutSummaryViewModel) {
  return { title: viewModel.getDeliveryMode(), subtitle: viewModel.getOrderTime() };
}

/** Every timer function but the clock runs for real: the local store API answers as ever. */
const realTimers = ['hrtime', 'nextTick', 'performance', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] as const;

describe('CheckoutSummaryViewModel row texts', () => {
  const zone = 'America/Toronto';
  // Noon at -04:00 makes 10 June "today" in Toronto. Only the date is faked: with faked timeouts
  // the HTTP calls and `waitUntil` polling could stall.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-06-10T12:00:00-04:00'), doNotFake: [...realTimers] }));
  afterEach(() => jest.useRealTimers());

  // The times carry no offset and are expected as wall-clock times: 18:00 becomes 6:00 PM.
  const scheduled = (start: string | null, end: string | null) => new DeliverySpecification({ mode: 'scheduled', type: 'delivery', scheduledStartTime: start, scheduledEndTime: end });

  // Two days ahead the title changes from a relative word to the weekday, so 12 June reads
  // "Friday". A slot missing its end falls back to the "no time" text as a whole, even though its
  // start is known.
  it.each([
    ['a slot today', scheduled('2026-06-10T18:00:00', '2026-06-10T19:30:00'), 'Today, Jun 10', '6:00 PM - 7:30 PM'],
    ['a slot tomorrow', scheduled('2026-06-11T09:00:00', '2026-06-11T10:00:00'), 'Tomorrow, Jun 11', '9:00 AM - 10:00 AM'],
    ['a slot the day after', scheduled('2026-06-12T12:00:00', '2026-06-12T13:00:00'), 'Friday, Jun 12', '12:00 PM - 1:00 PM'],
    ['a slot without its end', scheduled('2026-06-12T12:00:00', null), 'Friday, Jun 12', 'No delivery time available'],
    ['a scheduled choice without a start', scheduled(null, null), 'No Delivery date available', 'No delivery time available'],
    ['express', new DeliverySpecification({ mode: 'express', type: 'delivery' }), 'Express', '1 hour'],
    ['ASAP at a store without its text', new DeliverySpecification({ mode: 'asap', type: 'pickup' }), 'ASAP', ''],
    ['no specification', null, '', 'No delivery time available'],
  ])('%s', async (_case, specification, title, subtitle) => {
    // Pins the device's zone, so that "Today" and "Tomorrow" do not depend on the machine running
    // the tests.
    const step = await summaryStep({ zone });
    withSpecification(step, specification);
    expect(rowTexts(step.viewModel)).toEqual({ title, subtitle });
  });

  it('shows the store\'s ASAP text without its markup', async () => {
    // Changed on the server before the step is built, so the app loads the store with this text.
    // The expected subtitle has lost the tags and the surrounding spaces.
    storeSettingsOf(api, mainStoreUuid).asap_delivery_helper_text = '  <p>Ready in 20 minutes</p>  ';
    const { viewModel } = await summaryStep();
    expect(rowTexts(viewModel)).toEqual({ title: 'ASAP', subtitle: 'Ready in 20 minutes' });
  });

  it('shows the store\'s address for pickup, the delivery address for delivery, and "No Address" twice without a specification', async () => {
    const step = await summaryStep();
    const { viewModel } = step;
    // Wrapped in a function so that the getters are read again after each replacement of the
    // specification.
    const lines = () => [viewModel.getFirstLineAddress, viewModel.getSecondLineAddress];
    // Setup wrote a pickup schedule, so the first reading is the store's own address.
    expect(lines()).toEqual(['100 Main St', 'Los Angeles, CA, 90012']);
    const home = Address.fromJson({ address: '12 Elm Street', address_line2: null, city: 'Oakland', country: 'US', state: 'CA', zip_code: '94607', building_number: null, lat: 37.8, lng: -122.27 });
    withSpecification(step, new DeliverySpecification({ mode: 'asap', type: 'delivery', address: home }));
    expect(lines()).toEqual(['12 Elm Street', 'Oakland, CA, 94607']);
    withSpecification(step, null);
    expect(lines()).toEqual(['No Address', 'No Address']);
  });

  it('names the signed-in shopper by the login\'s kind of contact, without birth date or state', async () => {
    const { viewModel } = await summaryStep();
    expect([viewModel.userFullName, viewModel.userIdentifier, viewModel.userDoB, viewModel.userState]).toEqual(['Sam Shopper', 'shopper@example.com', null, null]);
  });

  // The card number is the same in every row, so the differing titles and icons must come from the
  // card type. A type without a brand of its own gets the generic "Card".
  it.each([
    [CardType.visa, 'Visa', 'visa.png'],
    [CardType.jcb, 'Jcb', 'jcb.png'],
    [CardType.others, 'Card', 'credit_card.png'],
  ])('titles a guest\'s %s card', async (type, title, icon) => {
    const step = await summaryStep({ asGuest: true, option: 'Credit card (Merrco)' });
    step.preview.addCreditCard('4242 4242 4242 4242', 'Gail Guest', '12/39', '123', 'M5V 2T6');
    // Must follow `addCreditCard`, since it changes the type of the card already held.
    step.preview.updateCreditCardType(type);
    const { viewModel } = step;
    expect([viewModel.paymentOptionName, viewModel.getPaymentInfoText, viewModel.getIconForPayingOption(), viewModel.isGuestCreditCardPaymentOption]).toEqual([
      title,
      'Checking account ending in 4242',
      icon,
      true,
    ]);
    expect([viewModel.userIdentifier, viewModel.userDoB, viewModel.userState]).toEqual(['gail@example.com', '04/07/1990', 'CA']);
  });

  it('shows a store option\'s name with "Paid at pickup", a saved source\'s brand and label, and no payment row without an option', async () => {
    // The option is chosen during setup, so each of the three situations needs a step of its own.
    const store = await summaryStep({ option: 'Pay in store' });
    expect([store.viewModel.paymentOptionName, store.viewModel.getPaymentInfoText, store.viewModel.getPaymentSource()]).toEqual(['Pay in store', 'Paid at pickup', null]);
    const saved = await summaryStep({ option: 'Credit card (Moneris)', sourceId: 22 });
    // With a saved source chosen, the title is the source's brand "Visa" and no longer the
    // option's name.
    expect([saved.viewModel.paymentOptionName, saved.viewModel.getPaymentInfoText, saved.viewModel.getPaymentSource()?.id]).toEqual(['Visa', '•••• 1111', 22]);
    const none = await summaryStep();
    expect(none.viewModel.paymentOptionName).toBeNull();
  });
});

describe('CheckoutSummaryViewModel.placeOrder', () => {
  /** Waits until the placement has ended (the status is none or error again). */
  async function placed(step: Summary): Promise<void> {
    const placing = step.viewModel.placeOrder();
    await placing;
    // The settled promise alone is not taken as the end. A cleared cart counts as success and any
    // status other than loading as the end of the attempt, so refused placements return from here
    // too.
    await waitUntil(() => step.currentCart.cart === null || step.viewModel.status !== Status.loading, 'the placement');
  }

  async function finished(step: Summary): Promise<void> {
    await placed(step);
    // Waits for both signs of success, the page on top and the cleared cart. A placement that
    // fails therefore shows up as this wait not being met.
    await waitUntil(() => topRouteOf(step.navigation)?.name === 'CheckoutSuccessRoute' && step.currentCart.cart === null, 'the order-placed page');
  }

  it('places a pay-in-store order, opens the order-placed page and tracks the cart as it was before it is cleared', async () => {
    const step = await summaryStep({ option: 'Pay in store' });
    // Cart and totals are captured beforehand because the cart is null once the order is placed,
    // while the tracked event must still carry them.
    const cart = step.currentCart.cart;
    const totals = step.currentCart.currentCartTotal;
    await finished(step);
    const order = step.serverOrder();
    expect(order?.items.map((line) => [line.productId, line.quantity])).toEqual([[sampleCartProducts().units.id, 2]]);
    expect(order?.customer).toMatchObject({ email: 'shopper@example.com' });
    // The server links the submitted cart to its order, which ties this order to the cart built in
    // setup.
    expect(api.state.checkout.carts.get(cart?.id ?? '')?.orderId).toBe(order?.id);
    expect(step.tracking.propertiesOf('Placed Order')).toEqual({ cart, cartTotal: totals, store: step.registry.get(CurrentStoreService).selectedStore, order: step.registry.get(OrdersService).currentOrder });
    // Success also returns checkout to its schedule step and leaves the order-placed page directly
    // above Home.
    expect([step.checkout.currentStep, step.viewModel.status, stackOf(step.navigation)]).toEqual([CheckoutProgressScreenStep.schedule, Status.none, ['Home', 'CheckoutSuccessRoute']]);
  });

  it('puts the cavv of the authentication just answered on a saved Moneris card without a challenge', async () => {
    const step = await summaryStep({ option: 'Credit card (Moneris)', sourceId: 21 });
    // An answer held from an earlier card must not be the one sent.
    step.checkout.externalAuthResponse = new ExternalAuthResponse('frictionless', 'stale-cavv', '', '', false);
    await finished(step);
    expect(step.serverOrder()?.payment_specification).toMatchObject({ payment_source_id: 'moneris-dk-frictionless-5454', cavv: frictionlessCavv });
    // One authentication for one placement: the stale answer set above neither replaces the
    // request nor reaches the order.
    expect(requestsTo(api, '/api/v1/store/payments/moneris/sources/external-auth')).toHaveLength(1);
  });

  it('opens the issuer\'s challenge for a card that needs it: approved, the order carries its cavv; closed, nothing is sent and nothing said', async () => {
    const step = await summaryStep({ option: 'Credit card (Moneris)', sourceId: 22 });
    // Starts a placement without awaiting it, since it stays pending until the challenge page is
    // answered. The promise is returned inside an object because an async function returning it
    // bare would make the caller wait for it.
    const challenge = async () => {
      const placing = step.viewModel.placeOrder();
      await waitUntil(() => topRouteOf(step.navigation)?.name === threeDSRouteName, 'the challenge page');
      const argument = topRouteOf(step.navigation)?.arguments;
      if (!(argument instanceof ThreeDSViewScreenArguments)) throw new Error('no challenge');
      return { placing, page: argument.viewModel };
    };

    const closed = await challenge();
    expect(closed.page.pageText).toContain('Approve');
    // Leaves the page without an approval, which lets the pending placement end.
    closed.page.goBack(false);
    await closed.placing;
    // Closing is treated as a change of mind: no order request, no message, and checkout still on
    // the summary, so the same step can be tried again below.
    expect([step.orderPosts(), step.snackBar.mock.calls, step.viewModel.status, step.checkout.currentStep]).toEqual([[], [], Status.none, CheckoutProgressScreenStep.summary]);

    const approved = await challenge();
    // Simulates the issuer's redirect to the return address. Encoding the cavv keeps characters
    // such as + and = intact in the query string.
    approved.page.onNavigation(`${fakeProviderAddresses(api.url).threeDSecureReturnUrl}?cavv=${encodeURIComponent(challengeCavv)}&trans_status=Y`, true);
    await approved.placing;
    await waitUntil(() => step.currentCart.cart === null, 'the cleared cart');
    expect(step.serverOrder()?.payment_specification).toMatchObject({ payment_source_id: 'moneris-dk-challenge-1111', cavv: challengeCavv });
    // The closed attempt counts as well: each try asks for a new authentication.
    expect(requestsTo(api, '/api/v1/store/payments/moneris/sources/external-auth')).toHaveLength(2);
  });

  it('sends a guest\'s Merrco card as a token the server reads, with its postal code and the tip the totals show, and forgets the card', async () => {
    const step = await summaryStep({ asGuest: true, option: 'Credit card (Merrco)' });
    step.preview.addCreditCard('4242 4242 4242 4242', 'Gail Guest', '12/39', '123', 'M5V 2T6');
    step.checkout.setTip(2.5);
    await finished(step);
    const order = step.serverOrder();
    expect(order?.paidCard).toEqual({ ending: '4242', brand: 'Visa', expiry: '12/39', postalCode: 'M5V 2T6' });
    // The tip is set in dollars and sent in cents, so 2.5 becomes 250.
    expect(order?.payment_specification).toMatchObject({ tip: { value: 250, type: '$' }, payment_source_token: null });
    expect(order?.customer).toMatchObject({ first_name: 'Gail', email: 'gail@example.com' });
    // The request is searched for the opening digits as typed, because the card should travel only
    // as a token.
    expect(JSON.stringify(step.orderPosts()[0]?.body)).not.toContain('4242 4242');
    expect(step.preview.creditCard).toBeNull();
  });

  // In the first row the server handles the order and only then answers 502, so the order exists
  // although the app sees a failure. In the second row no fault is set, and the cart is submitted
  // beforehand.
  it.each([
    ['the order\'s answer is lost', { method: 'POST', path: '/api/v4/orders', status: 502, afterRoute: true, times: 1 }],
    ['the cart was submitted already', null],
  ])('ends on the order-placed page with the cart\'s order when %s', async (_case, fault) => {
    const step = await summaryStep({ option: 'Pay in store' });
    // Kept now because the held cart is gone by the time the server's records are looked up.
    const uuid = step.currentCart.cart?.id ?? '';
    if (fault === null) {
      const customer = await step.registry.get(ProfileService).getUserInformation();
      // Submits the cart through the service directly, so the view model's own attempt below meets
      // a cart that already has an order.
      await step.registry.get(OrdersService).performPlaceOrder(step.registry.get(CurrentStoreService).currentDeliveryMode, customer);
    } else await switchOnFault(api, fault);
    await finished(step);
    // Goes from cart to order on the server's side, independently of the id the app ended up with.
    const found = api.state.checkout.orders.get(api.state.checkout.carts.get(uuid)?.orderId ?? '');
    expect(step.registry.get(OrdersService).currentOrder?.id).toBe(found?.id);
    expect(step.tracking.eventNames).toContain('Placed Order');
    // Shows that the app asked the server for the cart's order; the number of times is left open.
    expect(requestsTo(api, `/api/v1/carts/${uuid}/order/`)).not.toHaveLength(0);
  });

  it('stays ready for another try when the refused cart has no order', async () => {
    const step = await summaryStep({ option: 'Pay in store' });
    // Limited to one use, so the second placement at the end of the test reaches the real route
    // and succeeds.
    await switchOnFault(api, { method: 'POST', path: '/api/v4/orders', status: 400, times: 1, body: { errors: [{ code: 'payment_failed', detail: 'The payment was declined.' }] } });
    await placed(step);
    // A refusal leaves the cart and the summary step in place and tracks nothing, which is what
    // makes another try possible.
    expect([step.viewModel.status, step.checkout.currentStep, step.currentCart.cart === null, step.tracking.eventNames]).toEqual([Status.none, CheckoutProgressScreenStep.summary, false, []]);
    // Setup sets the checkout step without opening a checkout route, so Home is still on top when
    // no page was opened.
    expect(topRouteOf(step.navigation)?.name).toBe('Home');
    // The message is the `detail` of the server's error, not its code.
    expect(step.snackBar.mock.calls.map(([text]) => text)).toEqual(['The payment was declined.']);
    await finished(step);
  });

  // Both failures strike before the order request: one while fetching the issuer's page, the other
  // while reading the key needed for the card's token.
  it.each([
    ['the challenge page cannot be fetched', { option: 'Credit card (Moneris)', sourceId: 22 }, { path: '/__fake-providers/3ds/challenge', drop: true }],
    ['the provider\'s key does not parse', { asGuest: true, option: 'Credit card (Merrco)' }, {
      path: '/api/v1/store/integrations/payments/merrco/configuration',
      status: 200,
      body: { data: { type: 'payment_configurations', id: 'merrco', attributes: { public_key: 'not-a-key', payment_disclaimer: '', external_service: 'merrco', has_external_auth: null } } },
    }],
  ])('ends loading with nothing sent when %s', async (_case, options, fault) => {
    const step = await summaryStep(options);
    // Added in both rows for simplicity, though only the guest's row pays with it.
    step.preview.addCreditCard('4242 4242 4242 4242', 'Gail Guest', '12/39', '123', 'M5V 2T6');
    await switchOnFault(api, fault);
    // The final status alone would hide the failure, so each notified status is collected: the
    // last two must be error and then none.
    const statuses: Status[] = [];
    step.viewModel.addListener(() => statuses.push(step.viewModel.status));
    await placed(step);
    expect([step.orderPosts(), step.snackBar.mock.calls, statuses.slice(-2)]).toEqual([[], [], [Status.error, Status.none]]);
  });
});
