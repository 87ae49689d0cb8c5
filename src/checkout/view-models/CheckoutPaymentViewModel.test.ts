/*
 * Tests the payment step's view model: its start, the choice of a payment option, the saved cards
 * and bank accounts, Complete Order, and the return to the foreground. `paymentStep` prepares a
 * cart with a schedule, a navigator and the view model on a locally running store API, then clears
 * what the setup recorded. A choice travels from the view model to the cart on the server and back
 * into the checkout's payment specification, so the tests usually compare those places together.
 * Faults are switched on before the call that should meet them, and the order of steps matters for
 * that reason.
 */
import { sampleUsers } from '../../../dev/store-api/sampleData';
import type { RunningStoreApi } from '../../../dev/store-api/server';
import { UnitsItemQuantity } from '../../cart/models/ItemQuantity';
import { Status } from '../../common/models/Status';
import { CustomSnackBarService } from '../../common/services/CustomSnackBarService';
import { ErrorTrackingService } from '../../common/services/ErrorTrackingService';
import { NavigationService } from '../../common/services/NavigationService';
import { PreviewModeService } from '../../common/services/preview-mode/PreviewModeService';
import { SnackBarType } from '../../common/widgets/snack-bar/SnackBarType';
import { AddCardScreenArguments } from '../../external-payments/models/AddCardScreenArguments';
import { failedLoadingMonerisText } from '../../external-payments/view-models/AddCardViewModel';
import { DeliverySpecification } from '../../orders/models/DeliverySpecification';
import { PaymentSpecification } from '../../orders/models/PaymentSpecification';
import { PaymentService } from '../../payment/models/PaymentService';
import { currentCartTestbed } from '../../test-support/currentCartTestbed';
import { signedInCustomer } from '../../test-support/currentStoreSetup';
import { mountNavigator, stackOf } from '../../test-support/navigation';
import { sampleCartProducts } from '../../test-support/sampleCartProducts';
import { sampleClientDataJson } from '../../test-support/sampleClientData';
import { requestsTo, switchOnFault, withLocalStoreApi } from '../../test-support/storeApiRegistry';
import { CheckoutProgressScreenStep } from '../models/CheckoutProgressScreenStep';
import type { PaymentOption } from '../models/PaymentOption';
import { CheckoutService } from '../services/CheckoutService';
import { CheckoutPaymentViewModel, noAccountLinkedText, noCardAvailableText, selectAnotherPaymentMethodText } from './CheckoutPaymentViewModel';

/**
 * Set once the server has started; the helpers below are functions because `api` has no value
 * while the file loads.
 */
let api: RunningStoreApi;
withLocalStoreApi((started) => (api = started));

/**
 * Keeps the sample's other feature flags and switches on the preview flag, which the guest variant
 * of `paymentStep` passes in its client data.
 */
const previewFlags = { featureFlags: { ...(sampleClientDataJson().featureFlags as Record<string, boolean>), isAppPreviewActive: true } };
/**
 * A provider's answer without a public key. The disclaimer is deliberately not empty: the test
 * using this expects '' on the controller, which shows that the text is ignored for such a
 * provider.
 */
const keylessConfiguration = (service: string) => ({
  data: { type: 'payment_configurations', id: service, attributes: { public_key: null, payment_disclaimer: 'x', external_service: service, has_external_auth: null } },
});
/**
 * The double spaces between the groups of digits belong to the case: the last four digits must
 * still be read as 4242. The empty postal code is overridden where one is needed.
 */
const guestCard = { cardNumber: '4242  4242  4242  4242', holderName: 'Gail Guest', expiry: '12/39', cvv: '123', postalCode: '' };

/** The sample customer's saved sources on the local store API. */
const savedSources = () => api.state.payments.sourcesOf(sampleUsers()[0]?.id ?? 0);

/**
 * A cart of one product at the sample store with its schedule written, checkout on the payment
 * step over a mounted navigator, and the step's view model once its start is done.
 */
async function paymentStep({ guest = false, cartOption = null as string | null, start = true } = {}) {
  // The client data must go in while the testbed is built; the guest branch below then also
  // switches the preview service on, and nobody is signed in.
  const bed = await currentCartTestbed(api, guest ? { clientData: previewFlags } : {});
  const { registry, currentCart } = bed;
  if (guest) registry.get(PreviewModeService).isActive = true;
  else await signedInCustomer(bed);
  // Order matters: the item goes into the cart first, then the schedule is written. Its `pickup`
  // type comes back later as the `delivery-type` of a card removal.
  await currentCart.updateItemInCart(sampleCartProducts().units.id, new UnitsItemQuantity(1));
  await currentCart.updateCartSchedule(new DeliverySpecification({ mode: 'asap', type: 'pickup' }));
  // Read after both updates, so that the id and codes passed on below are those of the cart as it
  // now stands.
  const cart = currentCart.cart;
  if (cart === null) throw new Error('no cart');
  // Writes a kind of payment such as `credit_or_debit` on the cart before the view model exists,
  // so that its start finds a payment already chosen without a tap.
  if (cartOption !== null) await currentCart.updateAndValidateCart(cart.id, cart.promoCodes, cart.rewardId, cartOption);
  const navigation = mountNavigator(registry.get(NavigationService));
  const checkout = registry.get(CheckoutService);
  checkout.currentStep = CheckoutProgressScreenStep.payment;
  const snackBar = jest.spyOn(registry.get(CustomSnackBarService), 'showCustomSnackBar').mockImplementation(() => undefined);
  const viewModel = new CheckoutPaymentViewModel(registry);
  // With `start: false` a test can switch on a fault first, or keep the start's own requests in
  // the log, which is emptied right after this line.
  if (start) await viewModel.initOptionsAndSources();
  // Both records are emptied so that tests count what their own actions cause, not the requests
  // and messages of the setup.
  api.requests.clear();
  snackBar.mockClear();
  // Searches `paymentOptions`, which also holds options hidden from a guest, and throws on an
  // unknown name so that a misspelt option fails with its name instead of passing `undefined` on.
  const option = (name: string): PaymentOption => {
    const found = viewModel.paymentOptions?.find((candidate) => candidate.name === name);
    if (found === undefined) throw new Error(`no option ${name}`);
    return found;
  };
  // Finds the cart anew on each call, so it reflects what the server holds after the latest
  // change.
  const serverCart = () => api.state.checkout.carts.get(currentCart.cart?.id ?? '');
  const snackBars = () => snackBar.mock.calls.map(([text, type]) => [text, type]);
  return { ...bed, viewModel, navigation, checkout, option, serverCart, snackBars, preview: registry.get(PreviewModeService) };
}

describe('CheckoutPaymentViewModel start', () => {
  it('lists the options (an inactive one too), reads the providers\' disclaimers and the signed-in shopper\'s sources', async () => {
    const { viewModel } = await paymentStep();
    expect(viewModel.paymentOptionsList?.map((option) => option.name)).toEqual([
      'Pay in store',
      'Debit at pickup',
      'Credit card (Merrco)',
      'Credit card (Moneris)',
      'Bank account (Stronghold)',
      'Spence (old)',
    ]);
    // No option is chosen because this cart was given none; the sources still load, and their
    // status is kept apart from the status of the step.
    expect([viewModel.status, viewModel.paymentSourcesStatus, viewModel.selectedPaymentOption]).toEqual([Status.none, Status.success, null]);
    expect([viewModel.merrcoController.disclaimer, viewModel.strongholdController.disclaimer, viewModel.monerisController.disclaimer]).toEqual([
      'Cards are charged by Merrco Payments.',
      'Bank payments by Stronghold.',
      '',
    ]);
    // One fetch brings all the saved sources, and the view model divides them by provider. These
    // ids return in later tests: 11 for Merrco, 21 and 22 for Moneris, 31 for Stronghold.
    expect([viewModel.merrcoPaymentSourceList, viewModel.monerisPaymentSourceList, viewModel.strongholdPaymentSourceList].map((list) => list.map((source) => source.id))).toEqual([
      [11],
      [21, 22],
      [31],
    ]);
  });

  it('takes the cart\'s kind of payment: every option of that kind shows as chosen, and the last of them is the chosen one', async () => {
    // The cart stores a kind, not an option, and three options share this one. Nothing on the cart
    // tells them apart, so all three are marked and the last in the list, Moneris, becomes the
    // selected one.
    const { viewModel, currentCart, option } = await paymentStep({ cartOption: 'credit_or_debit' });
    const moneris = option('Credit card (Moneris)');
    expect([viewModel.selectedPaymentOption, currentCart.selectedPaymentOption]).toEqual([moneris, moneris]);
    expect(viewModel.paymentOptionsList?.filter((candidate) => viewModel.isPaymentOptionSelected(candidate)).map((candidate) => candidate.name)).toEqual([
      'Debit at pickup',
      'Credit card (Merrco)',
      'Credit card (Moneris)',
    ]);
    // The chosen provider's first card is chosen with the sources.
    expect(viewModel.selectedPaymentSource?.id).toBe(21);
  });

  it('loads the saved sources at a store whose only configured provider is Moneris', async () => {
    // Switched on before `paymentStep`, because the start inside it is what reads the
    // configurations.
    await switchOnFault(api, { path: '/api/v1/store/integrations/payments/merrco/configuration', status: 200, body: keylessConfiguration('merrco') });
    await switchOnFault(api, { path: '/api/v1/store/integrations/payments/stronghold/configuration', status: 200, body: keylessConfiguration('stronghold') });
    const { viewModel } = await paymentStep();
    // Saved Moneris cards are there even though neither of the other two providers has a key, so
    // loading the sources must not depend on those two.
    expect([viewModel.hasMonerisPaymentSources, viewModel.merrcoController.disclaimer, viewModel.strongholdController.disclaimer]).toEqual([true, '', '']);
  });

  it('shows a guest no Stronghold option, fetches no saved sources and sets no disclaimer', async () => {
    // The start is run by the test itself: `paymentStep` would clear the log after it, and the
    // expectation that no sources were requested would then hold without proving anything.
    const { viewModel } = await paymentStep({ guest: true, start: false });
    await viewModel.initOptionsAndSources();
    // `paymentOptionsList` is what the shopper sees and leaves Stronghold out for a guest;
    // `paymentOptions` keeps the full answer.
    expect(viewModel.paymentOptionsList?.some((option) => option.isStronghold)).toBe(false);
    expect(viewModel.paymentOptions?.some((option) => option.isStronghold)).toBe(true);
    expect(requestsTo(api, '/api/v2/store/payments/sources')).toEqual([]);
    // The status is a success although nothing was fetched, so code waiting for the sources is not
    // held up for a guest.
    expect([viewModel.paymentSourcesStatus, viewModel.merrcoController.disclaimer, viewModel.shouldShowCreditCardForm]).toEqual([Status.success, '', true]);
  });

  it('ends in the error state without options when they cannot be fetched, and starts again', async () => {
    const { viewModel } = await paymentStep({ start: false });
    // The fault answers one request, so the second start below meets a working server and shows
    // that the error state can be left by starting again.
    await switchOnFault(api, { path: '/api/v1/store/payment-options/', status: 500, times: 1 });
    await viewModel.initOptionsAndSources();
    expect([viewModel.status, viewModel.paymentOptionsList]).toEqual([Status.error, null]);
    await viewModel.initOptionsAndSources();
    expect([viewModel.status, viewModel.paymentOptionsList?.length]).toEqual([Status.none, 6]);
  });
  it("asks for Merrco's configuration while the options are on their way, and for Stronghold's after Merrco's answer", async () => {
    const { viewModel } = await paymentStep({ start: false });
    // Holds the options back for 2000 ms. The polling below gives up after 75 waits of 20 ms,
    // about 1500 ms, so a request seen by then was sent before the options arrived.
    await switchOnFault(api, { path: '/api/v1/store/payment-options/', delayMs: 2000, times: 1 });
    const configurations = '/api/v1/store/integrations/payments/';
    // Not awaited here, because the test has to look at the requests while the start is still
    // running.
    const start = viewModel.initOptionsAndSources();
    const merrcoAsked = async (): Promise<boolean> => {
      for (let wait = 0; wait < 75; wait += 1) {
        if (requestsTo(api, `${configurations}merrco/`).length > 0) return true;
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
      return false;
    };
    // The elements are evaluated from left to right: the options are read just after Merrco's
    // request was seen, and `null` confirms that they had not arrived.
    expect([await merrcoAsked(), viewModel.paymentOptions]).toEqual([true, null]);
    await start;
    // Splitting `/api/v1/store/integrations/payments/merrco/configuration` at the slashes gives an
    // empty first part, so the provider's name is at index 6.
    expect(requestsTo(api, configurations).map((request) => request.url.split('/')[6])).toEqual(['merrco', 'stronghold']);
    expect([viewModel.merrcoController.disclaimer, viewModel.strongholdController.disclaimer, viewModel.paymentOptionsList?.length]).toEqual([
      'Cards are charged by Merrco Payments.',
      'Bank payments by Stronghold.',
      6,
    ]);
  });
});

describe('CheckoutPaymentViewModel choosing an option', () => {
  it('puts a provider\'s option on the cart and pays with its first saved card by the card\'s external id and the tip shown', async () => {
    const { viewModel, checkout, option, serverCart, currentCart } = await paymentStep();
    await viewModel.onSelectPaymentOption(option('Credit card (Merrco)'));
    expect(serverCart()?.paymentOption).toBe('credit_or_debit');
    // Two ids are in play: the numeric 11 identifies the source inside the app, while the payment
    // specification carries the provider's external id, which is what the order is paid with.
    expect([viewModel.selectedPaymentSource?.id, checkout.paymentSrc?.id, checkout.paymentSpecification?.paymentSourceId]).toEqual([11, 11, 'merrco-card-4242']);
    expect([viewModel.paymentChangeStatus, currentCart.selectedPaymentOption?.name]).toEqual([Status.success, 'Credit card (Merrco)']);
    // The option tapped shows as chosen, not the others of the same kind.
    expect(viewModel.isPaymentOptionSelected(option('Debit at pickup'))).toBe(false);
    expect(viewModel.isPaymentOptionSelected(option('Pay in store'))).toBe(false);
  });

  // The options that share the kind `credit_or_debit`, in the order of the list, since the
  // expectation compares the order too.
  const cardKinds = ['Debit at pickup', 'Credit card (Merrco)', 'Credit card (Moneris)'];
  // Columns: the case, the kind already on the cart, the options tapped in turn, whether the last
  // tap is refused, and the options then shown as chosen. A tap narrows the marks to one option;
  // without a successful tap the cart's kind marks all three.
  it.each([
    ['a cart that came with the card kind, before any tap', 'credit_or_debit', [], false, cardKinds],
    ['"Debit at pickup" tapped on such a cart', 'credit_or_debit', ['Debit at pickup'], false, ['Debit at pickup']],
    ['one card option after another', null, ['Credit card (Merrco)', 'Credit card (Moneris)'], false, ['Credit card (Moneris)']],
    ['a refused change after "Debit at pickup"', null, ['Debit at pickup', 'Pay in store'], true, ['Debit at pickup']],
    ['a refused change on a cart that came with the card kind', 'credit_or_debit', ['Pay in store'], true, cardKinds],
  ])('shows as chosen, of the options of the cart\'s kind, only the one tapped: %s', async (_case, cartOption, taps, refuseLast, shown) => {
    const { viewModel, option, currentCart } = await paymentStep({ cartOption });
    for (const [index, name] of taps.entries()) {
      // The fault comes on just before the last tap, so earlier taps still succeed. In the fourth
      // case "Debit at pickup" is accepted and "Pay in store" refused, which leaves the mark on
      // "Debit at pickup".
      if (refuseLast && index === taps.length - 1) await switchOnFault(api, { method: 'PUT', path: `/api/v4/carts/${currentCart.cart?.id}*`, status: 500 });
      await viewModel.onSelectPaymentOption(option(name));
    }
    // In the last case the refused tap must leave no trace: the view model goes back to marking by
    // kind, with all three card options shown again.
    expect(viewModel.paymentOptionsList?.filter((candidate) => viewModel.isPaymentOptionSelected(candidate)).map((candidate) => candidate.name)).toEqual(shown);
  });

  it('does nothing for a tap on the chosen option, not even dropping the tip; another option drops it', async () => {
    const { viewModel, checkout, option, currentCart } = await paymentStep();
    await viewModel.onSelectPaymentOption(option('Debit at pickup'));
    // A tip of 5 is kept as 500 in the total, the value expected after the repeated tap.
    checkout.setTip(5);
    // The first tap did send a cart update; the log is emptied so that the repeated tap can be
    // shown to send none.
    api.requests.clear();
    await viewModel.onSelectPaymentOption(option('Debit at pickup'));
    expect([requestsTo(api, '/api/v4/carts/').length, currentCart.currentCartTotal?.tip?.value]).toEqual([0, 500]);
    // A real change of option updates the cart, and the tip set on the earlier total goes with it.
    await viewModel.onSelectPaymentOption(option('Pay in store'));
    expect(currentCart.currentCartTotal?.tip ?? null).toBeNull();
  });

  it('takes the earlier option back when the cart refuses the change, choosing no source', async () => {
    const { viewModel, option, currentCart, checkout } = await paymentStep();
    await viewModel.onSelectPaymentOption(option('Pay in store'));
    // Comes after the first choice, so the cart has an accepted option to return to.
    await switchOnFault(api, { method: 'PUT', path: `/api/v4/carts/${currentCart.cart?.id}*`, status: 500 });
    await viewModel.onSelectPaymentOption(option('Credit card (Merrco)'));
    // The view model, the current cart service and the cart itself must agree again after the
    // refusal; "Pay in store" is stored on the cart as `cash`.
    expect([viewModel.selectedPaymentOption?.name, currentCart.selectedPaymentOption?.name, currentCart.cart?.paymentOption]).toEqual(['Pay in store', 'Pay in store', 'cash']);
    // The change status ends as success even though the change was refused, so it tells that the
    // change is over and not that it was accepted. No card is chosen for the refused Merrco
    // option.
    expect([viewModel.selectedPaymentSource, checkout.paymentSpecification, viewModel.paymentChangeStatus]).toEqual([null, null, Status.success]);
  });

  it('drops the card specification when an option without an outside provider is chosen', async () => {
    const { viewModel, option, checkout } = await paymentStep();
    await viewModel.onSelectPaymentOption(option('Credit card (Merrco)'));
    // Makes sure a specification was there to drop; otherwise the `null` expected below would
    // prove nothing.
    expect(checkout.paymentSpecification).not.toBeNull();
    await viewModel.onSelectPaymentOption(option('Pay in store'));
    expect([checkout.paymentSpecification, checkout.paymentSrc]).toEqual([null, null]);
  });

  it('refuses outside providers while the saved sources failed, and shows Merrco and Stronghold as not chosen', async () => {
    // Must precede `paymentStep`, whose start fetches the sources and so runs into this failure.
    await switchOnFault(api, { path: '/api/v2/store/payments/sources', status: 500 });
    const { viewModel, option, snackBars, serverCart, shownErrors } = await paymentStep({ cartOption: 'ach' });
    // The API client told the shopper.
    expect(shownErrors()).toEqual(['Injected fault 500']);
    expect(viewModel.paymentSourcesStatus).toBe(Status.error);
    // The cart's kind is `ach`, which would normally mark this option; the failed sources override
    // that.
    expect(viewModel.isPaymentOptionSelected(option('Bank account (Stronghold)'))).toBe(false);
    await viewModel.onSelectPaymentOption(option('Credit card (Moneris)'));
    expect(snackBars()).toEqual([[selectAnotherPaymentMethodText, SnackBarType.error]]);
    // The refused option never reaches the cart, which keeps `ach`, but it is remembered as
    // pending.
    expect([serverCart()?.paymentOption, viewModel.pendingPaymentOption?.name]).toEqual(['ach', 'Credit card (Moneris)']);
    // An option that needs no saved source can still be chosen, so the shopper is not stuck while
    // the sources are unavailable.
    await viewModel.onSelectPaymentOption(option('Pay in store'));
    expect(serverCart()?.paymentOption).toBe('cash');
  });
});

describe('CheckoutPaymentViewModel saved sources', () => {
  it('removes the chosen card with the delivery type; the removed card stays chosen and Complete Order asks for a card', async () => {
    const { viewModel, option, trackedMessages, navigation, snackBars, registry } = await paymentStep();
    // Spied on before the removal, to capture the text that is handed to the error tracker about
    // the removed card.
    const contexts = jest.spyOn(registry.get(ErrorTrackingService), 'setScopeContext');
    await viewModel.onSelectPaymentOption(option('Credit card (Merrco)'));
    const card = viewModel.merrcoPaymentSourceList[0];
    if (card === undefined) throw new Error('no Merrco card');
    await viewModel.removePaymentSource(PaymentService.merrco, card);
    // The source is addressed by its numeric id, and the delivery type of the cart's schedule goes
    // along as a query parameter.
    expect(requestsTo(api, '/api/v1/store/payments/merrco/sources/').map((request) => `${request.method} ${request.url}`)).toEqual(['DELETE /api/v1/store/payments/merrco/sources/11/?delivery-type=pickup']);
    // The list is empty but `selectedPaymentSource` still points to the removed card. A selected
    // source therefore does not prove that a usable one exists, and continuing has to look at the
    // list.
    expect([viewModel.hasMerrcoPaymentSources, viewModel.selectedPaymentSource, viewModel.paymentSourcesStatus]).toEqual([false, card, Status.success]);
    expect(trackedMessages()).toContain('Success removing Merrco Source.');
    // What the error tracker keeps of the source names no card data and no provider token.
    expect(contexts.mock.calls).toEqual([['Removed Merrco source', { value: 'PaymentSource(id: 11, provider: visa, label: •••• 4242)' }]]);
    // Taken before pressing continue, so that an unchanged stack proves that the shopper was not
    // moved on.
    const before = stackOf(navigation);
    await viewModel.onPressContinue();
    expect([snackBars(), viewModel.merrcoController.noSourcesError, stackOf(navigation)]).toEqual([[[noCardAvailableText, SnackBarType.warning]], true, before]);
    // The next option change clears the row's error.
    await viewModel.onSelectPaymentOption(option('Pay in store'));
    expect(viewModel.merrcoController.noSourcesError).toBe(false);
  });

  it('marks the step failed when a source cannot be removed', async () => {
    const { viewModel, trackedMessages } = await paymentStep();
    await switchOnFault(api, { method: 'DELETE', path: '/api/v1/store/payments/moneris/sources/*', status: 500 });
    const card = viewModel.monerisPaymentSourceList[1];
    if (card === undefined) throw new Error('no Moneris card');
    await viewModel.removePaymentSource(PaymentService.moneris, card);
    // The failure is put on the step's status, while the status of the sources stays a success,
    // because the list loaded earlier is still valid with both cards in it.
    expect([viewModel.status, viewModel.paymentSourcesStatus, viewModel.monerisPaymentSourceList.length]).toEqual([Status.error, Status.success, 2]);
    expect(trackedMessages()).toContain('Error removing Moneris Source.');
  });

  it('chooses a source by hand, and the default while none is chosen', async () => {
    const { viewModel, checkout } = await paymentStep();
    // The ids are 21 and 22. No option has been tapped and the cart has none, so the first card
    // counts as selected purely by default.
    const [first, second] = viewModel.monerisPaymentSourceList;
    if (first === undefined || second === undefined) throw new Error('no Moneris cards');
    expect([viewModel.isPaymentSourceSelected(first), viewModel.isPaymentSourceSelected(second)]).toEqual([true, false]);
    // An explicit choice takes over from the default and writes the card's external id into the
    // payment specification.
    viewModel.changePaymentSource(second);
    expect([viewModel.isPaymentSourceSelected(first), viewModel.isPaymentSourceSelected(second), checkout.paymentSpecification?.paymentSourceId]).toEqual([
      false,
      true,
      second.externalId,
    ]);
  });

  // Columns: the case, the option tapped, the flag given to the page, the result the page closes
  // with, and whether a new fetch follows. A dismissed page returns `undefined` and added nothing,
  // so the sources are not read again.
  it.each<[string, string, boolean, unknown, boolean]>([
    ['the Moneris option', 'Credit card (Moneris)', true, true, true],
    ['the Merrco option', 'Credit card (Merrco)', false, true, true],
    ['the Merrco option, dismissed', 'Credit card (Merrco)', false, undefined, false],
  ])('opens the add-card page for %s ("%s"), Moneris\'s: %s; closed with %s, the sources are fetched again: %s', async (_case, name, isMoneris, result, fetched) => {
    const { viewModel, option, navigation } = await paymentStep();
    await viewModel.onSelectPaymentOption(option(name));
    // Choosing the option has sent requests of its own; what is counted below starts with the
    // add-card page.
    api.requests.clear();
    // Takes the place of the page: the promise resolves at once with the given result, as if the
    // shopper had opened and closed it.
    const opened = jest.spyOn(navigation, 'navigateTo').mockResolvedValue(result);
    await viewModel.goToAddCard();
    expect(opened.mock.calls).toEqual([['AddCard', { arguments: new AddCardScreenArguments(isMoneris) }]]);
    expect(requestsTo(api, '/api/v2/store/payments/sources').length).toBe(fetched ? 1 : 0);
  });

  // Unlike the add-card page, the bank page leads to a refresh even without a result, because an
  // account may have been linked before the shopper went back.
  it.each([
    ['with true', true],
    ['by the system\'s back, without a result', undefined],
  ])('refreshes after the bank page closes %s and chooses the first account', async (_case, result) => {
    const { viewModel, option, navigation, checkout } = await paymentStep();
    await viewModel.onSelectPaymentOption(option('Bank account (Stronghold)'));
    const opened = jest.spyOn(navigation, 'navigateTo').mockResolvedValue(result);
    // `savedSources` gives the server's own list, so changing that list changes what the next
    // fetch returns.
    const account = savedSources().find((source) => source.external_service === 'stronghold');
    if (account === undefined) throw new Error('no bank account');
    // The bank linked an account while the page was open.
    savedSources().unshift({ ...account, id: 32, external_id: 'stronghold-ps-1234', is_default: false });
    api.requests.clear();
    await viewModel.showStrongholdModal();
    expect(opened.mock.calls).toEqual([['StrongholdAddAccount']]);
    expect(requestsTo(api, '/api/v2/store/payments/sources').length).toBe(1);
    // The new account was put first in the list and marked as not the default, so choosing 32
    // shows that the position decides here and not the default mark.
    expect([viewModel.selectedPaymentSource?.id, checkout.paymentSpecification?.paymentSourceId, viewModel.status]).toEqual([32, 'stronghold-ps-1234', Status.none]);
  });
});

describe('CheckoutPaymentViewModel Complete Order', () => {
  // A warning in the third column also means that the bank account is removed first; the last
  // column tells whether the summary opens.
  it.each<[string, string, string | null, boolean]>([
    ['a bank account', 'Bank account (Stronghold)', null, true],
    ['no bank account', 'Bank account (Stronghold)', noAccountLinkedText, false],
    ['a store option', 'Pay in store', null, true],
  ])('with %s goes on to the summary, or warns', async (_case, name, warning, goesOn) => {
    const { viewModel, option, navigation, snackBars, checkout } = await paymentStep();
    // Takes out the fourth saved source, the bank account after the cards 11, 21 and 22.
    if (warning !== null) savedSources().splice(3, 1);
    // The start has already loaded the sources, so the removal on the server is unknown to the
    // view model until this fetch.
    await viewModel.fetchAllPaymentSources();
    await viewModel.onSelectPaymentOption(option(name));
    await viewModel.onPressContinue();
    // `Home` at the top means that the shopper stayed where they were; the checkout's current step
    // must agree with the navigator on this.
    expect(stackOf(navigation)?.at(-1)).toBe(goesOn ? 'CheckoutSummaryRoute' : 'Home');
    expect(snackBars()).toEqual(warning === null ? [] : [[warning, SnackBarType.warning]]);
    expect(checkout.currentStep).toBe(goesOn ? CheckoutProgressScreenStep.summary : CheckoutProgressScreenStep.payment);
  });

  it('keeps a guest\'s typed card and goes on with it for Merrco', async () => {
    const { viewModel, option, navigation, preview } = await paymentStep({ guest: true });
    await viewModel.onSelectPaymentOption(option('Credit card (Merrco)'));
    // A guest has no saved sources, so the typed card is handed over with the press of the button
    // and is kept in the preview service for the summary.
    await viewModel.onPressContinue({ ...guestCard, postalCode: 'K1A 0B1' });
    expect([preview.creditCard?.lastFour, preview.creditCard?.postalCode, stackOf(navigation)?.at(-1)]).toEqual(['4242', 'K1A 0B1', 'CheckoutSummaryRoute']);
  });

  describe('a guest with Moneris', () => {
    // `monerisGuest` replaces the timers; without this the tests that follow would wait on a clock
    // that nobody moves.
    afterEach(() => jest.useRealTimers());

    async function monerisGuest() {
      const step = await paymentStep({ guest: true });
      // Loads the page's HTML ahead of time; the hidden page shown later must carry exactly this
      // text.
      await step.viewModel.handleAndFillHtmlContent();
      await step.viewModel.onSelectPaymentOption(step.option('Credit card (Moneris)'));
      // The clock is replaced after the setup, whose requests need real timers, and before the
      // button is pressed, so that the 15-second limit is set on the controlled clock. The
      // exempted functions stay real so that asynchronous work can still finish.
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
      await step.viewModel.onPressContinue(guestCard);
      return step;
    }

    it('shows Moneris\'s hidden page with the card; without an answer in 15 seconds it goes with "Failed loading Moneris"', async () => {
      const { viewModel, snackBars, navigation } = await monerisGuest();
      // The hidden page is on display while the step counts as loading, so the shopper sees the
      // wait and not the page's own state.
      expect([viewModel.showMonerisFrame, viewModel.isLoading, viewModel.monerisPage?.isGuestCheckout, viewModel.monerisPage?.pageText]).toEqual([
        true,
        true,
        true,
        viewModel.monerisHtmlContent,
      ]);
      // One millisecond short of the limit: 14,999 changes nothing, and the single millisecond
      // added below makes it 15,000 and ends the attempt.
      jest.advanceTimersByTime(14_999);
      expect([viewModel.showMonerisFrame, snackBars()]).toEqual([true, []]);
      jest.advanceTimersByTime(1);
      // Frame, page and loading state are all reset together with the message, which leaves the
      // step ready to be used again.
      expect([viewModel.showMonerisFrame, viewModel.monerisPage, viewModel.isLoading, snackBars()]).toEqual([false, null, false, [[failedLoadingMonerisText, SnackBarType.error]]]);
      expect(stackOf(navigation)?.at(-1)).toBe('Home');
    });

    it('goes on to the summary when the page answers in time, and the limit passes unseen', async () => {
      const { viewModel, snackBars, navigation } = await monerisGuest();
      // Plays the part of the page reporting that the card was accepted.
      await viewModel.onAddMonerisCard();
      // Lets the whole limit pass after the answer: a timer still in effect would now show the
      // failure message over the summary.
      jest.advanceTimersByTime(15_000);
      expect([viewModel.showMonerisFrame, snackBars(), stackOf(navigation)?.at(-1)]).toEqual([false, [], 'CheckoutSummaryRoute']);
    });

    it('takes another try after the page failed', async () => {
      const { viewModel, snackBars } = await monerisGuest();
      viewModel.onAddMonerisCardError();
      // The page's own error has ended the attempt, so the limit running out later must not add a
      // second failure on top of it.
      jest.advanceTimersByTime(15_000);
      expect([viewModel.showMonerisFrame, viewModel.isLoading, snackBars()]).toEqual([false, false, []]);
    });
  });
});

describe('CheckoutPaymentViewModel back in the foreground', () => {
  it('fetches the sources again and chooses Stronghold\'s first account', async () => {
    const { viewModel, option, checkout } = await paymentStep();
    await viewModel.onSelectPaymentOption(option('Bank account (Stronghold)'));
    // Puts in a source id that matches no saved account, so the expectation below can hold just
    // when the resume really writes the choice again.
    checkout.setPaymentSpecification(new PaymentSpecification({ paymentSourceId: 'elsewhere' }));
    await viewModel.onAppResumed();
    // The log was last cleared at the end of `paymentStep`, so the single request for sources
    // comes from the resume; choosing the option did not fetch them.
    expect([requestsTo(api, '/api/v2/store/payments/sources').length, checkout.paymentSpecification?.paymentSourceId, viewModel.status]).toEqual([
      1,
      'stronghold-ps-6789',
      Status.none,
    ]);
  });
});
