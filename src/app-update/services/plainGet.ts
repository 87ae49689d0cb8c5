import type { ApiResponse } from '../../api/ApiResponse';
import type { HttpClient } from '../../api/HttpClient';

/**
 * A GET outside the store API: no store, device or login header, nor any other, leaves with it. The
 * HTTP client's time limit applies; a request without an answer fails with its `ClientException`.
 */
export function plainGet(httpClient: HttpClient, address: string): Promise<ApiResponse> {
  return httpClient.send({ method: 'GET', url: new URL(address), headers: {}, body: null });
}
