// V8 compiles a function only when it is first called: a script's functions are pre-parsed while
// the script loads, and parsed again and compiled, one at a time on the main thread, as the start
// calls them. The scripts the page loads with its script tags run nearly all their functions before
// the first frame, so this step marks each of them with V8's compile hint, a first-line comment that
// has every function of the script compiled with the script, on the thread that streams it in. The
// chunks loaded on first use stay lazy. Run after scripts/splitMainBundle.ts, which makes the tags.
//
// `node --import tsx scripts/compileOnLoad.ts <export folder>` (scripts/webBuildSteps.mjs runs it).
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { pageScripts, webScriptFolder } from './bundleModules';

/** The comment, on a script's first line, that has V8 compile every function of it eagerly. */
export const compileOnLoadHint = '//# allFunctionsCalledOnLoad';

/** The script with the hint on its first line; a script that has it already is returned unchanged. */
export function withCompileOnLoadHint(source: string): string {
  return source.startsWith(`${compileOnLoadHint}\n`) ? source : `${compileOnLoadHint}\n${source}`;
}

/** Marks every script the export's index.html loads with its tags; returns their names. */
export function markPageScripts(out: string): string[] {
  const names = pageScripts(readFileSync(join(out, 'index.html'), 'utf8'));
  if (names.length === 0) throw new Error(`${join(out, 'index.html')} loads no script of the export`);
  const folder = webScriptFolder(out);
  for (const name of names) {
    const file = join(folder, name);
    writeFileSync(file, withCompileOnLoadHint(readFileSync(file, 'utf8')));
  }
  return names;
}

if (process.argv[1] !== undefined && /compileOnLoad\.ts$/.test(process.argv[1])) {
  const names = markPageScripts(process.argv[2] ?? 'dist');
  console.log(`Compiled on load: ${names.join(', ')}`);
}
