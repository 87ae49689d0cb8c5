import type { LoggerService } from '../../../common/services/LoggerService';
import type { UrlLauncherService } from '../../../common/services/UrlLauncherService';
import type { NotificationDataModel } from '../../models/NotificationDataModel';
import type { LinkAction } from './LinkAction';

/** The last action for banner links: whatever no other action took opens in the browser. */
export class FallbackBannerAction implements LinkAction {
  constructor(
    private readonly urlLauncherService: UrlLauncherService,
    private readonly logger: LoggerService,
  ) {}

  async matches(): Promise<boolean> {
    return true;
  }

  /** Starts opening the data's "url" text, when it has one, without waiting; always handles the message. */
  async action(data: NotificationDataModel): Promise<boolean> {
    const url = data.data.url;
    if (typeof url === 'string') {
      this.urlLauncherService.launchUrlOnBrowser(url).catch((error: unknown) => {
        this.logger.error(`Unable to open the link: ${error instanceof Error ? error.message : String(error)}`);
      });
    }
    return true;
  }
}
