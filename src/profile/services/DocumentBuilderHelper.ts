import type { StoreSettings } from '../../common/models/store/StoreSettings';
import { CurrentCustomerService } from '../../common/services/customer/CurrentCustomerService';
import type { ServiceRegistry } from '../../common/services/ServiceRegistry';
import { CurrentStoreService } from '../../common/services/store/CurrentStoreService';
import { documentIdTypeValue } from '../../document-id/models/DocumentIdType';
import { DocumentRequirements, type RequestedDocument } from '../../document-id/models/DocumentRequirements';
import { DocumentBuilder } from '../models/DocumentBuilder';

/** Whether the customer has a document of the path id `typeId` on file; false without a document list. */
export function customerHasDocument(customers: CurrentCustomerService, typeId: string): boolean {
  return customers.customer.documents?.some((document) => document.id === typeId) ?? false;
}

/**
 * The profile's document entries for one store's settings, in the current delivery mode: the
 * licence and the selfie (unless hidden) in one list, the medical ID (when collected) in another,
 * each marked on file from the current customer's documents. Fixed once built.
 */
export class DocumentBuilderHelper {
  readonly isDriversLicenseRequired: boolean;
  readonly isSelfieIdRequired: boolean;
  readonly isSelfieIdHidden: boolean;
  readonly isToCollectMedicalId: boolean;
  readonly isMedicalIdUploadRequired: boolean;
  readonly idAndSelfieDocuments: DocumentBuilder[];
  readonly medicalIdDocuments: DocumentBuilder[];
  private readonly customers: CurrentCustomerService;

  constructor(settings: StoreSettings, registry: ServiceRegistry) {
    this.customers = registry.get(CurrentCustomerService);
    const requirements = DocumentRequirements.of(settings, registry.get(CurrentStoreService).currentDeliveryMode);
    this.isDriversLicenseRequired = requirements.isDriversLicenseRequired;
    this.isSelfieIdRequired = requirements.isSelfieIdRequired;
    this.isSelfieIdHidden = requirements.isSelfieIdHidden;
    this.isToCollectMedicalId = requirements.isToCollectMedicalId;
    this.isMedicalIdUploadRequired = requirements.isMedicalIdUploadRequired;
    this.idAndSelfieDocuments = requirements.idAndSelfie.map((document) => this.entry(document));
    this.medicalIdDocuments = requirements.medicalId.map((document) => this.entry(document));
  }

  userHasDocumentUploaded(typeId: string): boolean {
    return customerHasDocument(this.customers, typeId);
  }

  private entry({ type, required }: RequestedDocument): DocumentBuilder {
    return new DocumentBuilder(type, required, this.userHasDocumentUploaded(documentIdTypeValue(type)));
  }
}
