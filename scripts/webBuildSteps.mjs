// What the web export does beyond a plain `expo export`, shared by scripts/export-web.mjs and the
// cold start benchmark's blank app, which is built the same way.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** The export's environment, beside the caller's own. */
export const webExportEnv = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  // Static import bindings: a default import (every react-native component's, among them) is then a
  // call that Metro's inline requires (metro.config.js, scripts/metroInlineRequires.js) move to where
  // it is used, so a module no longer runs the components it names when it is loaded, only when it
  // draws them. A module's exports are read when used, not kept live: see CONTRIBUTING.md.
  EXPO_UNSTABLE_LIVE_BINDINGS: '0',
};

/**
 * After the export: the files shared by lazy screens load with the first that needs them, the
 * main script is cut into parts that the browser parses side by side, and, unless `compileHints` is
 * false, the scripts the page loads with its tags are compiled whole as they stream in rather than
 * function by function as the start calls them (scripts/compileOnLoad.ts). The steps print to the
 * caller's output unless `quiet`; returns null, or what a failed step printed.
 */
export function finishWebExport(out, { env = { ...process.env, ...webExportEnv }, quiet = false, compileHints = true } = {}) {
  const steps = ['scripts/lazySharedChunk.ts', 'scripts/splitMainBundle.ts', ...(compileHints ? ['scripts/compileOnLoad.ts'] : [])];
  for (const script of steps) {
    const done = spawnSync(process.execPath, ['--import', 'tsx', join(root, script), out], { stdio: quiet ? 'pipe' : 'inherit', env, cwd: root, encoding: 'utf8' });
    if (done.status !== 0) return `${script} failed (status ${done.status}):\n${done.stdout ?? ''}${done.stderr ?? ''}`;
  }
  return null;
}
