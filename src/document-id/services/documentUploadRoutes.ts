/** The first step's page, whatever the type of the first step. */
export const idDriversLicenseUploadRouteName = 'IdDriversLicenseUploadRoute';
export const idSelfieIdUploadRouteName = 'IdSelfieIdUploadRoute';
export const medicalIdUploadRouteName = 'MedicalIdUploadRoute';
/** The account page, the return of a flow started from the profile. */
export const accountRouteName = 'Account';
