import { GeneralLoaderService } from '../../common/services/GeneralLoaderService';
import { LoggerService } from '../../common/services/LoggerService';
import type { ServiceRegistry } from '../../common/services/ServiceRegistry';
import type { NotificationDataModel } from '../models/NotificationDataModel';
import { FallbackNotificationAction } from './link-actions/FallbackNotificationAction';
import type { LinkAction } from './link-actions/LinkAction';
import { linkFormActions } from './link-actions/linkFormActions';
import { resolveLinkActions } from './link-actions/resolveLinkActions';
import { PushNotificationsService } from './PushNotificationsService';

/**
 * Routes opened push messages and inbox cards through the link actions, with the app-wide loading
 * overlay up from the start of the walk to its end; what no link form takes is shown with
 * "Dismiss". Each walk has its own list of actions; of two walks at the same time, the first to end
 * takes the overlay down.
 */
export class PushNotificationsRouter {
  constructor(private readonly registry: ServiceRegistry) {}

  /** A new list on every reading, each action built with the registry's services. */
  get registeredActions(): LinkAction[] {
    return [...linkFormActions(this.registry), new FallbackNotificationAction(this.registry.get(LoggerService), this.registry.get(PushNotificationsService))];
  }

  /** The overlay comes down however the walk ends; a failing action's error reaches the caller. */
  async resolve(data: NotificationDataModel): Promise<void> {
    const loader = this.registry.get(GeneralLoaderService);
    loader.startLoading();
    try {
      await resolveLinkActions(this.registeredActions, data);
    } finally {
      loader.stopLoading();
    }
  }
}
