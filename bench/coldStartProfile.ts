// Where the web build's cold start spends the main thread, up to the signed-in tab shell's first
// paint: a CPU profile (Chromium's sampling profiler, from the document's start to the paint) named
// by module and by component through the export's source maps. Not a benchmark (`npm run bench`
// leaves it out): a tool for finding what to cut.
//
//   node --import tsx bench/coldStartProfile.ts [runs] [--modules] [--why] [--write-start-modules]
//
// Exports the app with source maps into a temporary folder (the build steps of
// scripts/export-web.mjs; PROFILE_EXPORT=<folder> keeps the export there and reuses it), opens it
// `runs` times (5 by default, after one that warms the servers) in fresh contexts, and prints the
// mean of the runs per phase, module and component. `--modules` adds the modules evaluated before
// the paint and the code that ran (precise coverage); `--why` what had each module evaluated (the
// modules first evaluated inside React's render, and every start by the size it pulled in).
// `--write-start-modules` writes the modules evaluated before the paint whose functions ran to
// scripts/startModules.json, which the build steps read (scripts/startModules.ts).
// Sampling costs time: compare the figures with each other, not with the benchmark's.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';

import { sampleUsers } from '../dev/store-api/sampleData';
import { startStoreApi, type RunningStoreApi } from '../dev/store-api/server';
import { findChromium } from '../scripts/findChromium.mjs';
import { webScriptFolder } from '../scripts/bundleModules';
import { compileOnLoadHint } from '../scripts/compileOnLoad';
import { partLinesFile } from '../scripts/splitMainBundle';
import { modulesThatRan, writeStartModules } from '../scripts/startModules';
import { addLaunchSplash } from '../scripts/launchSplash.mjs';
import { finishWebExport, webExportEnv } from '../scripts/webBuildSteps.mjs';
import { SampleTallies, Tally, tallySamples, type CallFrame, type CpuProfile } from './profileSamples';
import { SourcePositions, type OriginalPosition } from './sourceMapLookup';

const projectDir = join(__dirname, '..');
const runs = Number(process.argv.slice(2).find((arg) => /^\d+$/.test(arg)) ?? 5);
/** A Metro module definition starts its line, its factory's parameters at this column. */
const factoryPrefix = '__d(function';
/** The column of a definition's factory, at its `function` keyword. */
const factoryColumn = '__d('.length;

/** The app's export with source maps into `out`, as scripts/export-web.mjs makes it. */
function exportWithMaps(out: string): void {
  const env = { ...process.env, ...webExportEnv, EXPO_PUBLIC_FLAVOR: 'LOCAL', EXPO_PUBLIC_CLIENT_ID: 'acme' };
  const steps: string[][] = [
    ['--import', 'tsx', 'scripts/generate-asset-index.mjs'],
    ['--import', 'tsx', 'scripts/generate-font-faces.mjs'],
    [join('node_modules', 'expo', 'bin', 'cli'), 'export', '--platform', 'web', '--output-dir', out, '--source-maps', '--clear'],
  ];
  for (const args of steps) {
    const result = spawnSync(process.execPath, args, { cwd: projectDir, env, encoding: 'utf8' });
    if (result.status !== 0) throw new Error(`${args.join(' ')} failed:\n${result.stdout}\n${result.stderr}`);
  }
  addLaunchSplash(projectDir, out, 'acme');
  const failed = finishWebExport(out, { env, quiet: true });
  if (failed !== null) throw new Error(failed);
}

/** Shortens a source path to its package's path or the app's src/ path. */
function shortSource(source: string): string {
  const modules = source.lastIndexOf('node_modules/');
  if (modules >= 0) return source.slice(modules + 'node_modules/'.length);
  const src = source.indexOf('/src/');
  return src >= 0 ? source.slice(src + 1) : source;
}

/** The package, or the app folder under src/, of a short source path. */
function packageOf(source: string): string {
  const parts = source.split('/');
  return parts.slice(0, source.startsWith('@') || source.startsWith('src/') ? 2 : 1).join('/');
}

/**
 * The export's scripts with their source maps. The main script is in parts (scripts/splitMainBundle.ts),
 * its modules in another order, so a part's line is the map's line that the split wrote for it,
 * after the compile hint's line where the part starts with it; for a script cut at line ends in
 * order, its line in the map plus the lines of the parts before it.
 */
class ExportScripts {
  private readonly scripts = new Map<string, { positions: SourcePositions; mapLine: (line: number) => number; lines: string[] }>();

  constructor(out: string) {
    const folder = webScriptFolder(out);
    const files = readdirSync(folder);
    for (const mapFile of files.filter((name) => name.endsWith('.js.map'))) {
      const stem = mapFile.slice(0, -'.js.map'.length);
      const positions = new SourcePositions(JSON.parse(readFileSync(join(folder, mapFile), 'utf8')) as ConstructorParameters<typeof SourcePositions>[0]);
      const partIndex = (name: string) => Number(/-(\d+)\.js$/.exec(name)?.[1]);
      const parts = files.filter((name) => new RegExp(`^${stem}-\\d+\\.js$`).test(name)).sort((a, b) => partIndex(a) - partIndex(b));
      const splitLines = files.includes(partLinesFile(stem)) ? (JSON.parse(readFileSync(join(folder, partLinesFile(stem)), 'utf8')) as Record<string, number[]>) : {};
      let lineOffset = 0;
      for (const script of parts.length > 0 ? parts : [`${stem}.js`]) {
        if (!files.includes(script)) continue;
        const lines = readFileSync(join(folder, script), 'utf8').split('\n');
        // The compile hint (scripts/compileOnLoad.ts) is a line of the part that its map does not have.
        const hint = lines[0] === compileOnLoadHint ? 1 : 0;
        const offset = lineOffset - hint;
        const written = splitLines[script];
        this.scripts.set(script, { positions, lines, mapLine: written === undefined ? (line) => line + offset : (line) => written[line - hint] ?? -1 });
        lineOffset += lines.length - 1 - hint;
      }
    }
  }

  private script(url: string) {
    return this.scripts.get(url.slice(url.lastIndexOf('/') + 1).split('?')[0] as string);
  }

  /** The module defined on a line of a script (named by its source), or null when the line defines none. */
  moduleOnLine(url: string, line: number): string | null {
    const script = this.script(url);
    if (script === undefined || !(script.lines[line] ?? '').startsWith(factoryPrefix)) return null;
    const source = script.positions.sourceOfLine(script.mapLine(line));
    return shortSource(source ?? `${url.slice(url.lastIndexOf('/') + 1)}:${line}`);
  }

  /** The source the first mapping of a script's line comes from (for a module written over several lines), or null. */
  sourceOfLine(url: string, line: number): string | null {
    const script = this.script(url);
    const source = (script === undefined ? null : script.positions.sourceOfLine(script.mapLine(line)));
    return source === null ? null : shortSource(source);
  }

  /**
   * The module whose factory a profile frame runs: an unnamed function at the factory's place, after
   * `__d(` (a script's own code starts its first line, which may define a module too).
   */
  factory(frame: CallFrame): string | null {
    if (frame.functionName !== '' || frame.columnNumber < factoryColumn || frame.columnNumber > factoryPrefix.length) return null;
    return this.moduleOnLine(frame.url, frame.lineNumber);
  }

  original(url: string, line: number, column: number): OriginalPosition | null {
    const script = this.script(url);
    const found = (script === undefined ? null : script.positions.original(script.mapLine(line), column));
    return found === null ? null : { ...found, source: shortSource(found.source) };
  }

  /** The lines of each script that define modules (their text, and the script's URL tail). */
  definitions(): { script: string; line: number; length: number; text: string }[] {
    return [...this.scripts.entries()].flatMap(([script, { lines }]) =>
      lines.flatMap((text, line) => (text.startsWith(factoryPrefix) ? [{ script, line, length: text.length, text }] : [])),
    );
  }
}

function signedInDevice(server: RunningStoreApi): string {
  const user = sampleUsers()[0];
  const token = user === undefined ? null : server.state.signIn({ email: user.email }, user.password);
  if (token === null) throw new Error('The sample customer could not sign in');
  const key = (name: string) => `vexo.LOCAL.acme.StorageKey.${name}`;
  return `sessionStorage.setItem(${JSON.stringify(key('bearerToken'))}, ${JSON.stringify(token)});
    localStorage.setItem(${JSON.stringify(key('isUserOnboarded'))}, 'true');`;
}

const paintedMarker = '__painted ';

/** In-page: `atPaint` runs in a task right after the frame that shows the tab shell without the page's splash. */
function paintProbe(stored: string, atStart: string, atPaint: string): string {
  return `
    ${stored}
    ${atStart}
    const found = () => document.querySelector('[data-testid="tabs-container"]') !== null && document.querySelector('[data-testid="launch-splash"]') === null;
    const observer = new MutationObserver(() => {
      if (!found()) return;
      observer.disconnect();
      requestAnimationFrame(() => scheduler.postTask(() => { ${atPaint}; console.log('${paintedMarker}' + performance.now()); }, { priority: 'user-blocking' }));
    });
    observer.observe(document, { childList: true, subtree: true });
  `;
}

/** Opens the app signed in, in a fresh context; `prepare` sets the page up first; resolves at the paint. */
async function openToPaint(browser: Browser, server: RunningStoreApi, script: string, prepare?: (context: BrowserContext, page: Page) => Promise<void>) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await prepare?.(context, page);
  const painted = page.waitForEvent('console', { predicate: (message) => message.text().startsWith(paintedMarker), timeout: 30_000 });
  await page.addInitScript(script);
  await page.goto(server.url, { waitUntil: 'commit' });
  const at = Number((await painted).text().slice(paintedMarker.length));
  return { context, page, at };
}

function print(title: string, tally: Tally, count: number, unit = 'ms', divisor = runs): void {
  console.log(`\n${title} (${(tally.sum() / divisor).toFixed(1)} ${unit}${divisor > 1 ? ' a run' : ''})`);
  for (const [name, value] of tally.top(count, divisor)) console.log(`${value.toFixed(1).padStart(7)} ${unit}  ${name}`);
}

async function profileStart(browser: Browser, server: RunningStoreApi, scripts: ExportScripts): Promise<void> {
  const tallies = new SampleTallies();
  const painted: number[] = [];
  for (let run = 0; run <= runs; run++) {
    let profileFinished: (profile: CpuProfile) => void = () => undefined;
    const finished = new Promise<CpuProfile>((resolve) => {
      profileFinished = resolve;
    });
    const { context, at } = await openToPaint(browser, server, paintProbe(signedInDevice(server), "console.profile('start');", "console.profileEnd('start')"), async (context, page) => {
      const cdp = await context.newCDPSession(page);
      cdp.on('Profiler.consoleProfileFinished', (event) => profileFinished(event.profile as unknown as CpuProfile));
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    });
    const profile = await finished;
    await context.close();
    if (run === 0) continue;
    painted.push(at);
    tallySamples(profile, (node) => nameFrame(scripts, node.callFrame), (file) => file.startsWith('src/') || file === '/index.ts', tallies);
  }
  console.log(`tab shell painted at ${painted.map((ms) => ms.toFixed(0)).join(', ')} ms (sampling every 0.2 ms slows it); the mean of ${runs} runs`);
  print('main thread by phase', tallies.phases, 12);
  print("module evaluation and loading by the outermost module evaluating, with what asked for it", tallies.roots, 40);
  print("module evaluation by module (a factory's own code and what it calls, not the modules it loads)", tallies.evaluation, 30);
  print('module loading (the loader compiling a factory) by who asked for the module', tallies.loading, 25);
  print("React's render: components' own code, by the innermost component running", tallies.components, 40);
  print("React's render: React's own work, by function", tallies.reactOwn, 15);
  print("React's commit and passive effects, by the innermost function outside React", tallies.commit, 15);
  print('other script, by the innermost function', tallies.other, 30);
  print("the app's functions by inclusive time (everything that ran inside them, modules they loaded included)", tallies.inclusive, 60);
}

function nameFrame(scripts: ExportScripts, frame: CallFrame) {
  const factory = scripts.factory(frame);
  const original = scripts.original(frame.url, frame.lineNumber, frame.columnNumber);
  const url = frame.url.slice(frame.url.lastIndexOf('/') + 1);
  if (original === null) return { file: url === '' ? `(${frame.functionName || 'native'})` : url, name: frame.functionName || '(anonymous)', factory };
  return { file: original.source, name: original.name ?? `${frame.functionName || '(anonymous)'}@${original.line}`, factory };
}

interface FunctionCoverage {
  ranges: { startOffset: number; endOffset: number; count: number }[];
}

/** The lines of a text as offsets, and the line of an offset. */
function lineIndex(text: string): (offset: number) => { line: number; column: number } {
  const starts = [0];
  for (let at = text.indexOf('\n'); at >= 0; at = text.indexOf('\n', at + 1)) starts.push(at + 1);
  return (offset) => {
    let low = 0;
    let high = starts.length - 1;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if ((starts[middle] as number) <= offset) low = middle;
      else high = middle - 1;
    }
    return { line: low, column: offset - (starts[low] as number) };
  };
}

/** The modules evaluated before the paint and the code that ran, from the browser's precise coverage. */
async function coverageAtPaint(browser: Browser, server: RunningStoreApi, scripts: ExportScripts, out: string): Promise<void> {
  const sessions: CDPSession[] = [];
  const { context } = await openToPaint(browser, server, paintProbe(signedInDevice(server), '', ''), async (newContext, page) => {
    const session = await newContext.newCDPSession(page);
    sessions.push(session);
    await session.send('Profiler.enable');
    await session.send('Profiler.startPreciseCoverage', { callCount: true, detailed: false });
  });
  const cdp = sessions[0] as CDPSession;
  const { result } = (await cdp.send('Profiler.takePreciseCoverage')) as unknown as { result: { url: string; functions: FunctionCoverage[] }[] };
  await context.close();
  const evaluated = new Tally();
  const evaluatedByPackage = new Tally();
  const unused = new Tally();
  const ran = new Tally();
  const ranByPackage = new Tally();
  let loadedBytes = 0;
  const startKeys = process.argv.includes('--write-start-modules') ? new Set<string>() : null;
  for (const script of result) {
    const name = script.url.slice(script.url.lastIndexOf('/') + 1);
    if (!script.url.includes('/_expo/static/js/web/')) continue;
    const text = readFileSync(join(webScriptFolder(out), name), 'utf8');
    const at = lineIndex(text);
    // Every function range once, without the ranges nested in it: the code of the function itself.
    const ranges = script.functions.flatMap((fn) => (fn.ranges[0] === undefined || fn.ranges[0].endOffset - fn.ranges[0].startOffset >= text.length ? [] : [fn.ranges[0]]));
    ranges.sort((a, b) => a.startOffset - b.startOffset || b.endOffset - a.endOffset);
    const own = ranges.map((range) => range.endOffset - range.startOffset);
    const open: number[] = [];
    ranges.forEach((range, index) => {
      while (open.length > 0 && (ranges[open[open.length - 1] as number] as (typeof ranges)[number]).endOffset <= range.startOffset) open.pop();
      const parent = open[open.length - 1];
      if (parent !== undefined) own[parent] = (own[parent] as number) - (range.endOffset - range.startOffset);
      open.push(index);
    });
    const factoriesRun = new Set<number>();
    ranges.forEach((range, index) => {
      if (range.count === 0) return;
      const { line, column } = at(range.startOffset);
      // Coverage places a factory at its `function` keyword.
      if (column === factoryColumn) factoriesRun.add(line);
      const module = scripts.moduleOnLine(script.url, line) ?? scripts.sourceOfLine(script.url, line) ?? `${name}:${line}`;
      ran.add(module, (own[index] as number) / 1024);
      ranByPackage.add(packageOf(module), (own[index] as number) / 1024);
    });
    const modulesRun = modulesThatRan(text, script.functions.flatMap((fn) => fn.ranges.slice(0, 1)));
    // The first line of each module that ran a function of its own, wherever in its text the function is.
    const linesUsed = new Set(modulesRun.map((module) => at(module.start).line));
    if (startKeys !== null) for (const { key } of modulesRun) startKeys.add(key);
    for (const definition of scripts.definitions().filter((each) => each.script === name)) {
      loadedBytes += definition.length;
      if (!factoriesRun.has(definition.line)) continue;
      const module = scripts.moduleOnLine(script.url, definition.line) ?? `${name}:${definition.line}`;
      evaluated.add(module, definition.length / 1024);
      evaluatedByPackage.add(packageOf(module), definition.length / 1024);
      if (!linesUsed.has(definition.line)) unused.add(module, definition.length / 1024);
    }
  }
  if (startKeys !== null) {
    writeStartModules(startKeys);
    console.log(`\nwrote the ${startKeys.size} modules evaluated before the paint whose functions ran to scripts/startModules.json`);
  }
  console.log(`\nmodules evaluated before the paint: ${evaluated.totals.size}, ${evaluated.sum().toFixed(0)} KB of the ${(loadedBytes / 1024).toFixed(0)} KB of modules the page loaded by then (minified)`);
  print('evaluated, by package or app folder', evaluatedByPackage, 30, 'KB', 1);
  print('evaluated, by module', evaluated, 40, 'KB', 1);
  print('evaluated with none of their functions called before the paint', unused, 30, 'KB', 1);
  print('code run before the paint (each function that ran once, without the functions nested in it), by package or app folder', ranByPackage, 30, 'KB', 1);
  print('code run before the paint, by module', ran, 50, 'KB', 1);
}

/**
 * In-page: wraps every module factory, so that each evaluation records the module evaluating at
 * that moment (the one whose code asked for it) or, outside any module, the caller's stack.
 */
const moduleRecorder = `(() => {
  Error.stackTraceLimit = 40;
  const evaluating = [];
  const records = [];
  window.__moduleRecords = records;
  let define;
  Object.defineProperty(globalThis, '__d', {
    configurable: true,
    get() { return define; },
    set(original) {
      define = function (factory, id, dependencies) {
        return original(function () {
          const parent = evaluating.length > 0 ? evaluating[evaluating.length - 1] : null;
          records.push({ id, parent, stack: parent === null ? new Error().stack : null });
          evaluating.push(id);
          try { return factory.apply(this, arguments); } finally { evaluating.pop(); }
        }, id, dependencies);
      };
    },
  });
})();`;

interface ModuleRecord {
  id: number;
  parent: number | null;
  stack: string | null;
}

/** The frames of an error's stack text: URL, 0-based line and column. */
function stackFrames(stack: string): { url: string; line: number; column: number }[] {
  return stack.split('\n').flatMap((text) => {
    const at = /\((.*):(\d+):(\d+)\)$|at (.*):(\d+):(\d+)$/.exec(text.trim());
    if (at === null) return [];
    const [url, line, column] = at[1] !== undefined ? [at[1], at[2], at[3]] : [at[4], at[5], at[6]];
    return [{ url: url as string, line: Number(line) - 1, column: Number(column) - 1 }];
  });
}

/** What had each module evaluated before the paint: its evaluating module, or the function outside modules. */
async function whyEvaluated(browser: Browser, server: RunningStoreApi, scripts: ExportScripts): Promise<void> {
  const { context, page } = await openToPaint(browser, server, paintProbe(signedInDevice(server), '', ''), async (_context, newPage) => {
    await newPage.addInitScript(moduleRecorder);
  });
  const records = (await page.evaluate('window.__moduleRecords')) as ModuleRecord[];
  await context.close();
  const sizes = new Map<number, { name: string; size: number }>();
  for (const { script, line, length, text } of scripts.definitions()) {
    // A definition ends in its id and its dependency map: `},<id>,[...]);` or `},<id>,{...,"paths":{...}});`.
    const id = /\},(\d+),(?:\[[\d,]*\]|\{[^{}]*(?:\{[^{}]*\}[^{}]*)?\})\);?$/.exec(text)?.[1];
    if (id !== undefined) sizes.set(Number(id), { name: scripts.moduleOnLine(`/${script}`, line) ?? `${script}:${line}`, size: length });
  }
  const children = new Map<number, number[]>();
  for (const record of records) if (record.parent !== null) children.set(record.parent, [...(children.get(record.parent) ?? []), record.id]);
  const pulled = (id: number): number => (sizes.get(id)?.size ?? 0) + (children.get(id) ?? []).reduce((sum, child) => sum + pulled(child), 0);
  const originals = (stack: string) =>
    stackFrames(stack).flatMap((frame) => {
      const original = scripts.original(frame.url, frame.line, frame.column);
      return original === null ? [] : [original];
    });
  const callerOf = (stack: string): string => {
    const caller = originals(stack).find((frame) => !frame.source.includes('metro-require') && !frame.source.startsWith('@babel/runtime'));
    return caller === undefined ? '(unknown)' : `${caller.name ?? '?'} (${caller.source}:${caller.line})`;
  };
  const byReact = new Tally();
  const starts = new Tally();
  for (const record of records) {
    if (record.parent !== null || record.stack === null) continue;
    const key = `${sizes.get(record.id)?.name ?? record.id}  <- ${callerOf(record.stack)}`;
    starts.add(key, pulled(record.id) / 1024);
    if (originals(record.stack).some((frame) => frame.source.startsWith('react-dom/'))) byReact.add(key, pulled(record.id) / 1024);
  }
  console.log(`\n${records.length} modules evaluated before the paint`);
  print("modules first evaluated inside React's render and commit, with all they pulled in", byReact, 60, 'KB', 1);
  print('modules evaluated outside any module, with all they pulled in, and what asked for each', starts, 60, 'KB', 1);
}

async function main(): Promise<void> {
  const kept = process.env.PROFILE_EXPORT;
  const out = kept ?? mkdtempSync(join(tmpdir(), 'profile-export-'));
  try {
    if (kept === undefined || !existsSync(join(out, 'index.html'))) exportWithMaps(out);
    const scripts = new ExportScripts(out);
    const executablePath = (findChromium as () => string | null)();
    if (executablePath === null) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
    const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
    const server = await startStoreApi({ port: 8090, staticDir: out });
    try {
      await profileStart(browser, server, scripts);
      if (process.argv.includes('--modules') || process.argv.includes('--write-start-modules')) await coverageAtPaint(browser, server, scripts, out);
      if (process.argv.includes('--why')) await whyEvaluated(browser, server, scripts);
    } finally {
      await browser.close();
      await server.close();
    }
  } finally {
    if (kept === undefined) rmSync(out, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
