/** How a store verifies identities: the built-in document upload, or the outside provider. */
export enum VerificationMethod {
  pelora = 'pelora',
  berbix = 'berbix',
}

/** The member named by `name`, in any letter case; `pelora` for any other text or none. */
export function verificationMethodNamed(name: string | null | undefined): VerificationMethod {
  const wanted = (name ?? '').toLowerCase();
  return Object.values(VerificationMethod).find((method) => method === wanted) ?? VerificationMethod.pelora;
}
