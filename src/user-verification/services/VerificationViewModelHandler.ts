import type { BerbixStatus } from '../../berbix/models/BerbixStatus';

/** What continues a verification flow from its status sheet; awaited by the sheet's button. */
export type VerificationAction = () => Promise<void>;

/** The status sheets of a verification flow, registered by the page that starts the flow. */
export interface VerificationViewModelHandler {
  /** Shows the sheet of `status`; `action` is what its button continues with, when there is one. */
  showStatusModal(status: BerbixStatus, action: VerificationAction | null): void;
}
