import type { BerbixStatus } from '../../berbix/models/BerbixStatus';
import type { VerificationAction } from './VerificationViewModelHandler';

/** What a verification flow reports to whoever started it (the checkout, the profile). */
export interface VerificationMethodFlowDelegate {
  /** A flow begins. */
  onFlowStart(): void;
  /** The flow waits for the provider or the store API. */
  startVerificationLoading(): void;
  /** That wait is over. */
  stopVerificationLoading(): void;
  /** The flow reached `status`; `action` continues it from the status sheet, when there is one. */
  onFlowComplete(status: BerbixStatus, action?: VerificationAction | null): Promise<void>;
}
