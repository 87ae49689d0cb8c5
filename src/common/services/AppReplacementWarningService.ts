import type { UserStorage } from '../storage/UserStorage';
import type { DateService } from './DateService';
import type { FeatureFlagService } from './FeatureFlagService';
import type { LoggerService } from './LoggerService';

/** Decides whether the once-only, dated notice about the replaced app is due. */
export class AppReplacementWarningService {
  constructor(
    private readonly userStorage: Pick<UserStorage, 'hasShownAppReplacementWarningModal'>,
    private readonly featureFlags: Pick<FeatureFlagService, 'clientData'>,
    private readonly dateService: Pick<DateService, 'isDateInBounds'>,
    private readonly logger: Pick<LoggerService, 'error'>,
  ) {}

  /** Whether the notice was closed with its link already (a logout lets it come again). */
  hasBeenShownAlready(): Promise<boolean> {
    return this.userStorage.hasShownAppReplacementWarningModal();
  }

  /**
   * False without the client's date limit; else whether now is before the local midnight that starts
   * the limit ("dd/MM/yyyy"). A limit that cannot be read is logged and the notice is not due.
   */
  isCurrentDateInBounds(): boolean {
    const limit = this.featureFlags.clientData.appReplacementModalWarningDateLimit;
    if (limit === null) return false;
    try {
      return this.dateService.isDateInBounds(limit);
    } catch (error) {
      this.logger.error(`The app-replacement notice is not shown: its date limit is unreadable (${String(error)})`);
      return false;
    }
  }
}
