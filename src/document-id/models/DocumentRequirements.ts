import { DeliveryMode } from '../../common/models/customer/DeliveryMode';
import type { StoreSettings } from '../../common/models/store/StoreSettings';
import { DocumentIdType } from './DocumentIdType';

/** One document a store asks for, and whether it requires it. */
export interface RequestedDocument {
  readonly type: DocumentIdType;
  readonly required: boolean;
}

/**
 * Which identity documents a store asks for in a delivery mode: the pickup switches for pickup, the
 * delivery switches for every other mode (an absent licence switch counts as false); the medical ID
 * is asked for when the store collects it as a picture, and required at a store for medical
 * customers only.
 */
export class DocumentRequirements {
  constructor(
    readonly isDriversLicenseRequired: boolean,
    readonly isSelfieIdRequired: boolean,
    readonly isSelfieIdHidden: boolean,
    readonly isToCollectMedicalId: boolean,
    readonly isMedicalIdUploadRequired: boolean,
  ) {}

  static of(settings: StoreSettings, mode: DeliveryMode): DocumentRequirements {
    const pickup = mode === DeliveryMode.pickup;
    return new DocumentRequirements(
      (pickup ? settings.pickupCheckoutDriversLicenseRequired : settings.deliveryCheckoutDriversLicenseRequired) === true,
      pickup ? settings.isPickupCheckoutWithSelfieIdUploadRequired : settings.isDeliveryCheckoutWithSelfieIdUploadRequired,
      pickup ? settings.isPickupCheckoutWithSelfieIdHidden : settings.isDeliveryCheckoutWithSelfieIdHidden,
      settings.isToCollectMedicalId,
      settings.isMedicalIdUploadRequired,
    );
  }

  /** Always the licence, then the selfie unless hidden. */
  get idAndSelfie(): RequestedDocument[] {
    const documents: RequestedDocument[] = [{ type: DocumentIdType.driversLicense, required: this.isDriversLicenseRequired }];
    if (!this.isSelfieIdHidden) documents.push({ type: DocumentIdType.selfieId, required: this.isSelfieIdRequired });
    return documents;
  }

  /** The medical ID when it is collected; otherwise none. */
  get medicalId(): RequestedDocument[] {
    return this.isToCollectMedicalId ? [{ type: DocumentIdType.medicalId, required: this.isMedicalIdUploadRequired }] : [];
  }
}
