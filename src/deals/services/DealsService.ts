import { ApiRouter } from '../../api/ApiRouter';
import { ApiService } from '../../api/ApiService';
import { parseJsonApiResponse } from '../../api/parseJsonApiResponse';
import type { ServiceRegistry } from '../../common/services/ServiceRegistry';
import { DealList } from '../models/DealList';

/** The number of deals a page holds. */
export const dealsPageSize = 10;

/** The store's rewards and deals, a page at a time; the API client is looked up on each call. */
export class DealsService {
  constructor(private readonly registry: ServiceRegistry) {}

  /** The page of ten deals from `offset`; a failed request or a malformed answer is passed on. */
  async getDealList(offset: number): Promise<DealList> {
    const address = this.registry.get(ApiRouter).storeRewards([
      ['limit', String(dealsPageSize)],
      ['offset', String(offset)],
    ]);
    return DealList.fromJson(parseJsonApiResponse(await this.registry.get(ApiService).httpGet(address)));
  }
}
