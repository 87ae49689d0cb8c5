import { APIException } from '../api/APIException';
import type { AppUpdateViewModel } from '../app-update/view-models/AppUpdateViewModel';
import type { AuthenticationService } from '../authentication/services/AuthenticationService';
import type { CurrentCartService } from '../cart/services/CurrentCartService';
import type { ProfileService } from '../profile/services/ProfileService';
import { BaseAnalyticsInterface } from '../tracking/services/BaseAnalyticsInterface';
import type { TrackingService } from '../tracking/services/TrackingService';
import type { ClientData } from '../common/models/client-data/ClientData';
import { AppLifecycleState } from '../common/services/AppLifecycleState';
import type { ErrorTrackingService } from '../common/services/ErrorTrackingService';
import type { LoggerService } from '../common/services/LoggerService';

/** What the lifecycle work reaches; the registry's services in the app, fakes in tests. */
export interface AppLifecycleCollaborators {
  readonly authentication: Pick<AuthenticationService, 'isLogged'>;
  readonly tracking: Pick<TrackingService, 'trackingServicesWereIntegrated' | 'initTrackingService' | 'trackGenericEvent'>;
  readonly profile: Pick<ProfileService, 'getCustomer'>;
  readonly errorTracking: Pick<ErrorTrackingService, 'addUserToSentryContext' | 'logMessage'>;
  readonly clientData: Pick<ClientData, 'displayName'>;
  readonly logger: Pick<LoggerService, 'info'>;
  readonly currentCart: Pick<CurrentCartService, 'refreshCart'>;
  readonly currentStore: { registerNewStoreCampaignNotificationTopic(): Promise<void> };
  readonly appUpdate: Pick<AppUpdateViewModel, 'resetShownUpdateModal'>;
  /** The host's flavor, read anew each time. */
  readonly getFlavor: () => Promise<string>;
}

const stateLogLines: Readonly<Record<AppLifecycleState, string>> = {
  [AppLifecycleState.resumed]: 'App Resumed',
  [AppLifecycleState.inactive]: 'App Inactive',
  [AppLifecycleState.paused]: 'App Paused',
  [AppLifecycleState.detached]: 'App Detached',
};

/**
 * What happens when the app starts and each time it returns to the foreground: the error tracker
 * learns the signed-in user, the trackers are started once, the cart is refreshed, the update sheet
 * may come again, the store's campaign topic is renewed and the opened-app event is sent.
 */
export class AppLifecycleService {
  /** Set while the trackers start, so overlapping runs start them once; cleared however the start ends. */
  private isTrackerStartInProgress = false;

  constructor(private readonly collaborators: AppLifecycleCollaborators) {}

  async initBuildContext(): Promise<void> {
    await this.setSentryUserContext();
    await this.startTrackersOnce();
  }

  /**
   * Gives the error tracker the signed-in user's e-mail address ("No Email Address" without one);
   * nothing when nobody is signed in. A failed fetch of the customer is reported as a message.
   */
  async setSentryUserContext(): Promise<void> {
    const { authentication, profile, errorTracking } = this.collaborators;
    if (!(await authentication.isLogged())) return;
    try {
      const customer = await profile.getCustomer();
      errorTracking.addUserToSentryContext(customer.email ?? 'No Email Address');
    } catch (error) {
      if (!(error instanceof APIException)) throw error;
      errorTracking.logMessage(`Error fetching user profile ${error.toString()}`);
    }
  }

  /** Logs the state; a return to the foreground starts the resume work without waiting for it. */
  didChangeAppLifecycleState(state: AppLifecycleState): void {
    this.collaborators.logger.info(stateLogLines[state]);
    if (state === AppLifecycleState.resumed) void this.resume();
  }

  /** The resume work, each step after the one before; a failing step ends it and is passed on. */
  async resume(): Promise<void> {
    const { tracking, clientData, currentCart, currentStore, appUpdate, getFlavor } = this.collaborators;
    const flavor = await getFlavor();
    await this.setSentryUserContext();
    await currentCart.refreshCart();
    await appUpdate.resetShownUpdateModal();
    void currentStore.registerNewStoreCampaignNotificationTopic();
    await this.startTrackersOnce();
    await tracking.trackGenericEvent(BaseAnalyticsInterface.openedAppEvent(clientData.displayName, flavor));
  }

  /** Starts the trackers when one of them is not integrated and no start is under way. */
  private async startTrackersOnce(): Promise<void> {
    const { tracking } = this.collaborators;
    if ((await tracking.trackingServicesWereIntegrated()) || this.isTrackerStartInProgress) return;
    this.isTrackerStartInProgress = true;
    try {
      await tracking.initTrackingService();
    } finally {
      this.isTrackerStartInProgress = false;
    }
  }
}
