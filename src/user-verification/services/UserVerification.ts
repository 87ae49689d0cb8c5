import { NavigationService } from '../../common/services/NavigationService';
import type { ServiceRegistry } from '../../common/services/ServiceRegistry';
import type { VerifyIdentityScreenArguments } from '../../document-id/models/VerifyIdentityScreenArguments';
import type { VerificationMethod } from '../models/VerificationMethod';
import type { VerificationMethodFlowDelegate } from './VerificationMethodFlowDelegate';

/** The first document-upload page. */
export const idDriversLicenseUploadRouteName = 'IdDriversLicenseUploadRoute';

export interface VerificationFlowOptions {
  /** The first upload page's argument: its step and the route to return to. */
  readonly args?: VerifyIdentityScreenArguments;
}

/**
 * Stands in for the identity-verification flows until identity verification is built: whatever the
 * method, the flow opens the first document-upload page with the arguments it is given, and reports
 * nothing to its delegate.
 */
export class UserVerification {
  constructor(private readonly navigation: NavigationService) {}

  /** The flow of `method`, reporting to `delegate`. */
  static getVerificationFromOption(_method: VerificationMethod, _delegate: VerificationMethodFlowDelegate, registry: ServiceRegistry): UserVerification {
    return new UserVerification(registry.get(NavigationService));
  }

  /** Completes once the flow's first page is opened, not when the flow ends. */
  async startVerificationFlow({ args }: VerificationFlowOptions = {}): Promise<void> {
    void this.navigation.navigateTo(idDriversLicenseUploadRouteName, { arguments: args });
  }
}
