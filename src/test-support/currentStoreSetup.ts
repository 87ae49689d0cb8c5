import type { RunningStoreApi } from '../../dev/store-api/server';
import type { SampleStoreSettings } from '../../dev/store-api/sampleStoreSettings';
import type { Address } from '../common/models/address/Address';
import { DeliveryMode } from '../common/models/customer/DeliveryMode';
import { loadClientTheme } from '../common/services/clientThemes';
import { CurrentCustomerService } from '../common/services/customer/CurrentCustomerService';
import type { ServiceRegistry } from '../common/services/ServiceRegistry';
import { CurrentStoreService } from '../common/services/store/CurrentStoreService';
import { StoreSettingsService } from '../common/services/store/StoreSettingsService';
import { storeApiRegistry, type StoreApiRegistryOptions } from './storeApiRegistry';

export type StoreApiSetup = ReturnType<typeof storeApiRegistry>;

/**
 * The app as start-up leaves it against the local store API: pickup at the sample client's store,
 * nobody signed in, the theme of the client key given in the client data loaded.
 */
export async function startedApp(api: RunningStoreApi, options: StoreApiRegistryOptions = {}): Promise<StoreApiSetup> {
  const clientKey = options.clientData?.id;
  if (typeof clientKey === 'string') await loadClientTheme(clientKey);
  const setup = storeApiRegistry(api, options);
  await setup.registry.get(CurrentStoreService).init();
  return setup;
}

/** Chooses delivery in `mode` by the group's first store of that kind, then loads that store's settings. */
export async function chooseDelivery(registry: ServiceRegistry, mode: DeliveryMode, address: Address): Promise<void> {
  const currentStore = registry.get(CurrentStoreService);
  const { expressStores, deliveryStores } = currentStore.availableStores;
  const store = (mode === DeliveryMode.express ? expressStores : deliveryStores)[0];
  if (store === undefined) throw new Error(`the sample group has no store for ${mode}`);
  await currentStore.setSelectedDeliveryStore(store, address, mode);
  await registry.get(StoreSettingsService).fetchSettings();
}

/** Signs the sample customer in and fetches the customer, as the tab shell does. */
export async function signedInCustomer(setup: StoreApiSetup): Promise<void> {
  await setup.signIn();
  await setup.registry.get(CurrentCustomerService).fetchCustomer();
}

/** The settings record of a sample store, for a test to change before the app loads it. */
export function storeSettingsOf(api: RunningStoreApi, uuid: string): SampleStoreSettings {
  const settings = api.state.settingsOf(uuid);
  if (settings === null) throw new Error(`no settings for ${uuid}`);
  return settings;
}
