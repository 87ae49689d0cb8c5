import { LoggerService } from '../../common/services/LoggerService';
import type { ServiceRegistry } from '../../common/services/ServiceRegistry';
import { UrlLauncherService } from '../../common/services/UrlLauncherService';

/** Opens one of the store's social links. */
export class SocialLinkViewModel {
  constructor(private readonly registry: ServiceRegistry) {}

  /**
   * Opens the link, with "https://" in front when it names no scheme. A link the platform cannot
   * open is logged (and reported) as "Could not launch " and the address; the shopper sees nothing.
   */
  async launchUrl(link: string): Promise<void> {
    const launcher = this.registry.get(UrlLauncherService);
    const url = launcher.urlWithAddedSchemeIfNeeded(link);
    if (url === null) return;
    try {
      if (!(await launcher.canLaunchUrl(url))) throw new Error(`Could not launch ${url}`);
      await launcher.launchUrl(url);
    } catch (error) {
      this.registry.get(LoggerService).error(error instanceof Error ? error.message : String(error), { logToExternalTrackingService: true });
    }
  }
}
