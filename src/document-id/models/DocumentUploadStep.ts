import { DocumentIdType } from './DocumentIdType';

const titlePrefixes: Readonly<Record<DocumentIdType, string>> = {
  [DocumentIdType.driversLicense]: 'ID Verification (',
  [DocumentIdType.selfieId]: 'Selfie ID (',
  [DocumentIdType.medicalId]: 'Medical ID (',
};

/** One step of the document upload: the document and whether the store requires it. */
export class DocumentUploadStep {
  constructor(
    readonly type: DocumentIdType,
    readonly required: boolean,
  ) {}

  /** "ID Verification (Required)", "Selfie ID (Optional)"... */
  get title(): string {
    return `${titlePrefixes[this.type]}${this.required ? 'Required' : 'Optional'})`;
  }
}
