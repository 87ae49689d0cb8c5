import { UrlNotificationAction } from './UrlNotificationAction';

/**
 * An in-app link form (order, product, category, filter) whose screen this build does not open
 * yet: after the base test it matches no link, so the walk goes on to the later actions.
 */
export abstract class LinkFormStandIn extends UrlNotificationAction {
  protected async matchesLink(): Promise<boolean> {
    return false;
  }

  async action(): Promise<boolean> {
    return false;
  }
}
