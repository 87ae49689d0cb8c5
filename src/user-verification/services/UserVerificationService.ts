import type { ApiRouter } from '../../api/ApiRouter';
import type { ApiService } from '../../api/ApiService';
import { parseJsonApiResponse } from '../../api/parseJsonApiResponse';
import { toPayloadString } from '../../common/models/customer/DeliveryMode';
import type { CurrentStoreService } from '../../common/services/store/CurrentStoreService';
import type { StoreSettingsService } from '../../common/services/store/StoreSettingsService';
import { verificationMethodNamed, type VerificationMethod } from '../models/VerificationMethod';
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
    const deliveryType = toPayloadString(this.sources.currentStore().currentDeliveryMode);
    const reports = (await this.getUserVerificationReport()).data;
    return reports.find((report) => report.deliveryType === deliveryType) ?? VerificationReport.notVerified(deliveryType, this.getActiveVerificationMethod());
  }
}
