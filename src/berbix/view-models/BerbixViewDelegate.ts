import type { BerbixStatus } from '../models/BerbixStatus';

/** The view side of the verification status sheets, set up by `BerbixWidget`. */
export interface BerbixViewDelegate {
  /** Shows the sheet of `status`. */
  presentModalForStatus(status: BerbixStatus): void;
  /** Closes the sheet this view has open on top, only that one. */
  clearModal(): void;
}
