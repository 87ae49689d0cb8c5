import { ChangeNotifier } from '../../common/utils/ChangeNotifier';

/** Stands in for the identity-document upload until identity verification is built. */
export class DocumentIdService extends ChangeNotifier {
  /** `documentType` is the document kind's path word. */
  async uploadDocument(_file: string, _documentType: string): Promise<never> {
    throw new Error('Document upload is not available in this build yet');
  }
}
