import { APIException } from '../../api/APIException';
import type { ApiRouter } from '../../api/ApiRouter';
import type { ApiService } from '../../api/ApiService';
import { parseJsonApiResponse } from '../../api/parseJsonApiResponse';
import { BerbixStatus, berbixStatusNamed } from '../../berbix/models/BerbixStatus';
import { BerbixTransaction } from '../../berbix/models/BerbixTransaction';
import { toPayloadString } from '../../common/models/customer/DeliveryMode';
import { readObject } from '../../common/models/json/read';
import type { CurrentStoreService } from '../../common/services/store/CurrentStoreService';
import type { StoreSettingsService } from '../../common/services/store/StoreSettingsService';
import type { Verification } from '../models/Verification';
import { VerificationBerbix } from '../models/VerificationBerbix';
import { VerificationMethod, verificationMethodNamed } from '../models/VerificationMethod';
import { VerificationPelora } from '../models/VerificationPelora';
import { VerificationReport } from '../models/VerificationReport';
import { VerificationReportList } from '../models/VerificationReportList';

/** What the service reads; each is looked up when a question is asked. */
export interface UserVerificationSources {
  readonly apiService: () => ApiService;
  readonly router: () => ApiRouter;
  readonly storeSettings: () => Pick<StoreSettingsService, 'storeSettings'>;
  readonly currentStore: () => Pick<CurrentStoreService, 'currentDeliveryMode'>;
}

/**
 * The store's identity-verification method and the customer's verification reports, one per
 * delivery type. Every question goes to the store API again.
 */
export class UserVerificationService {
  constructor(private readonly sources: UserVerificationSources) {}

  /** The method the current store settings name; the built-in upload before settings arrive or without one. */
  getActiveVerificationMethod(): VerificationMethod {
    return verificationMethodNamed(this.sources.storeSettings().storeSettings?.identityVerificationService);
  }

  /** The store verifies identities through the outside provider. */
  get isBerbix(): boolean {
    return this.getActiveVerificationMethod() === VerificationMethod.berbix;
  }

  /** The method the report belongs to; the built-in upload when its service names none. */
  getActiveVerificationMethodFromReport(report: VerificationReport): VerificationMethod {
    return verificationMethodNamed(report.service);
  }

  /** Every report of the customer (GET "/users/me/identity-verification/"); failures are passed on. */
  async getUserVerificationReport(): Promise<VerificationReportList> {
    const sources = this.sources;
    return VerificationReportList.fromJson(parseJsonApiResponse(await sources.apiService().httpGet(sources.router().verificationReport)));
  }

  /**
   * The report of the current delivery type ("delivery" for scheduled and express delivery, else
   * "pickup"), the first when there are several. An answer without one gives a report that is not
   * verified, under the store's active method, so checkout starts that method's flow.
   */
  async isUserVerifiedForCurrentMethodWithReport(): Promise<VerificationReport> {
    const reports = await this.getVerificationReportList();
    return reports[0] ?? VerificationReport.notVerified(this.currentDeliveryType(), this.getActiveVerificationMethod());
  }

  /**
   * The verification state for the current delivery type under the store's method. Under the
   * outside provider, a customer not verified gets the status of the provider's transaction
   * (`error` when there is none or its status names no status); no transaction is made here.
   */
  async getVerificationMethod(): Promise<Verification> {
    const reports = await this.getVerificationReportList();
    if (this.getActiveVerificationMethod() === VerificationMethod.pelora) return new VerificationPelora(reports);
    if (this.isUserVerified(reports)) return new VerificationBerbix(BerbixStatus.accepted, reports);
    const status = await this.getCurrentStatusForBerbix();
    return new VerificationBerbix(status === null ? BerbixStatus.error : berbixStatusNamed(status), reports);
  }

  /** The reports of the current delivery type, in the order of the answer. */
  private async getVerificationReportList(): Promise<VerificationReport[]> {
    const deliveryType = this.currentDeliveryType();
    return (await this.getUserVerificationReport()).data.filter((report) => report.deliveryType === deliveryType);
  }

  private currentDeliveryType(): string {
    return toPayloadString(this.sources.currentStore().currentDeliveryMode);
  }

  /** The first report's verdict; not verified without one. */
  private isUserVerified(reports: readonly VerificationReport[]): boolean {
    return reports[0]?.isVerified ?? false;
  }

  /** The status of the customer's provider transaction; null when the request fails as an API call (404: none yet). */
  private async getCurrentStatusForBerbix(): Promise<string | null> {
    const sources = this.sources;
    try {
      const answer = await sources.apiService().httpGet(sources.router().berbixTransaction);
      return readObject(parseJsonApiResponse(answer), 'data', BerbixTransaction.fromJson).status;
    } catch (error) {
      if (error instanceof APIException) return null;
      throw error;
    }
  }
}
