/*
 * Tests StoreSettingsService in two ways. The rules group puts fixture records straight into the
 * service and checks what its getters derive from them, with no request involved. The API group
 * lets the service load from a local store API and checks the requests, the notifications and what
 * stays held after a failure. Both start from setUp, which attaches a counting listener before
 * anything is loaded.
 */
import { expressStoreUuid, mainStoreUuid } from '../../../../dev/store-api/sampleData';
import type { RunningStoreApi } from '../../../../dev/store-api/server';
import { APIException } from '../../../api/APIException';
import { ApiService } from '../../../api/ApiService';
import { StoreSiteDetail } from '../../../api/StoreSiteDetail';
import { storeFixture, storeSettingsFixture, storeSiteFixture, withChange, type JsonChange } from '../../../test-support/fixtures/recordFixtures';
import { requestsTo, storeApiRegistry, switchOnFault, withLocalStoreApi } from '../../../test-support/storeApiRegistry';
import { FullStoreSettings } from '../../models/store/FullStoreSettings';
import { Store } from '../../models/store/Store';
import { StoreSettings } from '../../models/store/StoreSettings';
import { LoginMode } from './LoginMode';
import { StoreSettingsService } from './StoreSettingsService';

let api: RunningStoreApi;
withLocalStoreApi((started) => (api = started));

function setUp() {
  const { registry, signIn, shownErrors } = storeApiRegistry(api);
  const service = registry.get(StoreSettingsService);
  let notifications = 0;
  service.addListener(() => (notifications += 1));
  // The count is handed out as a function because callers destructure the result; a plain number
  // would stay at the 0 it had here.
  return { registry, service, signIn, shownErrors, notifications: () => notifications };
}

/** The service with the fixture store loaded, its settings changed by `settings` and its address by `address`. */
function loadedWith(settings: JsonChange, address: JsonChange = {}) {
  const { service } = setUp();
  const store = storeFixture();
  // The address is changed separately and put back whole, so a case that names only the country
  // keeps the fixture's other address fields.
  const storeJson = withChange(store, { address: withChange(store.address as never, address) });
  // Assigning the field directly skips fetchSettings, so no request is sent and no listener is
  // told.
  service.fullStoreSettings = new FullStoreSettings(
    Store.fromJson(storeJson),
    StoreSettings.fromJson(withChange(storeSettingsFixture(), settings)),
    StoreSiteDetail.fromJson(storeSiteFixture()),
  );
  return service;
}

describe('StoreSettingsService settings rules', () => {
  // A new service holds null for its settings, so each getter must fall back by itself: phone for
  // the login mode, "US" for the country, and empty texts or false for the rest.
  it('gives its defaults while nothing is loaded', () => {
    const { service } = setUp();
    expect({
      loginMode: service.loginMode,
      storeCountry: service.storeCountry,
      asap: service.getAsapModeHelperText(),
      site: service.getSiteUrl(),
      announcement: service.hasScheduleForLaterAnnouncement,
      disclaimer: service.hasCheckoutDisclaimer,
      california: service.hasCaliforniaDisclaimer,
      californiaText: service.californiaDisclaimer,
    }).toEqual({ loginMode: LoginMode.phone, storeCountry: 'US', asap: '', site: '', announcement: false, disclaimer: false, california: false, californiaText: '' });
  });

  // The upper-case value shows that there is no case folding: "EMAIL" is not "email", so it falls
  // to phone like any other text. Exactly one of the two flags is true in each case.
  it.each<[string, JsonChange, LoginMode]>([
    ['"email"', { login_mode: 'email' }, LoginMode.email],
    ['"EMAIL" (compared exactly)', { login_mode: 'EMAIL' }, LoginMode.phone],
    ['"phone"', { login_mode: 'phone' }, LoginMode.phone],
  ])('takes the login mode %s', (_name, change, mode) => {
    const service = loadedWith(change);
    expect([service.loginMode, service.isLoginModeEmail, service.isLoginModePhone]).toEqual([mode, mode === LoginMode.email, mode === LoginMode.phone]);
  });

  // Spaces are neither merged nor trimmed. In the first case "<b>" leaves a leading space, "</b>"
  // adds one to the space already before "delivery", making two, and "&amp;" between two spaces
  // makes three.
  it.each<[string, string | null, string]>([
    ['tags and a reference', '<b>Fast</b> delivery &amp; tracking', ' Fast  delivery   tracking'],
    ['a numeric reference', 'Within 1&#8211;2 hours', 'Within 1 2 hours'],
    ['nothing', null, ''],
  ])('replaces each tag and character reference of the ASAP text by one space: %s', (_name, text, expected) => {
    expect(loadedWith({ asap_delivery_helper_text: text }).getAsapModeHelperText()).toBe(expected);
  });

  // Only null means that there is no warning. An empty text still counts, so the disclaimer is
  // then the bare prefix with nothing after it.
  it.each<[string, string | null, boolean, string]>([
    ['a warning', 'Keep out of reach of children.', true, '<span role="img">\u26A0</span> WARNING: Keep out of reach of children.'],
    ['an empty warning', '', true, '<span role="img">\u26A0</span> WARNING: '],
    ['no warning', null, false, ''],
  ])('builds the California disclaimer from %s', (_name, warning, has, text) => {
    const service = loadedWith({ checkout_warning: warning });
    expect([service.hasCaliforniaDisclaimer, service.californiaDisclaimer]).toEqual([has, text]);
  });

  // Empty and null texts both count as absent for the announcement. In the last case the null
  // country falls back to "US", while the disclaimer, which that case doesn't change, stays true.
  it.each<[string, JsonChange, JsonChange, Record<string, unknown>]>([
    ['texts present', {}, {}, { country: 'US', announcement: true, disclaimer: true }],
    ['empty texts and another country', { schedule_for_later_announcement: '', checkout_disclaimer: '' }, { country: 'CA' }, { country: 'CA', announcement: false, disclaimer: false }],
    ['an address without a country', { schedule_for_later_announcement: null }, { country: null }, { country: 'US', announcement: false, disclaimer: true }],
  ])('reads the store texts and country: %s', (_name, settings, address, expected) => {
    const service = loadedWith(settings, address);
    expect({ country: service.storeCountry, announcement: service.hasScheduleForLaterAnnouncement, disclaimer: service.hasCheckoutDisclaimer }).toEqual(expected);
  });
});

describe('StoreSettingsService against the store API', () => {
  it('loads the store, its settings and its web site for the store "X-Store" names, and notifies', async () => {
    const { registry, service, notifications } = setUp();
    registry.get(ApiService).storeId = expressStoreUuid;
    await service.fetchSettings();
    expect(service.fullStoreSettings?.store.uuid).toBe(expressStoreUuid);
    expect(service.storeSettings?.id).toBe(expressStoreUuid);
    expect(service.getSiteUrl()).toBe('https://express.acme-dispensary.example/');
    expect(service.getAsapModeHelperText()).toBe(' Usually  arrives within 60 minutes   tracked.');
    expect(notifications()).toBe(1);
    // The prefix matches all three paths, and each entry joins the path with its "X-Store" value,
    // so one comparison proves that the requests went to the same store.
    const urls = requestsTo(api, '/api/v1/store').map((request) => `${request.url} ${String(request.headers['x-store'])}`);
    // The three requests are sent together and may arrive in any order, so the log is sorted
    // before comparing.
    expect(urls.sort()).toEqual([`/api/v1/store/ ${expressStoreUuid}`, `/api/v1/store/settings/ ${expressStoreUuid}`, `/api/v1/store/site?theme_format=web ${expressStoreUuid}`]);
  });

  it('keeps the settings it has when one of the three requests fails, and still notifies', async () => {
    const { service, notifications, shownErrors } = setUp();
    // This first load has to succeed, so that there is something to keep when the second one
    // fails.
    await service.fetchSettings();
    const loaded = service.fullStoreSettings;
    // Only the site request is made to fail. The store and settings answers still arrive, but they
    // must not replace their held counterparts on their own, which would mix two loads.
    await switchOnFault(api, { path: '/api/v1/store/site', status: 503 });
    await expect(service.fetchSettings()).resolves.toBeUndefined();
    // Compares by identity: an equal but newly built object would mean that the held settings had
    // been replaced.
    expect(service.fullStoreSettings).toBe(loaded);
    // One notification from the successful load and one from the failed load make two.
    expect(notifications()).toBe(2);
    expect(shownErrors()).toEqual(['Injected fault 503']);
  });

  it('loads the group settings without the login token, and keeps them when a later request fails', async () => {
    const { service, signIn } = setUp();
    // The sign-in makes a token available, so that its absence from the group request below is a
    // real check.
    await signIn();
    await service.fetchGroupSettings();
    expect(service.groupSettings?.deliveryExpressOrdersAllowed).toBe(true);
    const [request] = requestsTo(api, '/api/v1/group/settings/');
    expect(request?.headers.authorization).toBeUndefined();
    expect(request?.headers['x-store']).toBe(mainStoreUuid);
    await switchOnFault(api, { path: '/api/v1/group/settings/', status: 500 });
    const held = service.groupSettings;
    // Unlike fetchSettings, this call passes the failure on. The field is assigned only after the
    // awaited fetch succeeds, so the earlier object stays in place.
    await expect(service.fetchGroupSettings()).rejects.toBeInstanceOf(APIException);
    expect(service.groupSettings).toBe(held);
  });

  // The made-up ids follow the position in the answer, counted from zero and padded to five
  // digits: the third source, "Google", gets "[#00002]".
  it('gives the marketing sources, sent without ids, ids of their own', async () => {
    const sources = await setUp().service.fetchMarketingSources();
    expect(sources.data.map((source) => [source.id, source.name])).toEqual([
      ['[#00000]', 'Instagram'],
      ['[#00001]', 'A friend'],
      ['[#00002]', 'Google'],
      ['[#00003]', 'Billboard'],
    ]);
  });
});
