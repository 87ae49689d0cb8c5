/*
 * Checks which total rows appear, in what order and with what text, for different fees, tips and
 * delivery modes. Each case changes the cart fixture's JSON, builds a real view model from it,
 * renders the component and compares the rows read back from the screen.
 */
import { screen } from '@testing-library/react-native';

import { CartTotal } from '../../cart/models/CartTotal';
import { CartTotalViewModel } from '../../cart/view-models/CartTotalViewModel';
import { DeliveryMode } from '../../common/models/customer/DeliveryMode';
import { designSystemTestbed, renderWithRegistry } from '../../test-support/designSystem';
import { cartTotalFixture, withChange, type JsonChange } from '../../test-support/fixtures/recordFixtures';
import { OrderSummaryTotal } from './OrderSummaryTotal';

const usd = (amount: number) => ({ amount, currency: 'usd' });

/** The rows' labels and values, top to bottom. */
function rows(): string[] {
  // Matches come in tree order, which is what makes the order testable. "summary-total-tip-label"
  // is cut to "summary-total-tip", from which the value's ID is built.
  return screen.getAllByTestId(/^summary-total-[a-z-]+-label$/).map((label) => {
    const row = label.props.testID.replace(/-label$/, '');
    return `${String(screen.getByTestId(`${row}-label`).props.children)}: ${String(screen.getByTestId(`${row}-value`).props.children)}`;
  });
}

describe('OrderSummaryTotal', () => {
  // The heading has an empty value, hence "Order Totals: " with its trailing space. A zero card
  // fee drops its row, while a free delivery keeps one; a tip of 500 reads "$5.0" and a tip of 0
  // gives no row.
  it.each<[string, JsonChange, DeliveryMode, string[]]>([
    ['a card fee at pickup, without tip', {}, DeliveryMode.pickup, ['Order Totals: ', 'Subtotal: $275.79', 'Credit/Debit Card Fee: $1.5', 'Total: $276.93']],
    ['no card fee, a free delivery', { credit_card_fee: usd(0) }, DeliveryMode.scheduled, ['Order Totals: ', 'Subtotal: $275.79', 'Delivery Fee: Free', 'Total: $276.93']],
    ['a tip of nothing', { tip: { value: 0, type: '$' } }, DeliveryMode.pickup, ['Order Totals: ', 'Subtotal: $275.79', 'Credit/Debit Card Fee: $1.5', 'Total: $276.93']],
    ['a tip, below the total', { tip: { value: 500, type: '$' } }, DeliveryMode.express, ['Order Totals: ', 'Subtotal: $275.79', 'Credit/Debit Card Fee: $1.5', 'Delivery Fee: Free', 'Total: $276.93', 'Tip: $5.0']],
  ])('%s', (_case, change, mode, expected) => {
    const totals = new CartTotalViewModel(CartTotal.fromJson(withChange(cartTotalFixture(), change)), { currentStore: { currentDeliveryMode: mode }, currentCart: { cart: null } });
    renderWithRegistry(<OrderSummaryTotal viewModel={totals} />, designSystemTestbed().registry);
    expect(rows()).toEqual(expected);
  });
});
