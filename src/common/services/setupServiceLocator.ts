/*
 * Binds the app's shared services to their classes in the registry. Objects that already exist,
 * such as the environment and the client data, go in as they are, while most others are given as
 * factories that take no arguments. Factories that depend on another service fetch it from the
 * same registry when they run. The design system's services come last and are delegated to their
 * own function, which receives the same registry.
 */
import { PushNotificationsService } from '../../notifications/services/PushNotificationsService';
import { imageCachePlatform } from '../../platform/image-cache';
import { AppEnv } from '../app-env/AppEnv';
import { ClientData } from '../models/client-data/ClientData';
import { StorageMigrationService } from '../storage/StorageMigrationService';
import { AppInfoService } from './AppInfoService';
import { ClientAssetService } from './ClientAssetService';
import type { StoreDesignTokens } from './design-tokens/StoreDesignTokens';
import { GeneralLoaderService } from './GeneralLoaderService';
import { NetworkImageCache } from './image-cache/NetworkImageCache';
import { LoggerService } from './LoggerService';
import { registerDesignSystemServices } from './registerDesignSystemServices';
import type { ServiceRegistry } from './ServiceRegistry';
import { CurrentStoreService } from './store/CurrentStoreService';
import { StoreSettingsService } from './store/StoreSettingsService';

/** Fills the registry once, during start-up, after the error-reporting objects. */
export function setupServiceLocator(
  registry: ServiceRegistry,
  appEnv: AppEnv,
  clientData: ClientData,
  designTokens: StoreDesignTokens,
): void {
  const firstStoreUuid = clientData.ecommerceStoreId(appEnv.environment);
  registry.registerSingleton(AppEnv, appEnv);
  registry.registerSingleton(ClientData, clientData);
  registry.registerLazySingleton(PushNotificationsService, () => new PushNotificationsService());
  registry.registerLazySingleton(StoreSettingsService, () => new StoreSettingsService());
  registry.registerLazySingleton(AppInfoService, () => new AppInfoService());
  // Reads the client data through its registry entry, so that binding has to exist before the
  // factory runs; it is made a few lines above.
  registry.registerLazySingleton(ClientAssetService, () => new ClientAssetService(registry.get(ClientData)));
  // LoggerService is not bound in this function. Its binding must be in the registry by the time
  // this factory runs, not when it is registered.
  registry.registerLazySingleton(NetworkImageCache, () => new NetworkImageCache(imageCachePlatform, registry.get(LoggerService)));
  registry.registerLazySingleton(StorageMigrationService, () => new StorageMigrationService());
  registry.registerSingleton(CurrentStoreService, new CurrentStoreService(firstStoreUuid));
  registry.registerLazySingleton(GeneralLoaderService, () => new GeneralLoaderService());
  registerDesignSystemServices(registry, clientData, designTokens);
}
