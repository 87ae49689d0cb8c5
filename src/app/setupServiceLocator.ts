/*
 * Fills one service registry at start-up from the app's configuration and the platform's
 * facilities. Most entries are factories that run at their first lookup and look up their own
 * dependencies then, which lets them name services registered further down. A smaller group is
 * built on the spot and depends on what was registered before it. Where a dependency is needed
 * only later, or would close a loop, a function that does the lookup is passed instead of the
 * service. LoggerService must be in the registry beforehand, because the HTTP client takes it
 * before the groups of services are registered.
 */
import { Platform } from 'react-native';

import { AppVersionService } from '../app-update/services/AppVersionService';
import { GooglePlayStoreInfoService } from '../app-update/services/GooglePlayStoreInfoService';
import { IOSPlayStoreService } from '../app-update/services/IOSPlayStoreService';
import { AppUpdateViewModel } from '../app-update/view-models/AppUpdateViewModel';
import { AuthenticationService, type AuthenticationCollaborators } from '../authentication/services/AuthenticationService';
import { Berbix, berbixChannelName } from '../berbix/services/Berbix';
import { BerbixService } from '../berbix/services/BerbixService';
import { BrandsService } from '../brands/services/BrandsService';
import { CartService } from '../cart/services/CartService';
import { CartStorageService } from '../cart/services/CartStorageService';
import { CurrentCartService } from '../cart/services/CurrentCartService';
import { CheckoutPaymentService } from '../checkout/services/CheckoutPaymentService';
import { CheckoutService } from '../checkout/services/CheckoutService';
import { DealsService } from '../deals/services/DealsService';
import { DocumentIdService } from '../document-id/services/DocumentIdService';
import { ExternalPaymentService } from '../external-payments/services/ExternalPaymentService';
import { MonerisPaymentService } from '../external-payments/services/MonerisPaymentService';
import { FilterService } from '../filters/services/FilterService';
import { PromotionalBannerService } from '../home/services/PromotionalBannerService';
import { NotificationService } from '../notifications/services/NotificationService';
import { ProductService } from '../menu/services/ProductService';
import { CardEncryptionService } from '../merrco/services/CardEncryptionService';
import { PushNotificationsService } from '../notifications/services/PushNotificationsService';
import { registerPushServices } from '../notifications/services/registerPushServices';
import { OrdersService } from '../orders/services/OrdersService';
import type { AnalyticsPlatform } from '../platform/analytics/types';
import { assetLoader } from '../platform/asset-loader';
import { preferenceStore } from '../platform/preference-store';
import type { PreferenceStore } from '../platform/preference-store/types';
import { errorTracker } from '../platform/error-tracker';
import { imageCachePlatform } from '../platform/image-cache';
import type { DocumentsDirectory } from '../platform/documents-directory/types';
import type { ErrorTracker } from '../platform/error-tracker/types';
import type { LocalFileReader } from '../platform/file-reader/types';
import { geolocation } from '../platform/geolocation';
import type { Geolocation } from '../platform/geolocation/types';
import { hostChannel, openHostChannel } from '../platform/host-channel';
import type { HostChannel } from '../platform/host-channel/types';
import { secureStore } from '../platform/secure-store';
import { packageInfoReader } from '../platform/package-info';
import type { PushMessaging } from '../platform/push/types';
import type { DeviceInfoReader } from '../platform/device-info/types';
import type { PackageInfoReader } from '../platform/package-info/types';
import type { SecureStore } from '../platform/secure-store/types';
import type { UrlLauncher } from '../platform/url-launcher/types';
import { ProfileService } from '../profile/services/ProfileService';
import { ScannerControllerService } from '../scanner/services/ScannerControllerService';
import { registerTrackingServices } from '../tracking/services/registerTrackingServices';
import { TrackingService } from '../tracking/services/TrackingService';
import { UserVerificationService } from '../user-verification/services/UserVerificationService';
import { TabsService } from '../tabs-container/services/TabsService';
import { Zendesk, zendeskChannelName } from '../zendesk/services/Zendesk';
import { ZendeskService } from '../zendesk/services/ZendeskService';
import { ApiRouter } from '../api/ApiRouter';
import { ApiService } from '../api/ApiService';
import { FetchHttpClient, type FetchFunction } from '../api/FetchHttpClient';
import type { HttpClient } from '../api/HttpClient';
import { TrackedHttpClient } from '../api/TrackedHttpClient';
import { AppEnv } from '../common/app-env/AppEnv';
import { ClientData } from '../common/models/client-data/ClientData';
import { readOrAbsent } from './readOrAbsent';
import { SecureStorageService } from '../common/storage/SecureStorageService';
import { SharedStorageService } from '../common/storage/SharedStorageService';
import { StorageKeyBuilder } from '../common/storage/StorageKeyBuilder';
import { StorageMigrationService } from './StorageMigrationService';
import type { TimeZone } from '../common/utils/date/TimeZone';
import { ApiErrorViewModel } from '../common/view-models/ApiErrorViewModel';
import { ApiRetryService } from '../common/services/ApiRetryService';
import { AppInfoService } from '../common/services/AppInfoService';
import { AppLifecycleService } from './AppLifecycleService';
import { AppReplacementWarningService } from '../common/services/AppReplacementWarningService';
import { ClientAssetService } from '../common/services/ClientAssetService';
import { DateService } from '../common/services/DateService';
import { ErrorTrackingService } from '../common/services/ErrorTrackingService';
import type { StoreDesignTokens } from '../common/services/design-tokens/StoreDesignTokens';
import { FeatureFlagService } from '../common/services/FeatureFlagService';
import { CurrentCustomerService } from '../common/services/customer/CurrentCustomerService';
import { GeneralLoaderService } from '../common/services/GeneralLoaderService';
import { NetworkImageCache } from '../common/services/image-cache/NetworkImageCache';
import { ImageUploadService } from '../common/services/ImageUploadService';
import { LegalRestrictionService } from '../common/services/legal-restriction/LegalRestrictionService';
import { GeocodingClient } from '../common/services/location/GeocodingClient';
import { LocationService } from '../common/services/location/LocationService';
import { LoggerService } from '../common/services/LoggerService';
import { NavigationService } from '../common/services/NavigationService';
import { PreviewModeService } from '../common/services/preview-mode/PreviewModeService';
import { PageStorageService } from '../common/services/PageStorageService';
import { PriceService } from '../common/services/PriceService';
import { CustomSnackBarService } from '../common/services/CustomSnackBarService';
import { ModalLayerService } from '../common/services/ModalLayerService';
import { UIService } from '../common/services/UIService';
import type { ServiceRegistry } from '../common/services/ServiceRegistry';
import { CurrentStoreService } from '../common/services/store/CurrentStoreService';
import { StoreGroupService } from '../common/services/store/StoreGroupService';
import { StoreIntegrationService } from '../common/services/store/StoreIntegrationService';
import { StoreService } from '../common/services/store/StoreService';
import { StoreSettingsService } from '../common/services/store/StoreSettingsService';
import { storeChangedCallback } from './storeChangedCallback';
import { UrlLauncherRouter } from '../common/services/UrlLauncherRouter';
import { UrlLauncherService } from '../common/services/UrlLauncherService';

/**
 * The device facilities the registry hands to the services; tests give in-memory stores, a fetch
 * that reaches their loopback server and a geolocation of their own.
 */
export interface ServicePlatform {
  /**
   * These three members have no fallback, so a caller that passes its own platform must supply
   * them all. The optional ones are filled in where they are used, either by a `??` here or by the
   * service that receives undefined.
   */
  readonly secureStore: SecureStore;
  readonly preferenceStore: PreferenceStore;
  /**
   * Receives what the tracked HTTP client reports and also serves as the error scope of
   * ApiErrorViewModel, so both report to the same object.
   */
  readonly errorTracker: ErrorTracker;
  /** The platform's fetch when absent. */
  readonly fetchFunction?: FetchFunction;
  /** The platform's geolocation when absent. */
  readonly geolocation?: Geolocation;
  /** `Platform.OS` when absent. */
  readonly operatingSystem?: string;
  /** The platform's host channel when absent. */
  readonly hostChannel?: HostChannel;
  /** The platform's documents directory when absent. */
  readonly documentsDirectory?: DocumentsDirectory;
  /** The platform's reader of local files (captures, picked images) when absent. */
  readonly fileReader?: LocalFileReader;
  /** The device's time zone when absent. */
  readonly timeZone?: TimeZone;
  /** Opens the host's other channels; the platform's when absent. */
  readonly openHostChannel?: (name: string) => HostChannel;
  /** The platform's URL launcher when absent. */
  readonly urlLauncher?: UrlLauncher;
  /** The platform's package information when absent. */
  readonly packageInfo?: PackageInfoReader;
  /** The platform's analytics service when absent. */
  readonly analytics?: AnalyticsPlatform;
  /** The platform's push messaging when absent. */
  readonly pushMessaging?: PushMessaging;
  /** What the platform tells of the device when absent. */
  readonly deviceInfo?: DeviceInfoReader;
}

/**
 * Leaves every optional member out, so each use falls back to the real device facility. An
 * override added here would apply to each caller that omits the platform argument.
 */
export const defaultServicePlatform: ServicePlatform = { secureStore, preferenceStore, errorTracker };

/**
 * Fills the registry once, during start-up, after the error-reporting objects. The order matters:
 * services built during registration look up others in their constructors, and each of those is
 * registered before them. Every other service is built at its first lookup.
 */
export function setupServiceLocator(
  registry: ServiceRegistry,
  appEnv: AppEnv,
  clientData: ClientData,
  designTokens: StoreDesignTokens,
  platform: ServicePlatform = defaultServicePlatform,
): void {
  // 1. The stored-key prefix of both key-value stores.
  const prefix = StorageKeyBuilder.prefix(appEnv, clientData);
  // 2.
  registerSecureStorage(registry, platform.secureStore, prefix);
  // 3.
  const router = registerApiRouter(registry, appEnv);
  // The HTTP client of the store API, the geocoding and the card issuers' challenge pages, reported to the error tracker.
  const fetchClient = new FetchHttpClient(platform.fetchFunction, { timeLimitMs: appEnv.requestTimeoutSeconds * 1000, logger: registry.get(LoggerService) });
  // This one wrapped client is shared by the API client, geocoding, the app-store lookups and the
  // external payments, so they have the same time limit: a requestTimeoutSeconds of 30 becomes
  // 30000 ms. Image uploads do not use it; they get the platform's fetch and their own limit from
  // uploadTimeoutSeconds.
  const httpClient = new TrackedHttpClient(fetchClient, platform.errorTracker);
  // 4.-6.
  registerApiClient(registry, router, clientData.ecommerceStoreId(appEnv.environment), httpClient, platform.errorTracker);
  // 7.
  registerStartupData(registry, appEnv, clientData);
  // 8.
  registry.registerSingleton(UIService, new UIService(clientData.id, designTokens));
  // 9.
  registry.registerSingleton(StoreService, new StoreService(router, () => registry.get(ApiService)));
  // 10.
  registerLazyServices(registry, platform, prefix, httpClient);
  // 11.
  registerServicesBuiltNow(registry, clientData.ecommerceStoreId(appEnv.environment), platform);
  // 12.
  installStoreChangedCallback(registry);
  // 13.
  registerLateLazyServices(registry, platform, httpClient);
  // Can come last although earlier code refers to CustomSnackBarService, because those references
  // sit inside factories and callbacks that do their lookup when they run.
  registerOverlayServices(registry);
}

/** Registered lazily and looked up at once, so that it is built now. */
function registerSecureStorage(registry: ServiceRegistry, store: SecureStore, prefix: string): void {
  // The prefix is fixed when the factory is created, and SharedStorageService later gets the same
  // one, so the two stores must keep being fed from the single value computed in
  // setupServiceLocator.
  registry.registerLazySingleton(SecureStorageService, () => new SecureStorageService(store, prefix));
  // The result is dropped, since the call is made only to run the factory. registerApiClient looks
  // the same instance up again shortly after.
  registry.get(SecureStorageService);
}

/** Built now from the back end's address, registered lazily and looked up at once. */
function registerApiRouter(registry: ServiceRegistry, appEnv: AppEnv): ApiRouter {
  // Created outside the factory, which merely hands it back, so the lookup below returns this very
  // object. The caller needs it at once, for the error view model and StoreService.
  const router = new ApiRouter(appEnv.baseApiUrl);
  registry.registerLazySingleton(ApiRouter, () => router);
  return registry.get(ApiRouter);
}

/**
 * The error view model is built now with the router; the client is built at its first lookup, with
 * that view model as its error handler and the stored token and device id read for every request.
 */
function registerApiClient(registry: ServiceRegistry, router: ApiRouter, firstStoreUuid: string, httpClient: HttpClient, tracker: ErrorTracker): void {
  // Built before the services its callbacks use are registered, so each callback looks its service
  // up when it is called. Replacing one with a direct lookup here would ask for
  // CustomSnackBarService, AuthenticationService or NavigationService too early.
  const apiErrorViewModel = new ApiErrorViewModel({
    router,
    showSnackBar: (message, type) => registry.get(CustomSnackBarService).showCustomSnackBar(message, type),
    // Also keeps a loop open: AuthenticationService reaches ApiService, ApiService takes this view
    // model as its error handler, and this view model can trigger a logout.
    performLogout: () => registry.get(AuthenticationService).performLogoutAction(),
    // Asked anew at each call, because the answer can change once the app's navigator exists.
    hasNavigatorContext: () => registry.get(NavigationService).hasNavigator,
    errorScope: tracker,
  });
  // Looked up now and captured by the two readers below, so registerSecureStorage has to run
  // before this function.
  const secureStorage = registry.get(SecureStorageService);
  // The factory asks for ApiErrorViewModel, which is registered only after this statement. That
  // works because nothing looks ApiService up in between.
  registry.registerLazySingleton(
    ApiService,
    () =>
      new ApiService({
        errorHandler: registry.get(ApiErrorViewModel),
        retryPolicy: new ApiRetryService(),
        storeId: firstStoreUuid,
        // A function rather than a token, so a token stored by a later sign-in is picked up
        // without rebuilding the client. The logger is likewise looked up at the time of the read.
        getAccessToken: () => readOrAbsent(() => secureStorage.bearerTokenStorage.getBearerToken(), 'login token', registry.get(LoggerService)),
        // Read in the same way as the token, since the device id may be stored only after the
        // client has been built.
        getDeviceId: () => readOrAbsent(() => secureStorage.notificationDeviceId.getNotificationDeviceId(), 'push-device id', registry.get(LoggerService)),
        httpClient,
      }),
  );
  // The factory returns the instance made above, so a lookup gives the same object that ApiService
  // uses as its error handler.
  registry.registerLazySingleton(ApiErrorViewModel, () => apiErrorViewModel);
}

/**
 * Makes the two configuration objects available by lookup. They have to be present before
 * registerServicesBuiltNow, whose constructors may build services whose factories read them.
 */
function registerStartupData(registry: ServiceRegistry, appEnv: AppEnv, clientData: ClientData): void {
  registry.registerSingleton(AppEnv, appEnv);
  registry.registerSingleton(ClientData, clientData);
}

/**
 * The factories written out here can stand in any order, because each runs only when its service
 * is first asked for. What must hold is that none of them is looked up until everything it names
 * is registered, including CurrentStoreService and CurrentCartService, which follow in
 * registerServicesBuiltNow.
 */
function registerLazyServices(registry: ServiceRegistry, platform: ServicePlatform, prefix: string, httpClient: HttpClient): void {
  // This and the next four helpers postpone the lookup until they are called inside a factory.
  // Calling one while registering would build its service at that moment.
  const logger = () => registry.get(LoggerService);
  const sharedStorage = () => registry.get(SharedStorageService);
  // Called as `api()` it gives the client itself; passed as plain `api` it gives a function that
  // finds the client later. The factories below use both forms, so the parentheses matter.
  const api = () => registry.get(ApiService);
  const router = () => registry.get(ApiRouter);
  const storeSettings = () => registry.get(StoreSettingsService);
  const store = platform.preferenceStore;
  registry.registerLazySingleton(CartService, () => new CartService(api(), router()));
  // Shares the key prefix with SecureStorageService but writes to the preference store. Changing
  // how the prefix is derived would affect the keys of both.
  registry.registerLazySingleton(SharedStorageService, () => new SharedStorageService(store, prefix, logger()));
  registry.registerLazySingleton(NavigationService, () => new NavigationService(registry.get(ClientData)));
  registry.registerLazySingleton(ScannerControllerService, () => new ScannerControllerService());
  // ApiService is passed as the uncalled `api`, so this argument does not build the client
  // together with the service. The collaborators at the end are functions as well, which keeps
  // sign-in and logout from pulling in the store, tracking and preview services at construction.
  registry.registerLazySingleton(
    AuthenticationService,
    () =>
      new AuthenticationService(
        registry.get(SecureStorageService),
        sharedStorage(),
        registry.get(NavigationService),
        logger(),
        api,
        router(),
        authenticationCollaborators(registry),
      ),
  );
  // Services that are given the whole registry choose their own dependencies, so their needs
  // cannot be read off this list. Check their code before moving a lookup of one of them to an
  // earlier point in start-up.
  registry.registerLazySingleton(ProfileService, () => new ProfileService(registry));
  registry.registerLazySingleton(
    OrdersService,
    () =>
      new OrdersService(api(), router(), {
        // Reads the cart from the service at each call, so OrdersService sees the cart that is
        // current then and not one held since construction.
        currentCart: () => registry.get(CurrentCartService).cart,
        // The first call also builds CheckoutService if nothing has asked for it yet, so creating
        // OrdersService does not require checkout through this argument.
        paymentSpecification: () => registry.get(CheckoutService).paymentSpecification,
      }),
  );
  registry.registerLazySingleton(DateService, () => new DateService({ timeZone: platform.timeZone }));
  registry.registerLazySingleton(ProductService, () => new ProductService(registry));
  registry.registerLazySingleton(FilterService, () => new FilterService(registry));
  registry.registerLazySingleton(PriceService, () => new PriceService());
  // The push registrations live in their own module and receive the same registry and platform, so
  // overrides such as pushMessaging can take effect there too.
  registerPushServices(registry, platform);
  // Depends on StoreGroupService, which is registered further down. Its first lookup also builds
  // ApiService when that has not happened yet.
  registry.registerLazySingleton(StoreSettingsService, () => new StoreSettingsService(api(), registry.get(StoreGroupService), router(), logger()));
  registry.registerLazySingleton(AppInfoService, () => new AppInfoService(platform.packageInfo));
  // Both store clients are private to this service and are not registered themselves. They use the
  // shared HTTP client directly, with base addresses from AppEnv, and so do not pass through
  // ApiService.
  registry.registerLazySingleton(AppVersionService, () => {
    const hosts = registry.get(AppEnv).appStoreHosts;
    return new AppVersionService({
      packageInfo: platform.packageInfo ?? packageInfoReader,
      googlePlay: new GooglePlayStoreInfoService(hosts.googlePlayBaseUrl, httpClient),
      appleStore: new IOSPlayStoreService(hosts.appleLookupBaseUrl, httpClient),
      logger: logger(),
    });
  });
  registry.registerLazySingleton(ClientAssetService, () => ClientAssetService.ofBuild(registry.get(ClientData), registry.get(AppEnv).environment));
  registry.registerLazySingleton(LocationService, () => {
    const appEnv = registry.get(AppEnv);
    // Geocoding talks to its own base address over the shared HTTP client instead of ApiService,
    // yet it gets the same error view model, so its failures go to the same handler as those of
    // the store API.
    const geocoding = new GeocodingClient(appEnv.geocodingBaseUrl, httpClient, registry.get(ApiErrorViewModel));
    // The `??` falls back only when the platform gives no geolocation, so a test's own object is
    // used as it is.
    return new LocationService(api(), router(), storeSettings(), appEnv, platform.geolocation ?? geolocation, geocoding);
  });
  // CurrentStoreService is registered only in registerServicesBuiltNow, so CartStorageService must
  // not be looked up before that step has stored it.
  registry.registerLazySingleton(
    CartStorageService,
    () => new CartStorageService(sharedStorage(), registry.get(CurrentStoreService), registry.get(CurrentCustomerService), logger()),
  );
  registry.registerLazySingleton(AppLifecycleService, () => buildAppLifecycleService(registry, platform));
  // The operating system is settled when the service is built. A platform that passes "ios" gets
  // that value whatever device or test runner the code runs on.
  registry.registerLazySingleton(
    LegalRestrictionService,
    () => new LegalRestrictionService(registry.get(LocationService), logger(), platform.operatingSystem ?? Platform.OS),
  );
  registry.registerLazySingleton(FeatureFlagService, () => new FeatureFlagService(registry.get(ClientData)));
  // Tracking is registered by its own module from the same platform, which is how an analytics
  // override can reach it.
  registerTrackingServices(registry, platform);
  registry.registerLazySingleton(StoreIntegrationService, () => new StoreIntegrationService(api(), router()));
  registry.registerLazySingleton(StoreGroupService, () => new StoreGroupService(api(), router()));
  // CheckoutService is handed over as a function, so building the preview service does not build
  // checkout through this argument. MonerisPaymentService takes both services directly.
  registry.registerLazySingleton(
    PreviewModeService,
    () => new PreviewModeService(registry.get(ClientData), registry.get(NavigationService), () => registry.get(CheckoutService), logger()),
  );
  registry.registerLazySingleton(CheckoutService, () => new CheckoutService(registry));
  registry.registerLazySingleton(ZendeskService, () => {
    // The parentheses first choose the opener, the platform's override or the default, and then
    // call it with the channel name. The channel is opened at the first lookup of ZendeskService,
    // not during registration.
    const channel = (platform.openHostChannel ?? openHostChannel)(zendeskChannelName);
    return new ZendeskService(registry.get(ProfileService), registry.get(ClientData), new Zendesk(logger(), channel));
  });
  registry.registerLazySingleton(NotificationService, () => new NotificationService(registry));
  registry.registerLazySingleton(
    ImageUploadService,
    () =>
      new ImageUploadService(api(), router(), {
        post: platform.fetchFunction,
        files: platform.fileReader,
        timeLimitMs: registry.get(AppEnv).uploadTimeoutSeconds * 1000,
      }),
  );
  // A lookup builds ProfileService and StoreSettingsService too, and through the latter the API
  // client, so it is a heavier request than its three arguments suggest.
  registry.registerLazySingleton(CurrentCustomerService, () => new CurrentCustomerService(registry.get(ProfileService), logger(), storeSettings()));
  registry.registerLazySingleton(DealsService, () => new DealsService(registry));
  // The router gets the whole registry and is created for this service alone; it has no entry of
  // its own. An absent urlLauncher is passed on as undefined.
  registry.registerLazySingleton(UrlLauncherService, () => new UrlLauncherService(storeSettings(), new UrlLauncherRouter(registry), platform.urlLauncher));
  registry.registerLazySingleton(TabsService, () => new TabsService(registry.get(ClientData)));
  // Both lookups of CartStorageService return the same singleton, so the migration works on the
  // very pickup and delivery storages that the rest of the app uses.
  registry.registerLazySingleton(
    StorageMigrationService,
    () =>
      new StorageMigrationService(registry.get(CartStorageService).pickupCartStorage, registry.get(CartStorageService).deliveryCartStorage, logger()),
  );
  registry.registerLazySingleton(BrandsService, () => new BrandsService(registry.get(ApiService), registry.get(ApiRouter)));
  registry.registerLazySingleton(
    AppReplacementWarningService,
    () => new AppReplacementWarningService(sharedStorage().userStorage, registry.get(FeatureFlagService), registry.get(DateService), logger()),
  );
}

/** The lifecycle work's collaborators, looked up when the service is first asked for (by the root). */
function buildAppLifecycleService(registry: ServiceRegistry, platform: ServicePlatform): AppLifecycleService {
  // Every service named here is looked up immediately, so the first request for
  // AppLifecycleService builds those that do not exist yet. It therefore has to come after the
  // whole registration. AppUpdateViewModel is created for this object alone and is not registered.
  return new AppLifecycleService({
    authentication: registry.get(AuthenticationService),
    tracking: registry.get(TrackingService),
    profile: registry.get(ProfileService),
    errorTracking: registry.get(ErrorTrackingService),
    clientData: registry.get(ClientData),
    logger: registry.get(LoggerService),
    currentCart: registry.get(CurrentCartService),
    currentStore: registry.get(CurrentStoreService),
    appUpdate: new AppUpdateViewModel(registry.get(CurrentCustomerService), registry.get(SharedStorageService)),
    // Stays a function, so the host is asked for the flavor only when the lifecycle code calls it.
    // A test's channel takes precedence over the platform's.
    getFlavor: () => AppEnv.getFlavor(platform.hostChannel ?? hostChannel),
  });
}

/** What a sign-in and a logout reach outside the stored values; each is looked up when it runs. */
function authenticationCollaborators(registry: ServiceRegistry): AuthenticationCollaborators {
  // Holds functions only, so creating it builds nothing. Direct lookups here could close a loop,
  // since ApiService's error view model itself reaches back to AuthenticationService for the
  // logout.
  return {
    applyPendingActions: () => registry.get(PreviewModeService).applyPendingActions(),
    clearAddressPreferences: () => registry.get(CurrentStoreService).clearAddressPreferences(),
    clearAddress: () => registry.get(CurrentStoreService).clearAddress(),
    // The guest card is kept by PreviewModeService under the name of a credit card, so this is the
    // same service that applies the pending actions above.
    forgetGuestCard: () => registry.get(PreviewModeService).forgetCreditCard(),
    deInitIntegrations: () => registry.get(TrackingService).deInitIntegrations(),
    getRequestHeaders: () => registry.get(ApiService).getRequestHeaders(),
    // The headers come from the caller and are not fetched here, so the caller decides at which
    // point of a logout they are collected.
    unregisterNotifications: (headers) => registry.get(PushNotificationsService).unregisterNotifications(headers),
  };
}

/** Built during registration, in this order; each constructor only asks for services registered above. */
function registerServicesBuiltNow(registry: ServiceRegistry, firstStoreUuid: string, platform: ServicePlatform): void {
  // Receives the same store id that registerApiClient gave to the ApiService factory, so both
  // start on one store. It comes first because later entries and the store-changed callback rely
  // on it.
  registry.registerSingleton(CurrentStoreService, new CurrentStoreService(registry, firstStoreUuid));
  registry.registerSingleton(DocumentIdService, new DocumentIdService(registry, platform.documentsDirectory));
  // The arguments are looked up at once, so ApiService is built here at the latest, together with
  // its error view model. The host channel is opened at this point as well, which makes this line
  // part of start-up cost.
  registry.registerSingleton(BerbixService, new BerbixService(registry.get(ApiService), registry.get(ApiRouter), berbixBridge(registry, platform)));
  registry.registerSingleton(
    UserVerificationService,
    new UserVerificationService({
      // All four dependencies are functions, so although this service is built now,
      // StoreSettingsService and its own dependencies can wait until verification needs them.
      apiService: () => registry.get(ApiService),
      router: () => registry.get(ApiRouter),
      storeSettings: () => registry.get(StoreSettingsService),
      currentStore: () => registry.get(CurrentStoreService),
    }),
  );
  // Comes after CurrentStoreService because it is given the registry and may look the store up
  // while being constructed. The operating system follows the same rule as in
  // LegalRestrictionService: the override, otherwise `Platform.OS`.
  registry.registerSingleton(CurrentCartService, new CurrentCartService(registry, platform.operatingSystem ?? Platform.OS));
  registry.registerSingleton(CheckoutPaymentService, new CheckoutPaymentService(registry.get(ApiService), registry.get(ApiRouter)));
}

function installStoreChangedCallback(registry: ServiceRegistry): void {
  const currentStore = registry.get(CurrentStoreService);
  // Attached after construction, so a store choice made before this line does not run the
  // callback. The service is passed in as well, since the callback reads the selected store and
  // moves its campaign topic.
  currentStore.onStoreChanged = storeChangedCallback(registry, currentStore);
}

/** The outside identity provider's bridge over the host channel "berbix". */
function berbixBridge(registry: ServiceRegistry, platform: ServicePlatform): Berbix {
  // Creates a new bridge at each call, so callers that should share one must keep the result.
  return new Berbix(registry.get(LoggerService), (platform.openHostChannel ?? openHostChannel)(berbixChannelName));
}

function registerLateLazyServices(registry: ServiceRegistry, platform: ServicePlatform, httpClient: HttpClient): void {
  // A lookup of Berbix yields its own bridge, separate from the one BerbixService was given, over
  // a channel of the same name.
  registry.registerLazySingleton(Berbix, () => berbixBridge(registry, platform));
  registry.registerLazySingleton(
    PromotionalBannerService,
    () => new PromotionalBannerService(registry.get(ApiService), registry.get(ApiRouter), registry.get(UrlLauncherService)),
  );
  // Takes both clients: ApiService for requests to the store API, and the shared HTTP client for
  // addresses outside it.
  registry.registerLazySingleton(ExternalPaymentService, () => new ExternalPaymentService(registry.get(ApiService), registry.get(ApiRouter), httpClient));
  registry.registerLazySingleton(CardEncryptionService, () => new CardEncryptionService());
  registry.registerLazySingleton(GeneralLoaderService, () => new GeneralLoaderService());
  registry.registerLazySingleton(
    MonerisPaymentService,
    () =>
      new MonerisPaymentService({
        externalPayments: registry.get(ExternalPaymentService),
        checkout: registry.get(CheckoutService),
        preview: registry.get(PreviewModeService),
        // The cart is read at each call, whereas checkout, preview and the other services are
        // fixed when the payment service is built.
        currentCart: () => registry.get(CurrentCartService).cart,
        logger: registry.get(LoggerService),
        snackBar: registry.get(CustomSnackBarService),
        assets: assetLoader,
        tokenizationUrl: registry.get(AppEnv).paymentPages.monerisTokenizationUrl,
      }),
  );
}

/**
 * The sheet and dialog layers and the overlay snackbar, drawn above every page, and the disk cache
 * of network images; each built at its first lookup.
 */
function registerOverlayServices(registry: ServiceRegistry): void {
  // The cache's platform is the imported one and not a member of ServicePlatform, so passing a
  // custom platform does not replace it.
  registry.registerLazySingleton(NetworkImageCache, () => new NetworkImageCache(imageCachePlatform, registry.get(LoggerService)));
  registry.registerLazySingleton(ModalLayerService, () => new ModalLayerService());
  registry.registerLazySingleton(PageStorageService, () => new PageStorageService());
  // The navigator check is a function because the snackbar service may be built before a navigator
  // exists; a value taken at construction would stay false.
  registry.registerLazySingleton(
    CustomSnackBarService,
    () => new CustomSnackBarService(registry.get(LoggerService), () => registry.get(NavigationService).hasNavigator),
  );
}
