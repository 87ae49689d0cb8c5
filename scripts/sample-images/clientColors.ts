/*
 * Reads a client's JSON from disk at each call, without a cache, and throws when it holds no brand
 * colour.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ClientColors } from './clientArt';

const root = join(__dirname, '..', '..');

/** A client's brand and splash colours, from its client data. */
export function clientColors(client: string): ClientColors {
  const data = JSON.parse(readFileSync(join(root, 'assets', 'clients', client, 'client_data.json'), 'utf8')) as {
    android?: { brandColor?: string; splashScreenBackgroundColor?: string };
  };
  const brand = data.android?.brandColor;
  // Without a splash colour the brand colour serves for both; a splash colour alone still throws.
  const splash = data.android?.splashScreenBackgroundColor ?? brand;
  if (brand === undefined || splash === undefined) throw new Error(`The client data of ${client} has no brand colour`);
  return { brand, splash };
}
