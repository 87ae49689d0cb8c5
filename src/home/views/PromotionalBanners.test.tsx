/*
 * Runs the banners against a local store API, from the request to the rendered pages. Each test
 * first shapes the server's state or switches on a fault, then mounts the component through
 * renderBanners and looks at the test IDs, the carousel's props or the recorded links. The order
 * matters, because the component fetches as soon as it mounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RunningStoreApi } from '../../../dev/store-api/server';
import { mainStoreUuid } from '../../../dev/store-api/sampleData';
import { Carousel, type CarouselProps } from '../../common/widgets/images/Carousel';
import { startedApp } from '../../test-support/currentStoreSetup';
import { renderWithRegistry } from '../../test-support/designSystem';
import { RecordingUrlLauncher } from '../../test-support/RecordingUrlLauncher';
import { switchOnFault, withLocalStoreApi } from '../../test-support/storeApiRegistry';
import { PromotionalBanners } from './PromotionalBanners';

/**
 * Assigned by the callback below once the server has started. It is unset while the tests are
 * being declared, which is why the table further down wraps its changes in functions.
 */
let api: RunningStoreApi;
withLocalStoreApi((started) => (api = started));

/**
 * Applies the change before the app starts, so the first fetch already sees it. It returns when
 * the loading indicator is gone, which covers the carousel, the error card and the case where
 * nothing renders.
 */
async function renderBanners(change: () => void = () => {}) {
  change();
  const launcher = new RecordingUrlLauncher();
  const setup = await startedApp(api, { urlLauncher: launcher });
  renderWithRegistry(<PromotionalBanners />, setup.registry);
  await waitFor(() => expect(screen.queryByTestId('home-banners-loading')).toBeNull());
  return { ...setup, launcher };
}

/** The carousel's advance: its period, or null when it does not advance by itself (one page, see Carousel). */
function advance(): number | null {
  // Judged from the props, so no test has to wait for a real interval to pass.
  const { autoPlay, autoPlayInterval, items } = screen.UNSAFE_getByType(Carousel).props as CarouselProps;
  return autoPlay && items.length > 1 ? autoPlayInterval : null;
}

/**
 * The anchors keep out the pictures inside the pages: "home-banner-3" matches,
 * "home-banner-3-picture" does not.
 */
const shownBanners = () => screen.queryAllByTestId(/^home-banner-\d+$/).map((page) => page.props.testID as string);

describe('PromotionalBanners', () => {
  it('shows a page per banner with a mobile picture, advancing every 2500 ms', async () => {
    await renderBanners();
    expect(shownBanners()).toEqual(['home-banner-1', 'home-banner-3']);
    expect(advance()).toBe(2500);
  });

  // The second case removes the item at index 2 of the main store's list. That leaves banner 1 as
  // the single page, so advance() gives null although autoPlay is still set.
  it.each<[string, () => void, string[], number | null]>([
    ['no time per banner: every 5000 ms', () => delete api.state.promotions.bannerConfig.time_per_banner_ms, ['home-banner-1', 'home-banner-3'], 5000],
    ['one banner to show: no advance', () => api.state.promotions.banners.get(mainStoreUuid)?.splice(2, 1), ['home-banner-1'], null],
  ])('with %s', async (_case, change, banners, expected) => {
    await renderBanners(change);
    expect([shownBanners(), advance()]).toEqual([banners, expected]);
  });

  it('shows nothing at all when the store has no banner to show', async () => {
    await renderBanners(() => api.state.promotions.banners.set(mainStoreUuid, []));
    expect(screen.queryByTestId('home-banners')).toBeNull();
  });

  it('shows nothing when the list fails; the API client says why', async () => {
    // No number of times is given here, unlike in the settings test below, which limits its fault
    // to one request.
    await switchOnFault(api, { method: 'GET', path: '/api/v1/store/site/promotional-banners/', status: 500 });
    const { shownErrors } = await renderBanners();
    // Exactly one error is shown, the API client's own; the component adds no second message.
    expect([screen.queryByTestId('home-banners'), shownErrors()]).toEqual([null, ['Injected fault 500']]);
  });

  it('shows the error card for failed settings, and the carousel after "Try again"', async () => {
    // The fault covers a single request, so the first load fails and the one made by "Try again"
    // succeeds.
    await switchOnFault(api, { method: 'GET', path: '/api/v1/store/site/promotional-banners/config/', status: 500, times: 1 });
    await renderBanners();
    // The message and the button text are joined without a space, because the text content of the
    // whole card is compared.
    expect(screen.getByTestId('home-banners-error')).toHaveTextContent('Something went wrongTry again');
    await act(async () => fireEvent.press(screen.getByTestId('home-banners-error-retry')));
    await waitFor(() => expect(shownBanners()).toEqual(['home-banner-1', 'home-banner-3']));
  });

  it('opens a tapped banner\'s link, the carousel starting over once it is followed', async () => {
    const { launcher } = await renderBanners();
    await act(async () => fireEvent.press(screen.getByTestId('home-banner-3')));
    // The recording launcher collects the address instead of opening it.
    await waitFor(() => expect(launcher.opened).toEqual(['https://responsible-use.example.org/']));
    await waitFor(() => expect(shownBanners()).toEqual(['home-banner-1', 'home-banner-3']));
  });
});
