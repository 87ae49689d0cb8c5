/*
 * Checks how DealsListViewModel pages through deals, first against a scripted source and then
 * against the local store API. The scripted runs record the offsets asked for, so they prove both
 * where paging goes and where it stops. The runs against the API cover the query strings, the
 * discount texts, the logging of a failure and the retry. In these paging tests the request
 * listener is added before the first page is asked for, since the controller's requests reach the
 * source through it.
 */
import type { RunningStoreApi } from '../../../dev/store-api/server';
import { ClientData } from '../../common/models/client-data/ClientData';
import { ListMeta } from '../../common/models/ListMeta';
import { LoggerService } from '../../common/services/LoggerService';
import { PagingStatus } from '../../common/view-models/paging/PagingStatus';
import { startedApp } from '../../test-support/currentStoreSetup';
import { RecordingLogger } from '../../test-support/RecordingLogger';
import { sampleClientDataJson } from '../../test-support/sampleClientData';
import { queriesTo, switchOnFault, withLocalStoreApi } from '../../test-support/storeApiRegistry';
import { Deal } from '../models/Deal';
import { DealList } from '../models/DealList';
import { DealsService } from '../services/DealsService';
import { DealsListViewModel } from './DealsListViewModel';

let api: RunningStoreApi;
withLocalStoreApi((started) => (api = started));

/**
 * A zero timer fires after the pending promise callbacks have run, so a scripted page has been
 * appended by the time this resolves.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));
const deal = (i: number) => new Deal(`Deal ${i}`, null, null, null, null, 'store', null);
/**
 * Names run on from the offset: pageOf(9, 10) holds "Deal 10" to "Deal 18". The meta values don't
 * matter here, because the view model looks at `data` alone.
 */
const pageOf = (size: number, offset: number) => new DealList(Array.from({ length: size }, (_, i) => deal(offset + i)), new ListMeta(10, offset, 100));

/** Asks for pages until the list stands still: done, empty or failed. */
async function pageThrough(viewModel: DealsListViewModel): Promise<void> {
  const controller = viewModel.pagingController;
  // The cap of ten asks ends the loop even when the list would never come to rest.
  for (let asks = 0; asks < 10; asks += 1) {
    controller.requestNextPage();
    await settle();
    if (controller.status !== PagingStatus.ongoing && controller.status !== PagingStatus.loadingFirstPage) return;
  }
}

/**
 * The returned `offsets` is the same array the source pushes into, so it fills up while the test
 * pages.
 */
function scripted(sizes: number[]) {
  const offsets: number[] = [];
  const viewModel = new DealsListViewModel({
    deals: {
      getDealList: async (offset) => {
        offsets.push(offset);
        // The offset was pushed just before, so the first call reads sizes[0]. Calls beyond the
        // script get an empty page, which ends the list.
        return pageOf(sizes[offsets.length - 1] ?? 0, offset);
      },
    },
    clientData: ClientData.fromJson(sampleClientDataJson()),
    logger: new RecordingLogger(),
  });
  viewModel.addDealsRequestListener();
  return { viewModel, offsets };
}

describe('DealsListViewModel', () => {
  // Columns: page sizes served, offsets expected, item count, final status. A full page of ten
  // can't show that it is the last, so [10, 0] needs a second request at offset 10; its empty
  // answer gives `completed`, not `noItemsFound`, as ten items are already there.
  it.each<[string, number[], number[], number, PagingStatus]>([
    ['ten, then nine: the nine end the list', [10, 9], [0, 10], 19, PagingStatus.completed],
    ['ten, then an empty page: the list ends with no more items', [10, 0], [0, 10], 10, PagingStatus.completed],
    ['an empty first page', [0], [0], 0, PagingStatus.noItemsFound],
    ['nine at once', [9], [0], 9, PagingStatus.completed],
  ])('pages %s', async (_case, sizes, offsets, count, status) => {
    const { viewModel, offsets: asked } = scripted(sizes);
    await pageThrough(viewModel);
    expect([asked, viewModel.pagingController.items.length, viewModel.pagingController.status]).toEqual([offsets, count, status]);
  });

  it('reads the store\'s 23 deals in three pages of ten', async () => {
    const { registry } = await startedApp(api);
    const viewModel = new DealsListViewModel({ deals: registry.get(DealsService), clientData: registry.get(ClientData), logger: registry.get(LoggerService) });
    viewModel.addDealsRequestListener();
    await pageThrough(viewModel);
    // The pages hold 10, 10 and 3 deals; 3 is below the page size, so no request for offset 30
    // follows.
    expect(queriesTo(api, '/api/v1/store/rewards')).toEqual(['limit=10&offset=0', 'limit=10&offset=10', 'limit=10&offset=20']);
    expect(viewModel.pagingController.items.map((item) => item.discount).slice(0, 6)).toEqual(['15%', '30%', '$5', null, '$15', null]);
    expect(viewModel.pagingController.items).toHaveLength(23);
  });

  it('logs a failed page and asks for it again on a retry', async () => {
    await switchOnFault(api, { method: 'GET', path: '/api/v1/store/rewards', status: 500, times: 1 });
    const { registry, trackedMessages } = await startedApp(api);
    const viewModel = new DealsListViewModel({ deals: registry.get(DealsService), clientData: registry.get(ClientData), logger: registry.get(LoggerService) });
    viewModel.addDealsRequestListener();
    await pageThrough(viewModel);
    expect(viewModel.pagingController.status).toBe(PagingStatus.firstPageError);
    // Comparing the whole array also proves that the failure was logged once.
    expect(trackedMessages()).toEqual([expect.stringMatching(/^Error fetching list of deals: APIException with status code 500/)]);
    viewModel.pagingController.retryLastFailedRequest();
    await settle();
    await pageThrough(viewModel);
    // All 23 deals are there only if the retry loaded the failed first page and paging then went
    // on to the end.
    expect(viewModel.pagingController.items).toHaveLength(23);
  });

  it.each([
    [['homeRoute', 'dealsRoute'], true],
    [['menuRoute', 'dealsRoute'], false],
  ])('with the tabs %j has a close button: %p', (tabs, shown) => {
    // No listener is added, so `getDealList` is never called; the tabs alone decide the result.
    const viewModel = new DealsListViewModel({ deals: { getDealList: jest.fn() }, clientData: { tabs }, logger: new RecordingLogger() });
    expect(viewModel.showBackButton).toBe(shown);
  });
});
