/*
 * Runs `NotificationService` against a store API started locally, with real requests and a clock
 * the tests can set. One group of tests reads the sample inbox page by page and checks whose
 * notifications and links it holds. The other switches on a canned answer for the inbox path, then
 * checks the count at the edges of the 24-hour window and after failures. A fault has to be
 * switched on after signing in and before the call under test.
 */
import type { RunningStoreApi } from '../../../dev/store-api/server';
import { mainStoreUuid, newcomerId, sampleUsers } from '../../../dev/store-api/sampleData';
import { firmStoreIds, sampleFirmOf } from '../../../dev/store-api/sampleFirms';
import { OrdersService } from '../../orders/services/OrdersService';
import { SecureStorageService } from '../../common/storage/SecureStorageService';
import { queriesTo, storeApiRegistry, switchOnFault, withLocalStoreApi } from '../../test-support/storeApiRegistry';
import { NotificationService } from './NotificationService';

/**
 * Assigned in the callback below, so it is read only inside tests and helpers, not in the
 * `it.each` tables, which are evaluated while the tests are still being collected.
 */
let api: RunningStoreApi;
withLocalStoreApi((started) => (api = started));

const hourMs = 3_600_000;
const inbox = '/api/v2/users/me/notifications/';

/** The sample customer signed in (at the client's store of `storeUuid`), and a service whose clock stands at `nowMs`. */
async function signedIn(nowMs: number = Date.now(), storeUuid = mainStoreUuid) {
  // The store goes in as the client's "prod" id; choosing another firm's store is how a test
  // switches to that firm's inbox.
  const testbed = storeApiRegistry(api, { clientData: { ecommerceStoreId: { qa: 'qa-uuid', prod: storeUuid } } });
  await testbed.signIn();
  // The clock is a function that gives the same instant on each call, so an age computed from
  // `nowMs` doesn't drift while the request runs.
  return { ...testbed, service: new NotificationService(testbed.registry, () => nowMs) };
}

/** A first page holding one notification made at `insertedAt`. */
function pageMadeAt(insertedAt: string) {
  // A JSON:API page: `inserted_at` and the payload sit under `attributes`, whereas
  // `UserNotification.fromJson` reads them beside `id`. `parseJsonApiResponse` runs in between.
  return { data: [{ type: 'notifications', id: 'n-1', attributes: { inserted_at: insertedAt, name: 'push', payload: { title: 'Hi' } } }] };
}

describe('NotificationService', () => {
  it('reads the pages of ten with the brackets percent-encoded: 23 of the customer, newest first', async () => {
    const { service } = await signedIn();
    const pages = await Promise.all([0, 10, 20].map((offset) => service.getUserNotifications(offset)));
    expect(pages.map((page) => page.data.length)).toEqual([10, 10, 3]);
    // `%5B` and `%5D` are the encoded brackets, so the first query stands for page[limit]=10,
    // page[offset]=0 and filter[type]=mobile.
    expect(queriesTo(api, inbox)).toEqual(['0', '10', '20'].map((offset) => `page%5Blimit%5D=10&page%5Boffset%5D=${offset}&filter%5Btype%5D=mobile`));
    const [first] = pages[0]?.data ?? [];
    expect(first?.toJson()).toEqual({
      id: 'n-1',
      type: 'notifications',
      inserted_at: expect.any(String),
      name: 'push',
      payload: { id: 'p-1', title: 'Your order is ready', url: expect.stringContaining('/orders/'), body: expect.stringContaining('ready for pickup') },
    });
  });

  const firmStore = (key: string, which: 0 | 1) => {
    const firm = sampleFirmOf(key);
    // The table below calls this during collection, so an unknown key stops the file there with
    // its name instead of failing later on a null.
    if (firm === null) throw new Error(`No sample firm ${key}`);
    return firmStoreIds(firm)[which].uuid;
  };

  it.each([
    ['the sample client', mainStoreUuid, 'https://shop.acme-dispensary.example/'],
    ["Pinwick's pickup store", firmStore('pinwick', 0), 'https://shop.pinwick-dispensary.example/'],
    ["Ostrelle's delivery store", firmStore('ostrelle', 1), 'https://shop.ostrelle-dispensary.example/'],
  ])("lists the inbox of %s's firm alone: 23, the first telling of that firm's newest order, every link into its own shop", async (_store, storeUuid, shop) => {
    const { service, registry } = await signedIn(Date.now(), storeUuid);
    // The offsets 0, 10 and 20 already cover 23 items. The request at 30 is there to show that
    // nothing follows them.
    const notifications = (await Promise.all([0, 10, 20, 30].map((offset) => service.getUserNotifications(offset)))).flatMap((page) => page.data);
    // The expected order comes from the orders service of the same registry, so the test holds no
    // fixed order number or id.
    const [order] = (await registry.get(OrdersService).getOrderList(0, 1)).data;
    const links = notifications.flatMap(({ payload }) => (payload.url === null ? [] : [payload.url]));
    expect(notifications).toHaveLength(23);
    expect([notifications[0]?.payload.body, notifications[0]?.payload.url]).toEqual([`Order ${order?.posOrderNumber ?? ''} is ready for pickup.`, `${shop}orders/${order?.id ?? ''}`]);
    // Comparing the stray links with an empty list, rather than counting them, makes a failure
    // print the links that point elsewhere.
    expect(links.filter((link) => !link.startsWith(shop))).toEqual([]);
  });

  it('gives another user an empty inbox', async () => {
    // `signedIn` would sign in the sample customer, so this test takes the newcomer's token from
    // the server's state and stores it itself before the first request.
    const testbed = storeApiRegistry(api);
    const newcomer = sampleUsers().find((user) => user.id === newcomerId);
    const token = newcomer === undefined ? null : api.state.signIn({ email: newcomer.email }, newcomer.password);
    await testbed.registry.get(SecureStorageService).bearerTokenStorage.writeBearerToken(token ?? '');
    expect((await new NotificationService(testbed.registry).getUserNotifications(0)).data).toEqual([]);
  });

  it('fails a page whose notification has no "payload"', async () => {
    const { service } = await signedIn();
    // `name` is missing as well, but it is optional; the absent `payload` is what fails the item,
    // and with it the whole page.
    await switchOnFault(api, { method: 'GET', path: inbox, status: 200, body: { data: [{ type: 'notifications', id: 'n-1', attributes: { inserted_at: '2024-01-01T00:00:00Z' } }] } });
    await expect(service.getUserNotifications(0)).rejects.toThrow('payload');
  });

  // The window is open at both ends: the time must be after now minus 24 hours and before now.
  // With now at 12:00 on 1 June, an age of 23 hours is 13:00 on 31 May and counts; exactly 24
  // hours equals the lower limit and an age of 0 equals the upper one, so neither does.
  it.each<[string, number, number]>([
    ['23 hours old as 1', 23 * hourMs, 1],
    ['a minute short of a day old as 1', 24 * hourMs - 60_000, 1],
    ['exactly a day old as 0', 24 * hourMs, 0],
    ['25 hours old as 0', 25 * hourMs, 0],
    ['made this very moment as 0', 0, 0],
    ['dated in the future as 0', -hourMs, 0],
  ])('counts a newest notification %s', async (_name, ageMs, count) => {
    const now = Date.parse('2024-06-01T12:00:00Z');
    const { service } = await signedIn(now);
    await switchOnFault(api, { method: 'GET', path: inbox, status: 200, body: pageMadeAt(new Date(now - ageMs).toISOString()) });
    await expect(service.getNotificationCountForPeriod()).resolves.toBe(count);
    // The result is both returned and kept in the field, which the bell's view model reads
    // afterwards.
    expect(service.notificationCount).toBe(count);
  });

  it('looks at the first item only: the sample inbox, whose newest is two hours old, counts 1', async () => {
    const { service } = await signedIn();
    await expect(service.getNotificationCountForPeriod()).resolves.toBe(1);
    // A single query shows that the count never goes past the first page, though the inbox has
    // three.
    expect(queriesTo(api, inbox)).toHaveLength(1);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a failed request', { method: 'GET', path: inbox, status: 500 }],
    ['an unreadable time', { method: 'GET', path: inbox, status: 200, body: pageMadeAt('yesterday') }],
  ])('fails the count on %s, with the count at 0', async (_name, fault) => {
    const { service } = await signedIn();
    // Starting from 1 proves the reset: the service sets the count to 0 before it sends the
    // request, so a failure can't leave an earlier 1 standing.
    service.notificationCount = 1;
    await switchOnFault(api, fault);
    await expect(service.getNotificationCountForPeriod()).rejects.toThrow();
    expect(service.notificationCount).toBe(0);
  });
});
