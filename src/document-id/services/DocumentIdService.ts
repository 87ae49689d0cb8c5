import { ApiRouter } from '../../api/ApiRouter';
import type { ApiResponse } from '../../api/ApiResponse';
import { ApiService } from '../../api/ApiService';
import { parseJsonApiResponse } from '../../api/parseJsonApiResponse';
import { CheckoutService } from '../../checkout/services/CheckoutService';
import type { DeliveryMode } from '../../common/models/customer/DeliveryMode';
import { readObject } from '../../common/models/json/read';
import { AsyncTaskStatus } from '../models/AsyncTaskStatus';
import { DocumentUpdateApiPayload } from '../models/DocumentUpdateApiPayload';
import type { StoreSettings } from '../../common/models/store/StoreSettings';
import { ImageUploadService } from '../../common/services/ImageUploadService';
import { LoggerService } from '../../common/services/LoggerService';
import { NavigationService } from '../../common/services/NavigationService';
import { checkoutScheduleRouteName } from '../../common/services/preview-mode/PreviewModeService';
import type { ServiceRegistry } from '../../common/services/ServiceRegistry';
import { CurrentStoreService } from '../../common/services/store/CurrentStoreService';
import { StoreSettingsService } from '../../common/services/store/StoreSettingsService';
import { ChangeNotifier } from '../../common/utils/ChangeNotifier';
import { documentsDirectory as platformDocumentsDirectory } from '../../platform/documents-directory';
import type { DocumentsDirectory } from '../../platform/documents-directory/types';
import { TrackingService } from '../../tracking/services/TrackingService';
import { UserVerificationService } from '../../user-verification/services/UserVerificationService';
import { DocumentIdType } from '../models/DocumentIdType';
import { DocumentRequirements } from '../models/DocumentRequirements';
import { DocumentUploadStep } from '../models/DocumentUploadStep';
import { VerifyIdentityScreenArguments } from '../models/VerifyIdentityScreenArguments';
import { accountRouteName, idDriversLicenseUploadRouteName, idSelfieIdUploadRouteName, medicalIdUploadRouteName } from './documentUploadRoutes';

const stepRouteNames: ReadonlySet<string> = new Set([idDriversLicenseUploadRouteName, idSelfieIdUploadRouteName, medicalIdUploadRouteName]);

const progressSubtitles: Readonly<Record<DocumentIdType, string>> = {
  [DocumentIdType.driversLicense]: 'ID Upload',
  [DocumentIdType.selfieId]: 'Selfie ID',
  [DocumentIdType.medicalId]: 'Medical ID',
};

/** The page of a step after the first; the licence step is always first, so it has none. */
function laterStepRoute(type: DocumentIdType): string | null {
  if (type === DocumentIdType.selfieId) return idSelfieIdUploadRouteName;
  if (type === DocumentIdType.medicalId) return medicalIdUploadRouteName;
  return null;
}

/** The last part of a path or an address. */
function lastSegment(text: string): string {
  return text.slice(text.lastIndexOf('/') + 1);
}

/** The store's steps for the mode: always the licence, the selfie unless hidden, the medical ID when collected as a picture. */
function checkoutSteps(settings: StoreSettings, mode: DeliveryMode): DocumentUploadStep[] {
  const requirements = DocumentRequirements.of(settings, mode);
  return [...requirements.idAndSelfie, ...requirements.medicalId].map(({ type, required }) => new DocumentUploadStep(type, required));
}

/**
 * The built-in identity check's documents: which steps the current store asks for, the stored
 * image of a document, the upload of one (a presigned form, the file store, then the store API's
 * check) and the walk through the step pages to the flow's return route. An app-wide notifier:
 * the step pages rebuild when it notifies.
 *
 * One flow at a time. It ends after its last step, or when its first page is left by going back,
 * however the shopper goes back (the page's back action, the system's back, the browser's).
 */
export class DocumentIdService extends ChangeNotifier {
  /** The route opened after the last step; kept until the next flow gives another. */
  returnRoute: string | null = null;
  /** The index in `steps` of the step page on top. */
  currentStepIndex = 0;
  /** An upload of this flow was answered. */
  hasUploadedDocument = false;
  /** Run when a flow started from the profile is left by going back after an upload. */
  onDocumentsChanged: (() => void) | null = null;

  private readonly currentStore: CurrentStoreService;
  private readonly storeSettings: StoreSettingsService;
  private readonly navigation: NavigationService;
  private readonly apiService: ApiService;
  private readonly router: ApiRouter;
  private readonly tracking: TrackingService;
  private readonly logger: LoggerService;
  /** Step pages on the stack at the last change of the navigator. */
  private stepPagesOnStack = 0;
  /** Step pages below the open flow's own (of an earlier flow); null while no flow is open. */
  private stepPagesBelowFlow: number | null = null;

  constructor(
    private readonly registry: ServiceRegistry,
    private readonly documents: DocumentsDirectory = platformDocumentsDirectory,
  ) {
    super();
    this.currentStore = registry.get(CurrentStoreService);
    this.storeSettings = registry.get(StoreSettingsService);
    this.navigation = registry.get(NavigationService);
    this.apiService = registry.get(ApiService);
    this.router = registry.get(ApiRouter);
    this.tracking = registry.get(TrackingService);
    this.logger = registry.get(LoggerService);
    this.navigation.addStackListener((routeNames) => this.stackChanged(routeNames));
  }

  // Steps

  /**
   * The steps the current store asks for, in order; none before its settings are known. A store on
   * the outside provider asks for the medical ID alone.
   */
  get steps(): DocumentUploadStep[] {
    const settings = this.storeSettings.storeSettings;
    if (settings === null) return [];
    if (this.isMedicalIdOnlyOption) return [new DocumentUploadStep(DocumentIdType.medicalId, settings.isMedicalIdUploadRequired)];
    return checkoutSteps(settings, this.currentStore.currentDeliveryMode);
  }

  /** The first step; before the store's settings are known, the licence, not required. */
  get firstStep(): DocumentUploadStep {
    return this.steps[0] ?? new DocumentUploadStep(DocumentIdType.driversLicense, false);
  }

  /** The store verifies identities through the outside provider, so only a medical ID is uploaded. */
  get isMedicalIdOnlyOption(): boolean {
    return this.registry.get(UserVerificationService).isBerbix;
  }

  get totalProgressSteps(): number {
    return this.steps.length;
  }

  /** One subtitle per step, in step order. */
  get getProgressStepSubtitles(): string[] {
    return this.steps.map((step) => progressSubtitles[step.type]);
  }

  // Requests

  /**
   * The customer's stored image of the document `typeId`, written to the documents directory as
   * `typeId` followed by the image's subtype ("drivers-licensepng"); null when there is none or it
   * cannot be read or written (the API client shows nothing for a missing document).
   */
  async getDocumentId(typeId: string): Promise<string | null> {
    try {
      const answer = await this.apiService.httpGet(this.router.identityDocument(typeId));
      const contentType = answer.headers['content-type'];
      if (contentType === undefined) return null;
      const mediaType = (contentType.split(';')[0] ?? '').trim();
      return await this.documents.writeFile(`${typeId}${lastSegment(mediaType)}`, answer.bodyBytes, mediaType);
    } catch (error) {
      this.logger.debug(`No stored document ${typeId}: ${error instanceof Error ? error.message : String(error)}`);
      return null;
    }
  }

  /**
   * Sends the image at `file` (under the last part of its path, or the name the documents directory
   * wrote it under) as the customer's document `typeId`: a presigned form from the store
   * API, the file posted to the file store, then the stored key handed to the store API, whose
   * check this answers. A failure of any request, the file store's refusal too, is passed on and
   * stops the later ones.
   */
  async uploadDocument(file: string, typeId: string): Promise<AsyncTaskStatus> {
    // A page's files have addresses of their own ("blob:"): their name is the one they were written under.
    const fileName = this.documents.nameOf(file) ?? lastSegment(file);
    const upload = this.registry.get(ImageUploadService);
    const { form } = await upload.getS3Form(fileName, typeId);
    // A refused file would leave the store API checking a key that holds nothing.
    if (!(await upload.uploadToS3(form, file, fileName))) throw new Error(`The file store refused the upload of ${typeId}`);
    const status = await this.updateDocumentUrl(form.key, typeId);
    this.hasUploadedDocument = true;
    return status;
  }

  /** How far the store API's check of the upload `id` has got; failures are passed on. */
  async getDocumentUploadStatus(id: string, typeId: string): Promise<AsyncTaskStatus> {
    return this.taskStatusOf(await this.apiService.httpGet(this.router.identityDocumentUploadStatus(typeId, id)));
  }

  private async updateDocumentUrl(key: string, typeId: string): Promise<AsyncTaskStatus> {
    return this.taskStatusOf(await this.apiService.httpPost(this.router.identityDocumentUpdateUrl(typeId), new DocumentUpdateApiPayload(key).toPayload()));
  }

  private taskStatusOf(answer: ApiResponse): AsyncTaskStatus {
    return readObject(parseJsonApiResponse(answer), 'data', AsyncTaskStatus.fromJson);
  }

  // Navigation

  /**
   * After a step is done: the next step's page, or after the last the return route ("Account"
   * clears the stack, the checkout's first step is pushed over the step pages, none opens the
   * default route), which ends the flow. Without `returnRoute` the one given before stays.
   */
  nextStep(returnRoute?: string | null): void {
    if (returnRoute !== undefined && returnRoute !== null) this.returnRoute = returnRoute;
    const next = this.currentStepIndex + 1;
    const step = this.steps[next];
    if (step !== undefined) {
      this.currentStepIndex = next;
      this.notifyListeners();
      const route = laterStepRoute(step.type);
      if (route !== null) void this.navigation.navigateTo(route, { arguments: new VerifyIdentityScreenArguments(step) });
      return;
    }
    this.openReturnRoute();
    this.resetFlow();
  }

  /** The step page's back action: closes it; going back from the first step ends the flow. */
  goToBackStep(): void {
    this.currentStepIndex -= 1;
    this.navigation.goBack();
    if (this.currentStepIndex < 0) this.leaveFlow();
    this.notifyListeners();
  }

  /**
   * Opens the flow from the profile at the step of `type`: the first step's page, then each later
   * page up to that step's on top of it, so going back walks through them to the account page.
   * A type the store does not ask for opens the first step alone.
   */
  async navigateToStepFromDocumentType(type: DocumentIdType, onDocumentsChanged: () => void): Promise<void> {
    this.resetFlow();
    const steps = this.steps;
    void this.navigation.navigateTo(idDriversLicenseUploadRouteName, { arguments: new VerifyIdentityScreenArguments(this.firstStep, accountRouteName) });
    this.onDocumentsChanged = onDocumentsChanged;
    const index = steps.findIndex((step) => step.type === type);
    for (let walked = 0; walked < index; walked++) this.nextStep(accountRouteName);
  }

  /** The route after the last step; the checkout's first step starts checkout over as every entry into it does. */
  private openReturnRoute(): void {
    const route = this.returnRoute;
    if (route === null) {
      void this.navigation.navigateTo(this.navigation.defaultRoute, { clearStack: true });
      return;
    }
    void this.tracking.trackEndDocumentIdVerification({ return: route });
    if (route === checkoutScheduleRouteName) {
      this.registry.get(CheckoutService).resetCheckout();
      void this.navigation.navigateTo(route);
    } else {
      // The account page alone on the stack has nothing to go back to.
      void this.navigation.navigateTo(route, { arguments: route === accountRouteName ? false : undefined, clearStack: true });
    }
  }

  /** The flow's first page was left by going back: a profile flow that uploaded something tells the profile. */
  private leaveFlow(): void {
    const changed = this.onDocumentsChanged;
    const uploaded = this.returnRoute === accountRouteName && this.hasUploadedDocument;
    this.resetFlow();
    if (changed !== null && uploaded) changed();
  }

  private resetFlow(): void {
    this.onDocumentsChanged = null;
    this.currentStepIndex = 0;
    this.hasUploadedDocument = false;
    this.stepPagesBelowFlow = null;
  }

  /**
   * Follows the step pages on the stack: pages appearing while no flow is open open one; when the
   * open flow's pages go, however they went, the step index follows, and the flow is left once
   * its first page is gone.
   */
  private stackChanged(routeNames: readonly string[]): void {
    const count = routeNames.filter((name) => stepRouteNames.has(name)).length;
    const before = this.stepPagesOnStack;
    this.stepPagesOnStack = count;
    const below = this.stepPagesBelowFlow;
    if (below === null) {
      if (count > before) this.stepPagesBelowFlow = before;
      return;
    }
    if (count <= below) {
      this.leaveFlow();
      this.notifyListeners();
    } else if (count - below - 1 < this.currentStepIndex) {
      this.currentStepIndex = count - below - 1;
      this.notifyListeners();
    }
  }
}
