import type { BerbixStatus } from '../../berbix/models/BerbixStatus';
import type { VerificationReport } from './VerificationReport';
import { Verification } from './Verification';

/** The verification state under the outside provider: its reports and where the provider's check stands. */
export class VerificationBerbix extends Verification {
  constructor(
    readonly status: BerbixStatus,
    reports: readonly VerificationReport[] = [],
  ) {
    super(reports);
  }

  /** Whether the provider verified the customer: the first report's method is the one that verified it; false without reports. */
  get isBerbixVerified(): boolean {
    const report = this.reports[0];
    return report !== undefined && report.service === report.verifiedBy;
  }
}
