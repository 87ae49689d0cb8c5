#!/usr/bin/env node
// Exports the web build for the local flavor and the sample client into dist/.
import { spawnSync } from 'node:child_process';

const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_PUBLIC_FLAVOR: process.env.EXPO_PUBLIC_FLAVOR ?? 'LOCAL',
  EXPO_PUBLIC_CLIENT_ID: process.env.EXPO_PUBLIC_CLIENT_ID ?? 'acme',
};
const generated = spawnSync('node', ['--import', 'tsx', 'scripts/generate-asset-index.mjs'], { stdio: 'inherit', env });
if (generated.status !== 0) process.exit(generated.status ?? 1);
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
  stdio: 'inherit',
  env,
});
process.exit(result.status ?? 1);
