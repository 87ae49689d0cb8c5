import type { APIException } from '../../../api/APIException';
import { isJsonMap, type JsonMap } from '../../../common/models/json/JsonMap';
import { readOptionalMap, readOptionalString } from '../../../common/models/json/read';
import type { LoggerService } from '../../../common/services/LoggerService';

/** One entry of a failed cart answer's "errors" list, as the handlers read it. */
export class CartErrorEntry {
  constructor(
    readonly code: string | null,
    /** "extra_info"; none when the entry has none. */
    readonly extraInfo: JsonMap | null,
    /** "extra_info"."item"; none without. */
    readonly item: JsonMap | null,
  ) {}

  /** The item's "uuid" when it is a text: the id of the cart line the entry is about. */
  get itemUuid(): string | null {
    const uuid = this.item?.uuid;
    return typeof uuid === 'string' ? uuid : null;
  }

  /**
   * The entries of the failed answer's "errors". An entry that is no object, or whose "code",
   * "extra_info" or "item" is of another kind, is logged and left out.
   */
  static listOf(exception: APIException, logger: Pick<LoggerService, 'warning'>): CartErrorEntry[] {
    const errors = exception.error.body?.errors;
    if (!Array.isArray(errors)) return [];
    return errors.flatMap((entry: unknown, index) => {
      try {
        if (!isJsonMap(entry)) throw new Error('not an object');
        const extraInfo = readOptionalMap(entry, 'extra_info');
        return [new CartErrorEntry(readOptionalString(entry, 'code'), extraInfo, extraInfo === null ? null : readOptionalMap(extraInfo, 'item'))];
      } catch (error) {
        logger.warning(`Cart error entry ${index} left out: ${String(error)}`);
        return [];
      }
    });
  }
}
