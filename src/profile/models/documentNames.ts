import { DocumentIdType } from '../../document-id/models/DocumentIdType';

/** The names the profile shows for the documents. */
export const documentNames: Readonly<Record<DocumentIdType, string>> = {
  [DocumentIdType.driversLicense]: 'ID card',
  [DocumentIdType.selfieId]: 'Selfie ID',
  [DocumentIdType.medicalId]: 'Medical ID',
};

/** The client image of each document. */
export const documentImages: Readonly<Record<DocumentIdType, string>> = {
  [DocumentIdType.driversLicense]: 'img_id.png',
  [DocumentIdType.selfieId]: 'selfie_id.png',
  [DocumentIdType.medicalId]: 'medical_id.png',
};
