import type { AuthenticationService } from '../../authentication/services/AuthenticationService';
import { LoadingState } from '../../common/models/LoadingState';
import type { LoggerService } from '../../common/services/LoggerService';
import type { NavigationService } from '../../common/services/NavigationService';
import type { NotificationService } from '../services/NotificationService';

export const notificationsRouteName = 'NotificationsRoute';

export interface NotificationStatusSources {
  readonly notificationService: Pick<NotificationService, 'getNotificationCountForPeriod'>;
  readonly navigationService: Pick<NavigationService, 'navigateTo'>;
  readonly authenticationService: Pick<AuthenticationService, 'isLogged'>;
  readonly logger: Pick<LoggerService, 'error'>;
}

/** The bell's state: whether the inbox holds a recent notification (the dot). */
export class NotificationStatusContainerViewModel extends LoadingState {
  hasNotifications = false;

  constructor(private readonly sources: NotificationStatusSources) {
    super();
  }

  isAuthenticated(): Promise<boolean> {
    return this.sources.authenticationService.isLogged();
  }

  /**
   * Asks for the recent count when a user is signed in and shows the dot for one. A count that
   * fails (the request, an unreadable time) is logged and leaves the dot off.
   */
  async getNotificationCount(): Promise<void> {
    if (!(await this.isAuthenticated())) return;
    try {
      this.hasNotifications = (await this.sources.notificationService.getNotificationCountForPeriod()) >= 1;
    } catch (error) {
      this.hasNotifications = false;
      this.sources.logger.error(`The count of recent notifications failed: ${String(error)}`);
    }
    this.notifyListeners();
  }

  goToNotificationScreen(): Promise<unknown> {
    return this.sources.navigationService.navigateTo(notificationsRouteName);
  }
}
