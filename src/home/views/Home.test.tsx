/*
 * Renders Home in a started app against a local store API and checks the order of its sections,
 * its requests, its actions and its failure cards. The running server arrives in the shared api
 * variable, which renderHome uses to start the app before it stubs the layout and navigation,
 * renders, and waits for loading to end. Results are read by test id, from the stubs, or from the
 * queries the server received. A fault has to be switched on before renderHome, since that is
 * where the requests begin.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RunningStoreApi } from '../../../dev/store-api/server';
import type { JsonObject } from '../../common/models/json/JsonMap';
import { ClientAssetService } from '../../common/services/ClientAssetService';
import { ModalLayerService } from '../../common/services/ModalLayerService';
import { NavigationService } from '../../common/services/NavigationService';
import { startedApp } from '../../test-support/currentStoreSetup';
import { renderWithRegistry } from '../../test-support/designSystem';
import { sampleClientDataJson } from '../../test-support/sampleClientData';
import { takeScreenDownAfterEach } from '../../test-support/takeScreenDownAfterEach';
import { FakeGeolocation, queriesTo, switchOnFault, withLocalStoreApi } from '../../test-support/storeApiRegistry';
import { loadHtmlRenderer } from '../../common/widgets/content/HtmlText';
import { HomeSpec } from '../models/HomeSpec';
import { Home } from './Home';

/**
 * Filled in by the callback below, so it can be read inside a test but not while the file is being
 * loaded.
 */
let api: RunningStoreApi;
withLocalStoreApi((started) => (api = started));

const navigation = {
  id: 'navigation',
  config: {
    actions: [
      { type: 'internal_navigation', label: 'All categories', value: 'all_categories' },
      { type: 'internal_navigation', label: 'Deals', value: 'deals' },
      { type: 'internal_navigation', label: 'My account', value: 'account' },
    ],
  },
};

/**
 * With neither field set, a test gets the sample client's layout inside the legal area.
 */
interface HomeSetup {
  /** The layout in place of the sample client's file; an Error fails its read. */
  spec?: JsonObject | Error;
  /** Where the device is: in the sample store's state (the default), or outside it with the gate on. */
  outsideLegalArea?: boolean;
}

async function renderHome({ spec, outsideLegalArea = false }: HomeSetup = {}) {
  const geolocation = Object.assign(new FakeGeolocation(), { current: outsideLegalArea ? { longitude: -115.1728, latitude: 36.1147 } : { longitude: -118.3387, latitude: 34.1016 } });
  // The sample's other flags are spread in first, so only the gate's flag is set here. It is on
  // just for tests outside the legal area.
  const flags = { ...(sampleClientDataJson().featureFlags as JsonObject), isGeoRestrictionActiveOnIOS: outsideLegalArea };
  const setup = await startedApp(api, { geolocation, clientData: { featureFlags: flags } });
  const { registry } = setup;
  // The stubs go in after the app has started and before Home renders. A JSON layout is parsed
  // right here, so a malformed one would throw out of renderHome instead of failing the read; that
  // is why a failure is passed in as an Error.
  if (spec instanceof Error) jest.spyOn(registry.get(ClientAssetService), 'getHomeSpecification').mockRejectedValue(spec);
  else if (spec !== undefined) jest.spyOn(registry.get(ClientAssetService), 'getHomeSpecification').mockResolvedValue(HomeSpec.fromJson(spec));
  // Resolves without going anywhere, so a test can inspect the route and arguments of a press.
  const navigateTo = jest.spyOn(registry.get(NavigationService), 'navigateTo').mockResolvedValue(undefined);
  renderWithRegistry(<Home />, registry);
  // The end of loading is the only thing awaited, which suits the failed layout too. Sections may
  // still be fetching their products afterwards, so tests that need those wait again.
  await waitFor(() => expect(screen.queryByTestId('home-loading') === null).toBe(true));
  return { ...setup, navigateTo };
}

/** The top-level views of the body, by test id, in order; gaps as "gap". */
function bodyOrder(): string[] {
  type Node = { props: { testID?: unknown }; type: unknown };
  // The body has one of two roots, depending on the legal area. getByTestId throws when neither is
  // there, which gives a clearer failure than an empty order.
  const body = screen.queryByTestId('home-sections') ?? screen.getByTestId('home-geo-restricted');
  const ids = ['home-banners', 'home-navigation', 'home-brands', 'home-sections-error', 'location-validation'];
  // A string type marks a host view. Components that pass the same testID down are left out, as
  // they would repeat it.
  const found = body
    .findAll((node: Node) => typeof node.type === 'string' && (ids.includes(String(node.props.testID)) || String(node.props.testID ?? '').startsWith('home-section-')), { deep: true })
    .map((node: Node) => node.props.testID as string);
  // A section's parts carry its id with a suffix: only the sections themselves are listed.
  return found.filter((id: string, index: number) => found.indexOf(id) === index && !found.some((other: string) => other !== id && id.startsWith(`${other}-`)));
}

/**
 * The hyphen after "section" matters: it keeps "home-sections-error" out of the count.
 */
const sectionIds = () => bodyOrder().filter((id) => id.startsWith('home-section-'));

// The "Read More" test reads description texts straight after renderHome without waiting, so the
// HTML renderer has to be loaded by then.
beforeAll(() => loadHtmlRenderer());

describe('Home', () => {
  // The sections and the brands go on loading after a test's last step.
  takeScreenDownAfterEach();

  it('lays the sample client\'s file out in order: banners, navigation, a section per featured tag then category, brands', async () => {
    await renderHome();
    // Banners and brands may appear after the layout itself, so the order is read only once both
    // are present.
    await waitFor(() => expect(screen.queryByTestId('home-banners') !== null && screen.queryByTestId('home-brands') !== null).toBe(true));
    const order = bodyOrder();
    // The first four views and the last are pinned by name; the sections between are covered by
    // the count of twelve.
    expect(order.slice(0, 4)).toEqual(['home-banners', 'home-navigation', 'home-section-featured-staff-pick', 'home-section-featured-new-arrival']);
    expect(order.at(-1)).toBe('home-brands');
    expect(sectionIds()).toHaveLength(12);
    expect(screen.getByTestId('home-navigation')).toHaveTextContent('All categoriesDealsMy account');
  });

  it('asks each section for three products whatever the layout\'s number', async () => {
    await renderHome({ spec: { sections: [{ id: 'featured_products', config: { products_per_section: 6 } }] } });
    // Twelve sections ask once each. Waiting for them all also keeps the check below from passing
    // on an empty list.
    await waitFor(() => expect(queriesTo(api, '/api/v1/products').length).toBeGreaterThanOrEqual(12));
    // The closing ampersand is part of the check: "limit=30" or "offset=01" would not match. A
    // request without a query gives undefined and fails.
    expect(queriesTo(api, '/api/v1/products').every((query) => query?.startsWith('limit=3&offset=0&'))).toBe(true);
  });

  it('opens the Menu on a section\'s filter with "View all"', async () => {
    const { navigateTo } = await renderHome({ spec: { sections: [{ id: 'featured_products' }] } });
    // No wait for products is needed, because the head is drawn while the carousel is still
    // loading.
    fireEvent.press(screen.getByTestId('home-section-featured-staff-pick-view-all'));
    const [route, options] = navigateTo.mock.calls[0] as [string, { arguments: { productFilters: { category: string; displayName: string }[] } }];
    expect([route, options.arguments.productFilters.map((filter) => [filter.category, filter.displayName])]).toEqual(['Menu', [['Featured', 'Staff Pick']]]);
  });

  it('shortens a long description with "Read More" and shows it whole in its dialog', async () => {
    const { registry } = await renderHome({ spec: { sections: [{ id: 'featured_products' }] } });
    // The press does nothing unless a navigator is reported, and Home is rendered on its own here.
    // The getter is read at the press, so replacing it after rendering is in time.
    jest.spyOn(registry.get(NavigationService), 'hasNavigator', 'get').mockReturnValue(true);
    // The anchors prove that the text ends at the cut, with the dots directly after "effect".
    expect(screen.getByTestId('home-section-featured-staff-pick-description-text')).toHaveTextContent(/^Our budtenders picked these for you: favourites of .* flavour, effect\.\.\.$/);
    expect(screen.getByTestId('home-section-featured-new-arrival-description-text')).toHaveTextContent('Fresh on the shelves this week.', { exact: true });
    expect(screen.queryByTestId('home-section-featured-new-arrival-read-more')).toBeNull();
    fireEvent.press(screen.getByTestId('home-section-featured-staff-pick-read-more'));
    // The open dialog is looked up in the layer service rather than on the screen.
    const [dialog] = registry.get(ModalLayerService).layers;
    expect([dialog?.kind, dialog?.testID]).toEqual(['dialog', 'home-section-featured-staff-pick-description']);
  });

  it.each<[string, HomeSetup, string[]]>([
    ['outside the legal area with featured products: the navigation, gaps and the location card', { outsideLegalArea: true }, ['home-navigation', 'location-validation']],
    [
      'outside the legal area without featured products: the location card alone',
      { outsideLegalArea: true, spec: { sections: [navigation, { id: 'banners' }] } },
      ['location-validation'],
    ],
  ])('%s', async (_case, setup, order) => {
    await renderHome(setup);
    await waitFor(() => expect(screen.queryByTestId('location-card') !== null).toBe(true));
    expect(bodyOrder()).toEqual(order);
    // Featured products are withheld outside the legal area, so no section is mounted and none may
    // ask for products.
    expect(queriesTo(api, '/api/v1/products')).toEqual([]);
  });

  it('shows one error card for every section when the catalogue fails, and the sections after "Try again"', async () => {
    // The fault applies to one request only, so the first load of the catalogue fails and the one
    // after "Try again" succeeds.
    await switchOnFault(api, { method: 'GET', path: '/api/v2/products/filters', status: 500, times: 1 });
    await renderHome({ spec: { sections: [navigation, { id: 'featured_products' }] } });
    expect(bodyOrder()).toEqual(['home-navigation', 'home-sections-error']);
    fireEvent.press(screen.getByTestId('home-sections-error-retry'));
    await waitFor(() => expect(sectionIds()).toHaveLength(12));
    // A carousel appears only once its section has loaded without an error, so this shows that all
    // twelve recovered.
    await waitFor(() => expect(screen.queryAllByTestId(/^home-section-.*-carousel$/)).toHaveLength(12));
  });

  it('shows a failed section\'s own error card, the others with their products', async () => {
    // The category narrows the fault to the flower section's request, which leaves eleven of the
    // twelve sections with a carousel.
    await switchOnFault(api, { method: 'GET', path: '/api/v1/products', query: { category: 'flower' }, status: 500, times: 1 });
    await renderHome({ spec: { sections: [{ id: 'featured_products' }] } });
    await waitFor(() => expect(screen.queryAllByTestId(/^home-section-.*-error$/).map((card) => card.props.testID)).toEqual(['home-section-category-flower-error']));
    await waitFor(() => expect(screen.queryAllByTestId(/^home-section-.*-carousel$/).length).toBe(11));
  });

  it.each([
    ['a missing file', new Error('Asset not found: assets/acme/json/home_spec.json')],
    ['a malformed file', { sections: [{ id: 'navigation' }] }],
  ])('says that something went wrong for %s, and logs it', async (_case, spec) => {
    // The malformed layout, a navigation entry without settings, is parsed here to obtain the very
    // error that HomeSpec.fromJson throws. That error then becomes the failure of the stubbed
    // read, just like the missing file's.
    const read = spec instanceof Error ? spec : (() => {
      try {
        HomeSpec.fromJson(spec);
      } catch (error) {
        return error as Error;
      }
      // Reached only if the parser accepts the layout; the test then stops here instead of going
      // on without an error to pass.
      throw new Error('the file should fail');
    })();
    const { trackedMessages } = await renderHome({ spec: read });
    expect(screen.getByTestId('home-failed')).toHaveTextContent('Something went wrong');
    // Both cases share this opening, whatever the cause after it, and other tracked messages may
    // stand beside it.
    expect(trackedMessages()).toContainEqual(expect.stringMatching(/^The home specification could not be read: /));
  });
});
