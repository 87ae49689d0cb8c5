import { JsonReadError } from '../../common/models/json/JsonReadError';
import type { LoggerService } from '../../common/services/LoggerService';

/**
 * A stored cart map as read by `read`; a stored text that is not such a map reads as the empty map,
 * with a warning, so that the next update writes a sound map over it.
 */
export async function readStoredCartMap<T extends object>(read: () => Promise<T>, logger: Pick<LoggerService, 'warning'>, what: string): Promise<T> {
  try {
    return await read();
  } catch (error) {
    if (!(error instanceof JsonReadError)) throw error;
    logger.warning(`${what} could not be read and count as none: ${error.message}`);
    return {} as T;
  }
}
