import { ApiRouter } from '../api/ApiRouter';
import { ApiService } from '../api/ApiService';
import { FetchHttpClient, type FetchHttpClientOptions } from '../api/FetchHttpClient';
import { TrackedHttpClient } from '../api/TrackedHttpClient';
import { ApiRetryService } from '../common/services/ApiRetryService';
import { ApiErrorViewModel } from '../common/view-models/ApiErrorViewModel';
import type { SnackBarType } from '../common/widgets/snack-bar/SnackBarType';
import { RecordingErrorTracker } from './fakes';
import { loopbackFetch } from './loopbackFetch';

export interface TestApiServiceOptions {
  storeId?: string | null;
  token?: string | null;
  /** The HTTP client's time limit, timers and logger. */
  http?: FetchHttpClientOptions;
}

/**
 * The app's API client and router against a server on loopback at `baseApiUrl`, with its real
 * error pipeline; the snackbar texts it would show are kept in `snackbars`.
 */
export function testApiService(baseApiUrl: string, { storeId = null, token = null, http = {} }: TestApiServiceOptions = {}) {
  const router = new ApiRouter(baseApiUrl);
  const tracker = new RecordingErrorTracker();
  const snackbars: [string, SnackBarType][] = [];
  const errorHandler = new ApiErrorViewModel({
    router,
    showSnackBar: (message, type) => snackbars.push([message, type]),
    performLogout: async () => {},
    hasNavigatorContext: () => true,
    errorScope: tracker,
  });
  const httpClient = new TrackedHttpClient(new FetchHttpClient(loopbackFetch(), http), tracker);
  const service = new ApiService({
    errorHandler,
    retryPolicy: new ApiRetryService(),
    storeId,
    getAccessToken: async () => token,
    getDeviceId: async () => null,
    httpClient,
  });
  return { service, router, snackbars, errorHandler, tracker, httpClient };
}
