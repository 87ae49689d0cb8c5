/*
 * Renders DealsList with a real registry against the local store API and checks what a customer
 * sees: cards, close button, empty state and both kinds of error. Each test goes through
 * renderDeals, then waits for firstPage before looking at the screen. Faults and changed store
 * data have to be in place before the request they are meant for, so their position relative to
 * renderDeals matters.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { RunningStoreApi } from '../../../dev/store-api/server';
import { NavigationService } from '../../common/services/NavigationService';
import { startedApp } from '../../test-support/currentStoreSetup';
import { renderWithRegistry } from '../../test-support/designSystem';
import { queriesTo, switchOnFault, withLocalStoreApi } from '../../test-support/storeApiRegistry';
import { DealsList, type DealsListProps } from './DealsList';

/**
 * Filled in by the callback below; the tests read it inside their bodies.
 */
let api: RunningStoreApi;
withLocalStoreApi((started) => (api = started));

/**
 * Without `tabs` the sample client data is used unchanged, which is the case with a Home tab.
 */
async function renderDeals(props: DealsListProps = {}, tabs?: string[]) {
  const setup = await startedApp(api, tabs === undefined ? {} : { clientData: { tabs } });
  // Replaced before rendering, so a press on the close button is counted without any navigation
  // taking place.
  const goBack = jest.spyOn(setup.registry.get(NavigationService), 'goBack').mockImplementation(() => undefined);
  renderWithRegistry(<DealsList {...props} />, setup.registry);
  return { ...setup, goBack };
}

/** Waits for the first page's spinner to go (a plain flag, so that no waiting round prints the tree). */
const firstPage = () => waitFor(() => expect(screen.queryByTestId('deals-list-first-page-loading') === null).toBe(true));

describe('DealsList', () => {
  it('shows the first ten deals with their discounts, descriptions and points, under the redeem banner', async () => {
    await renderDeals();
    await firstPage();
    expect(screen.getByText('Deals must be redeemed at checkout')).toBeTruthy();
    // Gives undefined when there is no pill, since the optional chaining stops at the null that
    // queryByTestId returns.
    const pill = (name: string) => screen.queryByTestId(`deal-card-${name}-discount`)?.props.children;
    expect(screen.getByTestId('deal-card-First order 15% off-discount')).toHaveTextContent('15%');
    expect(screen.getByTestId('deal-card-VIP 30% off-discount')).toHaveTextContent('30%');
    expect(screen.getByTestId('deal-card-$5 off any pre-roll-discount')).toHaveTextContent('$5');
    expect(pill('Mystery reward')).toBeUndefined();
    expect(screen.getByTestId('deal-card-VIP 30% off-points')).toHaveTextContent('5000 points required');
    // A deal without description and points: only the row and the name.
    expect([screen.queryByTestId('deal-card-Free lighter-description'), screen.queryByTestId('deal-card-Free lighter-points')]).toEqual([null, null]);
    // `exact` compares the card's whole text with the name, so a stray pill, description or points
    // line would fail here.
    expect(screen.getByTestId('deal-card-Free lighter')).toHaveTextContent('Free lighter', { exact: true });
  });

  // The third case has the Home tab too, which shows that `inTab` alone is enough to hide the
  // button.
  it.each<[string, boolean, DealsListProps, string[] | undefined]>([
    ['the page of a client with a Home tab', true, {}, undefined],
    ['the page of a client without one', false, {}, ['menuRoute', 'dealsRoute']],
    ['the Deals tab, with nothing to close', false, { inTab: true }, undefined],
  ])('%s has a close button: %p', async (_case, shown, props, tabs) => {
    const { goBack } = await renderDeals(props, tabs);
    await firstPage();
    expect(screen.queryByTestId('deals-close') !== null).toBe(shown);
    // Without a button there is nothing to press, so the case ends here.
    if (!shown) return;
    fireEvent.press(screen.getByTestId('deals-close'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('says there are no deals yet when the first page is empty', async () => {
    // Emptied before rendering, because the first page is requested once the list is on screen.
    api.state.promotions.deals = [];
    await renderDeals();
    await firstPage();
    // The title and the explanation are separate texts; toHaveTextContent joins them with no
    // space, hence "yetNo".
    expect(screen.getByTestId('deals-list-empty')).toHaveTextContent('No deals yetNo deals are available at the moment. Come back later.');
  });

  it('shows the first page\'s error and loads it on "Try Again"', async () => {
    // `times: 1` makes just the first request fail, so the one sent by "Try Again" succeeds.
    await switchOnFault(api, { method: 'GET', path: '/api/v1/store/rewards', status: 500, times: 1 });
    await renderDeals();
    await firstPage();
    for (const text of ['Something went wrong', 'The application has encountered an unknown error.\nPlease try again later.', 'Try Again']) {
      // The default normalizer collapses whitespace and would turn the line break in the message
      // into a space; returning the text unchanged keeps the "\n" to match against.
      expect(within(screen.getByTestId('deals-list-error')).getByText(text, { normalizer: (shown) => shown })).toBeTruthy();
    }
    await act(async () => fireEvent.press(screen.getByTestId('deals-list-error-retry')));
    await waitFor(() => expect(screen.getByTestId('deal-card-First order 15% off')).toBeTruthy());
  });

  it('shows a later page\'s error below the deals and tries that page again when tapped', async () => {
    await renderDeals();
    await firstPage();
    // Switched on only after the first page has loaded, so that the request for offset 10 is the
    // one that fails.
    await switchOnFault(api, { method: 'GET', path: '/api/v1/store/rewards', status: 500, times: 1 });
    // The list reached its end: what a scroll to the bottom tells it.
    await act(async () => fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached', { distanceFromEnd: 0 }));
    const error = await screen.findByTestId('deals-list-next-page-error');
    expect(error).toHaveTextContent('Something went wrong. Tap to try again.', { exact: false });
    // The deals already loaded stay on screen beside the error.
    expect(screen.getByTestId('deal-card-First order 15% off')).toBeTruthy();
    await act(async () => fireEvent.press(error));
    // Offset 10 appears twice: once for the failed request and once for the retry. The first page
    // is not loaded again.
    await waitFor(() => expect(queriesTo(api, '/api/v1/store/rewards')).toEqual(['limit=10&offset=0', 'limit=10&offset=10', 'limit=10&offset=10']));
    await waitFor(() => expect(screen.queryByTestId('deals-list-next-page-error') === null).toBe(true));
  });
});
