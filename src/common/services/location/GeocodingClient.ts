import { ApiError } from '../../../api/ApiError';
import type { ApiErrorHandler } from '../../../api/ApiErrorHandler';
import { APIException } from '../../../api/APIException';
import { connectionFailedText, errorOfAnswer, somethingWentWrongText } from '../../../api/ApiService';
import { ClientException } from '../../../api/ClientException';
import { encodePathSegment } from '../../../api/encodePathSegment';
import { withQuery, type QueryMap } from '../../../api/encodeQuery';
import type { HttpClient } from '../../../api/HttpClient';
import { readResponseText } from '../../../api/parseJsonApiResponse';
import { parseJsonMap } from '../../models/json/JsonMap';
import { readOptionalList } from '../../models/json/read';

export const geocodingAcceptHeader = 'application/json, text/plain';
const placesPath = '/geocoding/v5/mapbox.places/';

/**
 * Requests to the geocoding service. They carry the one header "Accept": no login token, no store or
 * device header reaches the outside service. A failed answer, a 401 included, is shown like a failed
 * store-API call and raises `APIException`; it never ends the login, which belongs to the store API.
 */
export class GeocodingClient {
  constructor(
    /** The service's address, without a trailing "/". */
    private readonly baseUrl: string,
    private readonly httpClient: HttpClient,
    private readonly errorHandler: ApiErrorHandler,
  ) {}

  /** The address of a look-up: the term as one path segment with ".json", then the query in order. */
  addressOf(term: string, query: QueryMap): string {
    return withQuery(`${this.baseUrl}${placesPath}${encodePathSegment(`${term}.json`)}`, query);
  }

  /** The answer's "features", each still to be read; none when the answer has no such list. */
  async getFeatures(term: string, query: QueryMap): Promise<readonly unknown[]> {
    const request = { method: 'GET' as const, url: new URL(this.addressOf(term, query)), headers: { Accept: geocodingAcceptHeader }, body: null };
    let answer;
    try {
      answer = await this.httpClient.send(request);
    } catch (error) {
      if (!(error instanceof ClientException)) throw error;
      this.errorHandler.setError(new ApiError(null, connectionFailedText));
      throw new APIException(400, new ApiError(null, somethingWentWrongText));
    }
    if (!answer.isSuccess) {
      const error = errorOfAnswer(answer);
      this.errorHandler.setError(error, answer);
      throw new APIException(answer.statusCode, error);
    }
    const json = parseJsonMap(readResponseText(answer, 'Geocoding answer'), 'Geocoding answer');
    return readOptionalList(json, 'features') ?? [];
  }
}
