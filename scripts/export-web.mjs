#!/usr/bin/env node
// Exports the web build for the local flavor and the sample client into dist/, with the client's
// splash in its index.html, the files shared by lazy screens loaded with the first that needs them,
// and the main script in parts that the browser parses side by side.
//
//   node scripts/export-web.mjs [--keep-cache]
//
// The export starts from an empty bundler cache; `npm start` passes --keep-cache, which reuses the
// bundler's cache of unchanged modules (its keys cover each file's content and the transform's
// options).
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { addLaunchSplash } from './launchSplash.mjs';
import { finishWebExport, webExportEnv } from './webBuildSteps.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

const env = {
  ...process.env,
  ...webExportEnv,
  EXPO_PUBLIC_FLAVOR: process.env.EXPO_PUBLIC_FLAVOR ?? 'LOCAL',
  EXPO_PUBLIC_CLIENT_ID: process.env.EXPO_PUBLIC_CLIENT_ID ?? 'acme',
};
/** Runs one of the project's scripts through tsx; a failed step ends the export with its status. */
function step(script, ...args) {
  const done = spawnSync('node', ['--import', 'tsx', script, ...args], { stdio: 'inherit', env });
  if (done.status !== 0) process.exit(done.status ?? 1);
}

step('scripts/generate-asset-index.mjs');
step('scripts/generate-font-faces.mjs');
// Expo's own command line, without npx between (npx does not pass a signal on to it).
const expoCli = join(root, 'node_modules', 'expo', 'bin', 'cli');
const cacheOption = process.argv.includes('--keep-cache') ? [] : ['--clear'];
const result = spawnSync(process.execPath, [expoCli, 'export', '--platform', 'web', '--output-dir', 'dist', ...cacheOption], {
  stdio: 'inherit',
  env,
});
if (result.status !== 0) process.exit(result.status ?? 1);
addLaunchSplash(root, join(root, 'dist'), env.EXPO_PUBLIC_CLIENT_ID);
if (finishWebExport(join(root, 'dist'), { env }) !== null) process.exit(1);
