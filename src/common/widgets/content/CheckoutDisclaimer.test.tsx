/*
 * Checks which disclaimers are drawn and in what order, using a small settings object built for
 * each case. The HTML renderer is loaded once before all tests, which lets the presence checks
 * query right after rendering.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { designSystemTestbed, renderWithRegistry } from '../../../test-support/designSystem';
import { loadHtmlRenderer } from './HtmlText';
import { CheckoutDisclaimer, type CheckoutDisclaimerSource } from './CheckoutDisclaimer';

/**
 * Each flag is derived from its text, so the two cannot contradict each other in a case.
 */
function source(checkout: string, california: string): CheckoutDisclaimerSource {
  return { hasCheckoutDisclaimer: checkout !== '', checkoutDisclaimer: checkout, hasCaliforniaDisclaimer: california !== '', californiaDisclaimer: california };
}

describe('CheckoutDisclaimer', () => {
  // The disclaimers are HTML: the renderer is in before they are drawn.
  beforeAll(() => loadHtmlRenderer());

  it('shows the checkout disclaimer first, then the California warning', async () => {
    renderWithRegistry(<CheckoutDisclaimer settings={source('<p>Pay at pickup.</p>', '<p>WARNING: cancer</p>')} testID="d" />, designSystemTestbed().registry);
    await waitFor(() => expect(screen.getByTestId('d')).toHaveTextContent('Pay at pickup.WARNING: cancer'));
  });

  it.each([
    ['only the checkout disclaimer', source('<p>Pay at pickup.</p>', ''), ['d-checkout']],
    ['only the California warning', source('', '<p>WARNING</p>'), ['d-california']],
    ['neither', source('', ''), []],
  ])('shows %s', (_name, settings, shown) => {
    renderWithRegistry(<CheckoutDisclaimer settings={settings} testID="d" />, designSystemTestbed().registry);
    // Filtering a fixed list of ids tells which parts are present, not their order on screen; the
    // test above covers the order.
    expect(['d-checkout', 'd-california'].filter((id) => screen.queryByTestId(id) !== null)).toEqual(shown);
  });
});
