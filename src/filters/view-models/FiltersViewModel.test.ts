/*
 * Drives the filter view model through start, selection, category change and overlapping requests,
 * with a scripted reply in place of the store's catalogue. A testbed's `filters.answer` decides
 * what a catalogue request gets, `filters.calls` records the category and encoded parameters sent,
 * and `navigation.results` what is handed back on leaving the screen. Constructing the view model
 * already starts `init`, so replies for the start must be in place before `open` is called. Later
 * replies are swapped in between steps. Expected queries are written in encoded form, where
 * "%5B%5D" stands for "[]" and "+" for a space.
 */
import { APIException } from '../../api/APIException';
import { encodeQuery } from '../../api/encodeQuery';
import type { JsonObject } from '../../common/models/json/JsonMap';
import { deferred } from '../../test-support/deferred';
import { catalogueOf, filtersTestbed, type CatalogueCall } from '../../test-support/filtersTestbed';
import { sampleClientDataJson } from '../../test-support/sampleClientData';
import { Filter } from '../models/Filter';
import { FilterGroup } from '../models/FilterGroup';
import type { FiltersCatalog } from '../models/FiltersCatalog';
import { ProductFilter } from '../models/ProductFilter';
import type { FiltersViewModel } from './FiltersViewModel';

/** The store's catalogue: two featured tags, two plain ones (one without "is_featured"); tag and type ids repeat. */
const store = {
  brands: ['Acme', 'Kind Co.'],
  categories: ['Flower', 'Pre-Rolls'],
  types: ['Indica', 'Sativa'],
  tags: [
    ['Vegan', false],
    ['Staff Pick', true],
    ['New Arrival', true],
    ['Organic', null],
  ] as [string, boolean | null][],
};
const full = catalogueOf(store);
/**
 * Its single tag is not featured, so a start on this catalogue falls back to "All" and skips the
 * second request that "Featured" needs.
 */
const withoutFeatured = catalogueOf({ ...store, tags: [['Vegan', false]] });

/**
 * Throws on a missing name, so a changed fixture stops the test with that name instead of passing
 * undefined on to the view model.
 */
const facetOf = (list: ProductFilter[], name: string): ProductFilter => {
  const found = list.find((entry) => entry.filter.name === name);
  if (found === undefined) throw new Error(`no facet ${name}`);
  return found;
};
/**
 * Facets taken from `full` also serve tests that run on other catalogues, because the view model
 * compares group and id, not object identity.
 */
const acme = facetOf(full.brandList, 'Acme');
const kind = facetOf(full.brandList, 'Kind Co.');
const indica = facetOf(full.typeList, 'Indica');
const vegan = facetOf(full.tagList, 'Vegan');

const names = (filters: readonly ProductFilter[]) => filters.map((entry) => entry.filter.name);
/**
 * Encodes what the product list would get: applied facets only, so a tick that has not been saved
 * does not show here.
 */
const query = (viewModel: FiltersViewModel) => encodeQuery([...viewModel.queryParams]);
const categoryNames = (viewModel: FiltersViewModel) => Array.from({ length: viewModel.categoryCount }, (_, i) => viewModel.getCategoryName(i));
/**
 * Empty when the category in force has no entry in the bar, which is how the switched-off
 * "Featured" case below shows itself.
 */
const selectedCategories = (viewModel: FiltersViewModel) =>
  Array.from({ length: viewModel.categoryCount }, (_, i) => viewModel.getCategorySlug(i)).filter((slug) => viewModel.isCategorySelected(slug));

/**
 * A function chooses the catalogue from each call's category and parameters; a plain catalogue
 * answers all calls alike.
 */
function testbed(catalogue: FiltersCatalog | ((call: CatalogueCall) => FiltersCatalog) = full, clientData: Partial<JsonObject> = {}) {
  const bed = filtersTestbed(clientData);
  bed.filters.answer = typeof catalogue === 'function' ? catalogue : () => catalogue;
  return bed;
}


describe('FiltersViewModel start', () => {
  it('opens a store without featured tags on "All", its category list starting with "All"', async () => {
    const { open, filters } = testbed(withoutFeatured);
    const viewModel = await open();
    expect([viewModel.categorySlug, categoryNames(viewModel), selectedCategories(viewModel)]).toEqual(['', ['All', 'Flower', 'Pre-Rolls'], ['']]);
    // The first call is for the base catalogue, the second for the current one. They look the same
    // because "All" sends no category, nothing is selected and the sort key is empty.
    expect(filters.calls).toEqual([
      { category: '', params: '' },
      { category: '', params: '' },
    ]);
    expect([viewModel.isLoading, viewModel.hasError, viewModel.appliedFilterCount]).toEqual([false, false, '0']);
  });

  // The feature flag only decides whether the bar lists "Featured". The start goes to that
  // category either way, so with the flag off the slug is still "Featured" while no bar entry is
  // selected.
  it.each<[string, boolean, string[], string[]]>([
    ['with the featured category offered', true, ['Featured', 'All', 'Flower', 'Pre-Rolls'], ['Featured']],
    ['with the featured category switched off', false, ['All', 'Flower', 'Pre-Rolls'], []],
  ])('opens a store with featured tags on "Featured", every featured tag applied, %s', async (_case, showFeaturedCategory, categories, selected) => {
    // The sample's other flags are spread in, so the two cases differ in `showFeaturedCategory`
    // alone.
    const { open, filters } = testbed(full, { featureFlags: { ...(sampleClientDataJson().featureFlags as JsonObject), showFeaturedCategory } });
    const viewModel = await open();
    // Two tags are applied yet the count is "0", since featured tags that come with the category
    // are left out of it.
    expect([viewModel.categorySlug, names(viewModel.appliedFilters), viewModel.appliedFilterCount]).toEqual(['Featured', ['Staff Pick', 'New Arrival'], '0']);
    expect([categoryNames(viewModel), selectedCategories(viewModel)]).toEqual([categories, selected]);
    // Three requests: the base catalogue, the current one for "Featured" with no selection, then
    // the current one again with the featured tags that the second reply named.
    expect(filters.calls.map((call) => `${call.category}?${call.params}`)).toEqual(['?', 'Featured?', 'Featured?tag%5B%5D=Staff+Pick&tag%5B%5D=New+Arrival']);
    expect(query(viewModel)).toBe('tag%5B%5D=Staff+Pick&tag%5B%5D=New+Arrival');
  });

  // A "Category" filter becomes the category in force through its slug, not its name, and never
  // enters the selection; hence the count of "0" and the empty parameters.
  it('opens a "Category" argument on that category with nothing selected', async () => {
    const { open, filters } = testbed();
    const viewModel = await open([new ProductFilter(FilterGroup.category, new Filter({ id: '101', name: 'Pre-Rolls', slug: 'pre-rolls' }))]);
    expect([viewModel.categorySlug, viewModel.selectedFilters, viewModel.appliedFilterCount, filters.calls.at(-1)]).toEqual([
      'pre-rolls',
      [],
      '0',
      { category: 'pre-rolls', params: '' },
    ]);
  });

  // The argument is applied before the current catalogue is requested, so the brand is in that
  // request and counts as applied without `saveAndClose`.
  it('opens a "Brands" argument on "All" with the brand applied', async () => {
    const { open, filters } = testbed();
    const viewModel = await open([acme]);
    expect([viewModel.categorySlug, filters.calls.at(-1), viewModel.appliedFilterCount, viewModel.hasAppliedFilters, query(viewModel)]).toEqual([
      '',
      { category: '', params: 'brand%5B%5D=Acme' },
      '1',
      true,
      'brand%5B%5D=Acme',
    ]);
  });

  // Sort options are compared by key alone: "New on menu" and "Newest first" are different objects
  // with different labels, but both carry "-inserted_at".
  it('starts with the client\'s sort option, and counts the list option of the same key as chosen', async () => {
    const { open, filters } = testbed(withoutFeatured, { initialMenuSortingFilter: { id: '-inserted_at', title: 'Newest first' } });
    const viewModel = await open();
    const newOnMenu = facetOf(viewModel.filterSets[0]?.filters as ProductFilter[], 'New on menu');
    expect([viewModel.sortFilter?.displayName, viewModel.isFilterSelected(newOnMenu), filters.calls.at(-1)?.params, query(viewModel)]).toEqual([
      'Newest first',
      true,
      'order=-inserted_at',
      'order=-inserted_at',
    ]);
    // A reset clears facets, not the sort option, and the initial option is only filled in when
    // none is set.
    await viewModel.init({ reset: true });
    expect(viewModel.sortFilter?.displayName).toBe('Newest first');
  });

  it('marks a failed start, keeps what the steps before set, and clears the mark on the next success', async () => {
    const { open, filters } = testbed();
    // Only the request for "Featured" fails. The base request sends an empty category and
    // succeeds, so the start breaks off between its two catalogues.
    filters.answer = (call) => {
      if (call.category === 'Featured') throw new APIException(500);
      return full;
    };
    const viewModel = await open();
    // The base catalogue was stored before the failure, the current one never arrived, and the
    // slug is still the one the view model began with.
    expect([viewModel.hasError, viewModel.isLoading, viewModel.baseCatalog, viewModel.currentCatalog, viewModel.categorySlug]).toEqual([true, false, full, null, 'Featured']);
    expect(viewModel.filterSets.map((set) => set.title)).toEqual(['Sort by']);
    filters.answer = () => full;
    await viewModel.init();
    expect([viewModel.hasError, names(viewModel.appliedFilters)]).toEqual([false, ['Staff Pick', 'New Arrival']]);
  });

  it('passes on an error that is not a failed request, and still ends loading', async () => {
    const { open, filters } = testbed();
    const viewModel = await open();
    filters.answer = () => {
      throw new RangeError('a fault of the program');
    };
    // `init` turns only a failed request or a malformed answer into `hasError`. Other errors
    // reject its promise, while the `finally` in `whileLoading` still ends the loading state.
    await expect(viewModel.init()).rejects.toBeInstanceOf(RangeError);
    expect([viewModel.hasError, viewModel.isLoading]).toEqual([false, false]);
  });
});

describe('FiltersViewModel selection', () => {
  it('on "Featured", counts one brand added and saved as 1, and hands the product list its query on leaving', async () => {
    const { open, navigation } = testbed();
    const viewModel = await open();
    await viewModel.filterSelected(acme);
    viewModel.saveAndClose();
    // Three facets are applied, the two featured tags and Acme; taking off the two that belong to
    // the category leaves 1.
    expect([viewModel.appliedFilterCount, viewModel.hasAppliedFilters]).toEqual(['1', true]);
    expect(navigation.results.map((result) => encodeQuery([...(result as Map<string, string[]>)]))).toEqual(['tag%5B%5D=Staff+Pick&tag%5B%5D=New+Arrival&brand%5B%5D=Acme']);
  });

  it('keeps unsaved ticks away from the product list', async () => {
    const { open } = testbed(withoutFeatured);
    const viewModel = await open([acme]);
    await viewModel.filterSelected(indica);
    // The applied list is a copy made at the start, so ticking Indica changes the selection but
    // neither the query nor the count.
    expect([names(viewModel.selectedFilters), query(viewModel), viewModel.appliedFilterCount]).toEqual([['Acme', 'Indica'], 'brand%5B%5D=Acme', '1']);
  });

  it('takes a sort option at once, without fetching or saving', async () => {
    const { open, filters } = testbed();
    const viewModel = await open();
    const calls = filters.calls.length;
    const price = facetOf(viewModel.filterSets[0]?.filters as ProductFilter[], 'Price: Low to High');
    await viewModel.filterSelected(price);
    // `queryParams` reads the sort option directly, which is why "order" appears without a save.
    // It comes first because the parameters are built in the order sort, search text, facets.
    expect([filters.calls.length, viewModel.isFilterSelected(price), viewModel.isLoading, query(viewModel)]).toEqual([
      calls,
      true,
      false,
      'order=price&tag%5B%5D=Staff+Pick&tag%5B%5D=New+Arrival',
    ]);
  });

  it('ticks and unticks a facet, fetching the catalogue for the selection each time', async () => {
    const { open, filters } = testbed(withoutFeatured);
    const viewModel = await open();
    await viewModel.filterSelected(indica);
    await viewModel.filterSelected(indica);
    expect([viewModel.selectedFilters, filters.calls.slice(-2).map((call) => call.params)]).toEqual([[], ['type%5B%5D=Indica', '']]);
  });

  it('tells facets apart by group and id, though a type and a tag share an id', async () => {
    const { open } = testbed(withoutFeatured);
    const viewModel = await open();
    // Guards the fixture: if the two ids differed, the checks below would also pass with a
    // comparison by id alone.
    expect(indica.filter.id).toBe(vegan.filter.id);
    await viewModel.filterSelected(indica);
    expect([viewModel.isFilterSelected(indica), viewModel.isFilterSelected(vegan)]).toEqual([true, false]);
    // Compared by id alone, this tick would remove Indica and the next would add it back, leaving
    // "Indica" instead of "Vegan".
    await viewModel.filterSelected(vegan);
    await viewModel.filterSelected(indica);
    expect(names(viewModel.selectedFilters)).toEqual(['Vegan']);
  });

  it('drops a chosen brand that the catalogue for the new selection no longer offers', async () => {
    const narrowed = catalogueOf({ ...store, brands: ['Acme'] });
    // The start sends only the brand and gets both brands back. Ticking Indica adds a "type[]"
    // parameter, and that reply offers Acme alone, so Kind Co. is dropped once it has arrived.
    const { open } = testbed((call) => (call.params.includes('type') ? narrowed : withoutFeatured));
    const viewModel = await open([kind]);
    await viewModel.filterSelected(indica);
    expect(names(viewModel.selectedFilters)).toEqual(['Indica']);
  });

  it('"Reset filters" keeps the sort option and the search text, and on "Featured" chooses the featured tags again', async () => {
    const { open } = testbed();
    const viewModel = await open();
    const price = facetOf(viewModel.filterSets[0]?.filters as ProductFilter[], 'Price: Low to High');
    await viewModel.filterSelected(price);
    viewModel.setSearchQuery('blue dream');
    await viewModel.filterSelected(acme);
    await viewModel.clearSelectedFilters();
    // The reset changes only the selection; without this save the query would still show what was
    // applied before.
    viewModel.saveAndClose();
    expect([names(viewModel.selectedFilters), query(viewModel)]).toEqual([
      ['Staff Pick', 'New Arrival'],
      'order=price&q=blue+dream&tag%5B%5D=Staff+Pick&tag%5B%5D=New+Arrival',
    ]);
  });

  it('changes category: facets dropped and applied, sort and search kept; "Featured" chooses its tags; the same category does nothing', async () => {
    const { open, filters } = testbed();
    const viewModel = await open();
    viewModel.setSearchQuery('kush');
    await viewModel.filterSelected(acme);
    await viewModel.setCurrentCategory('flower');
    // The search text stays in the product list's query but is not sent with the catalogue
    // request, so the same state gives "q=kush" and empty parameters.
    expect([viewModel.categorySlug, viewModel.selectedFilters, query(viewModel), filters.calls.at(-1)]).toEqual(['flower', [], 'q=kush', { category: 'flower', params: '' }]);
    const calls = filters.calls.length;
    const notified = viewModel.version;
    // Choosing the category in force returns before the loading state begins, so neither a request
    // nor a notification results.
    await viewModel.setCurrentCategory('flower');
    expect([filters.calls.length, viewModel.version]).toEqual([calls, notified]);
    await viewModel.setCurrentCategory('Featured');
    // The tags are taken from the base catalogue before the request goes out, so the request for
    // "Featured" already carries them.
    expect([names(viewModel.appliedFilters), filters.calls.at(-1)]).toEqual([['Staff Pick', 'New Arrival'], { category: 'Featured', params: 'tag%5B%5D=Staff+Pick&tag%5B%5D=New+Arrival' }]);
  });

  it('builds the Filters screen\'s blocks, hiding "Featured" on its own category, and toggles "Show more" per block', async () => {
    const { open } = testbed();
    const viewModel = await open();
    const blocks = () => viewModel.filterSets.map((set) => `${set.title}${set.isHidden ? ' (hidden)' : ''}: ${set.filters.length}`);
    // The four tags split into two blocks: the two featured ones under "Featured", Vegan and
    // Organic under "Tags".
    expect(blocks()).toEqual(['Sort by: 10', 'Featured (hidden): 2', 'Type: 2', 'Brands: 2', 'Tags: 2']);
    await viewModel.setCurrentCategory('');
    expect(blocks()[1]).toBe('Featured: 2');
    viewModel.onChangeShowMore('Type');
    expect(viewModel.showMore.Type).toBe(true);
    viewModel.onChangeShowMore('Type');
    expect(viewModel.showMore).toEqual({ Featured: false, Type: false, Brands: false, Tags: false });
    expect(names(viewModel.homeFilters)).toEqual(['Staff Pick', 'New Arrival', 'Flower', 'Pre-Rolls']);
  });

  it('keeps the catalogue and the selection change when a facet\'s catalogue request fails', async () => {
    const { open, filters } = testbed(withoutFeatured);
    const viewModel = await open();
    const held = viewModel.currentCatalog;
    filters.answer = () => Promise.reject(new APIException(503));
    await viewModel.filterSelected(acme);
    // The tick is made before the request, so it outlasts the failure. `hasError` stays false
    // because only `init` sets it.
    expect([viewModel.currentCatalog, names(viewModel.selectedFilters), viewModel.isLoading, viewModel.hasError]).toEqual([held, ['Acme'], false, false]);
  });
});

describe('FiltersViewModel with overlapping requests', () => {
  it.each<[string, 'older first' | 'newer first']>([
    ['the older reply comes last', 'newer first'],
    ['the older reply comes first', 'older first'],
  ])('takes the newest request\'s catalogue and ends loading with it when %s', async (_case, order) => {
    const { open, filters } = testbed(withoutFeatured);
    const viewModel = await open();
    const forAcme = catalogueOf({ ...store, brands: ['Acme'] });
    const forBoth = catalogueOf({ ...store, brands: ['Acme', 'Kind Co.', 'Third'] });
    const older = deferred<FiltersCatalog>();
    const newer = deferred<FiltersCatalog>();
    // The first tick sends Acme alone and the second both brands, so "Kind" in the parameters
    // marks the newer request.
    filters.answer = (call) => (call.params.includes('Kind') ? newer.promise : older.promise);
    const first = viewModel.filterSelected(acme);
    // Started without awaiting the first. The first tick changes the selection before it waits for
    // its reply, so this one adds to Acme instead of replacing it.
    const second = viewModel.filterSelected(kind);
    if (order === 'older first') {
      older.resolve(forAcme);
      await first;
      // The overtaken reply is discarded and its operation is no longer the running one, so the
      // old catalogue stays and loading goes on.
      expect([viewModel.isLoading, viewModel.currentCatalog]).toEqual([true, withoutFeatured]);
      newer.resolve(forBoth);
      await second;
    } else {
      newer.resolve(forBoth);
      await second;
      expect(viewModel.isLoading).toBe(false);
      // Arrives after everything has settled: its request number is no longer the latest, so it
      // must not replace `forBoth`.
      older.resolve(forAcme);
      await first;
    }
    expect([viewModel.currentCatalog, names(viewModel.selectedFilters), viewModel.isLoading]).toEqual([forBoth, ['Acme', 'Kind Co.'], false]);
  });

  it('lets a newer start (after a change of store) win over an older one still waiting for its catalogues', async () => {
    const { open, filters } = testbed();
    const viewModel = await open();
    const slow = deferred<FiltersCatalog>();
    filters.answer = () => slow.promise;
    // Runs up to its base request before handing back the promise, so the start below is certain
    // to send the newer one.
    const older = viewModel.init({ productFilters: [acme] });
    filters.answer = () => withoutFeatured;
    await viewModel.init({ reset: true });
    // The older start now gets its base catalogue, finds itself overtaken and stops before opening
    // its filters; otherwise Acme would be applied and `full` stored.
    slow.resolve(full);
    await older;
    expect([viewModel.baseCatalog, viewModel.currentCatalog, viewModel.categorySlug, viewModel.appliedFilters, viewModel.isLoading]).toEqual([
      withoutFeatured,
      withoutFeatured,
      '',
      [],
      false,
    ]);
  });
});
