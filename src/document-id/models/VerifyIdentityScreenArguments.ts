/** The argument of the identity-document upload steps: the step and the route to return to. */
export class VerifyIdentityScreenArguments<Step = unknown> {
  constructor(
    readonly step: Step,
    /** "Account" when the upload started from the profile. */
    readonly returnRoute: string | null = null,
  ) {}
}
