// The export puts the modules that two or more lazily loaded files share into one "__common" file
// and loads it with the page, although the first screen uses none of them (what the first screen
// uses is in the main file). This step takes it off the page: the file loads beside the first
// lazily loaded file that needs it, and every such load waits for both before its module runs.
// A lazy file that needs only a few small modules of the shared file gets its own copy of them
// (a module defined twice keeps its first definition) and loads alone: a client's theme, loaded
// at every start, needs two of them. Both kinds of file only define modules, so their order does
// not matter.
//
// `node --import tsx scripts/lazySharedChunk.ts <export folder>` (scripts/export-web.mjs runs it).
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { definitionsOnly, pageScripts, webScriptFolder, type ModuleDefinition } from './bundleModules';

/** The most text of shared modules a lazy file takes a copy of, rather than waiting for the shared file. */
export const copiedSharedLimit = 32 * 1024;

const sharedScriptTag = /<script src="([^"]*\/(__common-[0-9a-f]+\.js))" defer><\/script>/;

/**
 * The page's script that wraps the bundle loader as soon as the runtime installs it: a lazy load
 * also loads the shared file (once; a failed load is tried again by the next lazy load), unless it
 * is one of the `selfContained` files.
 */
export function sharedChunkLoader(address: string, selfContained: readonly string[]): string {
  return `<script>(function () {
  var address = ${JSON.stringify(address)};
  var selfContained = ${JSON.stringify(Object.fromEntries(selfContained.map((name) => [name, true])))};
  var shared = null;
  function loadShared() {
    if (shared === null) {
      shared = new Promise(function (resolve, reject) {
        var script = document.createElement('script');
        script.src = address;
        script.onload = function () { resolve(); };
        script.onerror = function () {
          shared = null;
          script.remove();
          reject(new Error('Failed to load ' + address));
        };
        document.head.appendChild(script);
      });
    }
    return shared;
  }
  function fileOf(path) {
    return String(path).split('?')[0].split('/').pop();
  }
  var loader = undefined;
  Object.defineProperty(globalThis, '__loadBundleAsync', {
    configurable: true,
    get: function () { return loader; },
    set: function (load) {
      loader = typeof load !== 'function' ? load : function (path) {
        if (Object.prototype.hasOwnProperty.call(selfContained, fileOf(path))) return load(path);
        return Promise.all([loadShared(), load(path)]).then(function () {});
      };
    },
  });
})();</script>`;
}

/** The shared modules a lazy file requires without defining them, with those they require in turn. */
function sharedModulesNeeded(definitions: readonly ModuleDefinition[], shared: ReadonlyMap<number, ModuleDefinition>): ModuleDefinition[] {
  const own = new Set(definitions.map((definition) => definition.id));
  const needed = new Map<number, ModuleDefinition>();
  const pending = definitions.flatMap((definition) => definition.dependencies);
  for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
    const module = shared.get(id);
    if (module === undefined || own.has(id) || needed.has(id)) continue;
    needed.set(id, module);
    pending.push(...module.dependencies);
  }
  return [...needed.values()].sort((a, b) => a.start - b.start);
}

/**
 * Gives each lazy file in `folder` that needs at most `limit` characters of the shared file's
 * modules a copy of them, ahead of its own; returns the names of the files that need nothing more.
 * Files that do more than define modules (a worker's script) are left as they are.
 */
function copySmallShares(folder: string, sharedName: string, loadedByPage: ReadonlySet<string>, limit: number): string[] {
  const sharedSource = readFileSync(join(folder, sharedName), 'utf8');
  const sharedDefinitions = definitionsOnly(sharedSource);
  // Without the shared file's list of modules, every lazy load waits for it.
  if (sharedDefinitions === null) return [];
  const shared = new Map(sharedDefinitions.map((definition) => [definition.id, definition]));
  const selfContained: string[] = [];
  for (const name of readdirSync(folder).sort()) {
    if (!name.endsWith('.js') || name === sharedName || loadedByPage.has(name)) continue;
    const source = readFileSync(join(folder, name), 'utf8');
    const definitions = definitionsOnly(source);
    if (definitions === null) continue;
    const copies = sharedModulesNeeded(definitions, shared).map((module) => sharedSource.slice(module.start, module.end));
    if (copies.reduce((sum, copy) => sum + copy.length, 0) > limit) continue;
    if (copies.length > 0) writeFileSync(join(folder, name), `${copies.join('\n')}\n${source}`);
    selfContained.push(name);
  }
  return selfContained;
}

/**
 * Rewrites the exported index.html and the lazy files; a page without the shared file stays as it
 * is. Returns the lazy files that load without the shared file.
 */
export function deferSharedChunk(dist: string, limit: number = copiedSharedLimit): string[] {
  const file = join(dist, 'index.html');
  const html = readFileSync(file, 'utf8');
  const tag = sharedScriptTag.exec(html);
  if (tag === null) return [];
  const [whole, address, sharedName] = tag as unknown as [string, string, string];
  const withoutShared = html.replace(whole, '');
  const firstScript = withoutShared.indexOf('<script src=');
  if (firstScript < 0) throw new Error('The exported index.html loads no script');
  const selfContained = copySmallShares(webScriptFolder(dist), sharedName, new Set(pageScripts(withoutShared)), limit);
  writeFileSync(file, withoutShared.slice(0, firstScript) + sharedChunkLoader(address, selfContained) + withoutShared.slice(firstScript));
  return selfContained;
}

if (process.argv[1] !== undefined && /lazySharedChunk\.ts$/.test(process.argv[1])) {
  const selfContained = deferSharedChunk(process.argv[2] ?? 'dist');
  console.log(`Lazy files loaded without the shared file: ${selfContained.length}`);
}
