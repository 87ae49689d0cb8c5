import type { LoggerService } from '../../common/services/LoggerService';
import type { AppUpdateViewModel } from '../view-models/AppUpdateViewModel';

/**
 * Stands in for the optional update sheet until updates are built: no sheet is drawn, the offer is
 * logged and recorded as shown, as a closed sheet would be.
 */
export class AppUpdate {
  constructor(
    private readonly viewModel: Pick<AppUpdateViewModel, 'setShownUpdateModal'>,
    private readonly logger: Pick<LoggerService, 'info'>,
  ) {}

  async showOptionalUpdateModal(storeUrl: string): Promise<void> {
    this.logger.info(`An update is available at ${storeUrl}`);
    await this.viewModel.setShownUpdateModal();
  }
}
