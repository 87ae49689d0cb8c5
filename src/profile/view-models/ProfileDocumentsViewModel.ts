import { LoadingState } from '../../common/models/LoadingState';
import type { ServiceRegistry } from '../../common/services/ServiceRegistry';
import { StoreSettingsService } from '../../common/services/store/StoreSettingsService';
import { VerificationMethod } from '../../user-verification/models/VerificationMethod';
import { UserVerificationService } from '../../user-verification/services/UserVerificationService';
import type { DocumentBuilder } from '../models/DocumentBuilder';
import { DocumentBuilderPresenter } from '../services/DocumentBuilderPresenter';

/**
 * The profile's documents section: the entries of the licence and selfie, and of the medical ID,
 * as the current store asks for them. The lists change only when rebuilt (the profile rebuilds
 * them when it starts and on every refresh).
 */
export class ProfileDocumentsViewModel extends LoadingState {
  idAndSelfieDocuments: DocumentBuilder[] = [];
  medicalIdDocuments: DocumentBuilder[] = [];
  private readonly storeSettings: StoreSettingsService;
  private readonly verification: UserVerificationService;

  constructor(private readonly registry: ServiceRegistry) {
    super();
    this.storeSettings = registry.get(StoreSettingsService);
    this.verification = registry.get(UserVerificationService);
  }

  /** Both lists anew from the store settings held now; empty before any are held. */
  buildDocumentsBuilders(): void {
    this.idAndSelfieDocuments = [];
    this.medicalIdDocuments = [];
    const settings = this.storeSettings.storeSettings;
    if (settings !== null) {
      const presenter = new DocumentBuilderPresenter(settings, this.registry);
      this.idAndSelfieDocuments = presenter.getIdAndSelfieList();
      this.medicalIdDocuments = presenter.getMedicalIdList();
    }
    this.notifyListeners();
  }

  get hasIdOrSelfie(): boolean {
    return this.idAndSelfieDocuments.length > 0;
  }

  get hasMedicalId(): boolean {
    return this.medicalIdDocuments.length > 0;
  }

  /** The profile shows the section only then. */
  get shouldShowDocuments(): boolean {
    return this.hasIdOrSelfie || this.hasMedicalId;
  }

  get isBerbixVerification(): boolean {
    return this.verification.getActiveVerificationMethod() === VerificationMethod.berbix;
  }

  /** The store's note on personal data; null without settings or without a note. */
  getStoreDisclaimer(): string | null {
    return this.storeSettings.storeSettings?.personalInfoDisclaimer ?? null;
  }
}
