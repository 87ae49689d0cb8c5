import type { JsonMap } from '../common/models/json/JsonMap';

/** What went wrong in one API call: the first server error's `code` and `detail`. */
export class ApiError {
  constructor(
    readonly code: string | null = null,
    readonly detail: string | null = null,
    /** The decoded error body, when the error was read from an answer. */
    readonly body: JsonMap | null = null,
  ) {}
}
