// The export puts the modules that two or more lazily loaded files share into one "__common" file
// and loads it with the page, although the first screen uses none of them (what the first screen
// uses is in the main file). This step takes it off the page: the file loads beside the first
// lazily loaded file instead, and every lazy load waits for both before its module runs. Both only
// define modules, so their order does not matter.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const sharedScriptTag = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/**
 * The page's script that wraps the bundle loader as soon as the runtime installs it: a lazy load
 * also loads the shared file (once; a failed load is tried again by the next lazy load).
 */
export function sharedChunkLoader(address) {
  return `<script>(function () {
  var address = ${JSON.stringify(address)};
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
  var loader = undefined;
  Object.defineProperty(globalThis, '__loadBundleAsync', {
    configurable: true,
    get: function () { return loader; },
    set: function (load) {
      loader = typeof load !== 'function' ? load : function (path) {
        return Promise.all([loadShared(), load(path)]).then(function () {});
      };
    },
  });
})();</script>`;
}

/** Rewrites the exported index.html; a page without the shared file stays as it is. */
export function deferSharedChunk(dist) {
  const file = join(dist, 'index.html');
  const html = readFileSync(file, 'utf8');
  const tag = sharedScriptTag.exec(html);
  if (tag === null) return;
  const withoutShared = html.replace(tag[0], '');
  const firstScript = withoutShared.indexOf('<script src=');
  if (firstScript < 0) throw new Error('The exported index.html loads no script');
  writeFileSync(file, withoutShared.slice(0, firstScript) + sharedChunkLoader(tag[1]) + withoutShared.slice(firstScript));
}
