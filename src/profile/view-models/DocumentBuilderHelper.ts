import type { StoreSettings } from '../../common/models/store/StoreSettings';
import { CurrentCustomerService } from '../../common/services/customer/CurrentCustomerService';
import type { ServiceRegistry } from '../../common/services/ServiceRegistry';
import { CurrentStoreService } from '../../common/services/store/CurrentStoreService';
import { DocumentIdType, documentIdTypeValue } from '../../document-id/models/DocumentIdType';
import { checkoutSteps } from '../../document-id/services/DocumentIdService';
import { DocumentBuilder } from '../models/DocumentBuilder';

/** Whether the current customer has a document with the path id `pathId` on file. */
export function userHasDocumentUploaded(registry: ServiceRegistry, pathId: string): boolean {
  return registry.get(CurrentCustomerService).customer.documents?.some((document) => document.id === pathId) ?? false;
}

/**
 * The documents the store asks for in the current delivery mode, as the checkout's upload steps
 * do: the licence, the selfie unless hidden, the medical ID where it is collected as a picture;
 * the licence and selfie in one list, the medical ID in another.
 */
export class DocumentBuilderHelper {
  readonly idAndSelfieDocuments: DocumentBuilder[];
  readonly medicalIdDocuments: DocumentBuilder[];

  constructor(settings: StoreSettings, registry: ServiceRegistry) {
    const entries = checkoutSteps(settings, registry.get(CurrentStoreService).currentDeliveryMode).map(
      (step) => new DocumentBuilder(step.type, step.required, userHasDocumentUploaded(registry, documentIdTypeValue(step.type))),
    );
    this.idAndSelfieDocuments = entries.filter((entry) => entry.type !== DocumentIdType.medicalId);
    this.medicalIdDocuments = entries.filter((entry) => entry.type === DocumentIdType.medicalId);
  }
}
