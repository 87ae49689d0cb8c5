/*
 * Tests the stepper from tap to report: the shown value must change at once, while the owner hears
 * of it only after the taps have paused. CartLine plays the owner and redraws with new props,
 * which runs the hook's sync on the same view model. Fake timers stand in for the pause, so each
 * test decides when a pending report is delivered. Other tests build a view model directly to
 * check labels, sizes and weight tiers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { UnitsItemQuantity, WeightItemQuantity } from '../../../cart/models/ItemQuantity';
import { designSystemTestbed, renderWithRegistry } from '../../../test-support/designSystem';
import { productFixtures, withChange } from '../../../test-support/fixtures/recordFixtures';
import type { JsonObject } from '../../models/json/JsonMap';
import { Product } from '../../models/product/Product';
import { Debouncer } from '../../utils/Debouncer';
import { MappedQuantityButtonViewModel } from '../../view-models/quantity-button/MappedQuantityButtonViewModel';
import { NumberQuantityButtonViewModel } from '../../view-models/quantity-button/NumberQuantityButtonViewModel';
import { QuantityButton } from './QuantityButton';
import { useQuantityButtonViewModel } from './useQuantityButtonViewModel';

const unitsQuantity = (count: number) => new UnitsItemQuantity(count);

/** A cart line as its owner draws it: the stepper over the line's count, and the cart's busy flag. */
function CartLine({ count, busy, onChanged }: { count: number; busy: boolean; onChanged: (value: UnitsItemQuantity) => void }) {
  // The create function counts only on the first render, as the hook keeps its result in state.
  // Later values of count, busy and onChanged arrive through the other three arguments.
  const viewModel = useQuantityButtonViewModel(
    () => new NumberQuantityButtonViewModel(unitsQuantity(count), busy, onChanged, new Debouncer()),
    unitsQuantity(count),
    busy,
    onChanged,
  );
  return <QuantityButton viewModel={viewModel} testID="q" />;
}

const { registry } = designSystemTestbed();
const tap = (button: 'plus' | 'minus', times = 1) => {
  // Each press looks the button up again and is handled before the next, so five taps are five
  // separate steps.
  for (let count = 0; count < times; count += 1) fireEvent.press(screen.getByTestId(`q-${button}`));
};
const shown = () => screen.getByTestId('q-value').props.children as string;
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('QuantityButton', () => {
  // Fake timers must be on before a test renders, so that the debouncer's timer is a fake one that
  // advanceTimersByTime can fire.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows each tap at once and reports five taps as one value', () => {
    const onChanged = jest.fn();
    renderWithRegistry(<CartLine count={1} busy={false} onChanged={onChanged} />, registry);
    tap('plus', 5);
    expect(shown()).toBe('6');
    act(() => jest.advanceTimersByTime(500));
    // Comparing the whole call list proves there was exactly one report, 1 + 5 = 6, with no values
    // in between. toStrictEqual also compares types, so a plain object with the same count would
    // fail.
    expect(onChanged.mock.calls).toStrictEqual([[unitsQuantity(6)]]);
  });

  it('loses no tap when the owner redraws with the cart value in the middle of a burst', () => {
    const onChanged = jest.fn();
    const view = renderWithRegistry(<CartLine count={1} busy={false} onChanged={onChanged} />, registry);
    tap('plus', 3);
    // The owner still holds 1 here, while three taps have brought the stepper to 4. The sync in
    // this redraw must not overwrite the 4, or the two later taps would end at 3 instead of 6.
    view.update(<CartLine count={1} busy={false} onChanged={onChanged} />);
    expect(shown()).toBe('4');
    tap('plus', 2);
    act(() => jest.advanceTimersByTime(500));
    expect(onChanged.mock.calls).toStrictEqual([[unitsQuantity(6)]]);
    // The owner has now caught up with the reported value, so this sync must leave 6 on show.
    view.update(<CartLine count={6} busy={false} onChanged={onChanged} />);
    expect(shown()).toBe('6');
  });

  it('shows the cart value once no report is pending', () => {
    const view = renderWithRegistry(<CartLine count={2} busy={false} onChanged={jest.fn()} />, registry);
    // There was no tap, hence no pending report, and the sync takes over the owner's 5.
    view.update(<CartLine count={5} busy={false} onChanged={jest.fn()} />);
    expect(shown()).toBe('5');
  });

  it.each<[string, string | undefined, string[]]>([
    ['the product', 'Blue Dream', ['Decrease the quantity of Blue Dream', 'Increase the quantity of Blue Dream']],
    ['no product', undefined, ['Decrease the quantity', 'Increase the quantity']],
  ])('names its buttons after %s, disabled while the cart is busy', (_case, productName, names) => {
    const viewModel = new NumberQuantityButtonViewModel(unitsQuantity(2), true, jest.fn(), new Debouncer());
    renderWithRegistry(<QuantityButton viewModel={viewModel} productName={productName} testID="q" />, registry);
    const buttons = screen.getAllByRole('button');
    // The buttons come in drawing order, minus before plus, which is the order of the expected
    // names.
    expect(buttons.map((button) => [button.props.accessibilityLabel, button.props.accessibilityState?.disabled])).toEqual(names.map((name) => [name, true]));
  });

  it('dims both buttons and ignores taps while the cart is busy', () => {
    const onChanged = jest.fn();
    renderWithRegistry(<CartLine count={2} busy onChanged={onChanged} />, registry);
    tap('plus');
    tap('minus');
    // Lets the debounce time pass first; otherwise a report that was merely waiting would go
    // unnoticed by the check below.
    act(() => jest.advanceTimersByTime(500));
    expect(shown()).toBe('2');
    expect(onChanged).not.toHaveBeenCalled();
    // Half opacity appears as 0.502 because alpha is held in one byte: 128 / 255, rounded to three
    // places.
    expect(flat('q-plus-box').backgroundColor).toBe('rgba(224,224,224,0.502)');
  });

  // The two counts sit on either side of the limit in isLongText: "999" has three characters,
  // "1000" has four and gets the wider box with the smaller text.
  it.each([
    ['a short count', 999, 30, 14],
    ['a count of four digits', 1000, 50, 11],
  ])('sizes the value box for %s', (_name, count, width, fontSize) => {
    renderWithRegistry(<CartLine count={count} busy={false} onChanged={jest.fn()} />, registry);
    expect(flat('q-value').fontSize).toBe(fontSize);
    expect(flat('q-value-box').width).toBe(width);
  });

  it('shows the weight tier name, widened for long names', () => {
    const json = productFixtures.weightTiers();
    // Replaces the display name of one tier in a copy and leaves the other tiers as they were.
    // "1/8 oz" has six characters, enough to count as long text, while "1g" does not.
    const tiers = (json.weight_prices as JsonObject[]).map((tier) => (tier.weight_key === 'eighth_ounce' ? { ...tier, display_name: '1/8 oz' } : tier));
    const product = Product.fromJson(withChange(json, { weight_prices: tiers }));
    const viewModel = new MappedQuantityButtonViewModel(new WeightItemQuantity('gram'), product.weightPrices ?? [], false, jest.fn(), new Debouncer());
    renderWithRegistry(<QuantityButton viewModel={viewModel} testID="q" />, registry);
    expect(shown()).toBe('1g');
    // One step up from the gram tier leads to the eighth-ounce tier. No timer has to run, as the
    // shown value does not wait for the report.
    tap('plus');
    expect(shown()).toBe('1/8 oz');
    expect(flat('q-value').fontSize).toBe(11);
  });
});
