import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { moduleKey, topLevelStatements } from './bundleModules';
import { bundleParts, splitMainBundle } from './splitMainBundle';
import { temporaryExport } from './temporaryExport';

// A main script as the export writes it: module definitions, one of them with a string that looks
// like a definition on a line of its own, then the entry calls.
const bundle = [
  '__d(function(g,r,i,a,m,e,d){m.exports="first"},0,[]);',
  '__d(function(g,r,i,a,m,e,d){m.exports=`x\n__d(function(){},9,[]);\n`},1,[]);',
  '__d(function(g,r,i,a,m,e,d){g.log.push(r(d[0])+" "+r(d[1]).length)},2,[0,1]);',
  '__r(2);',
  '',
].join('\n');

/** Runs scripts in order against a minimal module runtime; returns what the entry logged. */
function run(scripts: readonly string[]): string[] {
  const context = {
    log: [] as string[],
    factories: new Map<number, (...args: unknown[]) => void>(),
  };
  const runtime = `
    var cache = new Map();
    function __r(id) {
      if (!cache.has(id)) { var m = { exports: {} }; cache.set(id, m); factories.get(id)(globalThis, __r, null, null, m, m.exports, deps.get(id)); }
      return cache.get(id).exports;
    }
    var deps = new Map();
    function __d(factory, id, dependencies) { factories.set(id, factory); deps.set(id, dependencies); }`;
  runInNewContext(runtime, context);
  for (const script of scripts) runInNewContext(script, context);
  return context.log;
}

describe('bundleParts', () => {
  it.each([
    ['one module per part', 1, 3],
    ['two modules in the first part', 80, 2],
    ['one part when it is small', 10_000, 1],
  ])('%s: joined they are the bundle, and they run as it does', (_, size, count) => {
    const parts = bundleParts(bundle, size).map((part) => part.text);
    expect(parts).toHaveLength(count);
    expect(parts.join('')).toBe(bundle);
    expect(parts.at(-1)).toContain('__r(2);');
    expect(run(parts)).toEqual(run([bundle]));
    expect(run(parts)).toEqual(['first 26']);
  });

  it('keeps a text without module definitions whole', () => {
    expect(bundleParts('var a = 1;\nvar b = 2;\n', 1).map((part) => part.text)).toEqual(['var a = 1;\nvar b = 2;\n']);
  });

  // The start evaluates module 2 and module 1 (over two lines, its text holding a line that looks
  // like a definition); module 0 is left to the others.
  const startModules = new Set(topLevelStatements(bundle).slice(1, 3).map((statement) => moduleKey(bundle, statement) as string));

  it.each([
    ['apart from each other however large', 10_000, 2],
    ['in parts of their own size', 1, 3],
  ])('puts the start modules first, %s, and the parts run as the bundle does', (_, size, count) => {
    const parts = bundleParts(bundle, size, startModules);
    expect(parts).toHaveLength(count);
    const texts = parts.map((part) => part.text);
    expect(texts.join('')).toMatch(/^__d\(function\(g,r,i,a,m,e,d\)\{m\.exports=`x\n.*\n`\},1,\[\]\);\n__d\(.*\},2,\[0,1\]\);\n__d\(.*\},0,\[\]\);\n__r\(2\);\n$/);
    expect(texts.some((text) => text.includes('},2,') && text.includes('},0,'))).toBe(false);
    expect(run(texts)).toEqual(['first 26']);
  });

  it("gives each line of a part the bundle's line it was", () => {
    const lines = bundle.split('\n');
    for (const part of bundleParts(bundle, 1, startModules)) {
      const own = part.text.endsWith('\n') ? part.text.slice(0, -1) : part.text;
      own.split('\n').forEach((text, index) => expect(lines[part.lines[index] as number]).toBe(text));
    }
  });
});

describe('splitMainBundle', () => {
  const { out, folder } = temporaryExport('split-');

  it('loads the parts in order in place of the main script, after the runtime', () => {
    const runtimeTag = '<script src="/_expo/static/js/web/__expo-metro-runtime-ab12.js" defer></script>';
    writeFileSync(join(out(), 'index.html'), `<html><body>${runtimeTag}<script src="/_expo/static/js/web/index-cd34.js" defer></script></body></html>`);
    writeFileSync(join(folder(), 'index-cd34.js'), bundle);
    writeFileSync(join(folder(), 'Lazy-ef56.js'), '__d(function(){},7,[]);');

    expect(splitMainBundle(out(), 1, new Set())).toEqual(['index-cd34-0.js', 'index-cd34-1.js', 'index-cd34-2.js']);
    const html = readFileSync(join(out(), 'index.html'), 'utf8');
    const sources = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((match) => match[1]);
    expect(sources).toEqual(['__expo-metro-runtime-ab12.js', 'index-cd34-0.js', 'index-cd34-1.js', 'index-cd34-2.js'].map((name) => `/_expo/static/js/web/${name}`));
    expect(readdirSync(folder()).sort()).toEqual(['Lazy-ef56.js', 'index-cd34-0.js', 'index-cd34-1.js', 'index-cd34-2.js']);
    expect(run(['index-cd34-0.js', 'index-cd34-1.js', 'index-cd34-2.js'].map((name) => readFileSync(join(folder(), name), 'utf8')))).toEqual(['first 26']);
  });

  it('leaves a small main script as it is, and fails on a page without one', () => {
    const page = '<script src="/_expo/static/js/web/index-cd34.js" defer></script>';
    writeFileSync(join(out(), 'index.html'), page);
    writeFileSync(join(folder(), 'index-cd34.js'), bundle);
    expect(splitMainBundle(out(), undefined, new Set())).toEqual(['index-cd34.js']);
    expect(readFileSync(join(out(), 'index.html'), 'utf8')).toBe(page);

    writeFileSync(join(out(), 'index.html'), '<html></html>');
    expect(() => splitMainBundle(out(), undefined, new Set())).toThrow('loads no main script');
  });
});
