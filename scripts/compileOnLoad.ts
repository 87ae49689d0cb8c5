// V8 compiles a function only when it is first called: a script's functions are pre-parsed while
// the script loads, and parsed again and compiled, one at a time on the main thread, as the start
// calls them. The modules the start evaluates (scripts/startModules.ts) run most of their functions
// before the first frame, so this step marks each script of the page that holds only such modules
// with V8's compile hint, a first-line comment that has every function of the script compiled with
// the script, on the thread that streams it in. The main script's other parts and the chunks loaded
// on first use stay lazy; without a list every script of the page is marked. Run after
// scripts/splitMainBundle.ts, which makes the parts and the tags.
//
// `node --import tsx scripts/compileOnLoad.ts <export folder>` (scripts/webBuildSteps.mjs runs it).
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { moduleKey, pageScripts, topLevelStatements, webScriptFolder } from './bundleModules';
import { readStartModules } from './startModules';

/** The comment, on a script's first line, that has V8 compile every function of it eagerly. */
export const compileOnLoadHint = '//# allFunctionsCalledOnLoad';

/** The script with the hint on its first line; a script that has it already is returned unchanged. */
export function withCompileOnLoadHint(source: string): string {
  return source.startsWith(`${compileOnLoadHint}\n`) ? source : `${compileOnLoadHint}\n${source}`;
}

/** Whether every module the script defines is one of `startModules` (a script without modules is). */
function onlyStartModules(source: string, startModules: ReadonlySet<string>): boolean {
  return topLevelStatements(source).every((statement) => {
    const key = moduleKey(source, statement);
    return key === null || startModules.has(key);
  });
}

/**
 * Marks the scripts the export's index.html loads with its tags that hold only `startModules`
 * (every one of them when the list is empty); returns the names of those marked.
 */
export function markPageScripts(out: string, startModules: ReadonlySet<string> = readStartModules()): string[] {
  const names = pageScripts(readFileSync(join(out, 'index.html'), 'utf8'));
  if (names.length === 0) throw new Error(`${join(out, 'index.html')} loads no script of the export`);
  const folder = webScriptFolder(out);
  return names.filter((name) => {
    const file = join(folder, name);
    const source = readFileSync(file, 'utf8');
    if (startModules.size > 0 && !onlyStartModules(source, startModules)) return false;
    writeFileSync(file, withCompileOnLoadHint(source));
    return true;
  });
}

if (process.argv[1] !== undefined && /compileOnLoad\.ts$/.test(process.argv[1])) {
  const names = markPageScripts(process.argv[2] ?? 'dist');
  console.log(`Compiled on load: ${names.join(', ')}`);
}
