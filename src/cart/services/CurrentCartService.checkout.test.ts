/*
 * Takes a shopper from the cart page into checkout and checks where each one lands, what is
 * tracked and what state is left. `atCheckOut` sets up the shopper, delivery mode, cart and
 * mounted navigator, and leaves the page loading, so that a test only has to make the tap. The
 * middle part replaces the identity verification flow with a scripted one that calls back into the
 * cart service as its delegate, with or without registered status sheets. The last part covers
 * opening and leaving the cart page.
 */
import { deliveryStoreUuid, mainStoreUuid } from '../../../dev/store-api/sampleData';
import type { RunningStoreApi } from '../../../dev/store-api/server';
import { BerbixStatus } from '../../berbix/models/BerbixStatus';
import { CheckoutProgressScreenStep } from '../../checkout/models/CheckoutProgressScreenStep';
import { CheckoutService } from '../../checkout/services/CheckoutService';
import { Address } from '../../common/models/address/Address';
import { DeliveryMode } from '../../common/models/customer/DeliveryMode';
import { LocationManagerArguments } from '../../common/models/route-arguments/LocationManagerArguments';
import { NavigationService } from '../../common/services/NavigationService';
import { PreviewModeService } from '../../common/services/preview-mode/PreviewModeService';
import { CurrentStoreService } from '../../common/services/store/CurrentStoreService';
import { DocumentIdType } from '../../document-id/models/DocumentIdType';
import { DocumentUploadStep } from '../../document-id/models/DocumentUploadStep';
import { VerifyIdentityScreenArguments } from '../../document-id/models/VerifyIdentityScreenArguments';
import { PaymentSpecification } from '../../orders/models/PaymentSpecification';
import { chooseDelivery, signedInCustomer, storeSettingsOf } from '../../test-support/currentStoreSetup';
import { currentCartTestbed } from '../../test-support/currentCartTestbed';
import { mountNavigator, openRoute, stackOf, topRouteOf } from '../../test-support/navigation';
import { sampleCartProducts } from '../../test-support/sampleCartProducts';
import { sampleClientDataJson } from '../../test-support/sampleClientData';
import { switchOnFault, withLocalStoreApi } from '../../test-support/storeApiRegistry';
import { VerificationMethod } from '../../user-verification/models/VerificationMethod';
import { UserVerification, type VerificationFlowOptions } from '../../user-verification/services/UserVerification';
import type { VerificationMethodFlowDelegate } from '../../user-verification/services/VerificationMethodFlowDelegate';
import type { VerificationAction, VerificationViewModelHandler } from '../../user-verification/services/VerificationViewModelHandler';
import { UnitsItemQuantity } from '../models/ItemQuantity';

let api: RunningStoreApi;
withLocalStoreApi((started) => (api = started));
// The verification flows are scripted per test.
afterEach(() => jest.restoreAllMocks());

const home = new Address({ address: '1 Ocean Ave', city: 'Santa Monica', zipCode: '90401', lat: 34.01, lng: -118.49 });
/**
 * Copies the sample flags and overrides one, so the guest set-up differs from the sample data in
 * the preview flag alone.
 */
const previewFlags = { featureFlags: { ...(sampleClientDataJson().featureFlags as Record<string, boolean>), isAppPreviewActive: true } };

/** How the shopper stands at the check-out tap. */
type Shopper = 'guest' | 'signed in';
type Mode = 'pickup' | 'delivery' | 'delivery without address';

/** The shelf of sheets a verification flow shows. */
class RecordingHandler implements VerificationViewModelHandler {
  /**
   * Keeps the action next to the status, so a test can run the retry a sheet would offer.
   */
  readonly shown: [BerbixStatus, VerificationAction | null][] = [];
  async showStatusModal(status: BerbixStatus, action: VerificationAction | null): Promise<void> {
    this.shown.push([status, action]);
  }
}

/**
 * A cart with units of a product of the store of `mode`, a mounted navigator on the cart page, the
 * check-out's loading started as the cart page does, and checkout left on its summary step.
 */
async function atCheckOut(shopper: Shopper, mode: Mode) {
  // The navigator is built from the testbed's registry, so it cannot exist yet when the testbed is
  // made. The callback reads the variable at each call: undefined before mounting, afterwards the
  // name of the top route, which tracked events keep as `seen`.
  let navigation: NavigationService | null = null;
  const bed = await currentCartTestbed(api, shopper === 'guest' ? { clientData: previewFlags } : {}, () => (navigation === null ? undefined : topRouteOf(navigation)?.name));
  const { registry, currentCart } = bed;
  navigation = mountNavigator(registry.get(NavigationService));
  if (shopper === 'guest') registry.get(PreviewModeService).isActive = true;
  else await signedInCustomer(bed);
  // Delivery is chosen before the cart is filled, and the product comes from the store that goes
  // with the mode: the delivery store here, the main store for pickup.
  if (mode !== 'pickup') await chooseDelivery(registry, DeliveryMode.scheduled, home);
  await currentCart.updateItemInCart(sampleCartProducts(mode === 'pickup' ? mainStoreUuid : deliveryStoreUuid).units.id, new UnitsItemQuantity(2));
  // The address is removed only now, because choosing delivery and filling the cart were done with
  // one.
  if (mode === 'delivery without address') registry.get(CurrentStoreService).deliveryAddress = null;
  const checkout = registry.get(CheckoutService);
  // Leftovers of an earlier checkout, the summary step and a cash payment, put there so a test can
  // see that starting checkout resets them.
  checkout.currentStep = CheckoutProgressScreenStep.summary;
  checkout.paymentSpecification = new PaymentSpecification({ paymentOption: 'cash' });
  openRoute(navigation, 'CartSummary');
  // Drops what the set-up itself tracked, so tests can compare the complete list of events.
  bed.tracking.clear();
  currentCart.startCartLoading();
  return { ...bed, navigation, checkout };
}

describe('CurrentCartService.navigateToCheckout', () => {
  it.each<[string, Shopper, Mode, () => void, string, boolean]>([
    ['a guest the store does not let check out as a guest signs in first', 'guest', 'pickup', () => (storeSettingsOf(api, mainStoreUuid).allow_express_checkout = false), 'Login', false],
    ['a guest the store lets check out opens the first step, without an identity check', 'guest', 'pickup', () => undefined, 'CheckoutScheduleRoute', true],
    ['delivery without an address picks one first', 'signed in', 'delivery without address', () => undefined, 'LocationManager', true],
    ['a customer verified for pickup opens the first step', 'signed in', 'pickup', () => undefined, 'CheckoutScheduleRoute', true],
    ['a customer not verified for delivery starts the verification flow', 'signed in', 'delivery', () => undefined, 'IdDriversLicenseUploadRoute', true],
  ])('%s', async (_name, shopper, mode, arrange, route, tracked) => {
    // Runs before the set-up, so whatever the set-up asks the server for is already answered with
    // the changed store settings.
    arrange();
    const { currentCart, navigation, tracking, registry } = await atCheckOut(shopper, mode);
    await currentCart.navigateToCheckout();
    // The set-up started the loading, so false proves that this path stopped it, on each of the
    // five routes.
    expect([topRouteOf(navigation)?.name, currentCart.cartLoading]).toEqual([route, false]);
    // Tracked once the entry's page is up; the upload flow reports its own start before it opens its page.
    const flowStart = route === 'IdDriversLicenseUploadRoute' ? [['Begin Document Verification', 'CartSummary']] : [];
    // A guest sent to sign in has not started checkout, so an empty list is expected there and not
    // merely a missing checkout event.
    expect(tracking.events.map((event) => [event.name, event.seen])).toEqual(tracked ? [...flowStart, ['Started Checkout', route]] : []);
    if (tracked) expect(tracking.propertiesOf('Started Checkout')).toEqual({ cartTotal: currentCart.currentCartTotal, cart: currentCart.cart });
    // The cart page is kept as the route to return to, so signing in can lead the guest back to
    // the cart.
    if (route === 'Login') expect(registry.get(PreviewModeService).redirectRoute).toBe('CartSummary');
  });

  it('starts checkout over at the schedule step, with no payment left from before', async () => {
    const { currentCart, checkout } = await atCheckOut('signed in', 'pickup');
    await currentCart.navigateToCheckout();
    expect([checkout.currentStep, checkout.paymentSpecification, currentCart.isVerifiedForCheckout]).toEqual([CheckoutProgressScreenStep.schedule, null, true]);
  });

  it('opens the location picker from checkout, offering pickup, over no address', async () => {
    const { currentCart, navigation } = await atCheckOut('signed in', 'delivery without address');
    await currentCart.navigateToCheckout();
    // The mode is still the scheduled delivery chosen in the set-up; only the address is null.
    expect(topRouteOf(navigation)?.arguments).toEqual(LocationManagerArguments.forCheckout(DeliveryMode.scheduled, null));
  });

  it('starts the flow of the report\'s method with this service as its delegate, returning to the schedule step', async () => {
    const { currentCart, navigation } = await atCheckOut('signed in', 'delivery');
    // A spy without an implementation calls through, so the real flow is still created and opens
    // its upload page.
    const flows = jest.spyOn(UserVerification, 'getVerificationFromOption');
    await currentCart.navigateToCheckout();
    expect(flows.mock.calls.map(([method, delegate]) => [method, delegate])).toEqual([[VerificationMethod.pelora, currentCart]]);
    const firstStep = new DocumentUploadStep(DocumentIdType.driversLicense, false);
    // The route after the upload is handed over as an argument when the page opens. Verification
    // is not complete at this point, so the flag must still be false.
    expect([topRouteOf(navigation)?.arguments, currentCart.isVerifiedForCheckout]).toEqual([new VerifyIdentityScreenArguments(firstStep, 'CheckoutScheduleRoute'), false]);
  });

  it('shows a failed identity check on the status sheets with a retry; without sheets it only stops the loading', async () => {
    const { currentCart, navigation } = await atCheckOut('signed in', 'pickup');
    // Two failures, one for each tap below; the retry at the end then gets the server's ordinary
    // answer and can go on.
    await switchOnFault(api, { method: 'GET', path: '/api/v1/users/me/identity-verification/', status: 500, times: 2 });
    await currentCart.navigateToCheckout();
    expect([topRouteOf(navigation)?.name, currentCart.cartLoading]).toEqual(['CartSummary', false]);
    const handler = new RecordingHandler();
    // Registered only after the first tap, so the same failure is seen first without sheets, where
    // the page just stays, and then with them.
    currentCart.registerHandler(handler);
    await currentCart.navigateToCheckout();
    expect(handler.shown.map(([status]) => status)).toEqual([BerbixStatus.apiError]);
    // Runs the action stored with the error sheet. If none was given, the optional call does
    // nothing and the route check below fails.
    await handler.shown[0]?.[1]?.();
    expect(topRouteOf(navigation)?.name).toBe('CheckoutScheduleRoute');
  });
});

describe('CurrentCartService as the verification flow\'s delegate', () => {
  /** A provider flow that reports its start and loading, then the given outcome. */
  function scriptedFlow(outcome: BerbixStatus) {
    // Returned while still empty; the flow pushes into this same array when it runs, so it may be
    // read only after the check-out call has finished.
    const stages: boolean[] = [];
    jest.spyOn(UserVerification, 'getVerificationFromOption').mockImplementation((_method, delegate: VerificationMethodFlowDelegate) => {
      // Has the prototype of `UserVerification` without running its constructor. The method
      // assigned next hides the inherited one, so no provider is involved.
      const flow = Object.create(UserVerification.prototype) as UserVerification;
      flow.startVerificationFlow = async (_options?: VerificationFlowOptions) => {
        delegate.onFlowStart();
        delegate.startVerificationLoading();
        // Read between the start and the end of the flow, the only time the dismiss action is
        // meant to be off. The cast is needed because the delegate type does not declare this
        // field.
        stages.push((delegate as unknown as { shouldGoBackOnCartSummary: boolean }).shouldGoBackOnCartSummary);
        delegate.stopVerificationLoading();
        // Awaited so that the flow ends only after the delegate has dealt with the outcome,
        // including the sheet it shows and any route it opens.
        await delegate.onFlowComplete(outcome, null);
      };
      return flow;
    });
    return stages;
  }

  it.each<[BerbixStatus, string[], boolean]>([
    [BerbixStatus.accepted, ['Home', 'CartSummary', 'CheckoutScheduleRoute'], true],
    [BerbixStatus.rejected, ['Home', 'CartSummary'], false],
  ])('a flow that ends %s: no dismiss action while it runs, its sheets shown, the first step opened only when accepted', async (outcome, stack, completed) => {
    const { currentCart, navigation } = await atCheckOut('signed in', 'delivery');
    const handler = new RecordingHandler();
    currentCart.registerHandler(handler);
    const whileRunning = scriptedFlow(outcome);
    await currentCart.navigateToCheckout();
    expect(whileRunning).toEqual([false]);
    // The loading sheet comes first and the outcome second, both without an action: unlike a
    // failed check, a rejection offers no retry here.
    expect(handler.shown).toEqual([
      [BerbixStatus.loading, null],
      [outcome, null],
    ]);
    // Either outcome restores the dismiss action, but only the accepted one adds the schedule step
    // on top of the cart page.
    expect([stackOf(navigation), currentCart.shouldGoBackOnCartSummary]).toEqual([stack, true]);
    expect([currentCart.hasCompletedVerification, currentCart.isVerifiedForCheckout]).toEqual([completed, completed]);
  });

  it('without registered sheets a completed flow only gives the cart page its dismiss action back', async () => {
    const { currentCart, navigation } = await atCheckOut('signed in', 'delivery');
    // Accepted, as in the table above, yet the customer stays unverified and no step opens:
    // without a registered handler the outcome is not acted on.
    scriptedFlow(BerbixStatus.accepted);
    await currentCart.navigateToCheckout();
    expect([stackOf(navigation), currentCart.shouldGoBackOnCartSummary, currentCart.isVerifiedForCheckout]).toEqual([['Home', 'CartSummary'], true, false]);
  });
});

describe('CurrentCartService cart page', () => {
  it('tracks the cart view and opens the cart page over the current one', async () => {
    const { currentCart, navigation, tracking } = await atCheckOut('signed in', 'pickup');
    // The set-up leaves the cart page open. Going back to Home first shows that the call below
    // pushes exactly one page.
    navigation.goBack();
    await currentCart.navigateToCartSummaryScreen();
    expect([stackOf(navigation), tracking.events.map((event) => [event.name, event.properties])]).toEqual([
      ['Home', 'CartSummary'],
      [['View cart', { cart: currentCart.cart, cartTotal: currentCart.currentCartTotal }]],
    ]);
  });

  it('after a delivery choice from checkout the cart page stands alone, and continuing shopping opens the Menu', async () => {
    const { currentCart, navigation } = await atCheckOut('signed in', 'pickup');
    await currentCart.navigateToCartSummaryAndRefresh();
    // The whole stack is replaced, so there is nothing to go back to, and the dismiss action has
    // to exist (the comparison with null is false).
    expect([stackOf(navigation), currentCart.cartSummaryIsRoot, currentCart.getDismissAction() === null]).toEqual([['CartSummary'], true, false]);
    currentCart.continueShopping();
    // Leaving clears the root mark, and with it the dismiss action becomes null again.
    expect([stackOf(navigation), currentCart.cartSummaryIsRoot, currentCart.getDismissAction()]).toEqual([['Menu'], false, null]);
  });

  it('continuing shopping from a pushed cart page goes back', async () => {
    const { currentCart, navigation } = await atCheckOut('signed in', 'pickup');
    // The same call as in the test before, but here the cart page was pushed over Home and is not
    // marked as root, so it goes back instead of opening the Menu.
    currentCart.continueShopping();
    expect(stackOf(navigation)).toEqual(['Home']);
  });
});
