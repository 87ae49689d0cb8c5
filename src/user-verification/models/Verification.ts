import type { VerificationReport } from './VerificationReport';

/**
 * The customer's verification state for the current delivery type: its reports. A plain
 * `Verification` without reports is a documents card's state before loading.
 */
export class Verification {
  constructor(readonly reports: readonly VerificationReport[] = []) {}
}
