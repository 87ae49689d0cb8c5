/*
 * Drives the brand strip's view model in two settings. Against the local store API its real
 * services send requests that the helpers list, count and make fail, which shows order, addresses,
 * error reports and the hand-over to the Menu. Over a scripted catalogue each brand record stays
 * outstanding until the test answers it, which pins down how requests and notifications
 * interleave. A fault has to be switched on before getBrands runs, because loading asks for the
 * catalogue first and then goes through the brands without a pause.
 */
import type { RunningStoreApi } from '../../../dev/store-api/server';
import { Brand } from '../../common/models/product/Brand';
import { LoggerService } from '../../common/services/LoggerService';
import { Status } from '../../common/models/Status';
import { Filter } from '../../filters/models/Filter';
import { FiltersCatalog } from '../../filters/models/FiltersCatalog';
import { FilterService } from '../../filters/services/FilterService';
import type { MenuScreenArguments } from '../../menu/models/MenuScreenArguments';
import { startedApp } from '../../test-support/currentStoreSetup';
import { RecordingLogger } from '../../test-support/RecordingLogger';
import { queriesTo, requestsTo, switchOnFault, withLocalStoreApi } from '../../test-support/storeApiRegistry';
import { BrandsService } from '../services/BrandsService';
import { BrandsSectionViewModel, getBrandInitials } from './BrandsSectionViewModel';

/**
 * Filled in by the callback below, so it may be read only inside helpers and cases that run once
 * the server has started.
 */
let api: RunningStoreApi;
withLocalStoreApi((started) => (api = started));

const brandsPath = '/api/v1/products/brands/';

/**
 * The services and the logger come from the app's own registry, so the requests and error reports
 * the view model causes reach the setup's recorders. Navigation alone is a mock, which records a
 * tap without opening a screen.
 */
async function storeApiViewModel() {
  const setup = await startedApp(api);
  const navigateTo = jest.fn(async () => undefined);
  const { registry } = setup;
  const viewModel = new BrandsSectionViewModel({
    filters: registry.get(FilterService),
    brands: registry.get(BrandsService),
    navigation: { navigateTo },
    logger: registry.get(LoggerService),
  });
  return { ...setup, viewModel, navigateTo };
}

/** A view model over a fixed catalogue whose brand records answer when the test says. */
function scriptedViewModel(brandFilters: Filter[]) {
  // Each request queues its slug with the resolver of its promise, so the length of the list is
  // the number of requests made so far, answered or not.
  const pending: { slug: string; answer: (brand: Brand | null) => void }[] = [];
  const statuses: string[] = [];
  const viewModel = new BrandsSectionViewModel({
    filters: { getFilters: async () => new FiltersCatalog(brandFilters, [], [], []) },
    brands: { getBrandImageUrl: (slug) => new Promise((answer) => pending.push({ slug, answer })) },
    navigation: { navigateTo: jest.fn(async () => undefined) },
    logger: new RecordingLogger(),
  });
  // The state is written down as text at the moment of each notification, because the view model
  // appends to the same array and a kept reference would show only the final brands.
  viewModel.addListener(() => statuses.push(`${viewModel.status === Status.loading ? 'loading' : 'idle'}:${viewModel.brands.length}`));
  return { viewModel, pending, statuses };
}

/**
 * A zero timer fires after the promise callbacks already queued, so getBrands has run on to its
 * next unanswered request by then.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('BrandsSectionViewModel', () => {
  it('asks for each brand of the whole catalogue in catalogue order and leaves out the one whose record fails', async () => {
    // This first app only reads the catalogue, to learn which slug the fault must name before the
    // view model under test starts loading.
    const probe = await storeApiViewModel();
    const catalogue = await probe.registry.get(FilterService).getFilters('All');
    const second = catalogue.brands[1]?.slug ?? '';
    await switchOnFault(api, { method: 'GET', path: `${brandsPath}${second}/`, status: 500 });
    const { viewModel, shownErrors } = await storeApiViewModel();
    await viewModel.getBrands();
    const expected = catalogue.brands.filter((filter) => filter.slug !== second).map((filter) => filter.name);
    expect(viewModel.brands.map((brand) => brand.name)).toEqual(expected);
    // Only the last requests, as many as there are brands, are compared. The failing brand is
    // among them: it is asked for like the others and only its missing record keeps it out of the
    // strip.
    expect(requestsTo(api, brandsPath).slice(-catalogue.brands.length).map((request) => request.url)).toEqual(
      catalogue.brands.map((filter) => `${brandsPath}${filter.slug ?? ''}/`),
    );
    // The catalogue of every category: no category key.
    expect(queriesTo(api, '/api/v2/products/filters').at(-1)).toBe('inventory_type&delivery_type=pickup');
    // The API client reports the one failed request, while BrandsService turns it into null, so
    // the loop goes on without an error of its own.
    expect(shownErrors()).toHaveLength(1);
    expect(viewModel.isLoading).toBe(false);
  });

  it('keeps brands with and without logos', async () => {
    const { viewModel } = await storeApiViewModel();
    await viewModel.getBrands();
    const logos = viewModel.brands.map((brand) => brand.logoUrl !== null);
    expect([logos.includes(true), logos.includes(false)]).toEqual([true, true]);
  });

  it('requests one brand at a time, announcing each request, and skips filters without a slug', async () => {
    const { viewModel, pending, statuses } = scriptedViewModel([
      new Filter({ id: '1', name: 'Green Valley', slug: 'green-valley' }),
      new Filter({ id: '2', name: 'No Slug' }),
      new Filter({ id: '3', name: 'Sun Moon', slug: 'sun-moon' }),
    ]);
    // Not awaited yet: the promise cannot settle before both records are answered further down, so
    // awaiting it here would hang the test.
    const loading = viewModel.getBrands();
    await settle();
    expect(pending.map((request) => request.slug)).toEqual(['green-valley']);
    pending[0]?.answer(new Brand('Green Valley', 'green-valley', null));
    await settle();
    expect(pending.map((request) => request.slug)).toEqual(['green-valley', 'sun-moon']);
    pending[1]?.answer(null);
    await loading;
    // The start gives loading:0. Green Valley's request gives loading:0 and idle:0, Sun Moon's
    // gives loading:1 and idle:1, and the end of loading gives the last idle:1. Adding a brand
    // notifies nobody, so the count of 1 first shows with the next request's announcement.
    expect(statuses).toEqual(['loading:0', 'loading:0', 'idle:0', 'loading:1', 'idle:1', 'idle:1']);
    expect(viewModel.brands.map((brand) => brand.slug)).toEqual(['green-valley']);
  });

  it('asks for no further brand once the strip is disposed', async () => {
    const { viewModel, pending } = scriptedViewModel([
      new Filter({ id: '1', name: 'Green Valley', slug: 'green-valley' }),
      new Filter({ id: '3', name: 'Sun Moon', slug: 'sun-moon' }),
    ]);
    const loading = viewModel.getBrands();
    await settle();
    // Set while the first record is outstanding. The loop looks at the flag only before a request,
    // so this answer is still taken in, but Sun Moon is never asked for.
    viewModel.disposed = true;
    pending[0]?.answer(new Brand('Green Valley', 'green-valley', null));
    await loading;
    expect(pending.map((request) => request.slug)).toEqual(['green-valley']);
  });

  it('ends loading with an empty strip, logged, when the catalogue fails', async () => {
    await switchOnFault(api, { method: 'GET', path: '/api/v2/products/filters', status: 503 });
    const { viewModel, trackedMessages } = await storeApiViewModel();
    await viewModel.getBrands();
    // The failure leaves the loop over the brands unreached, hence no brand request at all.
    expect([viewModel.brands, viewModel.isLoading, requestsTo(api, brandsPath)]).toEqual([[], false, []]);
    expect(trackedMessages()).toEqual([expect.stringMatching(/^Error fetching the brands: APIException with status code 503/)]);
  });

  it('opens the Menu with the catalogue\'s filter of a tapped brand, and does nothing for a brand it does not offer', async () => {
    const { viewModel, navigateTo } = await storeApiViewModel();
    await viewModel.getBrands();
    const tapped = viewModel.brands[2] as Brand;
    // The unknown brand is tapped first, so the check that nothing was opened cannot be disturbed
    // by the valid tap.
    viewModel.onBrandClick(new Brand('Unknown', 'no-such-brand', null));
    expect(navigateTo).not.toHaveBeenCalled();
    viewModel.onBrandClick(tapped);
    // The mock was declared without parameters, so its recorded calls are typed as empty and the
    // cast has to go through unknown.
    const [route, options] = navigateTo.mock.calls[0] as unknown as [string, { arguments: MenuScreenArguments }];
    expect(route).toBe('Menu');
    expect(options.arguments.productFilters.map((filter) => [filter.category, filter.filter.slug, filter.filter.name])).toEqual([
      ['Brands', tapped.slug, tapped.name],
    ]);
    expect(viewModel.brandFilter).toBe(options.arguments.productFilters[0]);
  });

  // The split at single blanks explains the odd rows: " Leading blank" gives "" and "Leading",
  // hence "L"; "Two  blanks" gives "Two" and "", hence "T". Words after the second are ignored, so
  // "Green Valley Farms 1" stays "GV".
  it.each([
    ['Green Valley Farms 1', 'GV'],
    ['señor', 'S'],
    ['Crème Brûlée', 'CB'],
    ['', ''],
    [' Leading blank', 'L'],
    ['Two  blanks', 'T'],
  ])('shows %j as the initials %j', (name, initials) => {
    expect(getBrandInitials({ name })).toBe(initials);
  });
});
