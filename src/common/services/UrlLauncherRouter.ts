import { CategoryNotificationAction } from '../../notifications/services/link-actions/CategoryNotificationAction';
import { FallbackBannerAction } from '../../notifications/services/link-actions/FallbackBannerAction';
import { FilterNotificationAction } from '../../notifications/services/link-actions/FilterNotificationAction';
import type { LinkAction } from '../../notifications/services/link-actions/LinkAction';
import { LogNotificationAction } from '../../notifications/services/link-actions/LogNotificationAction';
import { OrderNotificationAction } from '../../notifications/services/link-actions/OrderNotificationAction';
import { ProductNotificationAction } from '../../notifications/services/link-actions/ProductNotificationAction';
import { resolveLinkActions } from '../../notifications/services/link-actions/resolveLinkActions';
import { TrackNotificationAction } from '../../notifications/services/link-actions/TrackNotificationAction';
import type { NotificationDataModel } from '../../notifications/models/NotificationDataModel';
import { TrackingService } from '../../tracking/services/TrackingService';
import { LoggerService } from './LoggerService';
import type { ServiceRegistry } from './ServiceRegistry';
import { UrlLauncherService } from './UrlLauncherService';

/** Routes banner links through the link actions; what none of them takes opens in the browser. */
export class UrlLauncherRouter {
  constructor(private readonly registry: ServiceRegistry) {}

  /** A new list on every reading, each action built with the registry's services. */
  get registeredActions(): LinkAction[] {
    const logger = this.registry.get(LoggerService);
    return [
      new TrackNotificationAction(this.registry.get(TrackingService)),
      new LogNotificationAction(logger),
      new OrderNotificationAction(),
      new ProductNotificationAction(),
      new CategoryNotificationAction(),
      new FilterNotificationAction(),
      new FallbackBannerAction(this.registry.get(UrlLauncherService), logger),
    ];
  }

  resolve(data: NotificationDataModel): Promise<void> {
    return resolveLinkActions(this.registeredActions, data);
  }
}
