import type { RunningStoreApi } from '../../../../dev/store-api/server';
import { storeApiRegistry, switchOnFault, withLocalStoreApi } from '../../../test-support/storeApiRegistry';
import { StoreIntegrationService } from './StoreIntegrationService';

let api: RunningStoreApi;
withLocalStoreApi((started) => (api = started));

const klaviyo = (isActive: boolean, key: string) => ({ is_active: isActive, key_1: key, key_2: null, service: 'klaviyo' });

describe('StoreIntegrationService', () => {
  it('reads each item\'s attributes, in order', async () => {
    const integrations = await storeApiRegistry(api).registry.get(StoreIntegrationService).fetchStoreIntegrations();
    expect(integrations.map((integration) => [integration.service, integration.isActive, integration.key1])).toEqual([
      ['klaviyo', true, 'LOCAL_KLAVIYO_SITE_ID'],
      ['springbig', false, 'legacy-key'],
    ]);
  });

  it.each<[string, Record<string, unknown>[], string | null]>([
    ['one active klaviyo among others', [klaviyo(false, 'old'), klaviyo(true, 'site'), { is_active: true, key_1: 'x', key_2: null, service: 'springbig' }], 'site'],
    ['two active klaviyo', [klaviyo(true, 'a'), klaviyo(true, 'b')], null],
    ['only an inactive klaviyo', [klaviyo(false, 'a')], null],
    ['none at all', [], null],
  ])('gives the klaviyo integration for %s', async (_name, integrations, key) => {
    api.state.integrations = integrations;
    const found = await storeApiRegistry(api).registry.get(StoreIntegrationService).getKlaviyoIntegration();
    expect(found?.key1 ?? null).toBe(key);
  });

  it('reads an answer without "data" as no integrations', async () => {
    await switchOnFault(api, { path: '/api/v1/store/site/integrations', status: 200, body: { meta: {} } });
    await expect(storeApiRegistry(api).registry.get(StoreIntegrationService).fetchStoreIntegrations()).resolves.toEqual([]);
  });
});
