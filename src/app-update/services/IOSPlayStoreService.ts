import { withQuery } from '../../api/encodeQuery';
import type { HttpClient } from '../../api/HttpClient';
import { readResponseText } from '../../api/parseJsonApiResponse';
import { asJsonMap, parseJsonMap } from '../../common/models/json/JsonMap';
import { readList } from '../../common/models/json/read';
import { AppStoreInfo } from '../models/AppStoreInfo';
import { plainGet } from './plainGet';

/** The Apple store's version of an app and its store page, from the store's look-up service. */
export class IOSPlayStoreService {
  constructor(
    /** The look-up service's host, without a trailing "/". */
    private readonly baseUrl: string,
    private readonly httpClient: HttpClient,
  ) {}

  /** The first of the answer's "results"; fails for any status but 200, no result, or a result without its texts. */
  async getAppInfo(bundleId: string): Promise<AppStoreInfo> {
    const answer = await plainGet(this.httpClient, withQuery(`${this.baseUrl}/lookup`, { bundleId }));
    const results = answer.statusCode === 200 ? readList(parseJsonMap(readResponseText(answer, 'App Store answer'), 'App Store answer'), 'results') : [];
    if (results.length === 0) throw new Error(`Can't find an app in the Apple Store with the id: ${bundleId}`);
    return AppStoreInfo.fromJson(asJsonMap(results[0], 'App Store result'));
  }
}
