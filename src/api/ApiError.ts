import { asJsonMap, parseJsonMap, type JsonMap } from '../common/models/json/JsonMap';
import { readOptionalString } from '../common/models/json/read';
import type { ApiResponse } from './ApiResponse';
import { readResponseText } from './parseJsonApiResponse';

/** What went wrong in one API call: the first server error's `code` and `detail`. */
export class ApiError {
  constructor(
    readonly code: string | null = null,
    readonly detail: string | null = null,
    /** The decoded error body, when the error was read from an answer. */
    readonly body: JsonMap | null = null,
  ) {}

  /**
   * Reads the error body of an answer: a JSON object whose "errors", when it is a non-empty list,
   * starts with an object of text "code" and "detail" (either may be missing). Anything else of
   * that shape fails with a `JsonReadError`; an object without such a list gives neither.
   */
  static fromResponse(answer: ApiResponse): ApiError {
    const body = parseJsonMap(readResponseText(answer, 'Error body'), 'Error body');
    const errors = body.errors;
    if (!Array.isArray(errors) || errors.length === 0) return new ApiError(null, null, body);
    const first = asJsonMap(errors[0], '"errors[0]"');
    return new ApiError(readOptionalString(first, 'code'), readOptionalString(first, 'detail'), body);
  }
}
