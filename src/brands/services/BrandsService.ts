import type { ApiRouter } from '../../api/ApiRouter';
import type { ApiService } from '../../api/ApiService';
import { readResponseData } from '../../api/parseJsonApiResponse';
import { Brand } from '../../common/models/product/Brand';

/** The brands' own records, for their logos. */
export class BrandsService {
  constructor(
    private readonly api: ApiService,
    private readonly router: ApiRouter,
  ) {}

  /**
   * The record of the brand with this slug, or null when it cannot be had: a failed request (which
   * the API client reports as it always does), an unreadable answer, or a slug that is no path
   * segment. Never throws.
   */
  async getBrandImageUrl(slug: string): Promise<Brand | null> {
    try {
      return readResponseData(await this.api.httpGet(this.router.brandImageUrl(slug)), Brand.fromJson);
    } catch {
      return null;
    }
  }
}
