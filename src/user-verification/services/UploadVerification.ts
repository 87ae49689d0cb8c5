import { NavigationService } from '../../common/services/NavigationService';
import type { ServiceRegistry } from '../../common/services/ServiceRegistry';
import { idDriversLicenseUploadRouteName } from '../../document-id/services/documentUploadRoutes';
import { TrackingService } from '../../tracking/services/TrackingService';
import type { UserVerification, VerificationFlowOptions } from './UserVerification';

/** The built-in verification: the customer uploads photos of documents, starting on the first upload page. */
export class UploadVerification implements UserVerification {
  private readonly tracking: TrackingService;
  private readonly navigation: NavigationService;

  constructor(registry: ServiceRegistry) {
    this.tracking = registry.get(TrackingService);
    this.navigation = registry.get(NavigationService);
  }

  /** Opens the first upload page with `args`; completes once it is open, not when the upload ends. */
  async startVerificationFlow({ args }: VerificationFlowOptions = {}): Promise<void> {
    void this.tracking.trackBeginDocumentIdVerification({ from: 'checkout', berbix: false });
    void this.navigation.navigateTo(idDriversLicenseUploadRouteName, { arguments: args });
  }
}
