import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { deferSharedChunk } from './lazySharedChunk';
import { temporaryExport } from './temporaryExport';

const web = '/_expo/static/js/web/';
const define = (id: number, dependencies: number[], body: string) => `__d(function(g,r,i,a,m,e,d){${body}},${id},[${dependencies.join(',')}]);`;

// The shared file: a helper (10) on a base module (11), and a large module (12) whose dependency map
// also names a lazy file, as a module with a lazy import has it.
const shared = [
  define(10, [11], 'm.exports="helper on "+r(d[0])'),
  define(11, [], 'm.exports="base"'),
  `__d(function(g,r,i,a,m,e,d){m.exports="${'x'.repeat(400)}"},12,{"0":11,"paths":{"60":"${'/_expo/static/js/web/'}Later-a2.js"}});`,
].join('\n');
const files: Record<string, string> = {
  '__common-c0.js': shared,
  // Module 1 is the main bundle's.
  'Theme-d0.js': define(20, [10, 1], 'm.exports=r(d[0])'),
  'Screen-e0.js': define(30, [12, 10], 'm.exports=r(d[0]).length+" "+r(d[1])'),
  'Plain-f0.js': define(40, [1], 'm.exports="plain"'),
  'worker-a0.js': `var started=1;\n${define(50, [10], 'm.exports=r(d[0])')}`,
  'index-b0.js': `${define(1, [], 'm.exports="main"')}\n__r(1);`,
};
const page = ['__expo-metro-runtime-a1.js', 'index-b0.js', '__common-c0.js'].map((name) => `<script src="${web}${name}" defer></script>`).join('');

/** Runs scripts against a module runtime that, like Metro's, keeps a module's first definition. */
function exportsOf(scripts: readonly string[], id: number): unknown {
  const context: { result?: unknown } = {};
  runInNewContext(
    `var factories = new Map(), cache = new Map();
    function __d(factory, id, deps) { if (!factories.has(id)) factories.set(id, [factory, deps]); }
    function __r(id) {
      if (!cache.has(id)) { var m = { exports: {} }; cache.set(id, m); var f = factories.get(id); f[0](globalThis, __r, null, null, m, m.exports, f[1]); }
      return cache.get(id).exports;
    }`,
    context,
  );
  for (const script of scripts) runInNewContext(script, context);
  runInNewContext(`result = __r(${id})`, context);
  return context.result;
}

/** The page's loader script run over a stand-in document: which scripts it adds for each lazy load. */
function loaderOf(html: string) {
  const loader = /<script>([\s\S]*?)<\/script>/.exec(html)?.[1] ?? '';
  const added: string[] = [];
  const loaded: string[] = [];
  const context = {
    document: { createElement: () => ({ remove: () => undefined }), head: { appendChild: (script: { src: string; onload: () => void }) => (added.push(script.src), script.onload()) } },
    globalThis: undefined as unknown,
    __loadBundleAsync: undefined as unknown,
  };
  context.globalThis = context;
  runInNewContext(loader, context);
  runInNewContext('__loadBundleAsync = function (path) { loaded.push(path); return Promise.resolve(); }', Object.assign(context, { loaded }));
  const load = context.__loadBundleAsync as (path: string) => Promise<void>;
  return { load, added, loaded };
}

describe('deferSharedChunk', () => {
  const { out: dist, folder } = temporaryExport('shared-');
  const read = (name: string) => readFileSync(join(folder(), name), 'utf8');
  beforeEach(() => {
    for (const [name, text] of Object.entries(files)) writeFileSync(join(folder(), name), text);
    writeFileSync(join(dist(), 'index.html'), `<html><head></head><body>${page}</body></html>`);
  });

  it('gives a lazy file that needs a few shared modules its own copy of them, and leaves the others as they are', () => {
    expect(deferSharedChunk(dist(), 300)).toEqual(['Plain-f0.js', 'Theme-d0.js']);
    expect(read('Theme-d0.js')).toBe(`${define(10, [11], 'm.exports="helper on "+r(d[0])')}\n${define(11, [], 'm.exports="base"')}\n${files['Theme-d0.js']}`);
    // The copy runs alone, and the shared file's own definitions loaded after it change nothing.
    expect(exportsOf([files['index-b0.js'] as string, read('Theme-d0.js')], 20)).toBe('helper on base');
    expect(exportsOf([files['index-b0.js'] as string, read('Theme-d0.js'), shared, read('Screen-e0.js')], 30)).toBe('400 helper on base');
    for (const name of ['Screen-e0.js', 'Plain-f0.js', 'worker-a0.js', '__common-c0.js', 'index-b0.js']) expect([name, read(name)]).toEqual([name, files[name]]);
  });

  it('takes the shared file off the page: lazy loads that need it load it once, the others load alone', async () => {
    deferSharedChunk(dist(), 300);
    const html = readFileSync(join(dist(), 'index.html'), 'utf8');
    expect(html).not.toContain(`<script src="${web}__common-c0.js" defer>`);
    expect(html.indexOf('<script>')).toBeLessThan(html.indexOf('<script src='));
    const { load, added, loaded } = loaderOf(html);
    await load(`${web}Theme-d0.js`);
    await load(`${web}Plain-f0.js?platform=web`);
    expect(added).toEqual([]);
    await load(`${web}Screen-e0.js`);
    await load(`${web}Screen-e0.js`);
    expect([added, loaded.length]).toEqual([[`${web}__common-c0.js`], 4]);
  });

  it('makes every lazy load wait for a shared file it cannot read module by module', async () => {
    writeFileSync(join(folder(), '__common-c0.js'), `${shared}\nvar extra = 1;`);
    expect(deferSharedChunk(dist(), 300)).toEqual([]);
    expect(read('Theme-d0.js')).toBe(files['Theme-d0.js']);
    const { load, added } = loaderOf(readFileSync(join(dist(), 'index.html'), 'utf8'));
    await load(`${web}Theme-d0.js`);
    expect(added).toEqual([`${web}__common-c0.js`]);
  });

  it('leaves a page without a shared file as it is', () => {
    const html = `<html><body><script src="${web}index-b0.js" defer></script></body></html>`;
    writeFileSync(join(dist(), 'index.html'), html);
    expect(deferSharedChunk(dist())).toEqual([]);
    expect([readFileSync(join(dist(), 'index.html'), 'utf8'), read('Theme-d0.js')]).toEqual([html, files['Theme-d0.js']]);
  });
});
