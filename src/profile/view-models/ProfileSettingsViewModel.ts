import { AuthenticationService } from '../../authentication/services/AuthenticationService';
import { CurrentCustomerService } from '../../common/services/customer/CurrentCustomerService';
import { LoggerService } from '../../common/services/LoggerService';
import { NavigationService } from '../../common/services/NavigationService';
import type { ServiceRegistry } from '../../common/services/ServiceRegistry';
import { LoadingState } from '../../common/models/LoadingState';
import { PushNotificationsService } from '../../notifications/services/PushNotificationsService';
import { ProfileService } from '../services/ProfileService';

export const changePasswordRouteName = 'ChangePassword';
export const developerSettingsRouteName = 'DeveloperSettingsRoute';

/**
 * The settings page's actions: the password change, the logout, the account's deletion and the
 * staff-only entry to the developer page. It is loading only while the deletion runs.
 */
export class ProfileSettingsViewModel extends LoadingState {
  constructor(private readonly registry: ServiceRegistry) {
    super();
  }

  goToChangePassword(): void {
    void this.registry.get(NavigationService).navigateTo(changePasswordRouteName);
  }

  /**
   * Starts the full logout, which ends on "Login"; its failures are logged there, but for an
   * unreadable login state, which is left to the app's handler of unhandled errors.
   */
  logOut(): void {
    void this.registry.get(AuthenticationService).performLogoutAction();
  }

  /**
   * Deletes the account on the server: true only when it answered 204. The push device is let go
   * only after that, with the headers of the login that was deleted; a failed or refused deletion
   * leaves it registered. A failed request is passed on, with the loading state ended.
   */
  async handleDeactivateUserAccount(): Promise<boolean> {
    this.startLoading();
    try {
      const profile = this.registry.get(ProfileService);
      return await this.registry.get(PushNotificationsService).unregisterAfterAccountDeletion(() => profile.deactivateAccount());
    } finally {
      this.stopLoading();
    }
  }

  /** Opens the developer page for staff accounts; anyone else only leaves a line in the log. */
  goToDeveloperSettings(): void {
    if (this.registry.get(CurrentCustomerService).isCurrentUserAllowedForGeoLocation()) {
      void this.registry.get(NavigationService).navigateTo(developerSettingsRouteName);
    } else {
      this.registry.get(LoggerService).info('User tried entering developer settings with bad email');
    }
  }
}
