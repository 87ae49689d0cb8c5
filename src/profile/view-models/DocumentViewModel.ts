import { LoadingState } from '../../common/models/LoadingState';
import { ClientAssetService } from '../../common/services/ClientAssetService';
import { CurrentCustomerService } from '../../common/services/customer/CurrentCustomerService';
import type { ServiceRegistry } from '../../common/services/ServiceRegistry';
import { DocumentIdType, documentIdTypeValue } from '../../document-id/models/DocumentIdType';
import { DocumentIdService } from '../../document-id/services/DocumentIdService';
import { VerificationMethod } from '../../user-verification/models/VerificationMethod';
import { UserVerificationService } from '../../user-verification/services/UserVerificationService';
import { customerHasDocument } from '../services/DocumentBuilderHelper';

const typeImages: Readonly<Record<DocumentIdType, string>> = {
  [DocumentIdType.driversLicense]: 'img_id.png',
  [DocumentIdType.selfieId]: 'selfie_id.png',
  [DocumentIdType.medicalId]: 'medical_id.png',
};

/**
 * One document row of the profile: its placeholder, whether it is on file (fixed when the row is
 * made), the stored image once downloaded, and the way into the upload flow at its step. Under the
 * outside provider the licence and the selfie are the provider's: no requirement text, no upload.
 */
export class DocumentViewModel extends LoadingState {
  documentImage: string | null = null;
  /** The customer has this document on file; fixed when the row is made. */
  readonly hasImageUploaded: boolean;
  private readonly assets: ClientAssetService;
  private readonly documentIds: DocumentIdService;
  private readonly userVerification: UserVerificationService;
  private readonly customers: CurrentCustomerService;

  constructor(
    registry: ServiceRegistry,
    readonly type: DocumentIdType,
    readonly required: boolean,
    readonly onDocumentsChanged: () => void,
  ) {
    super();
    this.assets = registry.get(ClientAssetService);
    this.documentIds = registry.get(DocumentIdService);
    this.userVerification = registry.get(UserVerificationService);
    this.customers = registry.get(CurrentCustomerService);
    this.hasImageUploaded = this.userHasDocumentUploaded(documentIdTypeValue(type));
  }

  userHasDocumentUploaded(typeId: string): boolean {
    return customerHasDocument(this.customers, typeId);
  }

  /** Downloads the stored image when the document is on file; a failed download leaves none. */
  async fetchImage(): Promise<void> {
    if (!this.hasImageUploaded) return;
    this.startLoading();
    try {
      this.documentImage = await this.documentIds.getDocumentId(documentIdTypeValue(this.type));
    } finally {
      this.stopLoading();
    }
  }

  /** Opens the upload flow at this document's step, returning to the account page. */
  goToUpload(): Promise<void> {
    return this.documentIds.navigateToStepFromDocumentType(this.type, this.onDocumentsChanged);
  }

  get shouldShowRequirementTypeText(): boolean {
    return !this.isProviderDocument;
  }

  get shouldShowUploadButton(): boolean {
    return !this.hasImageUploaded && !this.isProviderDocument;
  }

  get shouldShowReUploadButton(): boolean {
    return this.hasImageUploaded && !this.isProviderDocument;
  }

  get isPreviewReady(): boolean {
    return this.hasImageUploaded && this.documentImage !== null && !this.isLoading;
  }

  get isPlaceholderColorPrimary(): boolean {
    return this.hasImageUploaded || this.isProviderDocument;
  }

  /** The client image shown until the preview is ready. */
  get imagePlaceholderPath(): string {
    return this.assets.getImagePath(this.isPlaceholderColorPrimary ? this.getImageForDocumentType() : 'upload.png');
  }

  getImageForDocumentType(): string {
    return typeImages[this.type];
  }

  /** The licence or selfie of a store on the outside provider. */
  private get isProviderDocument(): boolean {
    return this.userVerification.getActiveVerificationMethod() === VerificationMethod.berbix && this.type !== DocumentIdType.medicalId;
  }
}
