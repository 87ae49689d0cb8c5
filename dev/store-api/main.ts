// Starts the local store API: `tsx dev/store-api/main.ts [--port 8090] [--static dist]`.
import { startStoreApi } from './server';

/**
 * Takes the argument after the flag: `--port 9000` gives "9000". A missing flag, or one that ends
 * the line, gives undefined.
 */
function option(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index < 0 ? undefined : process.argv[index + 1];
}

async function run(): Promise<void> {
  const api = await startStoreApi({ port: Number(option('port') ?? 8090), staticDir: option('static') });
  console.log(`Local store API listening on ${api.url}`);
  // The process exits only once the server has closed.
  const stop = () => void api.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void run();
