/*
 * Checks the texts and flags that the totals view model derives from a totals record, the delivery
 * mode and the held cart. Each case changes a few fields of a shared fixture, and `viewModel`
 * builds the model from plain objects, with no services running.
 */
import { DeliveryMode } from '../../common/models/customer/DeliveryMode';
import { cartFixture, cartTotalFixture, withChange, type JsonChange } from '../../test-support/fixtures/recordFixtures';
import { Cart } from '../models/Cart';
import { CartTotal } from '../models/CartTotal';
import { CartTotalViewModel } from './CartTotalViewModel';

/**
 * Amounts are in cents: `usd(899)` is shown as "$8.99".
 */
const usd = (amount: number) => ({ amount, currency: 'usd' });

/**
 * An omitted field means the unchanged fixture totals, pickup mode and no cart.
 */
interface Case {
  totals?: JsonChange;
  mode?: DeliveryMode;
  /** The held cart's reward; no cart at all with `undefined`. */
  rewardId?: string | null;
}

function viewModel({ totals = {}, mode = DeliveryMode.pickup, rewardId }: Case): CartTotalViewModel {
  // Null and undefined differ here: `rewardId: null` gives a cart without a reward, while leaving
  // it out gives no cart.
  const cart = rewardId === undefined ? null : Cart.fromJson(withChange(cartFixture(), { reward_id: rewardId }));
  return new CartTotalViewModel(CartTotal.fromJson(withChange(cartTotalFixture(), totals)), {
    currentStore: { currentDeliveryMode: mode },
    currentCart: { cart },
  });
}

type Member = keyof CartTotalViewModel;

describe('CartTotalViewModel', () => {
  // Tip values are cents as well, and a trailing zero is dropped down to one decimal: 500 gives
  // "$5.0", 1250 gives "$12.5" and 115 gives "$1.15".
  it.each<[string, Case, Partial<Record<Member, unknown>>]>([
    ['amounts in the price form', {}, { total: '$276.93', subTotal: '$275.79', taxTotal: '$32.22', cardFees: '$1.5' }],
    ['pickup hides the delivery fee', { mode: DeliveryMode.pickup }, { showDeliveryFee: false }],
    ['a zero fee of scheduled delivery is free', { mode: DeliveryMode.scheduled }, { showDeliveryFee: true, deliveryFee: 'Free' }],
    ['a fee of express delivery', { mode: DeliveryMode.express, totals: { delivery_fee: usd(899) } }, { showDeliveryFee: true, deliveryFee: '$8.99' }],
    ['listed discounts count', { rewardId: null }, { hasDiscount: true, discountTotal: '$32.58', discountTotalAmount: 3258, hasRewardApplied: false }],
    ['no listed discount and no reward: none', { totals: { discounts: [] }, rewardId: null }, { hasDiscount: false, discountTotal: '0', discountTotalAmount: 0 }],
    ['no listed discount, without a cart: none', { totals: { discounts: [] } }, { hasDiscount: false, hasRewardApplied: false }],
    ['a reward on the cart counts', { totals: { discounts: [] }, rewardId: 'reward-5-off' }, { hasDiscount: true, discountTotal: '$32.58', hasRewardApplied: true }],
    ['a zero discount is none even with a reward', { totals: { discount_total: usd(0) }, rewardId: 'reward-5-off' }, { hasDiscount: false, discountTotal: '0' }],
    ['no tip', {}, { tipValue: '' }],
    ['a tip of whole dollars keeps one decimal', { totals: { tip: { value: 500, type: '$' } } }, { tipValue: '$5.0' }],
    ['a tip of dimes', { totals: { tip: { value: 1250, type: '$' } } }, { tipValue: '$12.5' }],
    ['a tip of cents', { totals: { tip: { value: 115, type: '$' } } }, { tipValue: '$1.15' }],
  ])('%s', (_name, setting, expected) => {
    const model = viewModel(setting);
    // Reads only the members a case names, so a case says nothing about the rest; a getter is
    // called by its name as a key.
    const actual = Object.fromEntries(Object.keys(expected).map((member) => [member, model[member as Member]]));
    expect(actual).toEqual(expected);
  });

  it('lists the taxes above zero in the totals\' order (unknown keys first, named "Tax"), and finds line prices by line id', () => {
    const model = viewModel({});
    expect(model.taxes.map((tax) => [tax.name, tax.amount])).toEqual([
      ['Tax', '$7.3'],
      ['Los Angeles County Tax', '$2.43'],
      ['California State Tax', '$17.63'],
    ]);
    // The price is found by the cart line's id and its amount is in cents, so 24495 stands for
    // $244.95; an unknown id gives null instead of throwing.
    expect(model.getCartItemPrice('14936e23-2d2c-4726-8dd7-7c6508c14753')?.basePrice.amount).toBe(24495);
    expect(model.getCartItemPrice('not-a-line')).toBeNull();
  });
});
