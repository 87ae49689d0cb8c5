// What the benchmarks that drive the web build in Chromium share: the lock of port 8090, the export,
// the browser and the local store API serving the export.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { startStoreApi, type RunningStoreApi } from '../dev/store-api/server';
import { findChromium } from '../scripts/findChromium.mjs';

const lockFile = '/tmp/e2e-8090.lock';
export const projectDir = join(__dirname, '..');

/**
 * Port 8090 is the local flavor's API address, which the browser tests use too: unless `flag` is set,
 * runs the benchmark `file` again under their lock and exits with its status.
 */
export function underPortLock(file: string, flag: string): void {
  if (process.env[flag] === '1') return;
  const locked = spawnSync('flock', [lockFile, process.execPath, ...process.execArgv, file], { stdio: 'inherit', env: { ...process.env, [flag]: '1' } });
  process.exit(locked.status ?? 1);
}

/**
 * Exports the web build, starts Chromium and the local store API serving the export (its sample
 * client's store with the long Menu, for sessions through 1,000 products), runs `body` and stops both; a failure is printed and ends the process with status 1.
 */
export function runBrowserBench(body: (browser: Browser, server: RunningStoreApi) => Promise<void>): void {
  const run = async () => {
    const exported = spawnSync(process.execPath, ['scripts/export-web.mjs'], { cwd: projectDir, encoding: 'utf8' });
    if (exported.status !== 0) throw new Error(`The web export failed:\n${exported.stdout}\n${exported.stderr}`);
    const executablePath = (findChromium as () => string | null)();
    if (executablePath === null) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
    const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
    const server = await startStoreApi({ port: 8090, staticDir: join(projectDir, 'dist'), longMenu: true });
    try {
      await body(browser, server);
    } finally {
      await browser.close();
      await server.close();
    }
  };
  run().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
