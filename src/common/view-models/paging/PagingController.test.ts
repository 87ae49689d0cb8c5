/*
 * Plays both sides of the paging: the list that asks for pages and the loader that answers.
 * `controller` collects each request the PagingController hands to its listener, and the test
 * answers it when it likes, even after a refresh or a disposal. That makes late and out-of-order
 * answers easy to produce without timers or promises. The keys of the collected requests show what
 * was asked, and `status`, `items` and `error` show what came of it.
 */
import type { PageRequest } from './PageRequest';
import { PagingController } from './PagingController';
import { PagingStatus } from './PagingStatus';

/** A controller keyed by offset whose requests the test answers by hand. */
function controller() {
  const paging = new PagingController<number, string>(0);
  const requests: PageRequest<number, string>[] = [];
  paging.addPageRequestListener((request) => requests.push(request));
  // Looks the newest request up at each call, so the same helper serves after every further page.
  const last = () => {
    const request = requests[requests.length - 1];
    if (request === undefined) throw new Error('nothing was asked');
    return request;
  };
  return { paging, requests, last };
}

describe('PagingController', () => {
  it('asks one page at a time, appends pages in order and asks nothing after the last', () => {
    const { paging, requests, last } = controller();
    expect(paging.status).toBe(PagingStatus.loadingFirstPage);
    paging.requestNextPage();
    // The first request is still unanswered, so this call is ignored and only key 0 is asked for.
    paging.requestNextPage();
    expect(requests.map((request) => request.key)).toEqual([0]);
    last().appendPage(['a', 'b'], 2);
    expect([paging.status, paging.items]).toEqual([PagingStatus.ongoing, ['a', 'b']]);
    paging.requestNextPage();
    last().appendLastPage(['c']);
    // `appendLastPage` has set the next key to null, so no third request follows.
    paging.requestNextPage();
    expect(requests.map((request) => request.key)).toEqual([0, 2]);
    expect([paging.status, paging.items]).toEqual([PagingStatus.completed, ['a', 'b', 'c']]);
  });

  // No items and no next key read as nothing found. With 'a' already loaded the same empty answer
  // reads as completed.
  it.each([
    ['an empty first page', PagingStatus.noItemsFound, []],
    ['an empty last page after a full one', PagingStatus.completed, ['a']],
  ])('ends on %s as %s', (_case, status, firstPage: string[]) => {
    const { paging, last } = controller();
    paging.requestNextPage();
    if (firstPage.length > 0) {
      last().appendPage(firstPage, 1);
      paging.requestNextPage();
    }
    last().appendLastPage([]);
    expect(paging.status).toBe(status);
  });

  it('keeps the loaded pages when a later page fails, asks nothing until a retry, and the retry asks that page again', () => {
    const { paging, requests, last } = controller();
    paging.requestNextPage();
    last().appendPage(['a'], 10);
    paging.requestNextPage();
    const failure = new Error('offline');
    last().fail(failure);
    expect([paging.status, paging.error, paging.items]).toEqual([PagingStatus.subsequentPageError, failure, ['a']]);
    paging.requestNextPage();
    expect(requests).toHaveLength(2);
    // A failure leaves the next key at 10, so clearing the error is enough to ask for the same
    // page again.
    paging.retryLastFailedRequest();
    expect(requests.map((request) => request.key)).toEqual([0, 10, 10]);
    expect([paging.status, paging.error]).toEqual([PagingStatus.ongoing, null]);
  });

  it('drops the answers of requests made before a refresh, which starts again at the first key', () => {
    const { paging, requests, last } = controller();
    paging.requestNextPage();
    const beforeRefresh = last();
    paging.refresh();
    // `refresh` only resets the state; the first page has to be asked for anew.
    paging.requestNextPage();
    const afterRefresh = last();
    afterRefresh.appendPage(['new'], 1);
    // This request belongs to run 0 while the refresh moved the controller to run 1, so neither
    // its page nor its failure below is applied.
    beforeRefresh.appendPage(['old'], 1);
    beforeRefresh.fail(new Error('late'));
    expect(requests.map((request) => request.key)).toEqual([0, 0]);
    expect([paging.items, paging.error]).toEqual([['new'], null]);
  });

  it('asks nothing without a listener, and drops answers once disposed', () => {
    const silent = new PagingController<number, string>(0);
    silent.requestNextPage();
    // The call returns before a request is made. Otherwise one would stay pending with nobody to
    // answer it and block all later ones.
    expect(silent.isRequesting).toBe(false);
    const { paging, last } = controller();
    paging.requestNextPage();
    paging.dispose();
    // Disposal dropped the pending request, so the answer stops before it touches the items or
    // notifies.
    last().appendPage(['late'], 1);
    expect(paging.items).toEqual([]);
  });
});
