import type { BerbixStatus } from '../../berbix/models/BerbixStatus';

/** What continues a verification flow from its status sheet; awaited by the sheet's button. */
export type VerificationAction = () => Promise<void>;

/**
 * The presenter of a verification flow's status sheets, which the page that starts the flow
 * registers with its owner; the owner hands it every status.
 */
export abstract class VerificationViewModelHandler {
  /** Shows the sheet of `status`; `action` is what its button continues with, when there is one. */
  abstract showStatusModal(status: BerbixStatus, action: VerificationAction | null): Promise<void>;
}
