import { CameraArguments } from '../../camera/models/CameraArguments';
import type { AsyncTaskStatus } from '../models/AsyncTaskStatus';
import { LoadingState } from '../../common/models/LoadingState';
import { Status } from '../../common/models/Status';
import { CurrentCustomerService } from '../../common/services/customer/CurrentCustomerService';
import { CustomSnackBarService } from '../../common/services/CustomSnackBarService';
import { LoggerService } from '../../common/services/LoggerService';
import { NavigationService } from '../../common/services/NavigationService';
import type { ServiceRegistry } from '../../common/services/ServiceRegistry';
import { errorText } from '../../common/utils/errorText';
import { PermissionsViewModel } from '../../common/view-models/PermissionsViewModel';
import { SnackBarType } from '../../common/widgets/snack-bar/SnackBarType';
import { imagePicker } from '../../platform/image-picker';
import type { ImagePicker } from '../../platform/image-picker/types';
import { androidApiLevel, cameraPermission, photosPermission, storagePermission } from '../../platform/permissions';
import { galleryPermissionKind, type RuntimePermission } from '../../platform/permissions/types';
import { TrackingService } from '../../tracking/services/TrackingService';
import { DocumentIdType, documentIdTypeValue } from '../models/DocumentIdType';
import type { DocumentUploadStep } from '../models/DocumentUploadStep';
import { DocumentIdService } from '../services/DocumentIdService';

/** What a step page reaches of the device; the platform's by default, fakes in tests. */
export interface DocumentUploadDevice {
  readonly camera: RuntimePermission;
  /** The gallery's permission: storage below Android API level 33, the photo library elsewhere. */
  readonly gallery: RuntimePermission;
  readonly picker: ImagePicker;
  /** The clock the processing's time limit is counted by. */
  now(): number;
  /** Resolves `ms` milliseconds later (the wait between status requests). */
  delay(ms: number): Promise<void>;
}

export const platformDocumentUploadDevice: DocumentUploadDevice = {
  camera: cameraPermission,
  gallery: galleryPermissionKind(androidApiLevel) === 'storage' ? storagePermission : photosPermission,
  picker: imagePicker,
  now: () => Date.now(),
  delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

/** Between the status requests of an upload in processing. */
export const uploadStatusPollMs = 2000;
/** An upload still in processing this long after its first answer counts as failed. */
export const uploadProcessingLimitMs = 2 * 60 * 1000;

const uploadFailedMessage = 'Failed to upload document. Please try again.';

class UploadFailure extends Error {}

/**
 * One upload step's page: the step's image (the stored document, or one the customer took or
 * picked), whether it is new, and "Continue": a new image is uploaded and its processing waited
 * for, polling every two seconds for at most two minutes, before the next step opens. A failed
 * upload keeps its image, still new, for the next try.
 */
export class DocumentUploadViewModel extends LoadingState {
  image: string | null = null;
  isNewImage = true;
  private readonly documentIds: DocumentIdService;
  private readonly navigation: NavigationService;
  private readonly logger: LoggerService;
  private readonly tracking: TrackingService;
  private readonly customers: CurrentCustomerService;
  private readonly snackBars: CustomSnackBarService;

  constructor(
    registry: ServiceRegistry,
    private readonly device: DocumentUploadDevice = platformDocumentUploadDevice,
  ) {
    super();
    this.status = Status.loading;
    this.documentIds = registry.get(DocumentIdService);
    this.navigation = registry.get(NavigationService);
    this.logger = registry.get(LoggerService);
    this.tracking = registry.get(TrackingService);
    this.customers = registry.get(CurrentCustomerService);
    this.snackBars = registry.get(CustomSnackBarService);
  }

  // Progress

  get currentStep(): number {
    return this.documentIds.currentStepIndex;
  }

  get totalProgressSteps(): number {
    return this.documentIds.totalProgressSteps;
  }

  get getProgressStepSubtitles(): string[] {
    return this.documentIds.getProgressStepSubtitles;
  }

  get shouldShowProgressSteps(): boolean {
    return this.documentIds.steps.length >= 2;
  }

  // The image

  /** The stored document of the step, shown until another is chosen; none when there is none or it fails. */
  async getCurrentStepDocument(type: DocumentIdType): Promise<void> {
    try {
      const stored = await this.documentIds.getDocumentId(documentIdTypeValue(type));
      // A photo chosen while the stored one was on its way stays.
      if (stored !== null && this.image === null) {
        this.image = stored;
        this.isNewImage = false;
      }
    } finally {
      this.stopLoading();
    }
  }

  setStepImage(file: string): void {
    this.image = file;
    this.isNewImage = true;
    this.notifyListeners();
  }

  /** "Open Camera": the camera permission, then the camera page (the front camera for the selfie). */
  cameraRequest(type: DocumentIdType): PermissionsViewModel {
    return new PermissionsViewModel({
      onGranted: () => this.navigateToCameraPage(type),
      permission: this.device.camera,
      title: 'Camera',
      description: 'Grant Camera access so you can take a photo of your document for ID verification purposes.',
      popOnGrant: true,
    });
  }

  /** "or Upload Document": the gallery's permission, then the pick. */
  galleryRequest(): PermissionsViewModel {
    return new PermissionsViewModel({
      onGranted: () => void this.uploadLocalImage(),
      permission: this.device.gallery,
      title: 'Photos',
      description: 'Grant Photos access so you can select a photo of your document for ID verification purposes.',
      popOnGrant: true,
    });
  }

  navigateToCameraPage(type: DocumentIdType): void {
    void this.navigation.navigateTo('Camera', { arguments: new CameraArguments((file) => this.setStepImage(file), type === DocumentIdType.selfieId) });
  }

  /** One image from the gallery; a cancelled pick changes nothing, a failed one is logged. */
  async uploadLocalImage(): Promise<void> {
    try {
      const picked = await this.device.picker.pickImage();
      if (picked !== null) this.setStepImage(picked);
    } catch (error) {
      this.logger.info(`Failed to pick gallery image ${errorText(error)}`);
    }
  }

  // Continue

  continueDisabled(step: DocumentUploadStep): boolean {
    return this.isLoading || (step.required && this.image === null);
  }

  /** Passes an empty or unchanged step at once; uploads a new image first. */
  onSubmit(onDone: () => void, typeId: string): void {
    if (this.image === null || !this.isNewImage) {
      onDone();
      return;
    }
    this.isNewImage = false;
    this.notifyListeners();
    void this.uploadFile(onDone, typeId);
  }

  /** Uploads the image and waits for its processing; loading ends however that ends. */
  async uploadFile(onDone: () => void, typeId: string): Promise<void> {
    const image = this.image;
    if (image === null) return;
    this.startLoading();
    let uploaded = false;
    try {
      const status = await this.documentIds.uploadDocument(image, typeId);
      this.documentIds.hasUploadedDocument = true;
      await this.getDocumentUploadStatus(status, typeId);
      uploaded = true;
    } catch (error) {
      this.logger.warning(`Failed to upload document ${typeId} with error: ${errorText(error)}`);
    } finally {
      this.stopLoading();
    }
    if (uploaded) this.uploadDone(onDone, typeId);
    else this.onUploadFail();
  }

  /**
   * Waits while the upload is in processing, asking again two seconds after each answer; resolves
   * once it is done. Any other status, a failed status request, or processing past the time limit
   * rejects.
   */
  async getDocumentUploadStatus(first: AsyncTaskStatus, typeId: string): Promise<void> {
    const startedAt = this.device.now();
    let status = first;
    while (!status.isDone) {
      if (!status.isProcessing || this.device.now() - startedAt >= uploadProcessingLimitMs) throw new UploadFailure('Upload timed out');
      await this.device.delay(uploadStatusPollMs);
      status = await this.documentIds.getDocumentUploadStatus(status.id, typeId);
    }
  }

  /** The image is sent again by the next "Continue". */
  onUploadFail(): void {
    this.isNewImage = true;
    this.snackBars.showCustomSnackBar(uploadFailedMessage, SnackBarType.error);
    this.notifyListeners();
  }

  private uploadDone(onDone: () => void, typeId: string): void {
    this.snackBars.showCustomSnackBar('Document uploaded successfully.', SnackBarType.success);
    void this.tracking.trackUploadedDocumentId({ type: typeId });
    // The customer's documents changed.
    this.customers.fetchCustomer().catch((error: unknown) => this.logger.info(`The customer was not refreshed after an upload: ${errorText(error)}`));
    onDone();
  }

  // Navigation

  nextStep(returnRoute: string | null): void {
    this.documentIds.nextStep(returnRoute);
  }

  goToBackStep(): void {
    this.documentIds.goToBackStep();
  }
}
