// The web build's cold start in Chromium beside a blank Expo web app exported with the same
// toolchain. Every round opens the app (the tab shell of a signed-in customer against the local
// store API) and then the blank app, each in a fresh browser context with an empty cache, and takes
// the ratio of the two times from the start of the navigation to the first paint; the figure is the
// median of the rounds' ratios with its spread. A second series delays every store API answer by
// 300 ms and times the app's first branded frame (the client's splash) beside the blank app's first
// paint. A fresh device (nothing stored) is timed to its first onboarding slide the same way as the
// tab shell. Last come the bundle sizes: the main bundle is what the exported index.html loads with its
// script tags; every other script of the export is a chunk loaded on first use.
//
// Port 8090 is the local flavor's API address, which the browser tests use too: the benchmark runs
// under their lock. Both builds are exported afresh; the blank app lives in a temporary folder.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, realpathSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { sampleUsers } from '../dev/store-api/sampleData';
import { startStoreApi, type RunningStoreApi } from '../dev/store-api/server';
import { findChromium } from '../scripts/findChromium.mjs';
import { clientThemeKeys } from '../src/common/services/clientThemes';
import { exportedScripts, kb, total, type ScriptFile } from './exportedScripts';

const lockFile = '/tmp/e2e-8090.lock';
const projectDir = join(__dirname, '..');
const rounds = 15;
/** How much later the store API answers in the delayed series. */
const apiDelayMs = 300;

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



/**
 * What a probe logs with the paint's times. The page reports through the console, which reaches the
 * benchmark without running any of the browser driver's own script in the page: polling the page
 * (`waitForFunction`) would load that script in the middle of the app's start and time it too.
 */
const paintedMarker = '__painted ';

/**
 * In-page: once the next frame has been drawn, logs two times. The first is taken in a task of the
 * highest priority after that frame, so it is the frame's own time; the second in an ordinary task,
 * which runs only after every task queued before it, such as the effects React runs once its
 * commit has been drawn.
 */
const reportAfterNextFrame = `(() => {
  const frame = () => new Promise((done) => requestAnimationFrame(() => scheduler.postTask(() => done(performance.now()), { priority: 'user-blocking' })));
  const queued = () => new Promise((done) => setTimeout(() => done(performance.now()), 0));
  frame().then(async (painted) => console.log('${paintedMarker}' + painted + ' ' + (await queued())));
})`;

/**
 * Records, in the page, when the first element with `testId` has been painted (after the next
 * frame) with the page's splash no longer over it.
 */
function paintProbe(testId: string, stored: string): string {
  return `
    ${stored}
    const found = () => document.querySelector('[data-testid="${testId}"]') !== null && document.querySelector('[data-testid="launch-splash"]') === null;
    const observer = new MutationObserver(() => {
      if (!found()) return;
      observer.disconnect();
      ${reportAfterNextFrame}();
    });
    observer.observe(document, { childList: true, subtree: true });
  `;
}

/**
 * Records, in the page, the first frame in which the client's splash (the page's own, with its
 * images decoded) or a screen of the app is painted.
 */
function brandedFrameProbe(stored: string): string {
  return `
    ${stored}
    const imagesIn = (element) => [...element.querySelectorAll('img')].every((image) => image.complete && image.naturalWidth > 0);
    const branded = () => {
      const splash = document.querySelector('[data-testid="launch-splash"]');
      if (splash !== null && imagesIn(splash)) return true;
      return document.querySelector('[data-testid="splash-screen"], [data-testid="tabs-container"]') !== null;
    };
    const check = () => {
      if (branded()) ${reportAfterNextFrame}();
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  `;
}

/** Milliseconds from the start of the navigation to a probe's two reports. */
interface PaintTimes {
  /** The frame that shows what the probe waits for. */
  readonly painted: number;
  /** The tasks queued before that frame's report have run too. */
  readonly settled: number;
}

/** The times of the painted probe from the start of the navigation, in a fresh context; `watch` sees the page first. */
async function coldStart(browser: Browser, url: string, probe: string, watch?: (page: Page) => void): Promise<PaintTimes> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    watch?.(page);
    await page.addInitScript(probe);
    const painted = page.waitForEvent('console', { predicate: (message) => message.text().startsWith(paintedMarker), timeout: 30_000 });
    await page.goto(url, { waitUntil: 'commit' });
    const [frame, settled] = (await painted).text().slice(paintedMarker.length).split(' ').map(Number);
    return { painted: frame as number, settled: settled as number };
  } finally {
    await context.close();
  }
}

function quantile(values: number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] as number;
}

const median = (values: number[]) => quantile(values, 0.5);

interface Round {
  readonly app: PaintTimes;
  readonly blank: PaintTimes;
}

/** `rounds` rounds of the app and then the blank app, after one round that warms the servers and the browser. */
async function interleaved(browser: Browser, app: () => [string, string], blank: () => [string, string]): Promise<Round[]> {
  const once = async (): Promise<Round> => ({ app: await coldStart(browser, ...app()), blank: await coldStart(browser, ...blank()) });
  await once();
  const results: Round[] = [];
  for (let i = 0; i < rounds; i++) results.push(await once());
  return results;
}

function signedInDevice(server: RunningStoreApi, client = 'acme'): string {
  const user = sampleUsers()[0];
  const token = user === undefined ? null : server.state.signIn({ email: user.email }, user.password);
  if (token === null) throw new Error('The sample customer could not sign in');
  const key = (name: string) => `vexo.LOCAL.${client}.StorageKey.${name}`;
  return `sessionStorage.setItem(${JSON.stringify(key('bearerToken'))}, ${JSON.stringify(token)});
    localStorage.setItem(${JSON.stringify(key('isUserOnboarded'))}, 'true');`;
}

/** The page's host object handing over the sample client's data under another client key. */
function clientHost(client: string): string {
  const json = JSON.parse(readFileSync(join(projectDir, 'assets', 'clients', 'acme', 'client_data.json'), 'utf8')) as Record<string, unknown>;
  const clientData = Buffer.from(JSON.stringify({ ...json, id: client }), 'utf8').toString('base64');
  return `window.__VEXO_HOST__ = { clientData: ${JSON.stringify(clientData)} };`;
}

interface FontsAtStart {
  readonly client: string;
  readonly files: readonly string[];
  readonly bytes: number;
}

/** The font files (and their bytes) a signed-in customer's device loads up to the tab shell, started as `client`. */
async function fontsAtStart(browser: Browser, server: RunningStoreApi, client: string): Promise<FontsAtStart> {
  const loads: Promise<[string, number]>[] = [];
  const watch = (page: Page) =>
    page.on('response', (response) => {
      const path = new URL(response.url()).pathname;
      if (path.endsWith('.ttf')) loads.push(response.body().then((body) => [path.slice(path.lastIndexOf('/') + 1).replace(/\.\w+\.ttf$/, ''), body.length]));
    });
  await coldStart(browser, server.url, paintProbe('tabs-container', signedInDevice(server, client) + clientHost(client)), watch);
  const files = await Promise.all(loads);
  return { client, files: files.map(([name]) => name).sort(), bytes: files.reduce((sum, [, bytes]) => sum + bytes, 0) };
}

function printFonts(perClient: readonly FontsAtStart[]): void {
  console.log('font files loaded up to the tab shell, per client key (the Material icon font included):');
  for (const { client, files, bytes } of perClient) console.log(`  ${client.padEnd(18)} ${kb(bytes).padStart(9)} in ${files.length} files: ${files.join(', ')}`);
}

const ms = (value: number) => `${value.toFixed(0)} ms`;
const spread = (values: number[], format: (value: number) => string) =>
  `${format(median(values))} (quartiles ${format(quantile(values, 0.25))}..${format(quantile(values, 0.75))}, range ${format(Math.min(...values))}..${format(Math.max(...values))})`;
const ratio = (value: number) => value.toFixed(2);

function printSeries(title: string, appLabel: string, results: Round[]): void {
  const line = (label: string, figure: string) => console.log(`  ${label.padEnd(44)} ${figure}`);
  console.log(`${title}, ${results.length} interleaved rounds in fresh contexts: median (quartiles, range)`);
  line(appLabel, spread(results.map((round) => round.app.painted), ms));
  line('blank Expo web app, first paint:', spread(results.map((round) => round.blank.painted), ms));
  line('ratio app / blank, per round:', spread(results.map((round) => round.app.painted / round.blank.painted), ratio));
  line('  the same once the queued tasks have run:', spread(results.map((round) => round.app.settled / round.blank.settled), ratio));
}

function printScripts(label: string, scripts: { main: ScriptFile[]; lazy: ScriptFile[] }): void {
  const main = total(scripts.main);
  console.log(`${label}: main bundle ${kb(main.raw)} raw, ${kb(main.gzip)} gzip (${scripts.main.map((file) => file.name).join(', ')})`);
  for (const file of scripts.lazy) console.log(`  chunk ${file.name}: ${kb(file.raw)} raw, ${kb(file.gzip)} gzip`);
}

async function main(): Promise<void> {
  run(process.execPath, ['scripts/export-web.mjs'], projectDir);
  const blank = exportBlankApp();
  const executablePath = (findChromium as () => string | null)();
  if (executablePath === null) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  const appServer = await startStoreApi({ port: 8090, staticDir: join(projectDir, 'dist') });
  const blankServer = await startStoreApi({ staticDir: blank.out });
  try {
    const blankRun = (): [string, string] => [blankServer.url, paintProbe('blank-app', '')];
    const tabShell = await interleaved(browser, () => [appServer.url, paintProbe('tabs-container', signedInDevice(appServer))], blankRun);
    const firstSlide = await interleaved(browser, () => [appServer.url, paintProbe('onboarding-page-0', '')], blankRun);
    appServer.faults.add({ path: '/api/*', delayMs: apiDelayMs });
    const branded = await interleaved(browser, () => [appServer.url, brandedFrameProbe(signedInDevice(appServer))], blankRun);
    appServer.faults.clear();
    const fonts: FontsAtStart[] = [];
    for (const client of [...clientThemeKeys, 'acme']) fonts.push(await fontsAtStart(browser, appServer, client));
    const heaviest = fonts.reduce((most, next) => (next.bytes > most.bytes ? next : most));
    const heavy = await interleaved(browser, () => [appServer.url, paintProbe('tabs-container', signedInDevice(appServer, heaviest.client) + clientHost(heaviest.client))], blankRun);
    printSeries('cold start to the first paint', 'app, tab shell of a signed-in customer:', tabShell);
    printSeries('cold start of a fresh device to the first paint', 'app, first onboarding slide:', firstSlide);
    printSeries(`every store API answer ${apiDelayMs} ms later`, 'app, first branded frame:', branded);
    printFonts(fonts);
    printSeries(`cold start as "${heaviest.client}", the client loading the most font bytes`, 'app, tab shell of a signed-in customer:', heavy);
    printScripts('app', exportedScripts(join(projectDir, 'dist')));
    printScripts('blank', exportedScripts(blank.out));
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
