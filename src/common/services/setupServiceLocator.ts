import { DeliveryCartStorageService } from '../../cart/services/DeliveryCartStorageService';
import { PickupCartStorageService } from '../../cart/services/PickupCartStorageService';
import { preferenceStore } from '../../platform/preference-store';
import { SharedStorageService } from '../storage/SharedStorageService';
import { StorageKeyBuilder } from '../storage/StorageKeyBuilder';
import { LoggerService } from './LoggerService';
import { PushNotificationsService } from '../../notifications/services/PushNotificationsService';
import { AppEnv } from '../app-env/AppEnv';
import { ClientData } from '../models/client-data/ClientData';
import { StorageMigrationService } from '../storage/StorageMigrationService';
import { AppInfoService } from './AppInfoService';
import { ClientAssetService } from './ClientAssetService';
import type { StoreDesignTokens } from './design-tokens/StoreDesignTokens';
import { GeneralLoaderService } from './GeneralLoaderService';
import type { ServiceRegistry } from './ServiceRegistry';
import { CurrentStoreService } from './store/CurrentStoreService';
import { StoreSettingsService } from './store/StoreSettingsService';

/** Fills the registry once, during start-up, after the error-reporting objects. */
export function setupServiceLocator(
  registry: ServiceRegistry,
  appEnv: AppEnv,
  clientData: ClientData,
  _designTokens: StoreDesignTokens,
): void {
  const firstStoreUuid = clientData.ecommerceStoreId(appEnv.environment);
  registry.registerSingleton(AppEnv, appEnv);
  registry.registerSingleton(ClientData, clientData);
  registry.registerLazySingleton(PushNotificationsService, () => new PushNotificationsService());
  registry.registerLazySingleton(StoreSettingsService, () => new StoreSettingsService());
  registry.registerLazySingleton(AppInfoService, () => new AppInfoService());
  registry.registerLazySingleton(ClientAssetService, () => new ClientAssetService(registry.get(ClientData)));
  const sharedStorage = () =>
    new SharedStorageService(preferenceStore, StorageKeyBuilder.prefix(appEnv, clientData), registry.get(LoggerService));
  registry.registerLazySingleton(StorageMigrationService, () => {
    const storage = sharedStorage();
    return new StorageMigrationService(new PickupCartStorageService(storage), new DeliveryCartStorageService(storage), registry.get(LoggerService));
  });
  registry.registerSingleton(CurrentStoreService, new CurrentStoreService(firstStoreUuid));
  registry.registerLazySingleton(GeneralLoaderService, () => new GeneralLoaderService());
}
