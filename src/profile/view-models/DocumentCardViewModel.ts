import { BerbixStatus } from '../../berbix/models/BerbixStatus';
import { LoadingState } from '../../common/models/LoadingState';
import type { ServiceRegistry } from '../../common/services/ServiceRegistry';
import { DocumentIdType } from '../../document-id/models/DocumentIdType';
import { Verification } from '../../user-verification/models/Verification';
import { VerificationBerbix } from '../../user-verification/models/VerificationBerbix';
import { UserVerificationService } from '../../user-verification/services/UserVerificationService';
import type { DocumentBuilder } from '../models/DocumentBuilder';

const berbixStatusTexts: Partial<Record<BerbixStatus, string>> = {
  [BerbixStatus.waiting]: 'Verification incomplete!',
  [BerbixStatus.rejected]: 'Rejected',
  [BerbixStatus.review]: 'Under Berbix review',
};

/**
 * One card of the documents section: its entries and the customer's verification state, loaded
 * once. The status line and the "Verify identity" button belong to the outside provider's cards
 * that hold no medical ID.
 */
export class DocumentCardViewModel extends LoadingState {
  verification: Verification = new Verification();

  constructor(
    private readonly registry: ServiceRegistry,
    readonly documents: readonly DocumentBuilder[],
    readonly onDocumentsChanged: () => void,
    readonly onClickVerify: (() => void) | null = null,
  ) {
    super();
  }

  /** Loads the verification state; a failure ends the loading and is passed on, the state held stays. */
  async fetchVerificationStatus(): Promise<void> {
    this.startLoading();
    try {
      this.verification = await this.registry.get(UserVerificationService).getVerificationMethod();
    } finally {
      this.stopLoading();
    }
  }

  private get berbix(): VerificationBerbix | null {
    return this.verification instanceof VerificationBerbix ? this.verification : null;
  }

  get noMedicalId(): boolean {
    return !this.documents.some((entry) => entry.type === DocumentIdType.medicalId);
  }

  isVerified(): boolean {
    return this.berbix?.status === BerbixStatus.accepted;
  }

  getBerbixStatusText(): string {
    const berbix = this.berbix;
    if (berbix === null) return '';
    if (berbix.status === BerbixStatus.accepted) return berbix.isBerbixVerified ? 'Verified by Berbix' : '';
    return berbixStatusTexts[berbix.status] ?? '';
  }

  shouldHaveStatusText(): boolean {
    const berbix = this.berbix;
    if (berbix === null || !this.noMedicalId) return false;
    if (berbix.status === BerbixStatus.accepted) return berbix.isBerbixVerified;
    return berbixStatusTexts[berbix.status] !== undefined;
  }

  shouldHaveBottomButton(): boolean {
    const status = this.berbix?.status;
    return this.noMedicalId && (status === BerbixStatus.error || status === BerbixStatus.waiting);
  }
}
