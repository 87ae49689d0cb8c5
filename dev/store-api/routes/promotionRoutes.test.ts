/*
 * Runs the promotion routes over HTTP against a store API started once for the whole file, and
 * reads the answers with the application's own parser and models, so a change to either side that
 * breaks the other fails here. The expected values are those of the sample data. The tests only
 * read, so they share the server without a reset in between.
 */
import type { APIException } from '../../../src/api/APIException';
import { parseJsonApiResponse, readResponseData } from '../../../src/api/parseJsonApiResponse';
import { DealList } from '../../../src/deals/models/DealList';
import { PromotionalBannerConfig } from '../../../src/home/models/PromotionalBannerConfig';
import { PromotionalBannerList } from '../../../src/home/models/PromotionalBannerList';
import { loopbackFetch } from '../../../src/test-support/loopbackFetch';
import { testApiService } from '../../../src/test-support/testApiService';
import { deliveryStoreUuid, mainStoreUuid } from '../sampleData';
import { startStoreApi, type RunningStoreApi } from '../server';

let api: RunningStoreApi;

beforeAll(async () => {
  api = await startStoreApi();
});
afterAll(() => api.close());

function client(storeId = mainStoreUuid) {
  return testApiService(api.url, { storeId });
}

async function bannersOf(storeId: string) {
  const { service, router } = client(storeId);
  return PromotionalBannerList.fromJson(parseJsonApiResponse(await service.httpGet(router.promotionalBanners))).data;
}

describe('the promotion routes', () => {
  it('list each store\'s three banners in the back end\'s order, linking into its own site and off it', async () => {
    const banners = await bannersOf(mainStoreUuid);
    // The positions run 2, 3, 1 because the route hands the list on unsorted. The second banner
    // has no mobile picture: the route leaves that attribute out and the model reads it as null.
    expect(banners.map((banner) => [banner.id, banner.position, banner.isActive, banner.mobileImageUrl !== null, banner.destinationUrl])).toEqual([
      ['1', 2, true, true, 'https://downtown.acme-dispensary.example/specials/weekend-sale/'],
      ['2', 3, true, false, 'https://downtown.acme-dispensary.example/delivery/'],
      ['3', 1, false, true, 'https://responsible-use.example.org/'],
    ]);
    expect((await bannersOf(deliveryStoreUuid))[0]?.destinationUrl).toBe('https://delivery.acme-dispensary.example/specials/weekend-sale/');
  });

  it('serve the pictures the banners name', async () => {
    const addresses = (await bannersOf(mainStoreUuid)).flatMap((banner) => [banner.mobileImageUrl, banner.desktopImageUrl]).filter((url) => url !== null);
    // Three desktop pictures and two mobile ones, since the second banner has no mobile picture.
    expect(addresses).toHaveLength(5);
    for (const address of addresses) {
      const answer = await loopbackFetch()(address, { method: 'GET', headers: {} });
      // Read whole: a body left unread holds its socket open past the file's end.
      const bytes = (await answer.arrayBuffer()).byteLength;
      // The address is part of the comparison so that a failure shows which picture it was.
      expect([address, answer.status, bytes > 0]).toEqual([address, 200, true]);
    }
  });

  it('give the carousel settings of a banner every 2500.4 ms', async () => {
    const { service, router } = client();
    const config = readResponseData(await service.httpGet(router.promotionalBannersConfig), PromotionalBannerConfig.fromJson);
    // The fraction must survive the whole way; rounding to whole milliseconds would fail here.
    expect(config.timePerBannerMs).toBe(2500.4);
  });

  // Each row is offset, limit, deals on the page and total. From offset 20 only 3 of the 23 are
  // left; offset 30 lies past the end and gives an empty page, not an error, with the total
  // unchanged.
  it.each([
    [0, 10, 10, 23],
    [10, 10, 10, 23],
    [20, 10, 3, 23],
    [30, 10, 0, 23],
  ])('page the 23 deals from offset %i', async (offset, limit, count, total) => {
    const { service, router } = client();
    const page = DealList.fromJson(parseJsonApiResponse(await service.httpGet(router.storeRewards({ limit: String(limit), offset: String(offset) }))));
    expect([page.data.length, page.meta.offset, page.meta.totalCount]).toEqual([count, offset, total]);
  });

  it('refuse a page offset that is no whole number', async () => {
    const { service, router } = client();
    // The minus sign fails the digits-only check of the query, so the route answers 400, which the
    // client turns into a rejection.
    await expect(service.httpGet(router.storeRewards({ limit: '10', offset: '-1' }))).rejects.toMatchObject({ statusCode: 400 } satisfies Partial<APIException>);
  });
});
