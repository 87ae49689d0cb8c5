// The web build's cold start in Chromium beside a blank Expo web app (one empty view). The blank is
// exported twice: built the app's way (static import bindings, inline requires, the shared lazy
// file's step and the main script in parts: scripts/webBuildSteps.mjs, scripts/metroInlineRequires.js),
// which is what the app is measured against, and as a plain `expo export`, printed beside it. The
// blank leaves out one step, the compile hints: they mark the parts that hold the app's own start
// modules (scripts/startModules.json, measured on the app), React's among them, and on the blank,
// which has nothing to do while React's renderer compiles, they make its first paint later (about
// 102 against 96 ms, loading both in turn). Every
// round opens the app (the tab shell of a signed-in customer against the local store API) and both
// blanks, each in a fresh browser context with an empty cache and in an order that turns from round
// to round, and takes the ratio of the app's time to each blank's in that round, from the start of
// the navigation to the first paint; the figures are the median of the rounds with the spread. A
// fresh device (nothing stored) is timed to its first onboarding slide the same way. The app's first
// frame is its page's own splash, drawn before any script runs; its time is printed alone, as a blank
// has no such frame. Last come the bundle sizes: the main bundle is what the exported index.html loads
// with its script tags; every other script of the export is a chunk loaded on first use.
//
// Port 8090 is the local flavor's API address, which the browser tests use too: the benchmark runs
// under their lock. The app and both blanks are exported afresh; the blanks live in a temporary
// folder, made from this project's installed packages.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, realpathSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { sampleUsers } from '../dev/store-api/sampleData';
import { startStoreApi, type RunningStoreApi } from '../dev/store-api/server';
import { findChromium } from '../scripts/findChromium.mjs';
import { clientThemeKeys } from '../src/common/services/clientThemes';
import { finishWebExport, webExportEnv } from '../scripts/webBuildSteps.mjs';
import { exportedScripts, kb, total, type ScriptFile } from './exportedScripts';
import { roundRatios, spread, spreadOf } from './timing';

const lockFile = '/tmp/e2e-8090.lock';
const projectDir = join(__dirname, '..');
const rounds = 15;
/** The goal: the signed-in tab shell paints within this many times the blank built the app's way. */
const goalRatio = 2.5;

if (process.env.COLD_START_LOCKED !== '1') {
  const locked = spawnSync('flock', [lockFile, process.execPath, ...process.execArgv, __filename], {
    stdio: 'inherit',
    env: { ...process.env, COLD_START_LOCKED: '1' },
  });
  process.exit(locked.status ?? 1);
}

function run(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' }): void {
  const result = spawnSync(command, args, { cwd, env, encoding: 'utf8' });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed:\n${result.stdout}\n${result.stderr}`);
}

/** The exports of the blank app: built the app's way, and plain. */
interface BlankApps {
  readonly folder: string;
  readonly built: string;
  readonly plain: string;
}

/** A blank Expo web app (one empty view) in `folder`, using this project's packages; `inlineRequires` as the app builds. */
function writeBlankApp(folder: string, modules: string, inlineRequires: boolean): void {
  mkdirSync(folder);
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
  // The packages are reached through the link, so Metro watches their real folder. The bundler's
  // cache is the folder's own, empty at every run.
  writeFileSync(
    join(folder, 'metro.config.js'),
    [
      "const path = require('path');",
      "const { getDefaultConfig } = require('expo/metro-config');",
      "const { FileStore } = require('metro-cache');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(modules)}];`,
      "config.cacheStores = [new FileStore({ root: path.join(__dirname, '.metro-cache') })];",
      inlineRequires ? `module.exports = require(${JSON.stringify(join(projectDir, 'scripts', 'metroInlineRequires.js'))})(config);` : 'module.exports = config;',
      '',
    ].join('\n'),
  );
}

/** Exports the blank app built the app's way and as a plain `expo export`, in a temporary folder. */
function exportBlankApps(): BlankApps {
  const folder = mkdtempSync(join(tmpdir(), 'blank-expo-'));
  const modules = realpathSync(join(projectDir, 'node_modules'));
  const expoCli = join(modules, 'expo', 'bin', 'cli');
  const exportTo = (name: string, inlineRequires: boolean, env: NodeJS.ProcessEnv) => {
    const app = join(folder, name);
    writeBlankApp(app, modules, inlineRequires);
    run(process.execPath, [expoCli, 'export', '--platform', 'web', '--output-dir', 'out'], app, env);
    return join(app, 'out');
  };
  const builtEnv = { ...process.env, ...webExportEnv };
  const built = exportTo('built', true, builtEnv);
  const failed = finishWebExport(built, { env: builtEnv, quiet: true, compileHints: false });
  if (failed !== null) throw new Error(`The blank app's build steps failed: ${failed}`);
  const plain = exportTo('plain', false, { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' });
  return { folder, built, plain };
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

/** Records, in the page, the first frame that shows the page's own splash with its images decoded. */
function splashFrameProbe(stored: string): string {
  return `
    ${stored}
    const imagesIn = (element) => [...element.querySelectorAll('img')].every((image) => image.complete && image.naturalWidth > 0);
    const check = () => {
      const splash = document.querySelector('[data-testid="launch-splash"]');
      if (splash !== null && imagesIn(splash)) ${reportAfterNextFrame}();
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

/** One round's loads: the app's and the blanks'. */
interface Round {
  readonly app: PaintTimes;
  readonly built: PaintTimes;
  readonly plain: PaintTimes;
}

type Load = () => Promise<PaintTimes>;

/**
 * `rounds` rounds of the app and the two blanks, after one round that warms the servers and the
 * browser; the order of the three loads turns from round to round, so none always comes first.
 */
async function interleaved(app: Load, built: Load, plain: Load): Promise<Round[]> {
  const loads = [app, built, plain];
  const once = async (turn: number): Promise<Round> => {
    const times: PaintTimes[] = [];
    for (let index = 0; index < loads.length; index++) {
      const at = (index + turn) % loads.length;
      times[at] = await (loads[at] as Load)();
    }
    const [appTimes, builtTimes, plainTimes] = times as [PaintTimes, PaintTimes, PaintTimes];
    return { app: appTimes, built: builtTimes, plain: plainTimes };
  };
  await once(0);
  const results: Round[] = [];
  for (let i = 0; i < rounds; i++) results.push(await once(i));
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
const ratio = (value: number) => value.toFixed(2);
const line = (label: string, figure: string) => console.log(`  ${label.padEnd(58)} ${figure}`);

const appRatios = (results: Round[], blank: 'built' | 'plain', time: keyof PaintTimes = 'painted') =>
  roundRatios(
    results.map((round) => round.app[time]),
    results.map((round) => round[blank][time]),
  );

function printSeries(title: string, appLabel: string, results: Round[]): void {
  console.log(`${title}, ${results.length} interleaved rounds, a fresh browser context per load: median (quartiles, range)`);
  line(appLabel, spread(results.map((round) => round.app.painted), ms));
  line("blank app built the app's way, first paint:", spread(results.map((round) => round.built.painted), ms));
  line('blank app as a plain `expo export`, first paint:', spread(results.map((round) => round.plain.painted), ms));
  line("ratio app / blank built the app's way, per round:", spread(appRatios(results, 'built'), ratio));
  line('  the same once the tasks queued before the paint have run:', spread(appRatios(results, 'built', 'settled'), ratio));
  line('ratio app / plain blank, per round:', spread(appRatios(results, 'plain'), ratio));
}

/** The goal's line: the tab shell within `goalRatio` times the blank built the app's way. */
function printGoal(results: Round[]): void {
  const { median, least, most } = spreadOf(appRatios(results, 'built'));
  const verdict = median <= goalRatio ? 'met' : 'NOT met';
  console.log(
    `goal: the signed-in tab shell paints within ${goalRatio}x the blank app built the app's way, median of the rounds: ${ratio(median)} (range ${ratio(least)}..${ratio(most)}): ${verdict}`,
  );
}

function printScripts(label: string, scripts: { main: ScriptFile[]; lazy: ScriptFile[] }): void {
  const main = total(scripts.main);
  console.log(`${label}: main bundle ${kb(main.raw)} raw, ${kb(main.gzip)} gzip (${scripts.main.map((file) => file.name).join(', ')})`);
  for (const file of scripts.lazy) console.log(`  chunk ${file.name}: ${kb(file.raw)} raw, ${kb(file.gzip)} gzip`);
}

async function main(): Promise<void> {
  run(process.execPath, ['scripts/export-web.mjs'], projectDir);
  const blank = exportBlankApps();
  const executablePath = (findChromium as () => string | null)();
  if (executablePath === null) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  const appServer = await startStoreApi({ port: 8090, staticDir: join(projectDir, 'dist') });
  const builtServer = await startStoreApi({ staticDir: blank.built });
  const plainServer = await startStoreApi({ staticDir: blank.plain });
  try {
    const builtRun = () => coldStart(browser, builtServer.url, paintProbe('blank-app', ''));
    const plainRun = () => coldStart(browser, plainServer.url, paintProbe('blank-app', ''));
    const tabShell = await interleaved(() => coldStart(browser, appServer.url, paintProbe('tabs-container', signedInDevice(appServer))), builtRun, plainRun);
    const firstSlide = await interleaved(() => coldStart(browser, appServer.url, paintProbe('onboarding-page-0', '')), builtRun, plainRun);
    const splash: number[] = [];
    for (let i = 0; i < rounds; i++) splash.push((await coldStart(browser, appServer.url, splashFrameProbe(signedInDevice(appServer)))).painted);
    const fonts: FontsAtStart[] = [];
    for (const client of [...clientThemeKeys, 'acme']) fonts.push(await fontsAtStart(browser, appServer, client));
    const heaviest = fonts.reduce((most, next) => (next.bytes > most.bytes ? next : most));
    const heavy = await interleaved(
      () => coldStart(browser, appServer.url, paintProbe('tabs-container', signedInDevice(appServer, heaviest.client) + clientHost(heaviest.client))),
      builtRun,
      plainRun,
    );
    printSeries('cold start to the first paint', 'app, tab shell of a signed-in customer:', tabShell);
    printSeries('cold start of a fresh device to the first paint', 'app, first onboarding slide:', firstSlide);
    console.log(`the app's first frame: its page's own splash, drawn before any script runs, ${rounds} loads in fresh contexts (no blank figure: a blank has no splash)`);
    line("app, the client's splash with its images:", spread(splash, ms));
    printFonts(fonts);
    printSeries(`cold start as "${heaviest.client}", the client loading the most font bytes`, 'app, tab shell of a signed-in customer:', heavy);
    printScripts('app', exportedScripts(join(projectDir, 'dist')));
    printScripts("blank built the app's way", exportedScripts(blank.built));
    printScripts('plain blank', exportedScripts(blank.plain));
    printGoal(tabShell);
  } finally {
    await browser.close();
    await appServer.close();
    await builtServer.close();
    await plainServer.close();
    rmSync(blank.folder, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
