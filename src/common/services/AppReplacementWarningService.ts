import type { UserStorage } from '../storage/UserStorage';
import type { DateService } from './DateService';
import type { FeatureFlagService } from './FeatureFlagService';

/** Decides whether the once-only, dated notice about the replaced app is due. */
export class AppReplacementWarningService {
  constructor(
    private readonly userStorage: Pick<UserStorage, 'hasShownAppReplacementWarningModal'>,
    private readonly featureFlags: Pick<FeatureFlagService, 'clientData'>,
    private readonly dateService: Pick<DateService, 'isDateInBounds'>,
  ) {}

  /** Whether the notice was closed with its link already (a logout lets it come again). */
  hasBeenShownAlready(): Promise<boolean> {
    return this.userStorage.hasShownAppReplacementWarningModal();
  }

  /**
   * False without the client's date limit; else whether now is before the local midnight that starts
   * the limit ("dd/MM/yyyy"). A limit that cannot be read fails the check.
   */
  isCurrentDateInBounds(): boolean {
    const limit = this.featureFlags.clientData.appReplacementModalWarningDateLimit;
    return limit !== null && this.dateService.isDateInBounds(limit);
  }
}
