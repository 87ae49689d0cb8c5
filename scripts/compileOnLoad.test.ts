import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { compileOnLoadHint, markPageScripts } from './compileOnLoad';

describe('markPageScripts', () => {
  let out: string;
  const folder = () => join(out, '_expo', 'static', 'js', 'web');
  const read = (name: string) => readFileSync(join(folder(), name), 'utf8');
  beforeEach(() => {
    out = mkdtempSync(join(tmpdir(), 'compile-on-load-'));
    mkdirSync(folder(), { recursive: true });
  });
  afterEach(() => rmSync(out, { recursive: true, force: true }));

  it('puts the hint on the first line of every script the page loads, once, and leaves the chunks lazy', () => {
    const tags = ['__expo-metro-runtime-ab12.js', 'index-cd34-0.js', 'index-cd34-1.js'].map((name) => `<script src="/_expo/static/js/web/${name}" defer></script>`);
    writeFileSync(join(out, 'index.html'), `<html><head><script>var inline = 1;</script></head><body>${tags.join('')}</body></html>`);
    writeFileSync(join(folder(), '__expo-metro-runtime-ab12.js'), 'var log = [];');
    writeFileSync(join(folder(), 'index-cd34-0.js'), 'log.push("first");');
    writeFileSync(join(folder(), 'index-cd34-1.js'), 'log.push("second");\n//# sourceMappingURL=index-cd34.js.map');
    writeFileSync(join(folder(), 'Lazy-ef56.js'), '__d(function(){},7,[]);');

    expect(markPageScripts(out)).toEqual(['__expo-metro-runtime-ab12.js', 'index-cd34-0.js', 'index-cd34-1.js']);
    markPageScripts(out);

    expect(read('index-cd34-1.js')).toBe(`${compileOnLoadHint}\nlog.push("second");\n//# sourceMappingURL=index-cd34.js.map`);
    expect(read('Lazy-ef56.js')).toBe('__d(function(){},7,[]);');
    const context = {} as { log?: string[] };
    for (const name of ['__expo-metro-runtime-ab12.js', 'index-cd34-0.js', 'index-cd34-1.js']) runInNewContext(read(name), context);
    expect(context.log).toEqual(['first', 'second']);
  });

  it('fails on a page that loads no script of the export', () => {
    writeFileSync(join(out, 'index.html'), '<html><body><script src="https://example.com/a.js"></script></body></html>');
    expect(() => markPageScripts(out)).toThrow('loads no script of the export');
  });
});
