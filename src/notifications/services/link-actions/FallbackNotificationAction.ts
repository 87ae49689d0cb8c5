import type { LoggerService } from '../../../common/services/LoggerService';
import type { NotificationDataModel } from '../../models/NotificationDataModel';
import type { LinkAction } from './LinkAction';

/** Shows a message's title and body in a dialog. */
export interface AlertDialogs {
  showAlertDialog(data: NotificationDataModel, buttonText: string, action?: () => void, showSecondaryAction?: boolean): void;
}

export const dismissButtonText = 'Dismiss';

/** The last action for push messages and inbox cards: what no link form took is shown with "Dismiss". */
export class FallbackNotificationAction implements LinkAction {
  constructor(
    private readonly logger: LoggerService,
    private readonly dialogs: AlertDialogs,
  ) {}

  async matches(): Promise<boolean> {
    return true;
  }

  async action(data: NotificationDataModel): Promise<boolean> {
    this.logger.info(`Message received with payload not being handled: ${JSON.stringify(data.toJson())}`);
    this.dialogs.showAlertDialog(data, dismissButtonText, undefined, false);
    return true;
  }
}
