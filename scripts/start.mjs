#!/usr/bin/env node
// `npm start`: builds the web app for the local flavor, then serves it together with the local
// store API and its sample data on http://127.0.0.1:8090 (the local flavor's API address).
//
// Each step runs in a process group of its own, so that Ctrl-C (SIGINT) or SIGTERM stops it with
// every process it started (the bundler's workers among them). The build reuses the bundler's cache:
// a first build takes about half a minute, a later one a few seconds for what changed.
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const address = 'http://127.0.0.1:8090';

/** What the export's own output says it is doing: the first line that matches names the phase. */
const buildPhases = [
  [/^Starting Metro Bundler/, 'bundling the app'],
  [/^Web Bundled/, 'writing the files'],
  [/^Exported: /, 'splitting the main script'],
];

let current = null;
let stopping = false;

/** Starts `args` under node in a process group of its own; its output goes to `onLine`, line by line. */
function startStep(args, onLine) {
  const child = spawn(process.execPath, args, { cwd: root, detached: true, stdio: ['ignore', 'pipe', 'pipe'] });
  current = child;
  for (const stream of [child.stdout, child.stderr]) {
    let rest = '';
    stream.setEncoding('utf8');
    stream.on('data', (chunk) => {
      const lines = (rest + chunk).split('\n');
      rest = lines.pop() ?? '';
      lines.forEach(onLine);
    });
  }
  child.on('exit', () => {
    if (current === child) current = null;
  });
  return child;
}

function exited(child) {
  return new Promise((resolve) => child.on('exit', (code, signal) => resolve(code ?? (signal === null ? 1 : 128))));
}

/** A line that rewrites itself on a terminal; elsewhere each new phase is a line of its own. */
function progressLine() {
  const tty = process.stdout.isTTY === true;
  const started = Date.now();
  let phase = '';
  const seconds = () => ((Date.now() - started) / 1000).toFixed(0);
  const draw = () => process.stdout.write(`\r\x1b[2KBuilding the web app: ${phase} (${seconds()} s)`);
  const timer = tty ? setInterval(draw, 1000) : null;
  return {
    phase(next) {
      if (next === phase) return;
      phase = next;
      if (tty) draw();
      else console.log(`Building the web app: ${phase} (${seconds()} s)`);
    },
    end(text) {
      if (timer !== null) clearInterval(timer);
      if (tty) process.stdout.write('\r\x1b[2K');
      console.log(`${text} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
    },
    fail() {
      if (timer !== null) clearInterval(timer);
      if (tty) process.stdout.write('\n');
    },
  };
}

async function build() {
  const progress = progressLine();
  progress.phase('writing the asset index');
  const output = [];
  const child = startStep(['scripts/export-web.mjs', '--keep-cache'], (line) => {
    output.push(line);
    const match = buildPhases.find(([pattern]) => pattern.test(line));
    if (match !== undefined) progress.phase(match[1]);
  });
  const code = await exited(child);
  if (stopping) return false;
  if (code !== 0) {
    progress.fail();
    console.error(output.join('\n'));
    console.error(`The web build failed (exit ${code}).`);
    process.exit(code);
  }
  progress.end('Built the web app into dist/');
  return true;
}

/** Whether the page answers: the server is listening and the build's index.html is served. */
async function pageAnswers() {
  try {
    const response = await fetch(`${address}/`, { signal: AbortSignal.timeout(2000) });
    return response.ok;
  } catch {
    return false;
  }
}

async function serve() {
  console.log('Starting the local store API and serving the web app…');
  const child = startStep(['--import', 'tsx', 'dev/store-api/main.ts', '--port', '8090', '--static', 'dist'], (line) => console.log(line));
  child.on('exit', (code) => {
    if (!stopping) process.exit(code ?? 1);
  });
  const deadline = Date.now() + 30_000;
  while (!(await pageAnswers())) {
    if (stopping || child.exitCode !== null) return;
    if (Date.now() > deadline) {
      console.error(`The page did not answer at ${address} within 30 s.`);
      stop('SIGTERM');
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  console.log(`Ready: open ${address} (the sample client), or ${address}/?client=<key> for another one (see README.md).`);
  console.log('Ctrl-C stops the server.');
}

/** Stops the running step with all it started, then ends. */
function stop(signal) {
  if (stopping) return;
  stopping = true;
  const child = current;
  const code = signal === 'SIGINT' ? 130 : 143;
  if (child === null) process.exit(code);
  child.on('exit', () => process.exit(code));
  try {
    process.kill(-child.pid, signal);
  } catch {
    process.exit(code);
  }
  // The server closes its connections first; a step that does not end in time is killed.
  setTimeout(() => {
    try {
      process.kill(-child.pid, 'SIGKILL');
    } catch {
      // Already gone.
    }
    process.exit(code);
  }, 5000).unref();
}

for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stop(signal));

if (await build()) await serve();
