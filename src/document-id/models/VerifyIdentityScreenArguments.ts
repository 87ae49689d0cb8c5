import type { DocumentUploadStep } from './DocumentUploadStep';

/** The argument of the identity-document upload steps: the step and the route to return to. */
export class VerifyIdentityScreenArguments {
  constructor(
    readonly step: DocumentUploadStep,
    /** "CheckoutScheduleRoute" from checkout, "Account" from the profile; only the first step carries it. */
    readonly returnRoute: string | null = null,
  ) {}
}
