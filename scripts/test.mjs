#!/usr/bin/env node
// `npm test`: every check and test. Typecheck, lint, the asset index and font face table, Jest, the web export and the
// browser tests; ends with one summary line and a non-zero exit on any failure.
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';

import { findChromium } from './findChromium.mjs';

const steps = [];
function run(name, command, args, env = {}) {
  // Each step says that it starts: the first ones print nothing of their own while they pass.
  console.log(`\n> ${name}: ${[command, ...args].join(' ')}`);
  const started = Date.now();
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  const ok = result.status === 0;
  steps.push({ name, ok, seconds: ((Date.now() - started) / 1000).toFixed(1) });
  return ok;
}

function ensureChromium() {
  if (findChromium()) return true;
  if (process.getuid?.() === 0) {
    spawnSync('apt-get', ['update'], { stdio: 'inherit' });
    spawnSync('apt-get', ['install', '-y', 'chromium'], { stdio: 'inherit' });
    if (findChromium()) return true;
  }
  console.error('Chromium is missing: install it (apt-get install -y chromium) or set CHROMIUM_PATH.');
  return false;
}

run('asset index', 'node', ['--import', 'tsx', 'scripts/generate-asset-index.mjs', '--check']);
run('font face table', 'node', ['--import', 'tsx', 'scripts/generate-font-faces.mjs', '--check']);
run('typecheck', 'npx', ['tsc', '--noEmit']);
run('lint', 'npx', ['eslint', '.']);
const jestReport = '.jest-report.json';
run('jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestReport}`]);
let jestCounts = { passed: 0, failed: 0 };
try {
  const report = JSON.parse(readFileSync(jestReport, 'utf8'));
  jestCounts = { passed: report.numPassedTests, failed: report.numFailedTests };
  rmSync(jestReport);
} catch {
  // Jest did not get far enough to write a report; its step already failed.
}
const exported = run('web export', 'node', ['scripts/export-web.mjs']);
if (exported && ensureChromium()) run('browser tests', 'node', ['e2e/run.mjs']);
else steps.push({ name: 'browser tests', ok: false, seconds: '0.0' });

console.log('');
for (const step of steps) console.log(`${step.ok ? 'ok  ' : 'FAIL'} ${step.name} (${step.seconds} s)`);
const failed = steps.filter((step) => !step.ok).length;
console.log(`${steps.length - failed} steps passed, ${failed} failed; jest: ${jestCounts.passed} passed, ${jestCounts.failed} failed`);
process.exit(failed === 0 ? 0 : 1);
