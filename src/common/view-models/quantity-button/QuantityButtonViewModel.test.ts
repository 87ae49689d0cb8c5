/*
 * Taps the unit and weight steppers under fake timers and compares what they show at once with
 * what their owner hears after the 500 ms pause. The helpers `units` and `weights` build a view
 * model together with the list its callback fills, so a test reads the reports in the order they
 * arrived. Time moves only by the explicit advances, so a tap stays unreported until a test has
 * stepped through the whole delay.
 */
import { UnitsItemQuantity, WeightItemQuantity } from '../../../cart/models/ItemQuantity';
import { productFixtures } from '../../../test-support/fixtures/recordFixtures';
import { Product } from '../../models/product/Product';
import { Debouncer } from '../../utils/Debouncer';
import { MappedQuantityButtonViewModel } from './MappedQuantityButtonViewModel';
import { NumberQuantityButtonViewModel } from './NumberQuantityButtonViewModel';
import { randomDebounceId } from './QuantityButtonViewModel';

/** The weight tiers of a flower product: 1g ("gram"), 3.5g ("eighth_ounce"), 7g ("quarter_ounce"). */
const tiers = Product.fromJson(productFixtures.weightTiers()).weightPrices ?? [];
const unitsQuantity = (count: number) => new UnitsItemQuantity(count);

function units(count: number) {
  const reports: number[] = [];
  // A debouncer of its own, in place of the shared default, keeps the pending reports of one test
  // apart from those of the next.
  const viewModel = new NumberQuantityButtonViewModel(unitsQuantity(count), false, (value) => reports.push(value.quantity), new Debouncer(), 42);
  return { viewModel, reports };
}

function weights(key: string | null) {
  const reports: (string | null)[] = [];
  // A missing value is logged as null and a value with the empty key as '', so the tables below
  // can tell the two apart.
  const report = (value: WeightItemQuantity | null) => reports.push(value?.weightKey ?? null);
  const viewModel = new MappedQuantityButtonViewModel(key === null ? null : new WeightItemQuantity(key), tiers, false, report, new Debouncer(), 7);
  return { viewModel, reports };
}

describe('quantity stepper view models', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows five quick taps on plus at once and reports the last value once, 500 ms after the last tap', () => {
    const { viewModel, reports } = units(1);
    const shown: string[] = [];
    for (let tap = 0; tap < 5; tap += 1) {
      viewModel.onIncrement();
      shown.push(viewModel.valueText);
      // 300 ms is less than the delay, so each further tap starts it again. After the last tap
      // this advance and the 199 ms below make 499 ms, still without a report; the final 1 ms
      // completes the 500.
      jest.advanceTimersByTime(300);
    }
    expect(shown).toEqual(['2', '3', '4', '5', '6']);
    jest.advanceTimersByTime(199);
    expect(reports).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(reports).toEqual([6]);
  });

  it('reports the final value once per direction for plus then minus within 500 ms', () => {
    const { viewModel, reports } = units(2);
    viewModel.onIncrement();
    viewModel.onIncrement();
    jest.advanceTimersByTime(200);
    viewModel.onDecrement();
    jest.advanceTimersByTime(1000);
    // Plus and minus wait under separate tags, so the minus at 200 ms does not cancel the plus
    // report due at 500 ms. Both reports read the value when they fire, and by then it has gone 2,
    // 3, 4, 3: hence 3 twice and no 4.
    expect(reports).toEqual([3, 3]);
  });

  it.each<[string, number, number[], string]>([
    ['minus at 0 does nothing', 0, [], '0'],
    ['minus from 1 reports 0', 1, [0], '0'],
  ])('%s', (_name, start, expected, shown) => {
    const { viewModel, reports } = units(start);
    viewModel.onDecrement();
    jest.advanceTimersByTime(500);
    expect(reports).toEqual(expected);
    expect(viewModel.valueText).toBe(shown);
  });

  it.each<[string, string | null, 'plus' | 'minus', string, (string | null)[]]>([
    ['plus on the last tier does nothing', 'quarter_ounce', 'plus', '7g', []],
    ['minus on the first tier reports the empty key', 'gram', 'minus', '1g', ['']],
    ['plus moves to the next tier', 'gram', 'plus', '3.5g', ['eighth_ounce']],
    ['minus moves to the previous tier', 'quarter_ounce', 'minus', '3.5g', ['eighth_ounce']],
    ['plus from a key among no tier goes to the second tier', 'ounce', 'plus', '3.5g', ['eighth_ounce']],
    ['minus from a key among no tier reports the empty key', 'ounce', 'minus', '1g', ['']],
    ['plus without a value goes to the second tier', null, 'plus', '3.5g', ['eighth_ounce']],
  ])('weights: %s', (_name, key, direction, shown, expected) => {
    const { viewModel, reports } = weights(key);
    if (direction === 'plus') viewModel.onIncrement();
    else viewModel.onDecrement();
    // Checked before the clock moves, as the text must change with the tap itself. Minus on 'gram'
    // still shows 1g although the value now holds the empty key, because a key among no tier is
    // displayed as the first tier.
    expect(viewModel.valueText).toBe(shown);
    jest.advanceTimersByTime(500);
    expect(reports).toEqual(expected);
  });

  it('reports the quantity records a cart update takes, one kind per stepper', () => {
    const byUnits = units(1);
    const byWeight = weights('gram');
    const values: unknown[] = [];
    // Replacing the callback after construction works because the report looks up `onChanged` when
    // it fires; here the whole records are kept instead of a bare number or key.
    byUnits.viewModel.onChanged = (value) => values.push(value);
    byWeight.viewModel.onChanged = (value) => values.push(value);
    byUnits.viewModel.onDecrement();
    byWeight.viewModel.onIncrement();
    jest.advanceTimersByTime(500);
    // The strict comparison also checks the class, so a plain object with the same fields would
    // not pass.
    expect(values).toStrictEqual([new UnitsItemQuantity(0), new WeightItemQuantity('eighth_ounce')]);
    expect(byWeight.viewModel.calculatePreviousValue()).toStrictEqual(new WeightItemQuantity('gram'));
  });

  it('shows the first tier for a key among no tier', () => {
    const { viewModel } = weights('ounce');
    expect([viewModel.indexForValue(), viewModel.valueText, viewModel.calculateNextValue()]).toEqual([0, '1g', new WeightItemQuantity('eighth_ounce')]);
  });

  it('debounces under its own tags, so a later view model never cancels an earlier one', () => {
    const debouncer = new Debouncer();
    const reports: string[] = [];
    const first = new NumberQuantityButtonViewModel(unitsQuantity(1), false, (v) => reports.push(`first ${v.quantity}`), debouncer, 1);
    const second = new NumberQuantityButtonViewModel(unitsQuantity(1), false, (v) => reports.push(`second ${v.quantity}`), debouncer, 2);
    expect([first.incrementTag, first.decrementTag]).toEqual(['increment-item-1', 'decrement-item-1']);
    first.onIncrement();
    second.onIncrement();
    second.onIncrement();
    jest.advanceTimersByTime(500);
    // The second stepper's two taps restart only `increment-item-2`. With equal ids they would
    // replace the first stepper's waiting report, and 'first 2' would be lost.
    expect(reports).toEqual(['first 2', 'second 3']);
  });

  it.each([
    [0, 0],
    [0.5, 500_000_000],
    [0.9999999999, 999_999_999],
  ])('draws debounce ids from 0 to 999,999,999 (random %s gives %s)', (random, id) => {
    // The last row gives 999,999,999.9 before rounding down, so a draw below 1 cannot reach
    // 1,000,000,000.
    expect(randomDebounceId(() => random)).toBe(id);
  });

  it('takes the owner value only while no report is pending', () => {
    const { viewModel, reports } = units(1);
    viewModel.onIncrement();
    // The new callback negates the value, which shows in the log which of the two callbacks ran.
    viewModel.sync(unitsQuantity(1), true, (value) => reports.push(-value.quantity));
    expect([viewModel.valueText, viewModel.isDisabled]).toEqual(['2', true]);
    jest.advanceTimersByTime(500);
    // The 2 shows that the tap outlived the owner's 1, and the minus sign that the pending report
    // went to the callback handed over in the meantime.
    expect(reports).toEqual([-2]);
    // With the report delivered nothing is pending any more, so this time the owner's 9 is taken.
    viewModel.sync(unitsQuantity(9), false, viewModel.onChanged);
    expect(viewModel.valueText).toBe('9');
  });
});
