/** Stands in for the choice between document upload and the outside verification until it is built. */
export class UserVerificationService {}
