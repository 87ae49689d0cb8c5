/*
 * Runs CurrentCustomerService against a local store API, with real profile, settings and logger
 * services taken from a registry. Each test shapes the server's state through setUp, then either
 * fetches the customer or assigns one directly, and reads the derived values. The tables cover the
 * two things that depend on both the customer and the store settings: the customer type and the
 * gate of the developer screen.
 */
import { mainStoreUuid } from '../../../../dev/store-api/sampleData';
import type { RunningStoreApi } from '../../../../dev/store-api/server';
import { APIException } from '../../../api/APIException';
import { ProfileService } from '../../../profile/services/ProfileService';
import { storeApiRegistry, switchOnFault, withLocalStoreApi } from '../../../test-support/storeApiRegistry';
import { Customer } from '../../models/customer/Customer';
import { CustomerType } from '../../models/customer/CustomerType';
import { LoggerService } from '../LoggerService';
import { StoreSettingsService } from '../store/StoreSettingsService';
import { CurrentCustomerService, type DeveloperScreenAllowLists } from './CurrentCustomerService';
import { emptyCustomer } from './emptyCustomer';

let api: RunningStoreApi;
// The helper hands over the running API through this callback, so `api` may only be used inside
// hooks and tests, not while the describe block is being built.
withLocalStoreApi((started) => (api = started));

interface Setup {
  strictMedicalOrders?: boolean;
  siteUrl?: string | null;
  loadSettings?: boolean;
  allowLists?: DeveloperScreenAllowLists;
}

/**
 * Changes the server's state before fetching the settings, because the service under test reads
 * the copy that StoreSettingsService holds; a change made after the fetch would not reach it.
 * Without a signIn call the tests work on a customer they assign themselves.
 */
async function setUp({ strictMedicalOrders = false, siteUrl = 'https://shop.acme-dispensary.example/', loadSettings = true, allowLists }: Setup = {}) {
  api.state.settingsOf(mainStoreUuid)!.strict_medical_orders = strictMedicalOrders;
  // The cast gets a null past the declared type, to stand for a store whose site has no url.
  if (siteUrl === null) api.state.sites.get(mainStoreUuid)!.url = null as never;
  else api.state.sites.get(mainStoreUuid)!.url = siteUrl;
  const { registry, signIn, lines } = storeApiRegistry(api);
  if (loadSettings) await registry.get(StoreSettingsService).fetchSettings();
  // An undefined `allowLists` makes the constructor use its default, the empty lists, so tests
  // that pass none can only be let in by e-mail domain.
  const service = new CurrentCustomerService(registry.get(ProfileService), registry.get(LoggerService), registry.get(StoreSettingsService), allowLists);
  return { service, signIn, lines };
}

/**
 * Fields left out keep the null of the empty customer, so a test names just the field it is about.
 */
function customer(fields: { email?: string | null; phoneNumber?: string | null; customerType?: string | null }): Customer {
  return new Customer({ ...emptyCustomer(), ...fields });
}

describe('CurrentCustomerService', () => {
  it('starts with an empty customer and keeps it when the fetch fails', async () => {
    const { service, signIn } = await setUp();
    expect(service.customer.toJson()).toMatchObject({ id: 0, marketing_email_opt_in: false, marketing_sms_opt_in: false, marketing_consent_required: false, email: null });
    await signIn();
    // The fault answers a single request: the first fetch fails, and the second one below reaches
    // the normal answer without any reset.
    await switchOnFault(api, { path: '/api/v1/users/me/', status: 503, times: 1 });
    await expect(service.fetchCustomer()).rejects.toBeInstanceOf(APIException);
    expect(service.customer.id).toBe(0);
    const fetched = await service.fetchCustomer();
    // Compares the held customer with the returned one, so a fetch that returned the customer
    // without storing it would fail.
    expect([service.customer, fetched.email]).toEqual([fetched, 'shopper@example.com']);
  });

  // In the first row the server does say strict medical orders, but the settings were never
  // fetched, so the type is `any` and the inventory type null. The last row shows the difference
  // between the two getters: a customer without a type gives the text "any" under strict orders,
  // not null.
  it.each<[string, Setup, string | null, CustomerType, string | null]>([
    ['settings not loaded', { loadSettings: false, strictMedicalOrders: true }, 'medical', CustomerType.any, null],
    ['no strict medical orders', {}, 'medical', CustomerType.any, null],
    ['strict orders, a medical customer', { strictMedicalOrders: true }, 'medical', CustomerType.medical, 'medical'],
    ['strict orders, a recreational customer', { strictMedicalOrders: true }, 'recreational', CustomerType.recreational, 'recreational'],
    ['strict orders, no type', { strictMedicalOrders: true }, null, CustomerType.any, 'any'],
  ])('derives the customer type with %s', async (_name, setup, type, customerType, inventoryType) => {
    const { service } = await setUp(setup);
    service.customer = customer({ customerType: type });
    expect([service.customerType, service.inventoryType]).toEqual([customerType, inventoryType]);
  });

  // For the host shop.acme-dispensary.example the last two labels give "acme-dispensary.example".
  // An address passes when its domain equals that or ends with it after a dot, so
  // "team.acme-dispensary.example" passes and "evilacme-dispensary.example" does not. A host of
  // one label, such as localhost, is refused even when the e-mail domain is the same.
  it.each<[string, string | null, string | null, boolean]>([
    ['the site\'s domain', 'https://shop.acme-dispensary.example/', 'dev@acme-dispensary.example', true],
    ['a subdomain of it', 'https://shop.acme-dispensary.example/', 'dev@team.acme-dispensary.example', true],
    ['a domain in other letter case', 'https://shop.acme-dispensary.example/', 'dev@ACME-Dispensary.example', true],
    ['the domain only before the at sign', 'https://shop.acme-dispensary.example/', 'acme-dispensary.example@mail.example', false],
    ['a domain that only ends with the same letters', 'https://shop.acme-dispensary.example/', 'dev@evilacme-dispensary.example', false],
    ['the domain inside another', 'https://shop.acme-dispensary.example/', 'dev@acme-dispensary.example.evil.test', false],
    ['an address without an at sign', 'https://shop.acme-dispensary.example/', 'acme-dispensary.example', false],
    ['a site host of one label', 'http://localhost:8080/', 'dev@localhost', false],
    ['no e-mail address', 'https://shop.acme-dispensary.example/', null, false],
    ['no site url', null, 'dev@acme-dispensary.example', false],
  ])('lets the developer screen open by e-mail domain for %s: %p', async (_name, siteUrl, email, allowed) => {
    const { service } = await setUp({ siteUrl });
    service.customer = customer({ email });
    // Both answers must agree because the allow lists are empty and the customer has no phone
    // number, which leaves the domain check as the only way in.
    expect([service.isCurrentEmailDomainAllowedForGeoLocation(), service.isCurrentUserAllowedForGeoLocation()]).toEqual([allowed, allowed]);
  });

  it('logs a site url it cannot read and answers no', async () => {
    // This text makes the URL constructor throw, which leads into the service's catch branch.
    const { service, lines } = await setUp({ siteUrl: 'not a url' });
    service.customer = customer({ email: 'dev@acme-dispensary.example' });
    expect(service.isCurrentEmailDomainAllowedForGeoLocation()).toBe(false);
    // Only the start of the line is compared, since the rest is the runtime's own error text.
    expect(lines.some((line) => line.startsWith('[ERROR] Error calculating user email domain: '))).toBe(true);
  });

  it.each<[string, { email?: string; phoneNumber?: string }, boolean]>([
    ['a listed phone number', { phoneNumber: '+13105550123' }, true],
    ['another phone number', { phoneNumber: '+13105550124' }, false],
    ['a listed e-mail ending', { email: 'qa@tester.example' }, true],
    ['an ending only in a subdomain', { email: 'qa@sub.tester.example' }, false],
  ])('lets the developer screen open for %s', async (_name, fields, allowed) => {
    const { service } = await setUp({ siteUrl: null, allowLists: { phoneNumbers: new Set(['+13105550123']), emailEndings: ['@tester.example'] } });
    service.customer = customer(fields);
    expect(service.isCurrentUserAllowedForGeoLocation()).toBe(allowed);
  });
});
