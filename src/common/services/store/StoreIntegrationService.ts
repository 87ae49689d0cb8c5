import type { ApiRouter } from '../../../api/ApiRouter';
import type { ApiService } from '../../../api/ApiService';
import { readResponseText } from '../../../api/parseJsonApiResponse';
import { parseJsonMap } from '../../models/json/JsonMap';
import { readObject, readOptionalObjectList } from '../../models/json/read';
import { StoreIntegration } from '../../models/store/StoreIntegration';

export const klaviyoServiceName = 'klaviyo';

/** The outside services the current store has connected (the marketing tracker's keys). */
export class StoreIntegrationService {
  constructor(
    private readonly apiService: ApiService,
    private readonly router: ApiRouter,
  ) {}

  /** Each "data" item's "attributes", in order, read as sent (not flattened); no "data", no integrations. */
  async fetchStoreIntegrations(): Promise<StoreIntegration[]> {
    const answer = await this.apiService.httpGet(this.router.storeIntegrations);
    const json = parseJsonMap(readResponseText(answer, 'Integrations answer'), 'Integrations answer');
    return readOptionalObjectList(json, 'data', (item) => readObject(item, 'attributes', StoreIntegration.fromJson)) ?? [];
  }

  /** The one active "klaviyo" integration, fetched anew; none when there is none or more than one. */
  async getKlaviyoIntegration(): Promise<StoreIntegration | null> {
    const klaviyo = (await this.fetchStoreIntegrations()).filter((integration) => integration.isActive && integration.service === klaviyoServiceName);
    return klaviyo.length === 1 ? (klaviyo[0] ?? null) : null;
  }
}
