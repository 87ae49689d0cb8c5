import type { ServiceRegistry } from '../../common/services/ServiceRegistry';
import type { VerifyIdentityScreenArguments } from '../../document-id/models/VerifyIdentityScreenArguments';
import { VerificationMethod } from '../models/VerificationMethod';
import { BerbixVerification } from './BerbixVerification';
import { UploadVerification } from './UploadVerification';
import type { VerificationMethodFlowDelegate } from './VerificationMethodFlowDelegate';

export interface VerificationFlowOptions {
  /** The first upload page's argument: its step and the route to return to (the built-in upload only). */
  readonly args?: VerifyIdentityScreenArguments;
}

/**
 * An identity-verification flow, made by its caller for one start: the built-in document upload or
 * the outside provider's flow. The flows implement this type rather than extend it, so this module
 * can make them without loading in a cycle.
 */
export abstract class UserVerification {
  /** The flow of `method`; the outside provider's reports to `delegate`, the upload keeps none. */
  static getVerificationFromOption(method: VerificationMethod, delegate: VerificationMethodFlowDelegate, registry: ServiceRegistry): UserVerification {
    return method === VerificationMethod.berbix ? new BerbixVerification(registry, delegate) : new UploadVerification(registry);
  }

  abstract startVerificationFlow(options?: VerificationFlowOptions): Promise<void>;
}
