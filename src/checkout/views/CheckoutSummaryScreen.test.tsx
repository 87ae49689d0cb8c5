/*
 * Runs the summary step against a local store API and follows one order from the first draw to the
 * success route. A delayed answer to the order request opens a window in which further taps on
 * "Place order" and the back arrow must do nothing. Navigation is replaced by spies, so the page
 * stays mounted and can be checked again once loading ends.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { RunningStoreApi } from '../../../dev/store-api/server';
import { UnitsItemQuantity } from '../../cart/models/ItemQuantity';
import { CustomSnackBarService } from '../../common/services/CustomSnackBarService';
import { NavigationService } from '../../common/services/NavigationService';
import { RegistryProvider } from '../../common/services/RegistryContext';
import { loadHtmlRenderer } from '../../common/widgets/content/HtmlText';
import { DeliverySpecification } from '../../orders/models/DeliverySpecification';
import { currentCartTestbed } from '../../test-support/currentCartTestbed';
import { signedInCustomer } from '../../test-support/currentStoreSetup';
import { sampleCartProducts } from '../../test-support/sampleCartProducts';
import { requestsTo, switchOnFault, withLocalStoreApi } from '../../test-support/storeApiRegistry';
import { waitUntil } from '../../test-support/waitUntil';
import { CheckoutProgressScreenStep } from '../models/CheckoutProgressScreenStep';
import { CheckoutService } from '../services/CheckoutService';
import { CheckoutSummaryProvider } from './CheckoutSummaryProvider';

let api: RunningStoreApi;
// The callback fills api once the server has started, so it may be read inside hooks and tests but
// not while the describe block is being set up.
withLocalStoreApi((started) => (api = started));

describe('CheckoutSummaryScreen', () => {
  beforeAll(async () => {
    // Loaded beforehand so that neither the icon font nor the HTML renderer finishes loading, and
    // redraws the page, in the middle of the test.
    await MaterialIcons.loadFont();
    await loadHtmlRenderer();
  });

  it('shows the rows, lines and totals, and takes no tap on "Place order" or the back arrow while the order is placed', async () => {
    const bed = await currentCartTestbed(api);
    const { registry, currentCart } = bed;
    await signedInCustomer(bed);
    // The cart is made ready before the page is drawn: two units of one product, express delivery,
    // then validation. The expectations below on "Express", "1 hour" and "2" rest on these calls.
    await currentCart.updateItemInCart(sampleCartProducts().units.id, new UnitsItemQuantity(2));
    await currentCart.updateCartSchedule(new DeliverySpecification({ mode: 'express', type: 'delivery' }));
    await currentCart.validateCart();
    const checkout = registry.get(CheckoutService);
    // Set by hand because the test opens the summary directly, without passing through the earlier
    // steps.
    checkout.currentStep = CheckoutProgressScreenStep.summary;
    const navigation = registry.get(NavigationService);
    const opened = jest.spyOn(navigation, 'navigateTo').mockResolvedValue(undefined);
    const back = jest.spyOn(checkout, 'goToPreviousStep').mockImplementation(() => undefined);
    jest.spyOn(registry.get(CustomSnackBarService), 'showCustomSnackBar').mockImplementation(() => undefined);
    // Set before the page is drawn: a plain await after it lets the pictures' cache lookups land outside act.
    await switchOnFault(api, { method: 'POST', path: '/api/v4/orders', delayMs: 300, times: 1 });
    render(
      <RegistryProvider registry={registry}>
        <CheckoutSummaryProvider />
      </RegistryProvider>,
    );
    expect(screen.getByTestId('summary-delivery-title')).toHaveTextContent('Express');
    expect(screen.getByTestId('summary-delivery-subtitle')).toHaveTextContent('1 hour');
    expect(screen.getByTestId(`summary-line-${sampleCartProducts().units.id}-quantity`)).toHaveTextContent('2');
    // If the cart had no total, the fallback text would make this fail with a readable message.
    expect(screen.getByTestId('summary-total-total-value')).toHaveTextContent(currentCart.cartTotal?.total ?? 'no total');
    expect(screen.queryByTestId('summary-payment')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('summary-place-order')));
    // Waiting until the request has reached the server makes sure that the next taps fall within
    // the 300 ms delay, while the order is still being placed.
    await waitUntil(() => requestsTo(api, '/api/v4/orders').length === 1, 'the order request');
    expect(screen.getByTestId('summary-place-order').props.accessibilityState).toMatchObject({ disabled: true });
    await act(async () => fireEvent.press(screen.getByTestId('summary-place-order')));
    await act(async () => fireEvent.press(screen.getByTestId('app-bar-back')));
    expect(back).not.toHaveBeenCalled();
    await waitUntil(() => opened.mock.calls.some(([route]) => route === 'CheckoutSuccessRoute'), 'the order-placed page');
    // Counted after the success route was opened, so a second order sent by the repeated tap would
    // show up here.
    expect(requestsTo(api, '/api/v4/orders')).toHaveLength(1);
    await waitUntil(() => screen.getByTestId('summary-place-order').props.accessibilityState?.disabled !== true, 'the end of loading');
    // The same press that was ignored before now works, which proves that loading had blocked it
    // and not that the arrow is dead.
    await act(async () => fireEvent.press(screen.getByTestId('app-bar-back')));
    expect(back).toHaveBeenCalledTimes(1);
  });
});
