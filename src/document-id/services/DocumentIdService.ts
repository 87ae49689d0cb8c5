import { ChangeNotifier } from '../../common/utils/ChangeNotifier';

/** Stands in for the identity-document upload until identity verification is built. */
export class DocumentIdService extends ChangeNotifier {
  /** The upload steps the current store asks for, in order; none are known yet. */
  get steps(): readonly unknown[] {
    return [];
  }

  /** `documentType` is the document kind's path word. */
  async uploadDocument(_file: string, _documentType: string): Promise<never> {
    throw new Error('Document upload is not available in this build yet');
  }
}
