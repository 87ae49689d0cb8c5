import { CurrentCartService } from '../../cart/services/CurrentCartService';
import { ClientAssetService } from '../../common/services/ClientAssetService';
import { LoggerService } from '../../common/services/LoggerService';
import type { ServiceRegistry } from '../../common/services/ServiceRegistry';
import { VerificationViewModelHandler, type VerificationAction } from '../../user-verification/services/VerificationViewModelHandler';
import { BerbixStatus } from '../models/BerbixStatus';
import type { BerbixViewDelegate } from './BerbixViewDelegate';

/**
 * The status presenter of one wrapped page: it hands each status of a verification flow to its
 * view with the action that continues the flow. The presenting and completion flags are the cart
 * service's, so every status view sees the same.
 */
export class BerbixViewModel extends VerificationViewModelHandler {
  /** The cart's completion flag, copied when the last status came. */
  showsCompletionMessage = false;
  /** The action that came with the last status. */
  pendingAction: VerificationAction | null = null;
  viewDelegate: BerbixViewDelegate | null = null;

  private readonly currentCart: CurrentCartService;
  private readonly clientAssets: ClientAssetService;
  private readonly logger: LoggerService;

  constructor(registry: ServiceRegistry) {
    super();
    this.currentCart = registry.get(CurrentCartService);
    this.clientAssets = registry.get(ClientAssetService);
    this.logger = registry.get(LoggerService);
  }

  /** Every status but `loading` first closes the sheet that is up; without a view the status is dropped. */
  async showStatusModal(status: BerbixStatus, action: VerificationAction | null): Promise<void> {
    this.pendingAction = action;
    const view = this.viewDelegate;
    if (view === null) {
      this.logger.debug('Trying to present berbix on a null view delegate');
      return;
    }
    if (this.currentCart.isPresentingVerificationSheet && status !== BerbixStatus.loading) view.clearModal();
    this.showsCompletionMessage = this.currentCart.hasCompletedVerification;
    view.presentModalForStatus(status);
  }

  /** Writes the cart service's presenting flag. */
  setPresentingModal(value: boolean): void {
    this.currentCart.isPresentingVerificationSheet = value;
  }

  /** The client's image of a rejection. */
  getRejectedImage(): string {
    return this.clientAssets.getImagePath('cry_face.png');
  }
}
