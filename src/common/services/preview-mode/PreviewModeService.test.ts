/*
 * Exercises the guest preview with the registry's real services and a local store API. Guest data
 * and pending actions are put into `PreviewModeService`, and after `signIn` a call to
 * `applyPendingActions` carries them out, so the outcome shows in the service's fields, in the
 * request sent and in the server's user. The client flag is fixed when `setUp` builds the
 * registry. Navigation is replaced by a recorder only in the last test, where the order of opened
 * routes matters.
 */
import type { RunningStoreApi } from '../../../../dev/store-api/server';
import { CheckoutScheduleScreenArguments } from '../../../checkout/models/CheckoutScheduleScreenArguments';
import { CheckoutProgressScreenStep } from '../../../checkout/models/CheckoutProgressScreenStep';
import { CheckoutService } from '../../../checkout/services/CheckoutService';
import { CardType } from '../../../external-payments/models/CardType';
import { PaymentSpecification } from '../../../orders/models/PaymentSpecification';
import { ProfileService } from '../../../profile/services/ProfileService';
import { requestsTo, storeApiRegistry, switchOnFault, withLocalStoreApi } from '../../../test-support/storeApiRegistry';
import { Address } from '../../models/address/Address';
import { sampleClientDataJson } from '../../../test-support/sampleClientData';
import { NavigationService } from '../NavigationService';
import { PendingActionType } from './PendingActionType';
import { PreviewModeService } from './PreviewModeService';
import { UpdateUserAddressAction } from '../../../location-manager/services/UpdateUserAddressAction';

let api: RunningStoreApi;
withLocalStoreApi((started) => (api = started));

/**
 * Only the preview flag is overridden; the other feature flags keep their sample values.
 */
function setUp(previewFlag = true) {
  const featureFlags = { ...(sampleClientDataJson().featureFlags as Record<string, boolean>), isAppPreviewActive: previewFlag };
  const setup = storeApiRegistry(api, { clientData: { featureFlags } });
  const preview = setup.registry.get(PreviewModeService);
  // The action gets the `ProfileService` of the same registry, so its request goes out under the
  // login that this setup's `signIn` makes.
  const addressAction = (zipCode: string) => new UpdateUserAddressAction(new Address({ address: 'Main Street', zipCode }), setup.registry.get(ProfileService));
  return { ...setup, preview, addressAction };
}

describe('PreviewModeService', () => {
  // With the flag off the setter ignores the value, so assigning true leaves both getters false.
  it.each<[boolean, boolean]>([
    [true, true],
    [false, false],
  ])('with the client flag %p takes the guest choice: %p', (flag, active) => {
    const { preview } = setUp(flag);
    preview.isActive = true;
    expect([preview.isActive, preview.isPreviewOn]).toEqual([active, active]);
  });

  it('keeps one pending address update, the later one', () => {
    const { preview, addressAction } = setUp();
    preview.addPendingAction(addressAction('90012'));
    preview.addPendingAction(addressAction('90028'));
    // Waiting actions are stored by type, so the second one overwrites the first: 90012 is gone
    // and 90028 remains. The cast is needed because `PendingAction` itself declares no address.
    expect(preview.waitingActions.map((action) => [action.type, (action as UpdateUserAddressAction).address.zipCode])).toEqual([[PendingActionType.updateUserAddress, '90028']]);
  });

  it('after the login saves the guest\'s address on the profile, awaited, and ends the preview', async () => {
    const { preview, addressAction, signIn } = setUp();
    preview.isActive = true;
    // Set so that the last check can show it surviving: applying the actions clears the guest's
    // data but leaves this route in place.
    preview.redirectRoute = 'CartSummary';
    preview.addCreditCard('4111111111111111', 'Sam Shopper', '12/30', '123', '90028');
    preview.addPendingAction(addressAction('90028'));
    await signIn();
    // Each action is awaited inside, so the request and the server's user can be checked right
    // after this line without further waiting.
    await preview.applyPendingActions();
    const [request] = requestsTo(api, '/api/v1/users/me/');
    expect([request?.method, JSON.parse(request?.body ?? '')]).toEqual([
      'PUT',
      { data: { type: 'users', id: '', attributes: { address: new Address({ address: 'Main Street', zipCode: '90028' }).toJson() } } },
    ]);
    expect(api.state.users[0]?.address).toMatchObject({ zip_code: '90028' });
    expect([preview.isActive, preview.customer.id, preview.creditCard, preview.waitingActions, preview.redirectRoute]).toEqual([false, 0, null, [], 'CartSummary']);
  });

  it('keeps a pending action that fails, logged, for the next login', async () => {
    const { preview, addressAction, signIn, lines } = setUp();
    const action = addressAction('90028');
    preview.addPendingAction(action);
    await signIn();
    // The fault covers a single request, so the first save fails and the second
    // `applyPendingActions` below gets through with the same action.
    await switchOnFault(api, { method: 'PUT', path: '/api/v1/users/me/', status: 500, times: 1 });
    // Resolves although the save failed: the error is caught and logged for each action, so it
    // does not reach the caller that has just completed a login.
    await expect(preview.applyPendingActions()).resolves.toBeUndefined();
    expect(preview.waitingActions).toEqual([action]);
    expect(lines.some((line) => line.startsWith('[ERROR] PendingActionType.updateUserAddress failed'))).toBe(true);
    await preview.applyPendingActions();
    expect(preview.waitingActions).toEqual([]);
    expect(api.state.users[0]?.address).toMatchObject({ zip_code: '90028' });
  });

  // Number and type may arrive in either order. Adding a card keeps a type set earlier, or takes
  // `others` when there is none; changing the type copies the typed fields into a new card, and
  // without a card it creates one with an empty number.
  it.each<[string, (preview: PreviewModeService) => void, CardType, string]>([
    ['a first card', (p) => p.addCreditCard('4242', 'A', '01/30', '1', '9'), CardType.others, '4242'],
    ['a card after its type was set', (p) => (p.updateCreditCardType(CardType.visa), p.addCreditCard('4242', 'A', '01/30', '1', '9')), CardType.visa, '4242'],
    ['a type change of a typed card', (p) => (p.addCreditCard('5555', 'A', '01/30', '1', '9'), p.updateCreditCardType(CardType.master)), CardType.master, '5555'],
    ['a type without a card', (p) => p.updateCreditCardType(CardType.amex), CardType.amex, ''],
  ])('holds the guest card: %s', (_name, act, type, number) => {
    const { preview } = setUp();
    act(preview);
    expect([preview.creditCard?.cardType, preview.creditCard?.number]).toEqual([type, number]);
  });

  it('opens the login for a route, and the checkout steps after it, started over at the schedule step', () => {
    const { preview, registry } = setUp();
    const opened: unknown[] = [];
    // Records each route instead of opening it, with null standing for missing arguments. `void`
    // discards the count that `push` returns.
    jest.spyOn(registry.get(NavigationService), 'navigateTo').mockImplementation(async (route, options) => void opened.push([route, options?.arguments ?? null]));
    const checkout = registry.get(CheckoutService);
    // Left over from a checkout the expired login cut short.
    checkout.currentStep = CheckoutProgressScreenStep.summary;
    checkout.setPaymentSpecification(new PaymentSpecification({ paymentSourceToken: 'tok_old' }));
    // The spy has no replacement, so the real step runs; it is what opens the payment route and
    // moves `currentStep` on.
    const nextStep = jest.spyOn(checkout, 'goToNextStep');
    preview.navigateToLogin('Orders');
    preview.navigateToCheckout();
    expect(preview.redirectRoute).toBe('Orders');
    // Nothing is awaited before this check, so the navigations must be started, in this order,
    // before `navigateToCheckout` returns. The payment route comes last only because the reset put
    // checkout back at the schedule step; continuing from the leftover summary step would not lead
    // there.
    expect(opened).toEqual([
      ['Login', null],
      ['CartSummary', null],
      ['CheckoutScheduleRoute', new CheckoutScheduleScreenArguments(true)],
      ['CheckoutPaymentRoute', null],
    ]);
    expect(nextStep).toHaveBeenCalledTimes(1);
    expect([checkout.currentStep, checkout.paymentSpecification]).toEqual([CheckoutProgressScreenStep.payment, null]);
  });
});
