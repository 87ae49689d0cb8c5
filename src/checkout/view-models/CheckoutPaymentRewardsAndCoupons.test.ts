/*
 * Drives the payment step's view model through coupon codes, reward points and marketing consent
 * against a store API running locally. Each test calls `step`, which builds the cart and the view
 * model, replaces the snack bar with a recording spy and empties the request log. The tests then
 * act through the view model or the current cart and compare the two sides: what the view model
 * shows the shopper, and what the server's state holds. Faults switched on in the server give the
 * answers that its normal state would not.
 */
import { sampleUsers } from '../../../dev/store-api/sampleData';
import type { RunningStoreApi } from '../../../dev/store-api/server';
import { CurrentCustomerService } from '../../common/services/customer/CurrentCustomerService';
import { CustomSnackBarService } from '../../common/services/CustomSnackBarService';
import { ModalLayerService } from '../../common/services/ModalLayerService';
import { Status } from '../../common/models/Status';
import { SnackBarType } from '../../common/widgets/snack-bar/SnackBarType';
import type { RecordingErrorTracker } from '../../test-support/fakes';
import { paymentStepTestbed } from '../../test-support/paymentStepTestbed';
import { requestsTo, switchOnFault, withLocalStoreApi } from '../../test-support/storeApiRegistry';
import { waitUntil } from '../../test-support/waitUntil';
import { tipChoices, TipsViewModel } from '../../tips/view-models/TipsViewModel';
import { RewardPointsOption } from '../models/RewardPointsOption';
import { CheckoutService } from '../services/CheckoutService';
import {
  CheckoutPaymentViewModel,
  couponAddedText,
  couponRemovedText,
  marketingConsentErrorText,
  rewardAddedText,
  rewardRemovedText,
} from './CheckoutPaymentViewModel';

/**
 * Filled in by the callback below, not when the file loads, so `api` may be read just inside tests
 * and helpers that run later.
 */
let api: RunningStoreApi;
withLocalStoreApi((started) => (api = started));

/**
 * A function, so that the sample users are read when an expectation needs the id.
 */
const sampleUserId = () => sampleUsers()[0]?.id ?? 0;

/** The payment step over a cart of one unit with its schedule; the sample customer signed in unless a guest. */
async function step({ guest = false } = {}) {
  const bed = await paymentStepTestbed(api, { guest });
  const { registry, currentCart } = bed;
  // The spy goes in before the view model is built and shows nothing itself; it keeps the
  // arguments of each call, which `snackBars` reads back in order.
  const snackBar = jest.spyOn(registry.get(CustomSnackBarService), 'showCustomSnackBar').mockImplementation(() => undefined);
  const viewModel = new CheckoutPaymentViewModel(registry);
  // Building the cart has already sent requests. Emptying the log here lets a test expect an exact
  // list, such as none at all, for its own actions.
  api.requests.clear();
  // Looks the cart up again on each call, so an expectation after a change sees the server's
  // present cart and not one captured during setup.
  const serverCart = () => api.state.checkout.carts.get(currentCart.cart?.id ?? '');
  const snackBars = () => snackBar.mock.calls.map(([message, type]) => [message, type]);
  /** The success messages alone (the API client shows its refusals too). */
  const successes = () => snackBars().filter(([, type]) => type === SnackBarType.success);
  return { ...bed, viewModel, serverCart, snackBars, successes };
}

describe('CheckoutPaymentViewModel coupons', () => {
  it('adds a code, tells the shopper once the cart has it, and the removal icon takes every code off', async () => {
    const { viewModel, serverCart, snackBars } = await step();
    // Typed in lower case on purpose: the next expectation finds WELCOME10 on the server and in
    // the view model alike.
    expect(await viewModel.validateCouponCode('welcome10', false)).not.toBeNull();
    expect([serverCart()?.promoCodes, viewModel.getCouponCodes, viewModel.hasCodeApplied()]).toEqual([['WELCOME10'], ['WELCOME10'], true]);
    // Adding a code twice is not filtered out: the list then holds it two times, and
    // `clearCouponCode` takes off one of the two, leaving one.
    await viewModel.validateCouponCode('WELCOME10', false);
    expect(viewModel.getCouponCodes).toEqual(['WELCOME10', 'WELCOME10']);
    await viewModel.clearCouponCode('WELCOME10');
    expect(viewModel.getCouponCodes).toEqual(['WELCOME10']);
    // With `true` as second argument the empty text is a removal and reaches the server, whose
    // code list ends empty. With `false` an empty text sends nothing, as the next test shows.
    await viewModel.validateCouponCode('', true);
    expect([serverCart()?.promoCodes, viewModel.hasCodeApplied(), viewModel.status]).toEqual([[], false, Status.none]);
    // One message per change, in order: two additions, the removal of one duplicate, then the
    // removal of what was left.
    expect(snackBars()).toEqual([
      [couponAddedText, SnackBarType.success],
      [couponAddedText, SnackBarType.success],
      [couponRemovedText, SnackBarType.success],
      [couponRemovedText, SnackBarType.success],
    ]);
  });

  it('keeps the server\'s reason for an unknown code, sends nothing for an empty field, and a later success clears the reason', async () => {
    const { viewModel, serverCart, successes, shownErrors } = await step();
    expect(await viewModel.validateCouponCode('NOPE', false)).toBeNull();
    // `couponValidator` returns the stored reason whatever text it is given ("anything" here), so
    // the field keeps showing the refusal until a later code succeeds.
    expect([viewModel.couponError, viewModel.couponValidator('anything'), serverCart()?.promoCodes]).toEqual(['The promo code NOPE is not valid.', 'The promo code NOPE is not valid.', []]);
    expect(shownErrors()).toEqual(['The promo code NOPE is not valid.']);
    // The refused code did send a request; without this the empty log expected below would still
    // contain it.
    api.requests.clear();
    expect(await viewModel.validateCouponCode('', false)).toBeNull();
    expect(requestsTo(api)).toEqual([]);
    await viewModel.validateCouponCode('WELCOME10', false);
    expect([viewModel.couponError, successes()]).toEqual([null, [[couponAddedText, SnackBarType.success]]]);
  });

  it('says nothing when the cart that came back lacks the change', async () => {
    const { viewModel, currentCart, snackBars } = await step();
    // Taken before the code is sent, so that the injected answer can repeat this cart with an
    // empty code list.
    const cart = currentCart.cart;
    // The server answers with the cart as it was: the code was not taken.
    await switchOnFault(api, { method: 'PUT', path: `/api/v4/carts/${cart?.id}`, status: 200, body: { data: { type: 'carts', id: cart?.id, attributes: { ...cart?.toJson(), promo_codes: [] } } }, times: 1 });
    // The call still returns a result, since the request itself succeeded with 200. Success is
    // announced from the codes in the returned cart, not from the status, so no message appears.
    expect(await viewModel.validateCouponCode('WELCOME10', false)).not.toBeNull();
    expect(snackBars()).toEqual([]);
  });

  // The new totals bring the server's tip, none before the order: the 15 % cell would no longer
  // match a tip picked on the old total, so the tip goes and "None" is shown chosen.
  it.each<[string, (viewModel: CheckoutPaymentViewModel, bed: Awaited<ReturnType<typeof step>>) => Promise<unknown>]>([
    ['a code', (viewModel) => viewModel.validateCouponCode('WELCOME10', false)],
    ['a reward', (_viewModel, { currentCart }) => currentCart.verifyReward('reward-2-off')],
  ])('drops the tip picked when %s changes the totals, and shows "None" chosen', async (_case, change) => {
    const bed = await step();
    const { viewModel, currentCart, registry } = bed;
    // Loads the totals first: the tip is worked out as a percentage of them, and `before` below
    // needs an amount to compare with.
    await currentCart.validateCart();
    const tips = new TipsViewModel(registry);
    registry.get(CheckoutService).setTip(tips.getTipValue(15));
    expect([tips.isTipOptionSelected(tips.getTipValue(15)), tips.isTipOptionSelected(0)]).toEqual([true, false]);
    const before = currentCart.currentCartTotal?.total.amount ?? 0;
    await change(viewModel, bed);
    // While no total is present the fallback compares `before` with itself, which is false, so the
    // wait goes on until a real and lower total arrives.
    await waitUntil(() => (currentCart.currentCartTotal?.total.amount ?? before) < before, 'the new totals');
    // Filtering the choices by what shows as selected proves two things at once: 0 is chosen, and
    // no other percentage is chosen beside it.
    expect([currentCart.currentCartTotal?.tip ?? null, tipChoices.filter((percent) => tips.isTipOptionSelected(tips.getTipValue(percent)))]).toEqual([null, [0]]);
    // A tip picked on the new total holds.
    tips.setTip(tips.getTipValue(15));
    // `setTip` takes the amount in whole currency units while the total keeps it in hundredths,
    // hence the factor of 100; a tip of 5 would be stored as 500. Rounding removes the fraction
    // left by the multiplication.
    expect([currentCart.currentCartTotal?.tip?.value, tips.isTipOptionSelected(tips.getTipValue(15))]).toEqual([Math.round(tips.getTipValue(15) * 100), true]);
  });
});

describe('CheckoutPaymentViewModel rewards', () => {
  it('loads the rewards, puts a chosen one on the cart and takes it off again', async () => {
    const { viewModel, serverCart, snackBars } = await step();
    expect(viewModel.shouldShowRewardOptions()).toBe(true);
    await viewModel.getRewardInformation();
    expect([viewModel.rewardOptions?.data.map((reward) => reward.id), viewModel.rewardState, viewModel.status]).toEqual([
      ['reward-5-off', 'reward-free-grinder', 'reward-2-off'],
      RewardPointsOption.none,
      Status.none,
    ]);
    const reward = viewModel.rewardOptions?.data[0] ?? null;
    viewModel.onSaveRewardBottomSheet(reward);
    // The choice shows at once, before the server has answered: `onSaveRewardBottomSheet` is not
    // awaited, and the cart catches up in the background.
    expect([viewModel.selectedReward, viewModel.rewardState]).toEqual([reward, RewardPointsOption.selected]);
    // Waits for both the server's cart and the end of loading. Clearing the reward while the first
    // change is still running would mix the two updates and their messages.
    await waitUntil(() => serverCart()?.rewardId === 'reward-5-off' && !viewModel.isLoading);
    viewModel.onClearSelectedReward();
    expect([viewModel.selectedReward, viewModel.rewardState]).toEqual([null, RewardPointsOption.none]);
    await waitUntil(() => serverCart()?.rewardId === null && !viewModel.isLoading);
    expect(snackBars()).toEqual([
      [rewardAddedText, SnackBarType.success],
      [rewardRemovedText, SnackBarType.success],
    ]);
  });

  it('keeps a reward the cart does not qualify for in the row, with the server\'s reason', async () => {
    const { viewModel, serverCart, successes, shownErrors } = await step();
    await viewModel.getRewardInformation();
    // Found by id, not by position, because this reward is the one the server refuses for the
    // cart's product.
    const grinder = viewModel.rewardOptions?.data.find((reward) => reward.id === 'reward-free-grinder') ?? null;
    viewModel.onSaveRewardBottomSheet(grinder);
    await waitUntil(() => viewModel.rewardError !== null);
    // The two sides differ after a refusal: the view model keeps the reward selected so that the
    // reason has a row to stand in, while the server's cart has no reward.
    expect([viewModel.rewardError, viewModel.selectedReward, viewModel.rewardState, serverCart()?.rewardId]).toEqual([
      'None of the products in your cart qualify for this reward.',
      grinder,
      RewardPointsOption.selected,
      null,
    ]);
    expect([successes(), shownErrors()]).toEqual([[], ['None of the products in your cart qualify for this reward.']]);
  });

  it('shows the cart\'s reward when it is listed, and none when it is not', async () => {
    const { viewModel, currentCart } = await step();
    // Puts the reward on the cart before the list is loaded, so the selection must come from
    // matching the cart's reward id against the fetched rewards.
    await currentCart.verifyReward('reward-2-off');
    await viewModel.getRewardInformation();
    await waitUntil(() => viewModel.rewardState !== RewardPointsOption.loading);
    expect([viewModel.rewardState, viewModel.selectedReward?.id]).toEqual([RewardPointsOption.selected, 'reward-2-off']);
    // The reward is no longer offered: the row goes back to "Select a reward".
    api.state.checkout.rewards.splice(2, 1);
    await viewModel.getRewardInformation();
    await waitUntil(() => viewModel.rewardState !== RewardPointsOption.loading);
    // The splice took out the third reward, `reward-2-off`. The row shows none, yet the cart still
    // carries the id: a state of `none` does not prove that the cart has no reward.
    expect([viewModel.rewardState, currentCart.cart?.rewardId]).toEqual([RewardPointsOption.none, 'reward-2-off']);
  });

  it('puts the step in its error state when the rewards cannot be fetched', async () => {
    const { viewModel } = await step();
    await switchOnFault(api, { method: 'GET', path: '/api/v1/users/me/rewards/', status: 500, times: 1 });
    // The failure does not reject this call; it can be read afterwards from the status and the
    // missing options.
    await viewModel.getRewardInformation();
    expect([viewModel.status, viewModel.rewardOptions]).toEqual([Status.error, null]);
  });

  it('shows a guest coupons but no rewards, and fetches none', async () => {
    const { viewModel } = await step({ guest: true });
    await viewModel.getRewardInformation();
    expect([viewModel.shouldShowCouponsField(), viewModel.shouldShowRewardOptions()]).toEqual([true, false]);
    expect(requestsTo(api, '/api/v1/users/me/rewards/')).toEqual([]);
  });
});

describe('CheckoutPaymentViewModel marketing consent', () => {
  it('records the consent with the signature for the mode\'s delivery type, reads the customer again and closes the sheet', async () => {
    const { viewModel, registry } = await step();
    api.state.users[0]!.marketing_consent_required = true;
    // The view model reads the requirement from the customer already loaded, so a flag changed on
    // the server is not seen until the customer is fetched again.
    await registry.get(CurrentCustomerService).fetchCustomer();
    expect(viewModel.userMarketingConsentRequired).toBe(true);
    // Opens a real layer first; otherwise the empty list of layers expected at the end would prove
    // nothing about closing.
    viewModel.openRewardSheet(() => null, 'marketing-bottom-sheet');
    await viewModel.onSaveMarketingOptionsBottomSheet(true, false, 'iVBORw0KGgo=');
    // The caller passes bare base64 and the view model adds the `data:image/png;base64,` prefix
    // before sending.
    expect(api.state.checkout.marketingConsents).toEqual([{ userId: sampleUserId(), deliveryType: 'pickup', emailOptIn: true, smsOptIn: false, signature: 'data:image/png;base64,iVBORw0KGgo=' }]);
    expect([viewModel.userMarketingConsentRequired, viewModel.status, registry.get(ModalLayerService).layers]).toEqual([false, Status.none, []]);
  });

  it('passes a refused consent on, and its signature reaches neither the log nor the error tracker', async () => {
    const { viewModel, platform, lines } = await step();
    await switchOnFault(api, { method: 'PUT', path: '/api/v1/users/me/', status: 500, times: 1 });
    const signature = 'c2lnbmF0dXJlLW9mLXRoZS1zaGVldA==';
    await expect(viewModel.onSaveMarketingOptionsBottomSheet(false, true, signature)).rejects.toThrow('APIException');
    expect(viewModel.status).toBe(Status.none);
    const tracker = platform.errorTracker as RecordingErrorTracker;
    // Gathers everything that was reported into one text to search. The contexts are spread into
    // an array because `JSON.stringify` writes a Map or a Set as `{}` and would hide its entries.
    const reported = JSON.stringify([tracker.messages, tracker.breadcrumbs, tracker.failedRequests, [...tracker.contexts], lines]);
    // Proves that the failed request was reported at all; without it the absence of the signature
    // would also hold for an empty report.
    expect(reported).toContain('/api/v1/users/me/');
    expect(reported).not.toContain(signature);
    // The field stays in the report with its value masked. The backslashes are there because the
    // request body is itself JSON text inside the JSON built above, so its quotes are escaped.
    expect(reported).toContain('base64_signature\\":\\"********');
  });

  it('sends nothing for a consent without a picture, and tells the shopper', async () => {
    const { viewModel, registry, snackBars } = await step();
    viewModel.openRewardSheet(() => null, 'marketing-bottom-sheet');
    await viewModel.onSaveMarketingOptionsBottomSheet(true, true, '');
    // The missing picture is caught before a request is made, and the sheet closes all the same,
    // so the shopper reads the error on the step itself.
    expect([requestsTo(api), snackBars(), registry.get(ModalLayerService).layers]).toEqual([[], [[marketingConsentErrorText, SnackBarType.error]], []]);
  });
});
