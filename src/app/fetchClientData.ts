/*
 * Asks the host for one string, checks that it is Base64, decodes it strictly as UTF-8 and parses
 * the JSON into client data; text that fails either of the first two checks ends as a
 * JsonReadError.
 */
import { Base64 } from 'js-base64';

import { AppEnv } from '../common/app-env/AppEnv';
import { ClientData } from '../common/models/client-data/ClientData';
import { parseJsonMap } from '../common/models/json/JsonMap';
import { JsonReadError } from '../common/models/json/JsonReadError';
import { decodeUtf8 } from '../common/utils/decodeUtf8';
import { hostChannel as platformHostChannel } from '../platform/host-channel';
import type { HostChannel } from '../platform/host-channel/types';

/** Reads the client data from the host: Base64 of UTF-8 JSON. */
export async function fetchClientData(channel: HostChannel = platformHostChannel): Promise<ClientData> {
  const encoded = (await AppEnv.getClientData(channel)).trim();
  // The text is already trimmed, so an answer of only blanks arrives here empty and the length
  // test refuses it, whatever the Base64 check says.
  if (!Base64.isValid(encoded) || encoded.length === 0) throw new JsonReadError('Client data: not Base64 text');
  return ClientData.fromJson(parseJsonMap(decodeUtf8Base64(encoded), 'Client data'));
}

function decodeUtf8Base64(encoded: string): string {
  const bytes = Base64.toUint8Array(encoded);
  try {
    return decodeUtf8(bytes, { fatal: true });
  } catch {
    throw new JsonReadError('Client data: not UTF-8 text');
  }
}
