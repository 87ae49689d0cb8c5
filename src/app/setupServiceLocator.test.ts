/*
 * Runs the whole service registration against in-memory stores and a recording logger, then checks
 * which services exist, in what order, which are built at once and how they are wired together.
 * Every test starts from filledRegistry, which registers the two error-reporting services, calls
 * setupServiceLocator and hands back the registry with the raw stores and the log lines. Several
 * tests then act through looked-up services and compare what reached the raw stores or the log.
 * The expectedOrder table drives the first test, so a service that is added, moved or made eager
 * needs its row changed too.
 */
import { AuthenticationService } from '../authentication/services/AuthenticationService';
import { Berbix } from '../berbix/services/Berbix';
import { BerbixService } from '../berbix/services/BerbixService';
import { BrandsService } from '../brands/services/BrandsService';
import { AppVersionService } from '../app-update/services/AppVersionService';
import { AppReplacementWarningService } from '../common/services/AppReplacementWarningService';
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
import { NotificationHandlerService } from '../notifications/services/NotificationHandlerService';
import { PushNotificationsService } from '../notifications/services/PushNotificationsService';
import { OrdersService } from '../orders/services/OrdersService';
import type { SecureStore } from '../platform/secure-store/types';
import { MemoryKeyValueStore } from '../platform/MemoryKeyValueStore';
import { ProfileService } from '../profile/services/ProfileService';
import { ScannerControllerService } from '../scanner/services/ScannerControllerService';
import { RecordingErrorTracker, recordingLogger } from '../test-support/fakes';
import { sampleClientDataJson } from '../test-support/sampleClientData';
import { FirebaseAnalyticsService } from '../tracking/services/FirebaseAnalyticsService';
import { EventUser } from '../tracking/services/EventUser';
import { KlaviyoService } from '../tracking/services/KlaviyoService';
import { TrackingService } from '../tracking/services/TrackingService';
import { TabsService } from '../tabs-container/services/TabsService';
import { UserVerificationService } from '../user-verification/services/UserVerificationService';
import { ZendeskService } from '../zendesk/services/ZendeskService';
import { ApiRouter } from '../api/ApiRouter';
import { ApiService } from '../api/ApiService';
import { AppEnv } from '../common/app-env/AppEnv';
import { ClientData } from '../common/models/client-data/ClientData';
import { DeliveryMode } from '../common/models/customer/DeliveryMode';
import { SecureStorageService } from '../common/storage/SecureStorageService';
import { SharedStorageService } from '../common/storage/SharedStorageService';
import { StorageKey } from '../common/storage/StorageKey';
import { StorageMigrationService } from './StorageMigrationService';
import { ApiErrorViewModel } from '../common/view-models/ApiErrorViewModel';
import { AppInfoService } from '../common/services/AppInfoService';
import { AppLifecycleService } from './AppLifecycleService';
import { ClientAssetService } from '../common/services/ClientAssetService';
import { ImageUploadService } from '../common/services/ImageUploadService';
import { DateService } from '../common/services/DateService';
import { StoreDesignTokens } from '../common/services/design-tokens/StoreDesignTokens';
import { CurrentCustomerService } from '../common/services/customer/CurrentCustomerService';
import { ErrorTrackingService } from '../common/services/ErrorTrackingService';
import { FeatureFlagService } from '../common/services/FeatureFlagService';
import { GeneralLoaderService } from '../common/services/GeneralLoaderService';
import { LegalRestrictionService } from '../common/services/legal-restriction/LegalRestrictionService';
import { LocationService } from '../common/services/location/LocationService';
import { LoggerService } from '../common/services/LoggerService';
import { NavigationService } from '../common/services/NavigationService';
import { PreviewModeService } from '../common/services/preview-mode/PreviewModeService';
import { PriceService } from '../common/services/PriceService';
import { CustomSnackBarService } from '../common/services/CustomSnackBarService';
import { ModalLayerService } from '../common/services/ModalLayerService';
import { PageStorageService } from '../common/services/PageStorageService';
import { NetworkImageCache } from '../common/services/image-cache/NetworkImageCache';
import { UIService } from '../common/services/UIService';
import { ServiceRegistry, type ServiceType } from '../common/services/ServiceRegistry';
import { ApiRetryService } from '../common/services/ApiRetryService';
import { setupServiceLocator } from './setupServiceLocator';
import { CurrentStoreService } from '../common/services/store/CurrentStoreService';
import { StoreGroupService } from '../common/services/store/StoreGroupService';
import { StoreIntegrationService } from '../common/services/store/StoreIntegrationService';
import { StoreService } from '../common/services/store/StoreService';
import { StoreSettingsService } from '../common/services/store/StoreSettingsService';
import { UrlLauncherService } from '../common/services/UrlLauncherService';

/** A registry as start-up has it: the two error-reporting objects first, then everything else. */
function filledRegistry(environment = 'QA', secureStore: SecureStore = new MemoryKeyValueStore()) {
  // Each call makes its own registry, so services built or spied on in one test never reach
  // another.
  const registry = new ServiceRegistry();
  const { logger, lines } = recordingLogger();
  // These two come before setupServiceLocator because services built during that call already need
  // the logger. They therefore hold the first two places in expectedOrder. The logger factory
  // returns the recording logger directly and does not look up ErrorTrackingService, which is why
  // that one is still unbuilt after registration.
  registry.registerLazySingleton(ErrorTrackingService, () => new ErrorTrackingService());
  registry.registerLazySingleton(LoggerService, () => logger);
  const appEnv = new AppEnv('https://dsn.test/1', 'https://api.test', environment, 'token', [], '1.0.0', 1);
  const stores = {
    secureStore,
    preferenceStore: new MemoryKeyValueStore(),
    errorTracker: new RecordingErrorTracker(),
  };
  // Nothing is awaited here, so the eager services are already built when the helper returns. This
  // also holds for a secure store whose reads reject: registration still completes, and the
  // failure shows only once a service reads from it.
  setupServiceLocator(registry, appEnv, ClientData.fromJson(sampleClientDataJson()), StoreDesignTokens.empty, stores);
  // The raw stores let a test see the full keys behind the storage services. The lines array is
  // filled in place, so a test can take it out first and read it after the calls that log.
  return { registry, appEnv, stores, lines };
}

/**
 * The registration order, with `true` for the services built during registration. The services of
 * the API client, the formatting, the store, the location and the other shared services take their
 * places between these as they arrive.
 */
const expectedOrder: [ServiceType<unknown>, boolean][] = [
  [ErrorTrackingService, false],
  // Built for the current store service (its logger), as are the API client and the settings; the
  // current cart's collaborators (the cart client, its storage, the tracking, the navigation, the
  // guest preview and the customer) are built with it.
  [LoggerService, true],
  [SecureStorageService, true],
  [ApiRouter, true],
  [ApiService, true],
  [ApiErrorViewModel, true],
  [AppEnv, true],
  [ClientData, true],
  [UIService, true],
  [StoreService, true],
  [CartService, true],
  [SharedStorageService, true],
  [NavigationService, true],
  [ScannerControllerService, false],
  [AuthenticationService, false],
  [ProfileService, true],
  [OrdersService, false],
  [DateService, false],
  [ProductService, false],
  [FilterService, false],
  [PriceService, false],
  [NotificationHandlerService, false],
  [PushNotificationsService, false],
  [StoreSettingsService, true],
  [AppInfoService, false],
  [AppVersionService, false],
  [ClientAssetService, false],
  [LocationService, false],
  [CartStorageService, true],
  [AppLifecycleService, false],
  [LegalRestrictionService, false],
  [FeatureFlagService, false],
  [EventUser, false],
  [KlaviyoService, false],
  [FirebaseAnalyticsService, false],
  [TrackingService, true],
  [StoreIntegrationService, false],
  [StoreGroupService, true],
  [PreviewModeService, true],
  [CheckoutService, false],
  [ZendeskService, false],
  [NotificationService, false],
  [ImageUploadService, false],
  [CurrentCustomerService, true],
  [DealsService, false],
  [UrlLauncherService, false],
  [TabsService, false],
  [StorageMigrationService, false],
  [BrandsService, false],
  [AppReplacementWarningService, false],
  [CurrentStoreService, true],
  [DocumentIdService, true],
  [BerbixService, true],
  [UserVerificationService, true],
  [CurrentCartService, true],
  [CheckoutPaymentService, true],
  [Berbix, false],
  [PromotionalBannerService, false],
  [ExternalPaymentService, false],
  [CardEncryptionService, false],
  [GeneralLoaderService, false],
  [MonerisPaymentService, false],
  [NetworkImageCache, false],
  [ModalLayerService, false],
  [PageStorageService, false],
  [CustomSnackBarService, false],
];

describe('setupServiceLocator', () => {
  it('registers every service in order and builds only the eager ones', () => {
    // Nothing may be looked up before the two checks, since a lookup builds a lazy service and
    // would change the second result.
    const { registry } = filledRegistry();
    // Compares the classes themselves and their positions, so a missing, extra or swapped
    // registration fails even when the set of services is otherwise right.
    expect(registry.registeredTypes()).toEqual(expectedOrder.map(([type]) => type));
    // Both lists are filtered in registration order, so this shows which services were built, not
    // the order in which they were built. If an eager service began to look up
    // ScannerControllerService, for example, that class would appear on the left only and the test
    // would fail.
    expect(registry.registeredTypes().filter((type) => registry.isBuilt(type))).toEqual(
      expectedOrder.filter(([, eager]) => eager).map(([type]) => type),
    );
  });

  it('builds every lazy service at its first lookup and keeps it', () => {
    const { registry } = filledRegistry();
    // Building one service may build others it depends on, so a type can already be built when the
    // loop reaches it; the checks hold either way. The loop also proves that every factory can run
    // with the in-memory stores without throwing.
    for (const type of registry.registeredTypes()) {
      const first = registry.get(type);
      expect(registry.isBuilt(type)).toBe(true);
      // Identity, not equality: a factory that ran again would give an equal but separate object,
      // and state held in the first one would be lost to later callers.
      expect(registry.get(type)).toBe(first);
    }
  });

  it('scopes both stores to the environment and client, and starts on the environment\'s store', async () => {
    const { registry, stores } = filledRegistry('QA');
    // One write through each storage service, so that each raw store should end up with exactly
    // one key.
    await registry.get(SecureStorageService).bearerTokenStorage.writeBearerToken('t');
    await registry.get(SharedStorageService).storeStorage.writePickupStore('s');
    // The whole key list is compared, which also shows that registration itself wrote nothing here
    // and that the pickup store did not land in the secure store. The key is built from a prefix,
    // the environment QA, the client acme and the storage key, so two environments or clients
    // never share an entry. The cast is needed because stores.secureStore has only the SecureStore
    // type, which has no values map.
    expect([...(stores.secureStore as MemoryKeyValueStore).values.keys()]).toEqual(['vexo.QA.acme.StorageKey.bearerToken']);
    expect([...stores.preferenceStore.values.keys()]).toEqual(['vexo.QA.acme.StorageKey.lastPickupStore']);
    expect(registry.get(CurrentStoreService).selectedStoreEcommerceStoreID).toBe('qa-uuid');
    // The same client data with another environment gives another store: QA starts on qa-uuid,
    // PROD on prod-uuid.
    expect(filledRegistry('PROD').registry.get(CurrentStoreService).selectedStoreEcommerceStoreID).toBe('prod-uuid');
  });

  it('gives the API client the registered error view model, the app retry policy, router address and first store', () => {
    const { registry } = filledRegistry('QA');
    const api = registry.get(ApiService);
    // The handler is not part of the type that ApiService shows, hence the cast. It has to be the
    // same instance that others get from the registry, or errors set by the client would not show
    // on the view model they watch.
    expect((api as unknown as { apiErrorHandler: unknown }).apiErrorHandler).toBe(registry.get(ApiErrorViewModel));
    expect(api.retryPolicy).toBeInstanceOf(ApiRetryService);
    // The same id the current store service starts with for QA, so requests name the right store
    // before anyone picks one.
    expect(api.storeId).toBe('qa-uuid');
    expect(registry.get(ApiRouter).baseApiUrl).toBe('https://api.test');
  });

  it('sends requests without the token and device id that the secure store fails to read, with a warning; a failing write reaches its caller', async () => {
    // Reads and writes reject with different messages, so the checks below can tell which of the
    // two failed. Removal still succeeds.
    const unreadable: SecureStore = {
      getItem: async () => Promise.reject(new Error('the keychain item cannot be decrypted')),
      setItem: async () => Promise.reject(new Error('the keychain is locked')),
      removeItem: async () => undefined,
    };
    const { registry, lines } = filledRegistry('QA', unreadable);
    // The full header object is compared: a further header with a value, such as one made from a
    // failed read, would fail here. The store header stays because it does not come from the
    // secure store.
    expect(await registry.get(ApiService).getRequestHeaders()).toEqual({ Accept: 'application/vnd.api+json', 'Content-Type': 'application/vnd.api+json', 'X-Store': 'qa-uuid' });
    // Exactly one warning for each unreadable value, the device id before the login token, and
    // nothing logged by the registration before them.
    expect(lines).toEqual([
      '[WARNING] The push-device id could not be read and counts as absent: the keychain item cannot be decrypted',
      '[WARNING] The login token could not be read and counts as absent: the keychain item cannot be decrypted',
    ]);
    // A read has a harmless fallback, counting the value as absent, but a lost write would leave
    // the caller believing that the token was saved. The rejection therefore passes through with
    // its own message.
    await expect(registry.get(SecureStorageService).bearerTokenStorage.writeBearerToken('t')).rejects.toThrow('the keychain is locked');
  });

  it('gives the feature flags and the navigation the registered client data', () => {
    const { registry } = filledRegistry();
    const clientData = registry.get(ClientData);
    // The flags are checked by identity with the registered object, the navigation by the default
    // route it answers with.
    expect(registry.get(FeatureFlagService).clientData).toBe(clientData);
    expect(registry.get(NavigationService).defaultRoute).toBe('Home');
  });

  it('migrates the stored carts through the registered preference store', async () => {
    const { registry, stores } = filledRegistry();
    // Puts a bare cart id under the older single key before the migration runs. The migration must
    // work on the same preference store, or it would find nothing to move.
    await registry.get(SharedStorageService).write(StorageKey.currentDeliveryCart, 'c1');
    await registry.get(StorageMigrationService).runCartStorageMigration();
    // The plain 'c1' is now held in a map under the entry any, and the old key is gone from the
    // raw store, so a second run would not find it again.
    expect(await registry.get(SharedStorageService).cartsStorage.getStoredDeliveryCart()).toEqual({ any: 'c1' });
    expect(stores.preferenceStore.values.has('vexo.QA.acme.StorageKey.currentDeliveryCart')).toBe(false);
  });

  it('installs the store-changed callback, which starts the cart work for the chosen mode', () => {
    const { registry, lines } = filledRegistry();
    const currentCart = registry.get(CurrentCartService);
    // Spying works because the registry keeps one instance, the same one the callback uses. Both
    // cart methods are replaced with resolved stubs, so no real cart work starts.
    const onStoreChange = jest.spyOn(currentCart, 'onStoreChange').mockResolvedValue();
    const validateCart = jest.spyOn(currentCart, 'validateCart').mockResolvedValue();
    // This spy still calls through to the real method; it only records whether a store was
    // reported.
    const selectedStore = jest.spyOn(registry.get(TrackingService), 'setSelectedStore');
    // If no callback were installed, the optional call would do nothing and the two expectations
    // after it would fail.
    registry.get(CurrentStoreService).onStoreChanged?.(DeliveryMode.pickup);
    // Checked right after the callback with no await between, so both cart calls must start
    // synchronously. Waiting for onStoreChange before calling validateCart would fail the next
    // expectation.
    expect(onStoreChange).toHaveBeenCalledWith('pickup');
    expect(validateCart).toHaveBeenCalledWith('pickup');
    // No store record is held yet: nothing is logged or tracked.
    expect(lines).toEqual([]);
    expect(selectedStore).not.toHaveBeenCalled();
  });
});
