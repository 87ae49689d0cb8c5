/*
 * Runs one set of checks against the three provider controllers and a local store API, each test
 * building a registry, signing in and only then making its controller. The first group covers the
 * successful reads and the answers after failed requests; the second uses one controller for
 * behaviour inherited from the base class. Faults are switched on in the API just before the call
 * that should meet them.
 */
import type { RunningStoreApi } from '../../../dev/store-api/server';
import { storeApiRegistry, switchOnFault, withLocalStoreApi } from '../../test-support/storeApiRegistry';
import type { ExternalPaymentController } from './ExternalPaymentController';
import { MerrcoPaymentController } from './MerrcoPaymentController';
import { MonerisPaymentController } from './MonerisPaymentController';
import { StrongholdPaymentController } from './StrongholdPaymentController';

let api: RunningStoreApi;
withLocalStoreApi((started) => (api = started));

type Make = (registry: ConstructorParameters<typeof MerrcoPaymentController>[0]) => ExternalPaymentController;

/**
 * Each row gives the provider's word, a factory and the expected display names in order. Moneris
 * has two, so its row also proves that the first source is "Mastercard" and not just any.
 */
const controllers: [string, Make, string[]][] = [
  ['merrco', (registry) => new MerrcoPaymentController(registry), ['Visa']],
  ['moneris', (registry) => new MonerisPaymentController(registry), ['Mastercard', 'Visa']],
  ['stronghold', (registry) => new StrongholdPaymentController(registry), ['Golden Valley Bank']],
];

async function signedIn(make: Make) {
  const setup = storeApiRegistry(api);
  await setup.signIn();
  return make(setup.registry);
}

describe.each(controllers)('the %s controller', (word, make, providers) => {
  it('names its provider and reads its configuration and the shopper\'s saved sources', async () => {
    const controller = await signedIn(make);
    expect(controller.getPaymentOption()).toBe(word);
    expect((await controller.fetchPaymentConfiguration())?.externalService).toBe(word);
    // Fetching only returns the list. The caller has to store it, because `hasPaymentSources` and
    // `getFirstPaymentSourceInList` read the field.
    controller.paymentSources = await controller.fetchPaymentSourceList();
    expect(controller.paymentSources.map((source) => source.providerDisplay)).toEqual(providers);
    expect([controller.hasPaymentSources(), controller.getFirstPaymentSourceInList().providerDisplay]).toEqual([true, providers[0]]);
  });

  it('answers no configuration and no sources when the requests fail, and no configuration without a key', async () => {
    const controller = await signedIn(make);
    await switchOnFault(api, { path: `/api/v1/store/payments/${word}/sources`, status: 500 });
    // `times: 1` limits the 503 to one request, as the keyless answer below is set on the same
    // path.
    await switchOnFault(api, { path: `/api/v1/store/integrations/payments/${word}/configuration`, status: 503, times: 1 });
    await expect(controller.fetchPaymentSourceList()).resolves.toEqual([]);
    await expect(controller.fetchPaymentConfiguration()).resolves.toBeNull();
    // Here the request succeeds with status 200 and only the key is absent, so a fetched
    // configuration alone is not enough.
    const keyless = { data: { type: 'payment_configurations', id: word, attributes: { public_key: null, payment_disclaimer: 'x', external_service: word, has_external_auth: null } } };
    await switchOnFault(api, { path: `/api/v1/store/integrations/payments/${word}/configuration`, status: 200, body: keyless });
    await expect(controller.fetchPaymentConfiguration()).resolves.toBeNull();
  });
});

describe('ExternalPaymentController', () => {
  it('keeps a disclaimer and refuses to name a first source of an empty list', async () => {
    const controller = await signedIn((registry) => new MerrcoPaymentController(registry));
    expect(controller.hasDisclaimer()).toBe(false);
    controller.setDisclaimer('Cards are charged by Merrco Payments.');
    expect(controller.hasDisclaimer()).toBe(true);
    expect(() => controller.getFirstPaymentSourceInList()).toThrow('No saved merrco source');
  });
});
