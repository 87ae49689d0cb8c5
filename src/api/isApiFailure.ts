import { JsonReadError } from '../common/models/json/JsonReadError';
import { APIException } from './APIException';

/**
 * Whether `error` is the failure of an API call: the request failed (the API client has already
 * shown why) or its answer could not be read. Anything else is a fault of the app.
 */
export function isApiFailure(error: unknown): error is APIException | JsonReadError {
  return error instanceof APIException || error instanceof JsonReadError;
}
