/*
 * Checks the tip arithmetic and custom amount rules of TipsViewModel against real cart and
 * checkout services. Each case calls tips(), which puts totals into the cart service and builds
 * the view model on the same registry, so a tip set through checkout can be read back from the
 * totals. The view model takes and returns dollars, while the totals hold the tip in cents, which
 * is why 6.85 and 685 both appear.
 */
import type { RunningStoreApi } from '../../../dev/store-api/server';
import { CurrentCartService } from '../../cart/services/CurrentCartService';
import { CheckoutService } from '../../checkout/services/CheckoutService';
import { PaymentSpecification } from '../../orders/models/PaymentSpecification';
import { storeApiRegistry, withLocalStoreApi } from '../../test-support/storeApiRegistry';
import { trackedTotals } from '../../test-support/trackingFixtures';
import { customTipErrorText, readTipAmount, tipChoices, TipsViewModel } from './TipsViewModel';

/**
 * Assigned only when the callback below runs, so tips() belongs inside test bodies, not at
 * describe level.
 */
let api: RunningStoreApi;
withLocalStoreApi((started) => (api = started));

/** The tips of a cart whose total is `total` cents (none: no totals held). */
function tips(total: number | null = 4567) {
  const { registry } = storeApiRegistry(api);
  const currentCart = registry.get(CurrentCartService);
  if (total !== null) currentCart.currentCartTotal = trackedTotals(total);
  const checkout = registry.get(CheckoutService);
  // A function, so each call reads the totals as they are then; null means either no totals or no
  // tip.
  return { viewModel: new TipsViewModel(registry), currentCart, checkout, tip: () => currentCart.currentCartTotal?.tip?.value ?? null };
}

describe('TipsViewModel', () => {
  // Amounts round to the cent: 20% of $19.99 is 3.998, hence 4. A zero amount counts as invalid
  // whether the total or the percentage is zero.
  it.each<[number, number, number, string, string]>([
    [4567, 15, 6.85, '$6.85', '15%'],
    [1000, 5, 0.5, '$0.50', '5%'],
    [1999, 20, 4, '$4.00', '20%'],
    [0, 10, 0, '$0.00', '10%'],
    [1000, 0, 0, '$0.00', '0%'],
  ])('of a total of %i cents, %i%% is %d, read "%s" over "%s"', (total, percent, value, text, label) => {
    const { viewModel } = tips(total);
    expect([viewModel.getTipValue(percent), viewModel.getTipString(percent), viewModel.getTipPercent(percent)]).toEqual([value, text, label]);
    expect(viewModel.isTipPercentageValid(percent)).toBe(value > 0);
  });

  it('draws dividers after 10 and 15 only, and counts 0 without totals', () => {
    const { viewModel } = tips(null);
    expect(tipChoices.map((percent) => viewModel.tipOptionRequiresDivider(percent))).toEqual([false, true, true, false, false]);
    expect(tipChoices.map((percent) => viewModel.getTipValue(percent))).toEqual([0, 0, 0, 0, 0]);
    // Every cell reads "None" and is drawn chosen; a custom amount reaches no totals.
    expect(tipChoices.every((percent) => viewModel.isTipOptionSelected(viewModel.getTipValue(percent)))).toBe(true);
    expect(viewModel.validateTip('5')).toBe(true);
  });

  it('selects "None" without a tip, and the cell a tap chose, exactly', () => {
    const { viewModel, tip } = tips();
    // Recomputed on each call, because the selection is derived from the totals and not stored.
    const selected = () => tipChoices.filter((percent) => viewModel.isTipOptionSelected(viewModel.getTipValue(percent)));
    expect(selected()).toEqual([0]);
    viewModel.setTip(viewModel.getTipValue(15));
    expect([tip(), selected()]).toEqual([685, [15]]);
    viewModel.setTip(0);
    expect([tip(), selected()]).toEqual([null, [0]]);
  });

  // "0.99", "0" and "-5" parse but fall below the $1 minimum; "1,2,3" becomes "1.2.3" and fails
  // the pattern; "1e400" matches the pattern but overflows to Infinity. "0x10" is refused by the
  // pattern, although Number would read it as 16.
  it.each<[string, number | null]>([
    ['2,5', 250],
    ['1.15', 115],
    ['1', 100],
    [' 12.345 ', 1235],
    ['6.85', 685],
    ['0.99', null],
    ['0', null],
    ['-5', null],
    ['', null],
    ['abc', null],
    ['5$', null],
    ['1,2,3', null],
    ['Infinity', null],
    ['1e400', null],
    ['NaN', null],
    ['0x10', null],
  ])('takes the custom amount "%s" as %p cents', (text, cents) => {
    const { viewModel, tip } = tips();
    expect(viewModel.customTipValidator(text)).toBe(cents === null ? customTipErrorText : null);
    expect(tip()).toBe(cents);
  });

  it('selects the cell whose amount a custom tip equals to the cent, and none for another amount', () => {
    const { viewModel } = tips();
    const selected = () => tipChoices.filter((percent) => viewModel.isTipOptionSelected(viewModel.getTipValue(percent)));
    viewModel.validateTip('6,85');
    expect(selected()).toEqual([15]);
    viewModel.validateTip('6.86');
    expect(selected()).toEqual([]);
  });

  it('puts the tip on the payment specification checkout holds, and a refused amount changes nothing', () => {
    const { viewModel, checkout, tip } = tips();
    checkout.setPaymentSpecification(new PaymentSpecification({ paymentSourceId: 'src-1', tip: null }));
    viewModel.validateTip('3');
    expect([tip(), checkout.paymentSpecification?.tip?.value]).toEqual([300, 300]);
    // Refused before setTip is reached, so the earlier 300 cents stay in both places.
    viewModel.validateTip('0.5');
    expect([tip(), checkout.paymentSpecification?.tip?.value]).toEqual([300, 300]);
  });

  // The $1 minimum belongs to validateTip, so 0.5 is a valid reading here.
  it('reads no text but finite decimal numbers', () => {
    expect(['1e2', '.5', '7.'].map(readTipAmount)).toEqual([100, 0.5, 7]);
  });
});
