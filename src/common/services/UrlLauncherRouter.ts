import { FallbackBannerAction } from '../../notifications/services/link-actions/FallbackBannerAction';
import type { LinkAction } from '../../notifications/services/link-actions/LinkAction';
import { linkFormActions } from '../../notifications/services/link-actions/linkFormActions';
import { resolveLinkActions } from '../../notifications/services/link-actions/resolveLinkActions';
import type { NotificationDataModel } from '../../notifications/models/NotificationDataModel';
import { LoggerService } from './LoggerService';
import type { ServiceRegistry } from './ServiceRegistry';
import { UrlLauncherService } from './UrlLauncherService';

/** Routes banner links through the link actions; what none of them takes opens in the browser. */
export class UrlLauncherRouter {
  constructor(private readonly registry: ServiceRegistry) {}

  /** A new list on every reading, each action built with the registry's services. */
  get registeredActions(): LinkAction[] {
    return [...linkFormActions(this.registry), new FallbackBannerAction(this.registry.get(UrlLauncherService), this.registry.get(LoggerService))];
  }

  resolve(data: NotificationDataModel): Promise<void> {
    return resolveLinkActions(this.registeredActions, data);
  }
}
