/*
 * Exercises StoreService against a local store API, checking both what it reads and what it sends.
 * The sorting cases change the API's store and settings records before the request, because the
 * lists are worked out from both. The request log then shows the headers and paths that were
 * really used.
 */
import { deliveryStoreUuid, expressStoreUuid, mainStoreUuid } from '../../../../dev/store-api/sampleData';
import type { RunningStoreApi } from '../../../../dev/store-api/server';
import { JsonReadError } from '../../models/json/JsonReadError';
import { DeliveryMode } from '../../models/customer/DeliveryMode';
import { requestsTo, storeApiRegistry, withLocalStoreApi } from '../../../test-support/storeApiRegistry';
import { StoreService } from './StoreService';

let api: RunningStoreApi;
withLocalStoreApi((started) => (api = started));

function storeService() {
  return storeApiRegistry(api).registry.get(StoreService);
}

function uuids(stores: readonly { uuid: string }[]): string[] {
  return stores.map((store) => store.uuid);
}

describe('StoreService', () => {
  it('sorts the group\'s stores by what they offer, sent without the login token', async () => {
    const { registry, signIn } = storeApiRegistry(api);
    // Signing in first gives the client a token to leave out; without it the missing authorization
    // header checked below would prove nothing.
    await signIn();
    const stores = await registry.get(StoreService).fetchAvailableStores();
    expect(uuids(stores.pickupStores)).toEqual([mainStoreUuid]);
    expect(uuids(stores.deliveryStores)).toEqual([deliveryStoreUuid, expressStoreUuid]);
    expect(uuids(stores.expressStores)).toEqual([expressStoreUuid]);
    const [request] = requestsTo(api, '/api/v2/store/settings/');
    expect(request?.headers['x-store']).toBe(mainStoreUuid);
    expect(request?.headers.authorization).toBeUndefined();
  });

  it('puts an inactive store in no list, and a store offering everything in all three', async () => {
    const [main, delivery] = api.state.stores;
    // The express flag is set on the store record here and on its settings record in the next
    // statement, so both sources agree that the main store offers express.
    Object.assign(main!, { allow_deliveries: true, delivery_express_orders_allowed: true });
    api.state.settingsOf(mainStoreUuid)!.delivery_express_orders_allowed = true;
    delivery!.is_active = false;
    const stores = await storeService().fetchAvailableStores();
    expect(uuids(stores.pickupStores)).toEqual([mainStoreUuid]);
    expect(uuids(stores.deliveryStores)).toEqual([mainStoreUuid, expressStoreUuid]);
    expect(uuids(stores.expressStores)).toEqual([mainStoreUuid, expressStoreUuid]);
  });

  // Each damage is a function so that it runs inside the test, when `api` is set. The first
  // removes the second settings record, and the message must name the store left without one.
  it.each<[string, () => void, RegExp]>([
    ['settings of its own uuid', () => api.state.storeSettings.splice(1, 1), /6b1e2d3c.* has no settings/],
    ['a site', () => api.state.sites.delete(expressStoreUuid), /9c8d7e6f.* has no site/],
  ])('fails the whole list when one store lacks %s', async (_name, damage, message) => {
    damage();
    // One promise serves both assertions, so the request is made once and the error's type and
    // text are checked on the same failure.
    const failure = storeService().fetchAvailableStores();
    await expect(failure).rejects.toThrow(JsonReadError);
    await expect(failure).rejects.toThrow(message);
  });

  it.each<[DeliveryMode, string]>([
    [DeliveryMode.pickup, 'pickup'],
    [DeliveryMode.scheduled, 'delivery'],
    [DeliveryMode.express, 'express'],
    [DeliveryMode.undefined, 'undefined'],
  ])('asks for the availabilities of %s by the word "%s"', async (mode, word) => {
    // Only the path matters here, so a refused answer, possible for a word such as "undefined", is
    // swallowed and the request log is checked instead.
    await storeService()
      .fetchAvailabilities(mode)
      .catch(() => null);
    expect(requestsTo(api, '/api/v1/store/availabilities/').map((request) => request.url)).toEqual([`/api/v1/store/availabilities/${word}/`]);
  });

  it('reads the availabilities, a day\'s hours and the social links', async () => {
    const service = storeService();
    const days = await service.fetchAvailabilities(DeliveryMode.pickup);
    expect(days.data).toHaveLength(3);
    expect(days.data[0]?.slots.map((slot) => slot.startTime)).toEqual(['10:00:00', '12:00:00', '14:00:00', '16:00:00']);
    // Type and day go into the path as plain words. A closed day still answers with a record,
    // inactive and with a null start time, rather than failing.
    const sunday = await service.fetchStoreScheduleForDeliveryMode('delivery', 'sunday');
    expect(sunday).toMatchObject({ weekday: 'sunday', isActive: false, startTime: null });
    const links = await service.fetchStoreSocialLinks();
    expect(links.data.map((link) => link.name)).toEqual(['Instagram', 'Facebook', 'Twitter', 'TikTok', 'Youtube']);
  });
});
