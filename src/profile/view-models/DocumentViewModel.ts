import { LoadingState } from '../../common/models/LoadingState';
import { ClientAssetService } from '../../common/services/ClientAssetService';
import type { ServiceRegistry } from '../../common/services/ServiceRegistry';
import { DocumentIdType, documentIdTypeValue } from '../../document-id/models/DocumentIdType';
import { DocumentIdService } from '../../document-id/services/DocumentIdService';
import { VerificationMethod } from '../../user-verification/models/VerificationMethod';
import { UserVerificationService } from '../../user-verification/services/UserVerificationService';
import { documentImages } from '../models/documentNames';
import { userHasDocumentUploaded } from './DocumentBuilderHelper';

/**
 * One document row: whether it is on file (fixed when made), its stored image once downloaded,
 * and what the row offers. Under the outside provider the licence and selfie rows only show
 * their state: they are neither uploaded nor replaced here.
 */
export class DocumentViewModel extends LoadingState {
  readonly hasImageUploaded: boolean;
  /** The downloaded image's address on the device. */
  documentImage: string | null = null;

  constructor(
    private readonly registry: ServiceRegistry,
    readonly type: DocumentIdType,
    readonly required: boolean,
    readonly onDocumentsChanged: () => void,
  ) {
    super();
    this.hasImageUploaded = userHasDocumentUploaded(registry, documentIdTypeValue(type));
  }

  /** Downloads the stored image, only when one is on file; a failed download leaves none. */
  async fetchImage(): Promise<void> {
    if (!this.hasImageUploaded) return;
    this.startLoading();
    try {
      const image = await this.registry.get(DocumentIdService).getDocumentId(documentIdTypeValue(this.type));
      if (!this.disposed) this.documentImage = image;
    } finally {
      this.stopLoading();
    }
  }

  /** Opens the upload at this document's step, coming back to the profile. */
  goToUpload(): void {
    void this.registry.get(DocumentIdService).navigateToStepFromDocumentType(this.type, this.onDocumentsChanged);
  }

  /** The licence or selfie of a store on the outside provider. */
  private get isProviderIdentity(): boolean {
    const berbix = this.registry.get(UserVerificationService).getActiveVerificationMethod() === VerificationMethod.berbix;
    return berbix && this.type !== DocumentIdType.medicalId;
  }

  get shouldShowRequirementTypeText(): boolean {
    return !this.isProviderIdentity;
  }

  get shouldShowUploadButton(): boolean {
    return !this.hasImageUploaded && !this.isProviderIdentity;
  }

  get shouldShowReUploadButton(): boolean {
    return this.hasImageUploaded && !this.isProviderIdentity;
  }

  get isPreviewReady(): boolean {
    return this.hasImageUploaded && this.documentImage !== null && !this.isLoading;
  }

  get isPlaceholderColorPrimary(): boolean {
    return this.hasImageUploaded || this.isProviderIdentity;
  }

  get imagePlaceholderPath(): string {
    const name = this.isPlaceholderColorPrimary ? documentImages[this.type] : 'upload.png';
    return this.registry.get(ClientAssetService).getImagePath(name);
  }
}
