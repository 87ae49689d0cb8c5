/*
 * Runs the integration service against a local store API, with requests going through the
 * registry's own ApiService. Some cases use the sample stores as they are; others overwrite the
 * API's state or switch on a fault to reach answers the samples don't give. Together they pin the
 * selection rule: exactly one active klaviyo entry is returned, and anything else gives null.
 */
import { deliveryStoreUuid, expressStoreUuid, mainStoreUuid } from '../../../../dev/store-api/sampleData';
import type { RunningStoreApi } from '../../../../dev/store-api/server';
import { ApiService } from '../../../api/ApiService';
import { storeApiRegistry, switchOnFault, withLocalStoreApi } from '../../../test-support/storeApiRegistry';
import { StoreIntegrationService } from './StoreIntegrationService';

/**
 * Assigned by the callback once the API has started, so it may be read inside tests and helpers
 * but not while the cases are being collected.
 */
let api: RunningStoreApi;
withLocalStoreApi((started) => (api = started));

const klaviyo = (isActive: boolean, key: string) => ({ is_active: isActive, key_1: key, key_2: null, service: 'klaviyo' });

/** The integration service of a registry whose requests name `storeUuid` in "X-Store". */
function integrationsAt(storeUuid: string): StoreIntegrationService {
  const { registry } = storeApiRegistry(api);
  // Must come before the first request, because this id is what ends up in the "X-Store" header
  // and so decides whose integrations are answered.
  registry.get(ApiService).storeId = storeUuid;
  return registry.get(StoreIntegrationService);
}

describe('StoreIntegrationService', () => {
  it('reads each item\'s attributes, in order, of the store "X-Store" names', async () => {
    const integrations = await integrationsAt(mainStoreUuid).fetchStoreIntegrations();
    expect(integrations.map((integration) => [integration.service, integration.isActive, integration.key1])).toEqual([
      ['klaviyo', true, 'pk_sample'],
      ['springbig', false, 'legacy-key'],
    ]);
  });

  it.each<[string, string, string | null]>([
    ['the main store (one active)', mainStoreUuid, 'pk_sample'],
    ['the delivery store (two active)', deliveryStoreUuid, null],
    ['the express store (none)', expressStoreUuid, null],
  ])('gives the sample klaviyo integration of %s', async (_name, storeUuid, key) => {
    const found = await integrationsAt(storeUuid).getKlaviyoIntegration();
    expect(found?.key1 ?? null).toBe(key);
  });

  // In the first case the inactive klaviyo comes first and the active springbig last, so neither
  // the flag nor the name alone would leave just "site".
  it.each<[string, Record<string, unknown>[], string | null]>([
    ['one active klaviyo among others', [klaviyo(false, 'old'), klaviyo(true, 'site'), { is_active: true, key_1: 'x', key_2: null, service: 'springbig' }], 'site'],
    ['two active klaviyo', [klaviyo(true, 'a'), klaviyo(true, 'b')], null],
    ['only an inactive klaviyo', [klaviyo(false, 'a')], null],
    ['none at all', [], null],
  ])('gives the klaviyo integration for %s', async (_name, integrations, key) => {
    api.state.integrations[mainStoreUuid] = integrations;
    const found = await integrationsAt(mainStoreUuid).getKlaviyoIntegration();
    expect(found?.key1 ?? null).toBe(key);
  });

  // A successful status with no "data" member is an empty list here, not a read error.
  it('reads an answer without "data" as no integrations', async () => {
    await switchOnFault(api, { path: '/api/v1/store/site/integrations', status: 200, body: { meta: {} } });
    await expect(integrationsAt(mainStoreUuid).fetchStoreIntegrations()).resolves.toEqual([]);
  });
});
