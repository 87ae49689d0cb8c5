import { BerbixStatus } from '../../berbix/models/BerbixStatus';
import { LoadingState } from '../../common/models/LoadingState';
import type { ServiceRegistry } from '../../common/services/ServiceRegistry';
import { DocumentIdType } from '../../document-id/models/DocumentIdType';
import { Verification } from '../../user-verification/models/Verification';
import { VerificationBerbix } from '../../user-verification/models/VerificationBerbix';
import { UserVerificationService } from '../../user-verification/services/UserVerificationService';
import type { DocumentBuilder } from '../models/DocumentBuilder';

const statusTexts: Partial<Record<BerbixStatus, string>> = {
  [BerbixStatus.waiting]: 'Verification incomplete!',
  [BerbixStatus.rejected]: 'Rejected',
  [BerbixStatus.review]: 'Under Berbix review',
};

/**
 * One card of the documents section with its verification state. The status line and the
 * "Verify identity" button belong to the outside provider's state alone, and never to a card of
 * the medical ID.
 */
export class DocumentCardViewModel extends LoadingState {
  /** A plain state without reports until loaded: no status line, no button. */
  verification: Verification = new Verification();
  private readonly userVerification: UserVerificationService;

  constructor(
    registry: ServiceRegistry,
    readonly documents: readonly DocumentBuilder[],
    readonly onDocumentsChanged: () => void,
    readonly onClickVerify: (() => void) | null = null,
  ) {
    super();
    this.userVerification = registry.get(UserVerificationService);
  }

  /** Loads the state; a failure ends the loading, keeps the earlier state and is passed on. */
  async fetchVerificationStatus(): Promise<void> {
    this.startLoading();
    try {
      this.verification = await this.userVerification.getVerificationMethod();
    } finally {
      this.stopLoading();
    }
  }

  get isVerified(): boolean {
    return this.berbixStatus === BerbixStatus.accepted;
  }

  getBerbixStatusText(): string {
    const verification = this.verification;
    if (!(verification instanceof VerificationBerbix)) return '';
    if (verification.status === BerbixStatus.accepted) return verification.isBerbixVerified ? 'Verified by Berbix' : '';
    return statusTexts[verification.status] ?? '';
  }

  get shouldHaveStatusText(): boolean {
    const verification = this.verification;
    if (!(verification instanceof VerificationBerbix) || !this.noMedicalId) return false;
    const status = verification.status;
    return (status === BerbixStatus.accepted && verification.isBerbixVerified) || status === BerbixStatus.review || status === BerbixStatus.waiting || status === BerbixStatus.rejected;
  }

  get shouldHaveBottomButton(): boolean {
    const status = this.berbixStatus;
    return this.noMedicalId && (status === BerbixStatus.error || status === BerbixStatus.waiting);
  }

  /** No entry is the medical ID (an empty card too). */
  get noMedicalId(): boolean {
    return !this.documents.some((document) => document.type === DocumentIdType.medicalId);
  }

  private get berbixStatus(): BerbixStatus | null {
    return this.verification instanceof VerificationBerbix ? this.verification.status : null;
  }
}
