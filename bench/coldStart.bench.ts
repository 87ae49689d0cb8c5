// The web build's cold start in Chromium: the time from the start of the navigation to the first
// paint of the tab shell of a signed-in customer against the local store API (median of several
// runs, each in a fresh browser context with an empty cache), beside the same time to the first
// paint of a blank Expo web app exported with the same toolchain; and the main bundles' sizes.
//
// Port 8090 is the local flavor's API address, which the browser tests use too: the benchmark runs
// under their lock. Both builds are exported afresh; the blank app lives in a temporary folder.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, realpathSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { sampleUsers } from '../dev/store-api/sampleData';
import { startStoreApi, type RunningStoreApi } from '../dev/store-api/server';
import { findChromium } from '../scripts/findChromium.mjs';

const lockFile = '/tmp/e2e-8090.lock';
const projectDir = join(__dirname, '..');
const runs = 7;

if (process.env.COLD_START_LOCKED !== '1') {
  const locked = spawnSync('flock', [lockFile, process.execPath, ...process.execArgv, __filename], {
    stdio: 'inherit',
    env: { ...process.env, COLD_START_LOCKED: '1' },
  });
  process.exit(locked.status ?? 1);
}

function run(command: string, args: string[], cwd: string): void {
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  const result = spawnSync(command, args, { cwd, env, encoding: 'utf8' });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed:\n${result.stdout}\n${result.stderr}`);
}

/** A blank Expo web app (one empty view) in a temporary folder, using this project's packages. */
function exportBlankApp(): { folder: string; out: string } {
  const folder = mkdtempSync(join(tmpdir(), 'blank-expo-'));
  const modules = realpathSync(join(projectDir, 'node_modules'));
  symlinkSync(modules, join(folder, 'node_modules'));
  writeFileSync(join(folder, 'package.json'), JSON.stringify({ name: 'blank-expo-web', version: '1.0.0', private: true, main: 'index.js' }));
  writeFileSync(join(folder, 'app.json'), JSON.stringify({ expo: { name: 'Blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } }));
  writeFileSync(
    join(folder, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { View } from 'react-native';",
      "const App = () => <View testID=\"blank-app\" style={{ flex: 1, backgroundColor: '#ffffff' }} />;",
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  );
  // The packages are reached through the link, so Metro watches their real folder.
  writeFileSync(
    join(folder, 'metro.config.js'),
    `const { getDefaultConfig } = require('expo/metro-config');\nconst config = getDefaultConfig(__dirname);\nconfig.watchFolders = [${JSON.stringify(modules)}];\nmodule.exports = config;\n`,
  );
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'out'], folder);
  return { folder, out: join(folder, 'out') };
}

/** The entry bundle of an export: its size as shipped and gzipped. */
function mainBundle(out: string): { name: string; raw: number; gzip: number } {
  const folder = join(out, '_expo', 'static', 'js', 'web');
  const name = readdirSync(folder).find((file) => file.startsWith('index-') && file.endsWith('.js'));
  if (name === undefined) throw new Error(`No entry bundle in ${folder}`);
  const bytes = readFileSync(join(folder, name));
  return { name, raw: bytes.length, gzip: gzipSync(bytes).length };
}

/** Records, in the page, when the first element with `testId` has been painted (after the next frame). */
function paintProbe(testId: string, stored: string): string {
  return `
    ${stored}
    window.__painted = null;
    const found = () => document.querySelector('[data-testid="${testId}"]');
    const observer = new MutationObserver(() => {
      if (!found()) return;
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => (window.__painted = performance.now()), 0));
    });
    observer.observe(document, { childList: true, subtree: true });
  `;
}

/** Milliseconds from the start of the navigation to the painted probe, in a fresh context. */
async function coldStart(browser: Browser, url: string, probe: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(probe);
    await page.goto(url);
    await page.waitForFunction('window.__painted !== null', undefined, { timeout: 30_000 });
    return (await page.evaluate('window.__painted')) as number;
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] as number;
}

async function measure(browser: Browser, url: string, probe: () => string): Promise<number[]> {
  await coldStart(browser, url, probe()); // warms the server and the browser process, not the page
  const times: number[] = [];
  for (let i = 0; i < runs; i++) times.push(await coldStart(browser, url, probe()));
  return times;
}

function signedInDevice(server: RunningStoreApi): string {
  const user = sampleUsers()[0];
  const token = user === undefined ? null : server.state.signIn({ email: user.email }, user.password);
  if (token === null) throw new Error('The sample customer could not sign in');
  const key = (name: string) => `vexo.LOCAL.acme.StorageKey.${name}`;
  return `sessionStorage.setItem(${JSON.stringify(key('bearerToken'))}, ${JSON.stringify(token)});
    localStorage.setItem(${JSON.stringify(key('isUserOnboarded'))}, 'true');`;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

async function main(): Promise<void> {
  run(process.execPath, ['scripts/export-web.mjs'], projectDir);
  const blank = exportBlankApp();
  const executablePath = (findChromium as () => string | null)();
  if (executablePath === null) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  const appServer = await startStoreApi({ port: 8090, staticDir: join(projectDir, 'dist') });
  const blankServer = await startStoreApi({ staticDir: blank.out });
  try {
    const app = await measure(browser, appServer.url, () => paintProbe('tabs-container', signedInDevice(appServer)));
    const empty = await measure(browser, blankServer.url, () => paintProbe('blank-app', ''));
    const appBundle = mainBundle(join(projectDir, 'dist'));
    const blankBundle = mainBundle(blank.out);
    console.log(`cold start to first paint, median of ${runs} fresh contexts (min..max)`);
    console.log(`  app, tab shell of a signed-in customer: ${ms(median(app))} (${ms(Math.min(...app))}..${ms(Math.max(...app))})`);
    console.log(`  blank Expo web app:                     ${ms(median(empty))} (${ms(Math.min(...empty))}..${ms(Math.max(...empty))})`);
    console.log(`  ratio app / blank:                      ${(median(app) / median(empty)).toFixed(2)}`);
    console.log('main bundle (raw, gzip)');
    console.log(`  app:   ${kb(appBundle.raw)}, ${kb(appBundle.gzip)}  ${appBundle.name}`);
    console.log(`  blank: ${kb(blankBundle.raw)}, ${kb(blankBundle.gzip)}  ${blankBundle.name}`);
  } finally {
    await browser.close();
    await appServer.close();
    await blankServer.close();
    rmSync(blank.folder, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
