/*
 * Drives the paging controller with a fetch function whose promises the test settles by hand, so a
 * reply can come late, after a restart or after disposal. `pagedList` records the requests in call
 * order, and `answer` picks one by that index, not by its page key. Between replies the tests read
 * the status, the next key and the product ids. A small table for the category bar's height closes
 * the file.
 */
import { ListMeta } from '../../common/models/ListMeta';
import { Product } from '../../common/models/product/Product';
import { deferred } from '../../test-support/deferred';
import { productFixtures, withChange } from '../../test-support/fixtures/recordFixtures';
import { RecordingLogger } from '../../test-support/RecordingLogger';
import { ProductList } from '../models/ProductList';
import { categoryBarHeight } from '../views/MenuPagingListWidget';
import { MenuPagingController, MenuPagingStatus, type MenuListQuery } from './MenuPagingController';

/** A page of `count` products whose ids count on from `first`. */
const page = (first: number, count: number) =>
  new ProductList(
    Array.from({ length: count }, (_, i) => Product.fromJson(withChange(productFixtures.singlePrice(), { id: first + i }))),
    ListMeta.empty,
  );

/**
 * The text travels as `q`, so a recorded request tells which search it was made for.
 */
const query = (q: string): MenuListQuery => ({ categorySlug: '', queryParams: new Map([['q', q]]) });

/** A controller whose requests wait until the test answers them. */
function pagedList() {
  const requests: { pageKey: number; q: unknown; answer: ReturnType<typeof deferred<ProductList>> }[] = [];
  const logger = new RecordingLogger();
  const controller = new MenuPagingController((pageKey, { queryParams }) => {
    const answer = deferred<ProductList>();
    // The controller calls the fetch function before its first await, so a request is listed as
    // soon as `restart`, `requestNextPage` or `retry` returns.
    requests.push({ pageKey, q: queryParams.get('q'), answer });
    return answer.promise;
  }, logger);
  const answer = async (index: number, list: ProductList | Error) => {
    const request = requests[index];
    if (request === undefined) throw new Error(`no request ${index}`);
    if (list instanceof Error) request.answer.reject(list);
    else request.answer.resolve(list);
    // Settling the promise merely queues the controller's continuation. Yielding here lets it run
    // before the test looks at the result.
    await Promise.resolve();
    await Promise.resolve();
  };
  // A function rather than a value, because the controller replaces its `items` array instead of
  // changing it.
  const ids = () => controller.items.map((product) => product.id);
  return { controller, requests, answer, ids, logger };
}

describe('MenuPagingController', () => {
  it('asks for the next ten after a full page, ends after a shorter one, and never asks twice for a page on its way', async () => {
    const list = pagedList();
    list.controller.restart(query(''));
    expect(list.controller.status).toBe(MenuPagingStatus.loadingFirstPage);
    await list.answer(0, page(1, 10));
    expect([list.controller.status, list.controller.nextPageKey]).toEqual([MenuPagingStatus.ongoing, 10]);
    list.controller.requestNextPage();
    // The first call has set the loading key to 10, so this one returns without a request.
    list.controller.requestNextPage();
    expect(list.requests.map((request) => request.pageKey)).toEqual([0, 10]);
    expect(list.controller.status).toBe(MenuPagingStatus.loadingNextPage);
    await list.answer(1, page(11, 3));
    // Three products are fewer than ten, so the next key becomes null; 10 + 3 gives the 13 items.
    expect([list.controller.status, list.controller.nextPageKey, list.ids().length]).toEqual([MenuPagingStatus.completed, null, 13]);
    list.controller.requestNextPage();
    expect(list.requests).toHaveLength(2);
  });

  // A full first page counts as "more to come" even if nothing follows: the key moves to 0 + 10.
  // An empty one leaves neither items nor key.
  it.each<[string, number, MenuPagingStatus]>([
    ['an empty first page', 0, MenuPagingStatus.noItemsFound],
    ['a first page of exactly ten', 10, MenuPagingStatus.ongoing],
  ])('shows %s as its own state', async (_case, count, status) => {
    const list = pagedList();
    list.controller.restart(query(''));
    await list.answer(0, page(1, count));
    expect(list.controller.status).toBe(status);
  });

  it('drops the reply of the second page once the search changed, and shows only the new first page', async () => {
    const list = pagedList();
    list.controller.restart(query(''));
    await list.answer(0, page(1, 10));
    list.controller.requestNextPage();
    list.controller.restart(query('blue'));
    // Request 1 is the old search's page at offset 10. The restart has replaced its token, so its
    // ten products must not reach the list.
    await list.answer(1, page(11, 10));
    expect(list.ids()).toEqual([]);
    await list.answer(2, page(101, 4));
    expect([list.requests.map((request) => [request.pageKey, request.q]), list.ids()]).toEqual([
      [
        [0, ''],
        [10, ''],
        [0, 'blue'],
      ],
      [101, 102, 103, 104],
    ]);
  });

  it('drops every reply once disposed', async () => {
    const list = pagedList();
    list.controller.restart(query(''));
    list.controller.dispose();
    // Disposal clears the active token, so the token this request holds no longer matches.
    await list.answer(0, page(1, 10));
    expect(list.ids()).toEqual([]);
  });

  // The number is both the index of the request that fails and the count of pages loaded before
  // it. With items already loaded, the same error gives `nextPageError` instead of
  // `firstPageError`.
  it.each<[string, number, MenuPagingStatus]>([
    ['the first page', 0, MenuPagingStatus.firstPageError],
    ['a later page', 1, MenuPagingStatus.nextPageError],
  ])('shows a failure of %s, logs it, and asks again on a retry', async (_case, failing, status) => {
    const list = pagedList();
    list.controller.restart(query(''));
    if (failing === 1) {
      await list.answer(0, page(1, 10));
      list.controller.requestNextPage();
    }
    await list.answer(failing, new Error('"data": expected a list'));
    expect(list.controller.status).toBe(status);
    expect(list.logger.forwarded).toEqual(['Error fetching list of products: Error: "data": expected a list']);
    // While an error stands, reaching the end of the list asks for nothing; just `retry` clears
    // it.
    list.controller.requestNextPage();
    expect(list.requests).toHaveLength(failing + 1);
    list.controller.retry();
    // A failure leaves the next key where it was, so the retry repeats offset 0 or 10 and loaded
    // pages are not fetched again.
    expect(list.requests.map((request) => request.pageKey)).toEqual(failing === 0 ? [0, 0] : [0, 10, 10]);
  });

  it('refreshes from the first page of the same search', async () => {
    const list = pagedList();
    list.controller.restart(query('kush'));
    await list.answer(0, page(1, 10));
    list.controller.refresh();
    // The old items go at once, before the reply, so the status is that of a first load;
    // `isRefreshing` is what tells a pull to refresh apart.
    expect([list.controller.isRefreshing, list.controller.status, list.ids()]).toEqual([true, MenuPagingStatus.loadingFirstPage, []]);
    await list.answer(1, page(1, 10));
    expect([list.controller.isRefreshing, list.requests.map((request) => [request.pageKey, request.q])]).toEqual([false, [[0, 'kush'], [0, 'kush']]]);
  });
});

describe('the category bar height', () => {
  // The bar keeps its full 70 up to and including an offset equal to the second argument, 58, and
  // drops to 0 one step later, with no height in between.
  it.each([
    [0, 70],
    [58, 70],
    [59, 0],
    [2000, 0],
  ])('at a scroll offset of %i is %i', (offset, height) => {
    expect(categoryBarHeight(offset, 58)).toBe(height);
  });
});
