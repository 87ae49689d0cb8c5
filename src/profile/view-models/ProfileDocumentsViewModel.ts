import { LoadingState } from '../../common/models/LoadingState';
import type { ServiceRegistry } from '../../common/services/ServiceRegistry';
import { StoreSettingsService } from '../../common/services/store/StoreSettingsService';
import { VerificationMethod } from '../../user-verification/models/VerificationMethod';
import { UserVerificationService } from '../../user-verification/services/UserVerificationService';
import type { DocumentBuilder } from '../models/DocumentBuilder';
import { DocumentBuilderHelper } from './DocumentBuilderHelper';

/** The profile's documents section: which documents the current store asks for, built again on each refresh. */
export class ProfileDocumentsViewModel extends LoadingState {
  idAndSelfieDocuments: DocumentBuilder[] = [];
  medicalIdDocuments: DocumentBuilder[] = [];

  constructor(private readonly registry: ServiceRegistry) {
    super();
  }

  /** Both lists from the store settings held now (empty before they are known), then notifies. */
  buildDocumentsBuilders(): void {
    const settings = this.registry.get(StoreSettingsService).storeSettings;
    const helper = settings === null ? null : new DocumentBuilderHelper(settings, this.registry);
    this.idAndSelfieDocuments = helper?.idAndSelfieDocuments ?? [];
    this.medicalIdDocuments = helper?.medicalIdDocuments ?? [];
    this.notifyListeners();
  }

  get hasIdOrSelfie(): boolean {
    return this.idAndSelfieDocuments.length > 0;
  }

  get hasMedicalId(): boolean {
    return this.medicalIdDocuments.length > 0;
  }

  get shouldShowDocuments(): boolean {
    return this.hasIdOrSelfie || this.hasMedicalId;
  }

  get isBerbixVerification(): boolean {
    return this.registry.get(UserVerificationService).getActiveVerificationMethod() === VerificationMethod.berbix;
  }

  /** The store's note on personal data, HTML; null without one. */
  getStoreDisclaimer(): string | null {
    return this.registry.get(StoreSettingsService).storeSettings?.personalInfoDisclaimer ?? null;
  }
}
