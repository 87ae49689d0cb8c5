/*
 * Runs `CheckoutPaymentService` from a registry wired to a local store API, so reads pass through
 * real requests and JSON parsing. Tests steer the outcome by changing the API's state or by
 * signing in, then look at the parsed lists and the recorded requests. The icon test needs no
 * response from the API, as the choice depends on the option alone.
 */
import type { RunningStoreApi } from '../../../dev/store-api/server';
import { APIException } from '../../api/APIException';
import { requestsTo, storeApiRegistry, withLocalStoreApi } from '../../test-support/storeApiRegistry';
import { PaymentOption } from '../models/PaymentOption';
import { CheckoutPaymentService } from './CheckoutPaymentService';

let api: RunningStoreApi;
// The callback assigns `api`, so it has to be read inside test bodies and not while the describe
// blocks are being set up.
withLocalStoreApi((started) => (api = started));

/**
 * Raw JSON, not a `PaymentOption`; the extra `id` is ignored by `PaymentOption.fromJson`.
 */
const option = (externalService: string | null, paymentOption: string, isActive = true) => ({
  id: 1,
  is_active: isActive,
  is_deleted: false,
  name: `${externalService ?? 'store'} ${paymentOption}`,
  external_service: externalService,
  payment_option: paymentOption,
  allows_tips: false,
});

describe('CheckoutPaymentService', () => {
  it('drops the active "spence" option, keeps the inactive one, and asks the same whatever the delivery type', async () => {
    const service = storeApiRegistry(api).registry.get(CheckoutPaymentService);
    const pickup = await service.getActivePaymentOptions('pickup');
    const express = await service.getActivePaymentOptions('express');
    // An option is dropped when it is active and its provider is "spence". "Spence (old)" has the
    // same provider but is inactive, so it stays.
    expect(pickup.data.map((item) => item.name)).toEqual([
      'Pay in store',
      'Debit at pickup',
      'Credit card (Merrco)',
      'Credit card (Moneris)',
      'Bank account (Stronghold)',
      'Spence (old)',
    ]);
    expect(express).toEqual(pickup);
    // Two identical URLs show that the delivery type is not sent and that the second call does not
    // reuse the first answer.
    expect(requestsTo(api, '/api/v1/store/payment-options/').map((request) => request.url)).toEqual(['/api/v1/store/payment-options/', '/api/v1/store/payment-options/']);
  });

  it('reads an empty list without error', async () => {
    api.state.checkout.paymentOptions = [];
    await expect(storeApiRegistry(api).registry.get(CheckoutPaymentService).getActivePaymentOptions('pickup')).resolves.toEqual({ data: [] });
  });

  it('reads the signed-in user\'s rewards, and passes on the refusal of a guest', async () => {
    const { registry, signIn } = storeApiRegistry(api);
    const service = registry.get(CheckoutPaymentService);
    // Must run before `signIn`, while the registry still stands for a guest. The service catches
    // nothing, so the exception arrives unchanged.
    await expect(service.getRewardOptions()).rejects.toBeInstanceOf(APIException);
    await signIn();
    const rewards = await service.getRewardOptions();
    expect(rewards.data.map((reward) => [reward.id, reward.getRewardInformation()])).toEqual([
      ['reward-5-off', '$5 off your order | 50 pts | Not stackable'],
      ['reward-free-grinder', 'Free grinder | 80 pts'],
      ['reward-2-off', '$2 off | 20 pts'],
    ]);
  });

  // A provider decides before the kind does: 'moneris' with 'cash' shows the card, not the dollar
  // sign. Matching is case-sensitive, so 'Spence' and 'Cash' take the fallback. 'constructor'
  // guards the lookup: a plain object would find an inherited member under that key, a `Map` finds
  // nothing.
  it.each<[string | null, string, string]>([
    ['spence', 'cash', 'spence_icon.png'],
    ['stronghold', 'ach', 'stronghold_logo.png'],
    ['moneris', 'cash', 'credit_card.png'],
    ['merrco', 'credit_or_debit', 'credit_card.png'],
    ['Spence', 'cash', 'credit_card.png'],
    [null, 'credit_or_debit', 'credit_card.png'],
    [null, 'cash', 'dollar_sign.png'],
    [null, 'cashless_atm', 'cashless_atm.png'],
    [null, 'check', 'checkbook_icon.png'],
    [null, 'ach', 'ach.png'],
    [null, 'Cash', 'credit_card.png'],
    [null, 'constructor', 'credit_card.png'],
  ])('shows a %s option of kind %s with %s', (service, kind, icon) => {
    const checkout = storeApiRegistry(api).registry.get(CheckoutPaymentService);
    expect(checkout.getIconForPaymentOption(PaymentOption.fromJson(option(service, kind)))).toBe(icon);
  });
});
