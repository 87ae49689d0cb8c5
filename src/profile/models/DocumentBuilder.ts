import { DocumentIdType } from '../../document-id/models/DocumentIdType';

const typeNames: Readonly<Record<DocumentIdType, string>> = {
  [DocumentIdType.driversLicense]: 'ID card',
  [DocumentIdType.selfieId]: 'Selfie ID',
  [DocumentIdType.medicalId]: 'Medical ID',
};

/** The name a document type is shown by: "ID card", "Selfie ID", "Medical ID". */
export function documentTypeName(type: DocumentIdType): string {
  return typeNames[type];
}

/** One entry of the profile's documents: the document, whether the store requires it, whether it is on file. */
export class DocumentBuilder {
  constructor(
    readonly type: DocumentIdType,
    readonly required: boolean,
    readonly uploaded: boolean,
  ) {}
}
