import type { ClientAssetService } from '../../common/services/ClientAssetService';
import type { ErrorTrackingService } from '../../common/services/ErrorTrackingService';
import type { LoggerService } from '../../common/services/LoggerService';
import type { NavigationService } from '../../common/services/NavigationService';
import type { StoreSettingsService } from '../../common/services/store/StoreSettingsService';
import { ChangeNotifier } from '../../common/utils/ChangeNotifier';
import { InformationItem } from '../models/InformationItem';
import { InformationActionType, InformationItemAction, qrScanTarget } from '../models/InformationItemAction';
import type { InformationSpec } from '../models/InformationSpec';
import { InformationWebLinkArguments } from '../models/InformationWebLinkArguments';

export const informationWebLinkRouteName = 'InformationWebLinkRoute';
export const qrScannerRouteName = 'QRScannerWrapperRoute';
export const faqLabel = "FAQ's";
export const faqIcon = 'help-circle.png';

export interface InformationScreenDependencies {
  readonly assets: Pick<ClientAssetService, 'getInformationScreenSpecification'>;
  readonly storeSettings: Pick<StoreSettingsService, 'storeSettings'>;
  readonly navigation: Pick<NavigationService, 'navigateTo'>;
  readonly logger: Pick<LoggerService, 'error'>;
  readonly errorTracking: Pick<ErrorTrackingService, 'logError'>;
}

/**
 * The information screen's guide cards from the client's "information_spec.json", read once when
 * the view model is made, and what a card's tap opens.
 */
export class InformationScreenViewModel extends ChangeNotifier {
  isLoading = true;
  /** The file could not be read: the screen has no cards to show. */
  hasFailed = false;
  private spec: InformationSpec | null = null;

  constructor(private readonly deps: InformationScreenDependencies) {
    super();
    void this.fetchInformationSpec();
  }

  get informationSpec(): InformationSpec {
    if (this.spec === null) throw new Error('The information specification is not loaded');
    return this.spec;
  }

  /**
   * The cards of the loaded file in its order. A "faq" item is the store's FAQ page, labelled
   * "FAQ's" with the help icon whatever the item says, and no card while the store has none.
   */
  getInformationScreenItems(): InformationItem[] {
    if (this.spec === null) return [];
    const faqUrl = this.deps.storeSettings.storeSettings?.faqUrl ?? '';
    return this.spec.items.flatMap((item) => {
      if (item.action.type !== InformationActionType.faq) return [item];
      if (faqUrl === '') return [];
      return [new InformationItem(faqLabel, faqIcon, new InformationItemAction(InformationActionType.externalLink, faqUrl))];
    });
  }

  /** Whether a tap on a card of this action opens anything. */
  handlesAction(action: InformationItemAction): boolean {
    if (action.type === InformationActionType.internalNavigation) return action.target === qrScanTarget;
    return action.type === InformationActionType.externalLink && action.target !== null;
  }

  /** The scanner for "qr_scan", the web page of an "external_link" titled with the card's label; else nothing. */
  handleInformationItemAction(action: InformationItemAction, label: string): void {
    if (!this.handlesAction(action)) return;
    if (action.type === InformationActionType.internalNavigation) {
      void this.deps.navigation.navigateTo(qrScannerRouteName);
      return;
    }
    if (action.target !== null) void this.deps.navigation.navigateTo(informationWebLinkRouteName, { arguments: new InformationWebLinkArguments(action.target, label) });
  }

  private async fetchInformationSpec(): Promise<void> {
    try {
      this.spec = await this.deps.assets.getInformationScreenSpecification();
    } catch (error) {
      this.hasFailed = true;
      // On the device's log, and once to the error tracker as an unhandled error would go.
      this.deps.logger.error(`The information screen's specification was not read: ${String(error)}`);
      void this.deps.errorTracking.logError(error, error instanceof Error ? error.stack : undefined, { reason: 'information_spec.json' });
    } finally {
      this.isLoading = false;
      this.notifyListeners();
    }
  }
}
