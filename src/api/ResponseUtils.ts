import type { ApiResponse } from './ApiResponse';
import { decodeResponseBody } from './decodeResponseBody';

export const ResponseUtils = {
  /** Whether the body, decoded by its charset, is JSON of any kind. Never throws. */
  isBodyDecodable(answer: ApiResponse): boolean {
    try {
      JSON.parse(decodeResponseBody(answer));
      return true;
    } catch {
      return false;
    }
  },
};
