import { withQuery } from '../../api/encodeQuery';
import type { HttpClient } from '../../api/HttpClient';
import { readResponseText } from '../../api/parseJsonApiResponse';
import { AppStoreInfo } from '../models/AppStoreInfo';
import { plainGet } from './plainGet';

const versionStart = ',[[["';
const versionEnd = '"]],';

function isVersionCharacter(character: string): boolean {
  return (character >= '0' && character <= '9') || character === ',' || character === '.';
}

/**
 * The version on the Play Store's app page: the first run of digits, commas and points between
 * `,[[["` and `"]],`; null when the page has none. Scanned by hand, in one pass over the page.
 */
export function findPlayStoreVersion(page: string): string | null {
  for (let at = page.indexOf(versionStart); at >= 0; at = page.indexOf(versionStart, at + 1)) {
    const from = at + versionStart.length;
    let end = from;
    while (end < page.length && isVersionCharacter(page.charAt(end))) end += 1;
    if (page.startsWith(versionEnd, end)) return page.slice(from, end);
  }
  return null;
}

/** The Play Store's version of an app, read from its web page; the store page opens in the store app. */
export class GooglePlayStoreInfoService {
  constructor(
    /** The store's web host, without a trailing "/". */
    private readonly baseUrl: string,
    private readonly httpClient: HttpClient,
  ) {}

  /** Fails when the page is not there (any status but 200) or names no version. */
  async getAppInfo(packageId: string): Promise<AppStoreInfo> {
    const answer = await plainGet(this.httpClient, withQuery(`${this.baseUrl}/store/apps/details`, { id: packageId }));
    const version = answer.statusCode === 200 ? findPlayStoreVersion(readResponseText(answer, 'Play Store page')) : null;
    if (version === null) throw new Error(`Can't find an app in the Google Play Store with the id: ${packageId}`);
    return new AppStoreInfo(version, `market://details?id=${encodeURIComponent(packageId)}`);
  }
}
