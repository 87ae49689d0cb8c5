/** The identity documents a customer can upload, with the path id each has in the API's addresses. */
export enum DocumentIdType {
  driversLicense = 'driversLicense',
  selfieId = 'selfieId',
  medicalId = 'medicalId',
}

const pathIds: Readonly<Record<DocumentIdType, string>> = {
  [DocumentIdType.driversLicense]: 'drivers-license',
  [DocumentIdType.selfieId]: 'selfie-id',
  [DocumentIdType.medicalId]: 'medical-id',
};

/** The document's path id: "drivers-license", "selfie-id" or "medical-id"; also the id of the customer's document. */
export function documentIdTypeValue(type: DocumentIdType): string {
  return pathIds[type];
}

/** The type whose path id is `value`; null for any other text. */
export function documentIdTypeOfValue(value: string): DocumentIdType | null {
  return Object.values(DocumentIdType).find((type) => pathIds[type] === value) ?? null;
}
