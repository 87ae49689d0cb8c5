// The README's control calls are run as written, against a store API on a port of its own.
import { execFile } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { loopbackFetch } from '../../src/test-support/loopbackFetch';
import { startStoreApi, type RunningStoreApi } from './server';

const readmeAddress = 'http://127.0.0.1:8090';

/** The `curl` lines of the README's shell blocks. */
function readmeCurlLines(): string[] {
  const readme = readFileSync(join(__dirname, '..', '..', 'README.md'), 'utf8');
  const blocks = [...readme.matchAll(/```sh\n([\s\S]*?)```/g)].map((match) => match[1] ?? '');
  return blocks.flatMap((block) => block.split('\n')).filter((line) => line.startsWith('curl '));
}

/** The exit status of a shell line. */
function runShell(line: string): Promise<number> {
  return new Promise((done) => {
    execFile('sh', ['-c', line], { timeout: 10_000 }, (error) => done(error === null ? 0 : typeof error.code === 'number' ? error.code : 1));
  });
}

let api: RunningStoreApi;

beforeAll(async () => {
  api = await startStoreApi();
});
afterAll(() => api.close());

describe("the README's control calls", () => {
  const lines = readmeCurlLines();

  it('are there, each naming the JSON content type the controls need', () => {
    expect(lines.length).toBeGreaterThanOrEqual(8);
    for (const line of lines) expect(line).toContain("-H 'Content-Type: application/json'");
  });

  it('succeed as written, and do what they say', async () => {
    for (const line of lines) {
      const code = await runShell(line.replaceAll(readmeAddress, api.url));
      expect({ line, code }).toEqual({ line, code: 0 });
    }
    // The last call is the reset; the ones before it left their marks, which it took away.
    expect(api.state.appStore.listing('com.example.acme')).toBeNull();
  });

  it('set what they name: the update listing and the fault', async () => {
    const [listing] = lines.filter((line) => line.includes('/__control/app-store'));
    const [fault] = lines.filter((line) => line.includes('/__control/faults') && line.includes('-X POST'));
    await runShell((listing ?? '').replaceAll(readmeAddress, api.url));
    await runShell((fault ?? '').replaceAll(readmeAddress, api.url));
    expect(api.state.appStore.listing('com.example.acme')).toEqual({ version: '9.9.0' });
    const products = await loopbackFetch()(`${api.url}/api/v1/products`, { method: 'GET', headers: { 'X-Store': 'any' } });
    expect(products.status).toBe(503);
  });
});
