export type LegalAccessWord = 'can_access' | 'cant_access_region' | 'cant_access_due_permission' | 'cant_access_for_now';

/** Whether the product screens may show products where the device is. */
export class LegalAccessStatus {
  /** Products may be shown. */
  static readonly canAccess = new LegalAccessStatus('can_access');
  /** Outside the permitted area, or no position could be had. */
  static readonly cantAccessRegion = new LegalAccessStatus('cant_access_region');
  /** Location permission denied for good: only the system settings can change it. */
  static readonly cantAccessDuePermission = new LegalAccessStatus('cant_access_due_permission');
  /** Location permission not granted yet; it can still be asked for. */
  static readonly cantAccessForNow = new LegalAccessStatus('cant_access_for_now');

  private constructor(readonly status: LegalAccessWord) {}
}
