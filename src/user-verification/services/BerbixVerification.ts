import { APIException } from '../../api/APIException';
import { BerbixException } from '../../berbix/models/BerbixException';
import { BerbixStatus, berbixStatusNamed } from '../../berbix/models/BerbixStatus';
import type { BerbixTransaction } from '../../berbix/models/BerbixTransaction';
import { CreateTransactionPayload } from '../../berbix/models/CreateTransactionPayload';
import { BerbixService } from '../../berbix/services/BerbixService';
import { CustomSnackBarService } from '../../common/services/CustomSnackBarService';
import type { ServiceRegistry } from '../../common/services/ServiceRegistry';
import { SnackBarType } from '../../common/widgets/snack-bar/SnackBarType';
import { TrackingService } from '../../tracking/services/TrackingService';
import type { UserVerification } from './UserVerification';
import type { VerificationMethodFlowDelegate } from './VerificationMethodFlowDelegate';
import type { VerificationAction } from './VerificationViewModelHandler';

/** The provider's answer of a flow the shopper completed. */
const flowSuccess = 'flowSuccess';

/** The status the transaction names; `error` when it names none. */
function statusOf(transaction: BerbixTransaction): BerbixStatus {
  return berbixStatusNamed(transaction.status);
}

/**
 * The outside provider's verification: it reads (or makes) the customer's transaction and reports
 * every status to its delegate, with the action that continues the flow from that status.
 */
export class BerbixVerification implements UserVerification {
  private readonly tracking: TrackingService;
  private readonly berbix: BerbixService;
  private readonly snackBars: CustomSnackBarService;

  constructor(
    registry: ServiceRegistry,
    private readonly delegate: VerificationMethodFlowDelegate,
  ) {
    this.tracking = registry.get(TrackingService);
    this.berbix = registry.get(BerbixService);
    this.snackBars = registry.get(CustomSnackBarService);
  }

  /**
   * Reports the start and a wait, then the status of the customer's transaction with its action.
   * The wait is ended by the delegate or by the provider's flow; failures reach the caller.
   */
  async startVerificationFlow(): Promise<void> {
    void this.tracking.trackBeginDocumentIdVerification({ from: 'checkout', berbix: true });
    this.delegate.onFlowStart();
    this.delegate.startVerificationLoading();
    const status = await this.getLatestBerbixTransaction();
    await this.delegate.onFlowComplete(status, this.getActionForStatus(status));
  }

  /** The status of the customer's transaction, which is made when there is none. */
  private async getLatestBerbixTransaction(): Promise<BerbixStatus> {
    return statusOf(await this.berbix.getCurrentTransaction());
  }

  /** What continues the flow from `status`: the provider's flow after waiting or an error, a new transaction after a rejection. */
  getActionForStatus(status: BerbixStatus): VerificationAction | null {
    switch (status) {
      case BerbixStatus.waiting:
      case BerbixStatus.error:
        return () => this.navigateToBerbixAndHandle();
      case BerbixStatus.rejected:
        return () => this.continueFlow();
      default:
        return null;
    }
  }

  private async navigateToBerbixAndHandle(): Promise<void> {
    const status = await this.navigateToBerbix();
    await this.delegate.onFlowComplete(status, this.getActionForStatus(status));
  }

  /**
   * Runs the provider's flow with the transaction's client token; a completed flow gives the
   * transaction's new status, anything else `error`. A provider error is shown (unless the shopper
   * closed the flow), an API failure was shown by the API client; other failures reach the caller.
   */
  private async navigateToBerbix(): Promise<BerbixStatus> {
    try {
      const transaction = await this.berbix.getCurrentTransaction();
      const answer = await this.berbix.startBerbixFlow(transaction.publicToken1);
      if (answer !== flowSuccess) {
        this.delegate.stopVerificationLoading();
        return BerbixStatus.error;
      }
      const fresh = await this.berbix.getCurrentTransaction();
      this.delegate.stopVerificationLoading();
      return statusOf(fresh);
    } catch (error) {
      if (!(error instanceof BerbixException) && !(error instanceof APIException)) throw error;
      this.delegate.stopVerificationLoading();
      if (error instanceof BerbixException && error.shouldBeDisplayed) this.snackBars.showCustomSnackBar(error.toString(), SnackBarType.error);
      return BerbixStatus.error;
    }
  }

  /** Starts over with a new transaction; its failures reach the caller of the action. */
  private async continueFlow(): Promise<void> {
    const status = statusOf(await this.berbix.createTransaction(new CreateTransactionPayload()));
    await this.delegate.onFlowComplete(status, this.getActionForStatus(status));
  }
}
