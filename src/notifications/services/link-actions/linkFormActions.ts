import { LoggerService } from '../../../common/services/LoggerService';
import type { ServiceRegistry } from '../../../common/services/ServiceRegistry';
import { TrackingService } from '../../../tracking/services/TrackingService';
import { CategoryNotificationAction } from './CategoryNotificationAction';
import { FilterNotificationAction } from './FilterNotificationAction';
import type { LinkAction } from './LinkAction';
import { LogNotificationAction } from './LogNotificationAction';
import { OrderNotificationAction } from './OrderNotificationAction';
import { ProductNotificationAction } from './ProductNotificationAction';
import { TrackNotificationAction } from './TrackNotificationAction';

/**
 * The actions both routers begin with, newly built with the registry's services: tracking and
 * logging (which always run and pass on), then the order, product, category and filter link forms.
 */
export function linkFormActions(registry: ServiceRegistry): LinkAction[] {
  const logger = registry.get(LoggerService);
  return [
    new TrackNotificationAction(registry.get(TrackingService), logger),
    new LogNotificationAction(logger),
    new OrderNotificationAction(registry),
    new ProductNotificationAction(registry),
    new CategoryNotificationAction(registry),
    new FilterNotificationAction(registry),
  ];
}
