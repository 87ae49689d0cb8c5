import { Verification } from './Verification';

/** The verification state under the built-in document upload. */
export class VerificationPelora extends Verification {}
