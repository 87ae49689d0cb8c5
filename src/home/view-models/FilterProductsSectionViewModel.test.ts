/*
 * Checks one featured section in two ways. The loading cases run against a local store API and
 * compare the query sent, the products kept, the error flag and the log. The description cases
 * need no API and share one view model with mocked services.
 */
import type { RunningStoreApi } from '../../../dev/store-api/server';
import { LoggerService } from '../../common/services/LoggerService';
import { Filter } from '../../filters/models/Filter';
import { ProductFilter } from '../../filters/models/ProductFilter';
import { FilterService } from '../../filters/services/FilterService';
import { ProductService } from '../../menu/services/ProductService';
import { startedApp } from '../../test-support/currentStoreSetup';
import { RecordingLogger } from '../../test-support/RecordingLogger';
import { queriesTo, switchOnFault, withLocalStoreApi } from '../../test-support/storeApiRegistry';
import { FilterProductsSectionViewModel } from './FilterProductsSectionViewModel';

/**
 * Has no value until the callback below has run, so it is read inside helpers and tests, not while
 * the cases are being declared.
 */
let api: RunningStoreApi;
withLocalStoreApi((started) => (api = started));

async function section() {
  const setup = await startedApp(api);
  const { registry } = setup;
  const viewModel = new FilterProductsSectionViewModel({ products: registry.get(ProductService), filters: registry.get(FilterService), logger: registry.get(LoggerService) });
  return { ...setup, viewModel };
}

/**
 * The id is the same for each filter because the expected queries carry a slug or a name, not an
 * id.
 */
const filterOf = (group: string, name: string, slug: string | null = null) => new ProductFilter(group, new Filter({ id: '5', name, slug }));

describe('FilterProductsSectionViewModel', () => {
  // The limit of 3 is the section's product count and the offset is 0. A category sends its slug,
  // and an empty slug leaves the parameter out. "Featured" goes through the filter service instead
  // and becomes "tag[]", with the brackets and the blank of "Staff Picks" URL-encoded.
  it.each<[string, ProductFilter, string]>([
    ['a category by its slug', filterOf('Category', 'Flower', 'flower'), 'limit=3&offset=0&delivery_type=pickup&category=flower&inventory_type'],
    ['a category with an empty slug: no category', filterOf('Category', 'All', ''), 'limit=3&offset=0&delivery_type=pickup&inventory_type'],
    ['a featured tag as a tag filter by its name', filterOf('Featured', 'Staff Picks'), 'limit=3&offset=0&delivery_type=pickup&tag%5B%5D=Staff+Picks&inventory_type'],
  ])('asks for the first three products of %s', async (_case, productFilter, query) => {
    const { viewModel } = await section();
    await viewModel.getProductList(productFilter);
    // Comparing with a list of one also fails if a second products request was made.
    expect(queriesTo(api, '/api/v1/products')).toEqual([query]);
    expect([viewModel.productList.length <= 3, viewModel.hasError, viewModel.isLoading]).toEqual([true, false, false]);
  });

  it('shows three products of a category that has them', async () => {
    const { viewModel } = await section();
    await viewModel.getProductList(filterOf('Category', 'Flower', 'flower'));
    expect(viewModel.productList).toHaveLength(3);
  });

  it('sets its error flag and logs a failed request with its status group, then loads again', async () => {
    // The fault covers one request, so the second load on the same view model succeeds.
    await switchOnFault(api, { method: 'GET', path: '/api/v1/products', status: 502, times: 1 });
    const { viewModel, trackedMessages } = await section();
    await viewModel.getProductList(filterOf('Category', 'Flower', 'flower'));
    // The list is empty because no load has succeeded yet; a failure does not clear an earlier
    // reply.
    expect([viewModel.hasError, viewModel.isLoading, viewModel.productList]).toEqual([true, false, []]);
    expect(trackedMessages()).toEqual([expect.stringMatching(/^Error fetching products: APIException with status code 502/)]);
    await viewModel.getProductList(filterOf('Category', 'Flower', 'flower'));
    expect([viewModel.hasError, viewModel.productList.length]).toEqual([false, 3]);
  });

  it('sets its error flag without a log for an unreadable answer', async () => {
    // The request succeeds, but "data" is not a list, so reading the answer fails rather than the
    // request.
    await switchOnFault(api, { method: 'GET', path: '/api/v1/products', status: 200, body: { data: 'nothing' } });
    const { viewModel, trackedMessages } = await section();
    await viewModel.getProductList(filterOf('Category', 'Flower', 'flower'));
    expect([viewModel.hasError, trackedMessages()]).toEqual([true, []]);
  });

  const words = (count: number) => Array.from({ length: count }, (_, i) => `w${i + 1}`).join(' ');
  const offline = new FilterProductsSectionViewModel({ products: { getProducts: jest.fn() }, filters: { getQueryParams: jest.fn() }, logger: new RecordingLogger() });

  // The two methods treat the limit differently: at exactly 20 words "Read More" is already
  // offered, yet the text is cut only above 20, so 20 words stay whole and 25 end at w20.
  it.each<[number, boolean, string]>([
    [19, false, `${words(19)}...`],
    [20, true, `${words(20)}...`],
    [25, true, `${words(20)}...`],
  ])('a description of %i words: "Read More" %p, shortened to its first words', (count, more, shortened) => {
    expect([offline.shouldAddSeeMoreWidget(words(count)), offline.getFirstWords(words(count))]).toEqual([more, shortened]);
  });

  it('counts pieces between single blanks, markup included', () => {
    // The first paragraph gives 19 pieces and the bold element one more, which reaches 20. An
    // empty text still splits into one empty piece, far below the limit.
    expect(offline.shouldAddSeeMoreWidget(`<p>${words(19)}</p> <b>x</b>`)).toBe(true);
    expect(offline.shouldAddSeeMoreWidget('')).toBe(false);
  });
});
