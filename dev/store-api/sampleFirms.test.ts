/*
 * Checks that each sample firm stands on its own, from two sides: the client data built in this
 * process, and the answers of a running store API. The requests go through the app's own service,
 * router and parsers, with the store id choosing whose answer comes back. One server is started
 * for all the tests, and the firms are compared with the sample client's main store where they
 * should match it.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { parseJsonApiListWithPlaceholderIds } from '../../src/api/parseJsonApiListWithPlaceholderIds';
import { parseJsonApiResponse } from '../../src/api/parseJsonApiResponse';
import { ClientData } from '../../src/common/models/client-data/ClientData';
import { OnboardingSpec } from '../../src/onboarding/models/OnboardingSpec';
import { testApiService } from '../../src/test-support/testApiService';
import { sampleClients } from './sampleClients';
import { mainStoreUuid } from './sampleData';
import { firmStoreIds, sampleFirmOf, sampleThemeFirms } from './sampleFirms';
import { startStoreApi, type RunningStoreApi } from './server';

let api: RunningStoreApi;

beforeAll(async () => {
  api = await startStoreApi();
});
afterAll(() => api.close());

type Json = Record<string, unknown>;

/**
 * Builds a service for the given store on each call, so one test can ask as several stores. The
 * caller picks the address from that service's router.
 */
async function answerAt(storeId: string, address: (router: ReturnType<typeof testApiService>['router']) => string): Promise<Json> {
  const { service, router } = testApiService(api.url, { storeId });
  return parseJsonApiResponse(await service.httpGet(address(router))) as Json;
}

async function groupStoreNames(storeId: string): Promise<string[]> {
  const group = (await answerAt(storeId, (router) => router.fullStoreSettings)).data as Json;
  return (group.stores as Json[]).map((store) => String(store.name));
}

/**
 * The rows of `it.each` are built while the tests are being collected, before `beforeAll` runs, so
 * the firm is looked up here and a null is handled in the rows.
 */
const pinwick = sampleFirmOf('pinwick');

describe('the sample firms', () => {
  it.each([
    ['the sample client', mainStoreUuid, ['Acme Downtown', 'Acme Delivery', 'Acme Express']],
    ["Pinwick's pickup store", pinwick === null ? '' : firmStoreIds(pinwick)[0].uuid, ['Pinwick Uptown', 'Pinwick Delivery']],
    ["Pinwick's delivery store", pinwick === null ? '' : firmStoreIds(pinwick)[1].uuid, ['Pinwick Uptown', 'Pinwick Delivery']],
  ])('answer the store group of %s with its own firm\'s stores alone', async (_case, storeId, names) => {
    // Both of Pinwick's stores must give the same group, in the same order.
    expect(await groupStoreNames(storeId)).toEqual(names);
  });

  it("start each theme's key at its firm's pickup store, welcome the shopper by the firm's name and give a package of its own", () => {
    const clients = sampleClients();
    for (const firm of sampleThemeFirms()) {
      const json = clients.find((client) => client.key === firm.key)?.clientData;
      const data = ClientData.fromJson(json ?? {});
      // The firm's data sets the same pickup store for `qa` and `prod`, so the two cannot disagree
      // about where the client starts.
      expect([data.id, data.displayName, data.shortName, data.ecommerceStoreId('LOCAL'), data.iOS.bundleId]).toEqual([
        firm.key,
        firm.displayName,
        firm.name,
        firmStoreIds(firm)[0].uuid,
        `com.example.${firm.key.replaceAll('_', '')}`,
      ]);
      // The onboarding text comes from the asset folder named after the firm's key, not from the
      // API.
      const spec = OnboardingSpec.fromJson(JSON.parse(readFileSync(join(__dirname, '..', '..', 'assets', 'clients', firm.key, 'json', 'onboarding_spec.json'), 'utf8')) as Json);
      const welcome = spec.steps[0];
      // Searching the whole spec as text finds the sample client's name at any depth, not just in
      // the first step.
      expect([welcome?.title, welcome?.explainer.includes(firm.name), JSON.stringify(spec).includes('Acme')]).toEqual([`Welcome to ${firm.name}`, true, false]);
    }
    // A set drops duplicates, so the sizes agree only when no two firms share a pickup store.
    expect(new Set(sampleThemeFirms().map((firm) => firmStoreIds(firm)[0].uuid)).size).toBe(sampleThemeFirms().length);
  });

  it("show each firm's own banners, social accounts and site, and deliver from its own delivery store", async () => {
    for (const firm of sampleThemeFirms()) {
      const [pickup, delivery] = firmStoreIds(firm);
      const banners = (await answerAt(pickup.uuid, (router) => router.promotionalBanners)).data as Json[];
      // A banner may lack either picture; only the strings are kept.
      const pictures = banners.flatMap((banner) => [banner.mobile_image_url, banner.desktop_image_url]).filter((picture): picture is string => typeof picture === 'string');
      // Without this, a firm with no pictures would pass the loop below unchecked.
      expect(pictures.length).toBeGreaterThan(0);
      // Only the part after the last slash is looked up in `images`. The picture sits in the
      // compared pair so that a failure names it.
      for (const picture of pictures) expect([picture, existsSync(join(__dirname, 'images', picture.slice(picture.lastIndexOf('/') + 1)))]).toEqual([picture, true]);
      expect(banners.every((banner) => String(banner.destination_url).includes('acme'))).toBe(false);
      const socials = (await answerAt(pickup.uuid, (router) => router.storeSocialLinks)).data as Json[];
      expect(socials.some((link) => String(link.link).includes('acme'))).toBe(false);
      const { service, router } = testApiService(api.url, { storeId: pickup.uuid });
      const lookup = parseJsonApiListWithPlaceholderIds(
        await service.httpPost(router.deliveryToAddress({}), { data: { attributes: { address: { zip_code: firm.zipCode }, mode: ['scheduled'] } } }),
      ) as Json;
      // The lookup's entries are narrowed to those that deliver to the firm's zip code. Exactly
      // one uuid must remain, so another firm's store delivering there fails the test too.
      const delivering = (lookup.data as Json[]).filter((entry) => entry.delivers_to_zip_code === true).map((entry) => (entry.store as Json).uuid);
      expect([firm.key, delivering]).toEqual([firm.key, [delivery.uuid]]);
    }
  });

  it("give each firm's pickup store the sample client's scheduling note and California's product warning", async () => {
    const noticesAt = async (storeId: string) => {
      const settings = (await answerAt(storeId, (router) => router.storeSettings)).data as Json;
      return [settings.schedule_for_later_announcement, settings.checkout_warning];
    };
    const sampleClient = await noticesAt(mainStoreUuid);
    // Two missing notices would also compare equal below, so both must first be shown to be text.
    expect(sampleClient.every((notice) => typeof notice === 'string')).toBe(true);
    // The key beside the notices tells which firm failed.
    for (const firm of sampleThemeFirms()) expect([firm.key, await noticesAt(firmStoreIds(firm)[0].uuid)]).toEqual([firm.key, sampleClient]);
  });
});
