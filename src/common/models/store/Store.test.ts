/*
 * Checks the store records and the sorting of stores into pickup, delivery and express lists. Most
 * cases take a fixture, override a few keys with `withChange` and pass the result to a `fromJson`,
 * so each case shows only what differs from a complete record. The AvailableStores group builds
 * four bundles once and shares the sorted result between its tests, which only read it. The last
 * group covers the group switches, the integrations and the social links, including which missing
 * keys are tolerated.
 */
import { StoreSiteDetail } from '../../../api/StoreSiteDetail';
import {
  groupSettingsFixture,
  type JsonChange,
  withChange,
  socialLinksFixture,
  storeFixture,
  storeIntegrationsFixture,
  storeSettingsFixture,
} from '../../../test-support/fixtures/recordFixtures';
import { asJsonMap, type JsonObject } from '../json/JsonMap';
import { JsonReadError } from '../json/JsonReadError';
import { AvailableStores } from './AvailableStores';
import { FullStoreSettings } from './FullStoreSettings';
import { GroupSettings } from './GroupSettings';
import { SocialLinks } from './SocialLinks';
import { Store } from './Store';
import { StoreIntegration } from './StoreIntegration';
import { StoreSettings } from './StoreSettings';

describe('Store', () => {
  it('reads the store with its address and site', () => {
    const store = Store.fromJson(storeFixture());
    expect([store.id, store.uuid, store.name, store.isActive]).toEqual([7, '3f9a8b2c-1d4e-4a6b-9c8d-7e6f5a4b3c2d', 'Acme Dispensary Downtown', true]);
    expect(store.address?.country).toBe('US');
    expect(store.site?.url).toBe('https://shop.acme-dispensary.example/');
    expect(store.site?.designTokens?.color?.primary).toBe('#2E7D32');
  });

  // Being optional does not excuse a wrong type: `address` and `site` may be absent, yet a text
  // address or a numeric site url inside them fails the whole store.
  it.each<[string, JsonChange]>([
    ['a text id', { id: '7' }],
    ['a missing uuid', { uuid: undefined }],
    ['a missing pickup switch', { allow_pickup: undefined }],
    ['a null deleted flag', { is_deleted: null }],
    ['an address that is a text', { address: '1200 Market Street' }],
    ['a latitude that is a text', { address: { lat: '37.7' } }],
    ['a site whose url is a number', { site: { url: 5 } }],
  ])('fails on %s', (_name, change) => {
    expect(() => Store.fromJson(withChange(storeFixture(), change))).toThrow(JsonReadError);
  });

  // One key is null and two are undefined on the way in; all three must come out as null, so the
  // written record has the same keys whatever was absent.
  it('writes every key in order, absent parts as null', () => {
    const written = Store.fromJson(withChange(storeFixture(), { allow_kiosks: undefined, address: null, site: undefined })).toJson();
    expect(Object.keys(written)).toEqual([
      'id', 'uuid', 'name', 'allow_deliveries', 'allow_pickup', 'allow_kiosks', 'timezone', 'is_active', 'is_deleted',
      'is_sync_enabled', 'license_number', 'thumbnail', 'address', 'site',
    ]);
    expect([written.allow_kiosks, written.address, written.site]).toEqual([null, null, null]);
  });

  it('writes a full store bundle under its three keys', () => {
    const store = Store.fromJson(storeFixture());
    // The bundle requires a site detail while a store's own site may be null, hence the empty
    // stand-by.
    const bundle = new FullStoreSettings(store, StoreSettings.fromJson(storeSettingsFixture()), store.site ?? new StoreSiteDetail(null, null));
    const written = bundle.toJson();
    expect(Object.keys(written)).toEqual(['store', 'store_settings', 'store_site_detail']);
    // The settings carry the uuid of their store as `id`, not the store's numeric id.
    expect((written.store_settings as JsonObject).id).toBe(store.uuid);
  });
});

describe('AvailableStores', () => {
  // Gives the store and its settings the same uuid, as in a real bundle. Pickup and delivery are
  // switched on the store, express on the settings, which is why there are two change arguments.
  function entry(uuid: string, store: JsonChange, settings: JsonChange = {}): FullStoreSettings {
    return new FullStoreSettings(
      Store.fromJson(withChange(storeFixture(), { uuid, ...store })),
      StoreSettings.fromJson(withChange(storeSettingsFixture(), { id: uuid, ...settings })),
      new StoreSiteDetail(null, null),
    );
  }

  const all = entry('all', { allow_pickup: true, allow_deliveries: true }, { delivery_express_orders_allowed: true });
  const pickupOnly = entry('pickup', { allow_pickup: true, allow_deliveries: false }, { delivery_express_orders_allowed: false });
  const expressOnly = entry('express', { allow_pickup: false, allow_deliveries: false }, { delivery_express_orders_allowed: true });
  // Every switch is on here, so only the inactive flag can keep this store out of the lists.
  const inactive = entry('inactive', { is_active: false, allow_pickup: true, allow_deliveries: true }, { delivery_express_orders_allowed: true });
  // The order matters to the expectations below: 'pickup' is given before 'all', and 'all' before
  // 'express', and each list must keep that order.
  const stores = AvailableStores.fromFullStoreSettings([pickupOnly, all, inactive, expressOnly]);
  const uuids = (list: readonly Store[]) => list.map((store) => store.uuid);

  it('sorts active stores into every list they qualify for, in answer order', () => {
    expect(uuids(stores.pickupStores)).toEqual(['pickup', 'all']);
    expect(uuids(stores.deliveryStores)).toEqual(['all']);
    expect(uuids(stores.expressStores)).toEqual(['all', 'express']);
  });

  it('finds a store by uuid in the pickup list first', () => {
    expect(stores.getAvailableStore('all')).toBe(all.store);
    // This store is in the express list alone, so the search has to pass through the pickup and
    // delivery lists first. `toBe` also requires the very same Store object, not an equal copy.
    expect(stores.getAvailableStore('express')).toBe(expressOnly.store);
    // An inactive store was put in no list, so looking it up gives null just like an unknown uuid.
    expect(stores.getAvailableStore('inactive')).toBeNull();
    expect(new AvailableStores().getAvailableStore('all')).toBeNull();
  });
});

describe('GroupSettings, integrations and social links', () => {
  it('keeps only the group express switch but needs all four', () => {
    expect(GroupSettings.fromJson(withChange(groupSettingsFixture(), { delivery_express_orders_allowed: false })).deliveryExpressOrdersAllowed).toBe(false);
    // The site url is the one key that may be missing; a number in its place still fails, as the
    // last expectation shows.
    expect(GroupSettings.fromJson(withChange(groupSettingsFixture(), { deliveries_site_mode_url: undefined })).deliveryExpressOrdersAllowed).toBe(true);
    // Three of these switches are read and then dropped, so only a missing key reveals that they
    // are required.
    for (const key of ['allow_deliveries', 'allow_pickup', 'delivery_express_orders_allowed', 'delivery_scheduled_orders_allowed']) {
      expect(() => GroupSettings.fromJson(withChange(groupSettingsFixture(), { [key]: undefined }))).toThrow(new RegExp(`"${key}"`));
    }
    expect(() => GroupSettings.fromJson(withChange(groupSettingsFixture(), { deliveries_site_mode_url: 3 }))).toThrow(JsonReadError);
  });

  it('reads integrations from their attributes and writes them in order', () => {
    const items = storeIntegrationsFixture().data as JsonObject[];
    // The reader takes the inner `attributes` object of each item, not the item itself.
    const [klaviyo, other] = items.map((item) => StoreIntegration.fromJson(asJsonMap(item.attributes, 'attributes')));
    expect([klaviyo?.service, klaviyo?.isActive, klaviyo?.key1, klaviyo?.key2, other?.isActive]).toEqual(['klaviyo', true, 'PUBLIC_KLAVIYO_SITE_ID', null, false]);
    expect(Object.keys(klaviyo?.toJson() ?? {})).toEqual(['is_active', 'key_1', 'key_2', 'service']);
    expect(() => StoreIntegration.fromJson({ is_active: true })).toThrow(/"service"/);
  });

  it('reads social links and fails on a link without a name', () => {
    const links = SocialLinks.fromJson(socialLinksFixture());
    expect(links.data.map((link) => [link.id, link.isActive, link.link])).toEqual([
      ['instagram', true, 'https://www.instagram.com/acmedispensary'],
      ['facebook', true, 'https://www.facebook.com/acmedispensary'],
      ['twitter', false, null],
    ]);
    expect(links.toJson()).toEqual({ data: links.data.map((link) => ({ id: link.id, name: link.name, is_active: link.isActive, link: link.link })) });
    // The message must give the position in the list as well as the key. The absent `link` is not
    // reported, since it is optional.
    expect(() => SocialLinks.fromJson({ data: [{ id: 'x', is_active: true }] })).toThrow(/data\[0\].*"name"/);
    expect(() => SocialLinks.fromJson({})).toThrow(/"data"/);
  });
});
