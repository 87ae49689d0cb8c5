import type { ApiRetryServiceInterface } from '../../api/ApiRetryServiceInterface';

/** The app's retry policy for the store-API client: it adds no retries of its own. */
export class ApiRetryService implements ApiRetryServiceInterface {}
