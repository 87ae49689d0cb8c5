// The scripts of a web export and their sizes, as the benchmarks report them.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { pageScripts, webScriptFolder, webScriptPath } from '../scripts/bundleModules';

/** The web build's rule for its main bundle: the first road within this many kilobytes of gzip. */
export const mainBundleBudgetKb = 400;

export interface ScriptFile {
  readonly name: string;
  readonly raw: number;
  readonly gzip: number;
}

export function scriptFile(folder: string, name: string): ScriptFile {
  const bytes = readFileSync(join(folder, name));
  return { name, raw: bytes.length, gzip: gzipSync(bytes).length };
}

/**
 * The scripts of an export: those its index.html loads with script tags (the main bundle, in page
 * order) and the others, which the app loads on first use.
 */
export function exportedScripts(out: string): { main: ScriptFile[]; lazy: ScriptFile[] } {
  const folder = webScriptFolder(out);
  const loaded = pageScripts(readFileSync(join(out, 'index.html'), 'utf8'));
  if (loaded.length === 0) throw new Error(`No script tag of ${webScriptPath} in ${join(out, 'index.html')}`);
  const others = readdirSync(folder).filter((name) => name.endsWith('.js') && !loaded.includes(name));
  return { main: loaded.map((name) => scriptFile(folder, name)), lazy: others.sort().map((name) => scriptFile(folder, name)) };
}

export const total = (files: ScriptFile[]) => files.reduce((sum, file) => ({ raw: sum.raw + file.raw, gzip: sum.gzip + file.gzip }), { raw: 0, gzip: 0 });

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
