/*
 * Registers four lazy singletons: the user data for events, a marketing tracker, an analytics
 * tracker and the tracking service that drives both. Registration itself looks nothing up. Each
 * factory asks the registry for its dependencies when it runs, so a first lookup of one tracker
 * builds what that tracker needs and no more. The tracking service reaches both trackers through
 * getters, which puts off their building until it first uses them.
 */
import { Platform } from 'react-native';

import { AppEnv } from '../../common/app-env/AppEnv';
import { ClientData } from '../../common/models/client-data/ClientData';
import { ErrorTrackingService } from '../../common/services/ErrorTrackingService';
import { LoggerService } from '../../common/services/LoggerService';
import type { ServiceRegistry } from '../../common/services/ServiceRegistry';
import type { ServicePlatform } from '../../app/setupServiceLocator';
import { CurrentStoreService } from '../../common/services/store/CurrentStoreService';
import { StoreIntegrationService } from '../../common/services/store/StoreIntegrationService';
import { StoreSettingsService } from '../../common/services/store/StoreSettingsService';
import { AuthenticationService } from '../../authentication/services/AuthenticationService';
import { analyticsPlatform } from '../../platform/analytics';
import { openHostChannel } from '../../platform/host-channel';
import { pushMessaging } from '../../platform/push';
import { ProfileService } from '../../profile/services/ProfileService';
import { EventUser } from './EventUser';
import { FirebaseAnalyticsService } from './FirebaseAnalyticsService';
import { KlaviyoService, marketingChannelName } from './KlaviyoService';
import { TrackingService, type TrackingCollaborators } from './TrackingService';

/** The tracking service and its two trackers, each built at its first lookup; the platform's facilities unless the caller gives its own. */
export function registerTrackingServices(registry: ServiceRegistry, platform: ServicePlatform): void {
  // Resolved once, so the analytics tracker and the tracking service's `analyticsCollection` share
  // one object. Two objects would let the collection switch act on something other than what
  // receives the events.
  const analytics = platform.analytics ?? analyticsPlatform;
  // The store goes in as a function, so a later store change is seen; the profile service is
  // looked up once, when this is built.
  registry.registerLazySingleton(EventUser, () => new EventUser(() => registry.get(CurrentStoreService).selectedStore, registry.get(ProfileService)));
  registry.registerLazySingleton(
    KlaviyoService,
    () =>
      new KlaviyoService({
        integrations: registry.get(StoreIntegrationService),
        eventUser: registry.get(EventUser),
        channel: (platform.openHostChannel ?? openHostChannel)(marketingChannelName),
        logger: registry.get(LoggerService),
        operatingSystem: platform.operatingSystem ?? Platform.OS,
        // Also a function: settings that load or change after the tracker is built are still read
        // as they stand at the call.
        storeSettings: () => registry.get(StoreSettingsService).fullStoreSettings,
        timeZone: platform.timeZone,
      }),
  );
  registry.registerLazySingleton(
    FirebaseAnalyticsService,
    () =>
      new FirebaseAnalyticsService({
        analytics,
        logger: registry.get(LoggerService),
        clientData: registry.get(ClientData),
        appEnv: registry.get(AppEnv),
        eventUser: registry.get(EventUser),
      }),
  );
  // Looked up at first use, so that building the service (which the current cart does during
  // registration) builds nothing else.
  const collaborators: TrackingCollaborators = {
    // A getter runs at each read. Spreading this object into another would run all of them at once
    // and lose the delay, so pass the object itself on.
    get authentication() {
      return registry.get(AuthenticationService);
    },
    get profile() {
      return registry.get(ProfileService);
    },
    get errorTracking() {
      return registry.get(ErrorTrackingService);
    },
    get logger() {
      return registry.get(LoggerService);
    },
    // The first read builds the marketing tracker, which also opens its host channel.
    get marketing() {
      return registry.get(KlaviyoService);
    },
    get analytics() {
      return registry.get(FirebaseAnalyticsService);
    },
    analyticsCollection: analytics,
    pushMessaging: platform.pushMessaging ?? pushMessaging,
  };
  registry.registerLazySingleton(TrackingService, () => new TrackingService(collaborators));
}
