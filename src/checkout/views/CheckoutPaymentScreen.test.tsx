/*
 * Drives the payment step through a local store API: the real screen is rendered over a real
 * registry, while navigation and the snack bar are replaced by spies that record calls. `openStep`
 * brings cart, schedule and customer into place before it renders, because the screen starts its
 * fetches as it mounts. The tests then act through `choose` and `completeOrder`, and `settle` lets
 * requests and redraws finish before anything is asserted. Server faults and changed sample data
 * are set on the shared `api` just before the request they are meant to affect.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { RunningStoreApi } from '../../../dev/store-api/server';
import { sampleUsers } from '../../../dev/store-api/sampleData';
import { UnitsItemQuantity } from '../../cart/models/ItemQuantity';
import { CustomSnackBarService } from '../../common/services/CustomSnackBarService';
import { NavigationService } from '../../common/services/NavigationService';
import { PreviewModeService } from '../../common/services/preview-mode/PreviewModeService';
import { CurrentStoreService } from '../../common/services/store/CurrentStoreService';
import { RegistryProvider } from '../../common/services/RegistryContext';
import { loadHtmlRenderer } from '../../common/widgets/content/HtmlText';
import { ModalLayerHost } from '../../common/widgets/modals/ModalLayerHost';
import { DeliverySpecification } from '../../orders/models/DeliverySpecification';
import { currentCartTestbed } from '../../test-support/currentCartTestbed';
import { signedInCustomer } from '../../test-support/currentStoreSetup';
import { sampleCartProducts } from '../../test-support/sampleCartProducts';
import { sampleClientDataJson } from '../../test-support/sampleClientData';
import { switchOnFault, withLocalStoreApi } from '../../test-support/storeApiRegistry';
import { CheckoutProgressScreenStep } from '../models/CheckoutProgressScreenStep';
import { CheckoutService } from '../services/CheckoutService';
import { CheckoutPaymentScreen } from './CheckoutPaymentScreen';

let api: RunningStoreApi;
withLocalStoreApi((started) => (api = started));

/**
 * The sample's flags are copied first, since a bare `featureFlags` object would replace them all
 * rather than switch one on. Only guest tests hand this over.
 */
const previewFlags = { featureFlags: { ...(sampleClientDataJson().featureFlags as Record<string, boolean>), isAppPreviewActive: true } };
/** The sample customer's saved sources on the local store API. */
const savedSources = () => api.state.payments.sourcesOf(sampleUsers()[0]?.id ?? 0);
/**
 * Test IDs carry the option's position in the store's list, so these follow the order the first
 * test asserts: 0 is "Pay in store", 2 Merrco, 3 Moneris. They hold for a guest as well, because
 * the Stronghold option a guest does not get comes after them. An option put in earlier in the
 * sample data would shift them.
 */
const [payInStore, , merrco, moneris] = ['payment-option-0', 'payment-option-1', 'payment-option-2', 'payment-option-3'];

/** Lets the local store API answer and the answers reach the views. */
async function settle(until: () => boolean = () => false): Promise<void> {
  // Gives up silently after 100 rounds, so a condition that is never met shows up as a failure in
  // the assertion that follows, not here. Without a condition all 100 rounds run.
  for (let round = 0; round < 100; round += 1) {
    await act(async () => {
      // Waiting for a real `setImmediate` gives the event loop a turn to deliver network answers,
      // and `act` applies the state changes they cause before the condition is looked at.
      await new Promise((resolve) => setImmediate(resolve));
    });
    if (until()) return;
  }
}

/** The payment step over a cart of one product with its schedule written, signed in unless a guest. */
async function openStep({ guest = false, withProduct = true, keptCard = false } = {}) {
  const bed = await currentCartTestbed(api, guest ? { clientData: previewFlags } : {});
  const { registry, currentCart } = bed;
  // A guest is the app preview mode without a sign-in; the two branches exclude each other.
  if (guest) registry.get(PreviewModeService).isActive = true;
  else await signedInCustomer(bed);
  // The card has to be kept before the render: the screen fills its form fields once, on its first
  // render, and would not pick up a later one.
  if (keptCard) registry.get(PreviewModeService).addCreditCard('3782  8224  6310  005', 'Gail Guest', '12/39', '1234', 'K1A 0B1');
  await currentCart.updateItemInCart(sampleCartProducts().units.id, new UnitsItemQuantity(1));
  await currentCart.updateCartSchedule(new DeliverySpecification({ mode: 'asap', type: 'pickup' }));
  // Quantity 0 takes the product out again, after the schedule was written to a cart that still
  // held it.
  if (!withProduct) await currentCart.updateItemInCart(sampleCartProducts().units.id, new UnitsItemQuantity(0));
  registry.get(CheckoutService).currentStep = CheckoutProgressScreenStep.payment;
  // Resolves without going anywhere, so the payment step stays mounted and can still be queried
  // after a successful completion.
  const opened = jest.spyOn(registry.get(NavigationService), 'navigateTo').mockResolvedValue(undefined);
  const snackBar = jest.spyOn(registry.get(CustomSnackBarService), 'showCustomSnackBar').mockImplementation(() => undefined);
  const view = render(
    <RegistryProvider registry={registry}>
      <CheckoutPaymentScreen />
      <ModalLayerHost />
    </RegistryProvider>,
  );
  // Both conditions are needed: no loading box is present before the options arrive either. When
  // the options fail, `payment-options` never appears and the wait runs through its full 100
  // rounds before returning.
  await settle(() => screen.queryByTestId('payment-source-loading') === null && screen.queryByTestId('payment-options') !== null);
  // Read on demand, so a test sees the calls made up to that moment; only the first argument, the
  // route, is kept.
  const routes = () => opened.mock.calls.map(([route]) => route);
  const snackBars = () => snackBar.mock.calls.map(([text]) => text);
  return { ...bed, view, routes, snackBars, preview: registry.get(PreviewModeService) };
}

async function choose(testID: string): Promise<void> {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  // The checked state follows the view model and may come some rounds after the press. A row that
  // is checked already ends the wait after one round.
  await settle(() => screen.getByTestId(testID).props.accessibilityState?.checked === true);
}

async function completeOrder(): Promise<void> {
  await act(async () => fireEvent.press(screen.getByTestId('payment-complete-order')));
  // No condition on purpose: several tests assert that no route was opened, which means something
  // only once the answers have had time to arrive.
  await settle();
}

/** What the chosen option shows under its row, beside the row's own control in the same box. */
const under = (row: string) => within(screen.getByTestId(`${row}-extra`));
/**
 * The pattern is anchored at both ends, so it matches `payment-option-2-name` but not the row
 * itself or its `-extra` and `-warning` parts.
 */
const rowNames = () => screen.getAllByTestId(/^payment-option-\d+-name$/).map((name) => name.props.children as string);
/**
 * Matches on the start of the text, so it finds the button with or without the total behind it.
 */
const buttonText = () => within(screen.getByTestId('payment-complete-order')).getByText(/^Complete Order/).props.children as string;

describe('CheckoutPaymentScreen', () => {
  // Both loads are asynchronous; having them done once up front keeps icons and HTML from
  // appearing partway through a test.
  beforeAll(async () => {
    await MaterialIcons.loadFont();
    await loadHtmlRenderer();
  });

  it('lists the options, shows the chosen provider\'s saved card with the payment notice, and completes the step', async () => {
    const { routes, currentCart, registry } = await openStep();
    expect(screen.getByText('Payment method')).toBeTruthy();
    expect(rowNames()).toEqual(['Pay in store', 'Debit at pickup', 'Credit card (Merrco)', 'Credit card (Moneris)', 'Bank account (Stronghold)', 'Spence (old)']);
    expect(buttonText()).toBe(`Complete Order - ${currentCart.cartTotal?.total}`);
    await choose(merrco);
    expect(under(merrco).getByTestId('payment-source-11')).toBeTruthy();
    expect(under(merrco).getByTestId('payment-source-list-merrco-add')).toHaveTextContent('Add new card');
    const store = registry.get(CurrentStoreService).selectedStore?.name;
    expect(screen.getByTestId('payment-notice-text')).toHaveTextContent(
      `By clicking 'Complete Order' below, I authorize ${store} to debit ${currentCart.cartTotal?.total} from my Visa ending in 4242. Cards are charged by Merrco Payments.`,
    );
    // Moneris takes cards too, and has no disclaimer: the Merrco row, of the same kind of payment, no
    // longer shows as chosen and loses its cards and the notice.
    await choose(moneris);
    // `choose` waits for the row to be checked, which is a separate state from the card inside it
    // being selected, hence the second wait.
    await settle(() => screen.getByTestId('payment-source-21').props.accessibilityState?.selected === true);
    expect([screen.getByTestId(merrco).props.accessibilityState, screen.getByTestId(moneris).props.accessibilityState]).toMatchObject([{ checked: false }, { checked: true }]);
    expect([screen.queryByTestId(`${merrco}-extra`), screen.queryByTestId('payment-source-11')]).toEqual([null, null]);
    expect(screen.queryByTestId('payment-notice')).toBeNull();
    await completeOrder();
    expect(routes()).toEqual(['CheckoutSummaryRoute']);
  });

  it('offers to add a first card, and warns with the row marked when going on without one', async () => {
    // Removes the customer's first saved source from the server's own array, before the screen
    // fetches it, which leaves Merrco without a card.
    savedSources().splice(0, 1);
    const { snackBars, routes } = await openStep();
    await choose(merrco);
    expect(under(merrco).getByTestId('add-payment-source-merrco')).toHaveTextContent('Add a new card', { exact: false });
    expect(under(merrco).getByTestId('add-payment-source-merrco-button')).toHaveTextContent('Add Card');
    // Having no card is not an error by itself: the row is marked only after an attempt to go on.
    expect(screen.queryByTestId(`${merrco}-warning`)).toBeNull();
    await completeOrder();
    expect([snackBars(), routes()]).toEqual([['No card available. Tap "Add Card" or select another payment method.'], []]);
    expect(screen.getByTestId(`${merrco}-warning`)).toBeTruthy();
  });

  it('keeps the cards as last fetched with the list\'s error card when the fetch after a removal fails, and fetches again on "Try again"', async () => {
    await openStep();
    await choose(moneris);
    // Armed only after the first fetch went through. With `times: 1` the fault is used up by the
    // fetch after the removal, so "Try again" gets a real answer.
    await switchOnFault(api, { path: '/api/v2/store/payments/sources', status: 500, times: 1 });
    await act(async () => fireEvent.press(screen.getByTestId('payment-source-22-remove')));
    await settle(() => screen.queryByText('Error retrieving Moneris payment sources') !== null);
    // Source 22 is still listed although its removal was asked for, because the rows come from the
    // last fetch that worked. It goes once the retry brings the new list.
    expect(under(moneris).getAllByTestId(/^payment-source-\d+$/).map((row) => row.props.testID)).toEqual(['payment-source-21', 'payment-source-22']);
    // Merrco's option does not show as chosen while the sources failed; Moneris's does.
    expect([screen.getByTestId(merrco).props.accessibilityState?.checked, screen.getByTestId(moneris).props.accessibilityState?.checked]).toEqual([false, true]);
    await act(async () => fireEvent.press(screen.getByTestId('payment-source-list-moneris-error-retry')));
    await settle(() => screen.queryByTestId('payment-source-22') === null);
    expect(screen.queryByText('Error retrieving Moneris payment sources')).toBeNull();
    expect(screen.getByTestId('payment-source-21')).toBeTruthy();
  });

  it('shows the options\' error card when they cannot be fetched, and fetches them again on "Try again"', async () => {
    // Set before the step opens, because the options are requested on mount.
    await switchOnFault(api, { path: '/api/v1/store/payment-options/', status: 500, times: 1 });
    await openStep();
    expect(screen.getByText('Error retrieving the payment options.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('payment-options-error-retry')));
    await settle(() => screen.queryByTestId('payment-options') !== null);
    expect(rowNames()).toHaveLength(6);
  });

  it('reads "Complete Order" while the cart has no products', async () => {
    await openStep({ withProduct: false });
    expect(buttonText()).toBe('Complete Order');
  });

  it('gives a guest the card form under Merrco (with the postal code) and Moneris (without), no Stronghold, and checks the form first', async () => {
    const { snackBars, routes, preview } = await openStep({ guest: true });
    expect(rowNames()).not.toContain('Bank account (Stronghold)');
    await choose(moneris);
    // Merrco takes cards too, but only the option tapped shows as chosen and has the form.
    expect(screen.getByTestId(merrco).props.accessibilityState).toMatchObject({ checked: false });
    expect(under(moneris).getByTestId('card-form-number')).toBeTruthy();
    // Two of the options take cards, yet one form exists: the inner view is drawn only for the
    // option chosen on this step.
    expect(screen.getAllByTestId('card-form')).toHaveLength(1);
    expect(under(moneris).queryByTestId('card-form-postal-code')).toBeNull();
    await choose(payInStore);
    await choose(merrco);
    expect(under(merrco).getByTestId('card-form-postal-code')).toBeTruthy();
    await completeOrder();
    // The form is still empty here, so its check fails and the step is not left.
    expect(snackBars()).toContain('Please fix errors indicated');
    expect(routes()).toEqual([]);
    // Looks each field up at the moment of typing, within the Merrco row, where the postal code
    // field exists.
    const fill = (field: string, text: string) => fireEvent.changeText(under(merrco).getByTestId(`card-form-${field}-input`), text);
    fill('number', '4242424242424242');
    fill('holder-name', 'Gail Guest');
    fill('expiry', '1239');
    fill('cvv', '123');
    fill('postal-code', 'K1A 0B1');
    await completeOrder();
    expect(routes()).toEqual(['CheckoutSummaryRoute']);
    // The same press that was refused before now passes the check and keeps the typed card: the
    // number ending in 4242 is held with its last four digits and the postal code.
    expect([preview.creditCard?.lastFour, preview.creditCard?.postalCode]).toEqual(['4242', 'K1A 0B1']);
  });

  it('fills the card form of a guest who comes back to the step with the card kept earlier, its brand shown', async () => {
    await openStep({ guest: true, keptCard: true });
    await choose(merrco);
    // The inputs show the kept texts unchanged, including the double spaces in the number and the
    // four-digit code.
    const shown = (field: string) => under(merrco).getByTestId(`card-form-${field}-input`).props.value as string;
    expect(['number', 'holder-name', 'expiry', 'cvv', 'postal-code'].map(shown)).toEqual(['3782  8224  6310  005', 'Gail Guest', '12/39', '1234', 'K1A 0B1']);
    expect(under(merrco).getByTestId('card-form-brand-icon')).toBeTruthy();
  });
});
