import type { DocumentIdType } from '../../document-id/models/DocumentIdType';

/** One entry of the profile's documents: the document, whether the store requires it and whether the customer has it on file. */
export class DocumentBuilder {
  constructor(
    readonly type: DocumentIdType,
    readonly required: boolean,
    readonly uploaded: boolean,
  ) {}
}
