import type { ImageRequireSource } from 'react-native';

import { APIException } from '../api/APIException';
import { AppEnv } from '../common/app-env/AppEnv';
import type { ClientData } from '../common/models/client-data/ClientData';
import { JsonReadError } from '../common/models/json/JsonReadError';
import { fetchClientData } from './fetchClientData';
import { AppInfoService } from '../common/services/AppInfoService';
import { ClientAssetService } from '../common/services/ClientAssetService';
import { clientAssetFolder } from '../common/services/clientAssetFolder';
import { loadClientTheme } from '../common/services/clientThemes';
import { DesignTokensService } from '../common/services/design-tokens/DesignTokensService';
import type { StoreDesignTokens } from '../common/services/design-tokens/StoreDesignTokens';
import { ErrorTrackingService } from '../common/services/ErrorTrackingService';
import { LaunchFacts } from '../common/services/LaunchFacts';
import { LoggerService } from '../common/services/LoggerService';
import { ServiceRegistry } from '../common/services/ServiceRegistry';
import { setupServiceLocator } from './setupServiceLocator';
import { StartupState } from './StartupState';
import { CurrentStoreService } from '../common/services/store/CurrentStoreService';
import { StoreSettingsService } from '../common/services/store/StoreSettingsService';
import { StorageMigrationService } from './StorageMigrationService';
import { loadThemeFonts } from '../common/theme/fonts/loadThemeFonts';
import { PushNotificationsService } from '../notifications/services/PushNotificationsService';
import { assetLoader } from '../platform/asset-loader';
import type { AssetLoader } from '../platform/asset-loader/types';
import { firebaseApp } from '../platform/firebase-app';
import type { FirebaseApp } from '../platform/firebase-app/types';
import { globalErrors } from '../platform/global-errors';
import type { GlobalErrors } from '../platform/global-errors/types';
import { hostChannel } from '../platform/host-channel';
import { imagePreloader } from '../platform/image-preload';
import type { HostChannel } from '../platform/host-channel/types';
import { orientation } from '../platform/orientation';
import type { Orientation } from '../platform/orientation/types';

/** The platform facilities start-up reaches; tests give their own. */
export interface StartupPlatform {
  hostChannel: HostChannel;
  assets: AssetLoader;
  orientation: Orientation;
  firebaseApp: FirebaseApp;
  globalErrors: GlobalErrors;
}

export interface StartupContext {
  platform: StartupPlatform;
  registry: ServiceRegistry;
  errorTrackingService: ErrorTrackingService;
  logger: LoggerService;
  state: StartupState;
  fillRegistry: (registry: ServiceRegistry, appEnv: AppEnv, clientData: ClientData, tokens: StoreDesignTokens) => void;
  /** Reads what the first screen is chosen by, from the filled registry. */
  readLaunchFacts: (registry: ServiceRegistry) => Promise<LaunchFacts>;
  /** Loads the client's theme module. */
  loadClientTheme: (clientKey: string) => Promise<void>;
  /** Starts loading the fonts of the client's theme, without waiting for them. */
  loadFonts: (clientKey: string) => void;
  /** Fetches bundled images ahead of the first screens; resolves when they are in or given up. */
  preloadImages: (sources: readonly ImageRequireSource[]) => Promise<void>;
}

/**
 * The client images the first screens draw in their first frame, which a browser would otherwise
 * fetch only then (a blank add-to-cart button on a slow network): the cart icon of every card.
 */
const firstScreenImageNames = ['shopping_cart.png'];

function firstScreenImages(assets: ClientAssetService): ImageRequireSource[] {
  return firstScreenImageNames.flatMap((name) => {
    const image = assets.image(name);
    return image.kind === 'found' ? [image.source] : [];
  });
}

export const defaultStartupPlatform: StartupPlatform = { hostChannel, assets: assetLoader, orientation, firebaseApp, globalErrors };

/** The one start-up state of the process; the root view listens to it. */
export const startupState = new StartupState();

/**
 * Starts loading the faces the client's theme draws in, without waiting for its module; the root
 * waits for the same load and reports a failure.
 */
export function loadClientFonts(clientKey: string): void {
  loadThemeFonts(clientKey).catch(() => undefined);
}

/**
 * The program entry: creates the two error-reporting objects and runs the start-up body inside the
 * global error handler, without waiting for it. The client theme's fonts load beside the body from
 * the moment the client is known.
 */
export function main(platform: StartupPlatform = defaultStartupPlatform, state: StartupState = startupState): void {
  const errorTrackingService = new ErrorTrackingService();
  const logger = new LoggerService(errorTrackingService);
  const handler = (error: unknown, stackTrace: string | undefined) => {
    void errorTrackingService.logError(error, stackTrace);
  };
  platform.globalErrors.install(handler);
  const context: StartupContext = {
    platform,
    registry: new ServiceRegistry(),
    errorTrackingService,
    logger,
    state,
    fillRegistry: setupServiceLocator,
    readLaunchFacts: LaunchFacts.read,
    loadClientTheme,
    loadFonts: loadClientFonts,
    preloadImages: (sources) => imagePreloader.preload(sources),
  };
  startupBody(context).catch((error: unknown) => {
    handler(error, error instanceof Error ? error.stack : undefined);
    state.fail(error);
  });
}

/** From the host's flavor to the application root; every step awaited before the next. */
export async function startupBody(context: StartupContext): Promise<void> {
  const { platform, registry, errorTrackingService, logger, state } = context;
  // The React Native binding is up once this module runs: nothing to initialise for step 1.
  platform.orientation.lockPortraitUp().catch((error: unknown) => logger.warning(`Orientation lock failed: ${String(error)}`));
  const appEnv = await AppEnv.forEnvironment(await AppEnv.getFlavor(platform.hostChannel), platform.assets);
  const clientData = await fetchClientData(platform.hostChannel);
  // The client's theme module loads beside the remaining steps; the first screen waits for it. Its
  // own asset files, where the build keeps them apart, load beside the next two steps.
  const clientTheme = context.loadClientTheme(clientData.id);
  clientTheme.catch(() => undefined);
  const clientAssets = platform.assets.loadClientAssets(clientData.id);
  clientAssets.catch(() => undefined);
  context.loadFonts(clientData.id);
  await platform.firebaseApp.initialize();
  await errorTrackingService.initialize(appEnv, clientData);
  registry.registerLazySingleton(ErrorTrackingService, () => errorTrackingService);
  registry.registerLazySingleton(LoggerService, () => logger);
  await clientAssets;
  const storeUuid = clientData.ecommerceStoreId(appEnv.environment);
  const clientFolder = clientAssetFolder(clientData.id, appEnv.environment, platform.assets);
  // The first screens' images load beside the remaining steps; the first screen waits for them.
  const images = context.preloadImages(firstScreenImages(new ClientAssetService(clientData, platform.assets, clientFolder)));
  const tokens = await new DesignTokensService([storeUuid], logger, clientData, platform.assets, clientFolder).fetchDesignTokensFromBuild();
  context.fillRegistry(registry, appEnv, clientData, tokens);
  await restoreShopperState(registry);
  // Two reads of the device's stores for the first screen, beside the last steps (the restore block
  // may have ended the login); without them the first screen reads for itself.
  const launchFacts = context.readLaunchFacts(registry).catch((error: unknown) => {
    logger.warning(`The first screen reads its facts itself: ${String(error)}`);
    return null;
  });
  await registry.get(AppInfoService).initPackageInfo();
  await registry.get(StorageMigrationService).runCartStorageMigration();
  const facts = await launchFacts;
  if (facts !== null) registry.registerSingleton(LaunchFacts, facts);
  await clientTheme;
  await images;
  state.ready(registry);
}

/**
 * Push set-up, group settings and the current store; an API failure ends the block and is dropped.
 * Group settings that cannot be read end it the same way, logged: the app starts with the
 * registry's store.
 */
async function restoreShopperState(registry: ServiceRegistry): Promise<void> {
  try {
    await registry.get(PushNotificationsService).onEnterAppNotificationsInitialization();
    if (!(await fetchGroupSettings(registry))) return;
    await registry.get(CurrentStoreService).init();
  } catch (error) {
    if (!(error instanceof APIException)) throw error;
  }
}

/** False when the answer could not be read as group settings. */
async function fetchGroupSettings(registry: ServiceRegistry): Promise<boolean> {
  try {
    await registry.get(StoreSettingsService).fetchGroupSettings();
    return true;
  } catch (error) {
    if (!(error instanceof JsonReadError)) throw error;
    const store = registry.get(CurrentStoreService).selectedStoreEcommerceStoreID;
    registry.get(LoggerService).error(`Group settings not read (${error.message}); the app starts with the store ${store}`, { logToExternalTrackingService: true });
    return false;
  }
}
