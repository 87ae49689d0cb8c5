import type { StoreSettings } from '../../common/models/store/StoreSettings';
import type { CustomSnackBarService } from '../../common/services/CustomSnackBarService';
import type { LoggerService } from '../../common/services/LoggerService';
import type { UrlLauncherService } from '../../common/services/UrlLauncherService';
import type { ArgbColor } from '../../common/theme/theme-data/ArgbColor';
import { LoadingState } from '../../common/models/LoadingState';
import { SnackBarType } from '../../common/widgets/snack-bar/SnackBarType';
import type { ZendeskService } from '../../zendesk/services/ZendeskService';

export const chatNotAvailableText = 'Chat not available at the moment';

/** The support settings of the current store; null before they are loaded. */
export interface SupportSettingsSource {
  readonly storeSettings: Pick<StoreSettings, 'supportPhoneNumber' | 'faqUrl' | 'supportHours'> | null;
}

export interface HelpScreenCollaborators {
  readonly storeSettings: SupportSettingsSource;
  readonly logger: Pick<LoggerService, 'error'>;
  readonly urlLauncher: Pick<UrlLauncherService, 'urlWithAddedSchemeIfNeeded' | 'canLaunchUrl' | 'launchUrl'>;
  readonly zendesk: Pick<ZendeskService, 'isZendeskActive' | 'openChat'>;
  readonly snackBars: Pick<CustomSnackBarService, 'showCustomSnackBar'>;
}

const isPresent = (text: string | null | undefined): text is string => text !== null && text !== undefined && text !== '';

/**
 * The help page's ways to support, from the current store's settings and the client's chat flag:
 * a call to the store's phone, the help-desk chat and the store's FAQ page. Each way's work runs
 * with the loading flag set.
 */
export class HelpScreenViewModel extends LoadingState {
  constructor(private readonly collaborators: HelpScreenCollaborators) {
    super();
  }

  private get settings() {
    return this.collaborators.storeSettings.storeSettings;
  }

  hasCallSupport(): boolean {
    return isPresent(this.settings?.supportPhoneNumber);
  }

  hasChatSupport(): boolean {
    return this.collaborators.zendesk.isZendeskActive;
  }

  hasFaqURL(): boolean {
    return isPresent(this.settings?.faqUrl);
  }

  hasNoSupportChannels(): boolean {
    return !this.hasCallSupport() && !this.hasChatSupport() && !this.hasFaqURL();
  }

  /** The store's support hours as stored, when they have a character that is not blank. */
  getStoreSupportHours(): string | null {
    const hours = this.settings?.supportHours ?? null;
    return hours !== null && hours.trim() !== '' ? hours : null;
  }

  /** Dials the store's support phone; a number the platform cannot dial is only logged. */
  async goToPhone(): Promise<void> {
    const { urlLauncher, logger } = this.collaborators;
    this.startLoading();
    try {
      const number = this.settings?.supportPhoneNumber;
      if (!isPresent(number)) return;
      const address = `tel:${number}`;
      if (await urlLauncher.canLaunchUrl(address)) await urlLauncher.launchUrl(address);
      else logger.error(`Could not launch ${address}`);
    } finally {
      this.stopLoading();
    }
  }

  /**
   * Opens the help-desk chat in the colour. Any failure is reported to error tracking and shown as
   * "Chat not available at the moment".
   */
  async openChat(primaryColor: ArgbColor): Promise<void> {
    const { zendesk, logger, snackBars } = this.collaborators;
    this.startLoading();
    try {
      await zendesk.openChat(primaryColor);
      this.stopLoading();
    } catch (error) {
      this.stopLoading();
      logger.error(`An error occurred while starting the chat: ${String(error)}`, { logToExternalTrackingService: true });
      snackBars.showCustomSnackBar(chatNotAvailableText, SnackBarType.error);
    }
  }

  /**
   * Opens the store's FAQ page, with "https://" in front when the address has no scheme. An address
   * the platform cannot open fails with "Could not launch " and the address, and nothing is shown.
   */
  async goToFaq(): Promise<void> {
    const { urlLauncher } = this.collaborators;
    const address = urlLauncher.urlWithAddedSchemeIfNeeded(this.settings?.faqUrl);
    if (address === null) return;
    this.startLoading();
    let opened = false;
    try {
      if (await urlLauncher.canLaunchUrl(address)) {
        await urlLauncher.launchUrl(address);
        opened = true;
      }
    } finally {
      this.stopLoading();
    }
    if (!opened) throw new Error(`Could not launch ${address}`);
  }
}
