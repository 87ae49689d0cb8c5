/*
 * Runs the whole payment screen against a local store API and checks its tip, coupon and reward
 * sections through what the customer sees. Each test prepares a cart, optionally changes the cart,
 * customer or server state, and only then renders. It next presses controls and waits for the
 * server's answers to reach the views. The modal host is rendered beside the screen because some
 * tests look for the sheets a press opens.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { RunningStoreApi } from '../../../dev/store-api/server';
import { CustomSnackBarService } from '../../common/services/CustomSnackBarService';
import { CurrentCustomerService } from '../../common/services/customer/CurrentCustomerService';
import { RegistryProvider } from '../../common/services/RegistryContext';
import { loadHtmlRenderer } from '../../common/widgets/content/HtmlText';
import { ModalLayerHost } from '../../common/widgets/modals/ModalLayerHost';
import { customTipErrorText } from '../../tips/view-models/TipsViewModel';
import { paymentStepTestbed, type PaymentStepTestbed } from '../../test-support/paymentStepTestbed';
import { withLocalStoreApi } from '../../test-support/storeApiRegistry';
import { CheckoutPaymentScreen } from './CheckoutPaymentScreen';
import { selectRewardText } from './PaymentRewardSection';

/**
 * Assigned by the callback below once the server has started, so read it inside tests and not
 * while the module loads.
 */
let api: RunningStoreApi;
withLocalStoreApi((started) => (api = started));

/** Rounds of the event loop until `until` holds (or 100 rounds), so the store API's answers reach the views. */
async function waitFor(until: () => boolean): Promise<void> {
  // The condition is tested before the first round, so one that already holds costs nothing.
  // Running out of rounds doesn't throw: a condition that never came true shows up only in an
  // expectation made afterwards.
  for (let round = 0; round < 100 && !until(); round += 1) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

/**
 * Await it: the asynchronous act also lets the promise callbacks and state updates started by the
 * press settle.
 */
const tap = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * A missing element reads as unchecked, so false alone doesn't prove that the option is on screen.
 */
const isChecked = (testID: string) => screen.queryByTestId(testID)?.props.accessibilityState?.checked === true;

/** The payment step over a cart of one unit, for the signed-in sample customer unless a guest; `before` runs ahead of the screen. */
async function paymentScreen({ guest = false, before = async (_bed: PaymentStepTestbed): Promise<void> => undefined } = {}) {
  const bed = await paymentStepTestbed(api, { guest });
  const { registry, currentCart } = bed;
  await currentCart.validateCart();
  // Runs after the cart is validated and before the first render, so the screen never shows the
  // state from before the change.
  await before(bed);
  jest.spyOn(registry.get(CustomSnackBarService), 'showCustomSnackBar').mockImplementation(() => undefined);
  render(
    <RegistryProvider registry={registry}>
      <CheckoutPaymentScreen />
      <ModalLayerHost />
    </RegistryProvider>,
  );
  // Ready means that the options are there, the payment source has stopped loading and no
  // "Loading..." text is left. Pressing earlier would race with those answers.
  await waitFor(() => screen.queryByTestId('payment-options') !== null && screen.queryByTestId('payment-source-loading') === null && !screen.queryByText('Loading...'));
  return bed;
}

describe('the payment step\'s tip, coupon and reward sections', () => {
  beforeAll(async () => {
    await MaterialIcons.loadFont();
    await loadHtmlRenderer();
  });

  // The option chosen at the start takes no tips, so the section appears only after option 1 is
  // pressed and goes again with option 0.
  it('shows the tip under the options only while the chosen one takes tips, and refuses a custom amount below $1', async () => {
    const { currentCart } = await paymentScreen();
    expect(screen.queryByTestId('tips')).toBeNull();
    // The option's card fee changes the total: the amounts are those of the totals validated after it.
    const total = currentCart.currentCartTotal;
    await tap('payment-option-1');
    // Waiting for the section alone is not enough, because a total validated later would change
    // the amounts under the test.
    await waitFor(() => screen.queryByTestId('tips') !== null && currentCart.currentCartTotal !== total);
    expect(isChecked('tips-cell-0')).toBe(true);
    await tap('tips-cell-15');
    expect([isChecked('tips-cell-15'), isChecked('tips-cell-0')]).toEqual([true, false]);
    fireEvent.changeText(screen.getByTestId('tips-custom-input-input'), '0.99');
    await tap('tips-set-tip');
    expect(screen.getByTestId('tips-custom-input-error')).toHaveTextContent(customTipErrorText);
    // A comma works as the decimal sign: "2,5" is read as 2.50 and arrives in the cart as 250. The
    // custom amount also unchecks the 15 cell.
    fireEvent.changeText(screen.getByTestId('tips-custom-input-input'), '2,5');
    await tap('tips-set-tip');
    expect([screen.queryByTestId('tips-custom-input-error'), currentCart.currentCartTotal?.tip?.value, isChecked('tips-cell-15')]).toEqual([null, 250, false]);
    // A cell takes the custom amount's place, and its error.
    fireEvent.changeText(screen.getByTestId('tips-custom-input-input'), 'x');
    await tap('tips-set-tip');
    await tap('tips-cell-0');
    expect([screen.queryByTestId('tips-custom-input-error'), screen.getByTestId('tips-custom-input-input').props.value, currentCart.currentCartTotal?.tip]).toEqual([null, '', null]);
    // Another option takes the tip away with the tips view.
    await tap('payment-option-0');
    await waitFor(() => screen.queryByTestId('tips') === null);
  });

  it('keeps a refused code in the field with the server\'s reason, and lists an applied one until the field\'s icon takes every code off', async () => {
    await paymentScreen();
    // A function, because the field's value changes between renders and each check needs the
    // current element.
    const field = () => screen.getByTestId('coupon-input-input');
    fireEvent.changeText(field(), 'NOPE');
    await tap('coupon-apply');
    await waitFor(() => screen.queryByTestId('coupon-input-error') !== null);
    // The refused code stays in the field so that it can be corrected. An accepted one moves to
    // the list and leaves the field empty, as checked further down.
    expect([screen.getByTestId('coupon-input-error').props.children, field().props.value]).toEqual(['The promo code NOPE is not valid.', 'NOPE']);
    fireEvent.changeText(field(), 'WELCOME10');
    await tap('coupon-apply');
    await waitFor(() => screen.queryByTestId('coupon-code-0') !== null);
    expect([screen.getByTestId('coupon-code-0-code').props.children, field().props.value, screen.queryByTestId('coupon-input-error')]).toEqual(['WELCOME10', '', null]);
    await tap('coupon-remove-all');
    await waitFor(() => screen.queryByTestId('coupon-code-0') === null);
    expect(screen.queryByTestId('coupon-remove-all')).toBeNull();
  });

  it('reads "Select a reward" for a cart reward that is not listed, and opens the reward sheet on a tap', async () => {
    await paymentScreen({
      async before({ currentCart }) {
        // The cart takes the reward while the store's list is still whole. Only then does the list
        // lose its third entry, which leaves the cart with a reward that the screen cannot find by
        // name.
        await currentCart.verifyReward('reward-2-off');
        api.state.checkout.rewards.splice(2, 1);
      },
    });
    expect(screen.getByTestId('reward-row-name')).toHaveTextContent(selectRewardText);
    await tap('reward-row');
    await waitFor(() => screen.queryByTestId('reward-sheet') !== null);
    expect(screen.queryByTestId('marketing-sheet')).toBeNull();
  });

  it('opens the marketing-consent sheet instead while the consent is required', async () => {
    await paymentScreen({
      async before({ registry }) {
        // Changing the server's record is not enough, since the app holds its own customer. The
        // fetch that follows brings the flag over before the screen renders.
        api.state.users[0]!.marketing_consent_required = true;
        await registry.get(CurrentCustomerService).fetchCustomer();
      },
    });
    await tap('reward-row');
    await waitFor(() => screen.queryByTestId('marketing-sheet') !== null);
    expect(screen.queryByTestId('reward-sheet')).toBeNull();
  });

  it('shows a guest the coupon section but no reward section', async () => {
    // The coupon section is checked along with the missing reward section, so an empty screen
    // could not pass.
    await paymentScreen({ guest: true });
    expect([screen.queryByTestId('coupon-section') !== null, screen.queryByTestId('reward-section')]).toEqual([true, null]);
  });
});
