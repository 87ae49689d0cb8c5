import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { moduleKey, topLevelStatements } from './bundleModules';
import { compileOnLoadHint, markPageScripts } from './compileOnLoad';
import { temporaryExport } from './temporaryExport';

describe('markPageScripts', () => {
  const { out, folder } = temporaryExport('compile-on-load-');
  const read = (name: string) => readFileSync(join(folder(), name), 'utf8');

  it('puts the hint on the first line of every script the page loads, once, and leaves the chunks lazy', () => {
    const tags = ['__expo-metro-runtime-ab12.js', 'index-cd34-0.js', 'index-cd34-1.js'].map((name) => `<script src="/_expo/static/js/web/${name}" defer></script>`);
    writeFileSync(join(out(), 'index.html'), `<html><head><script>var inline = 1;</script></head><body>${tags.join('')}</body></html>`);
    writeFileSync(join(folder(), '__expo-metro-runtime-ab12.js'), 'var log = [];');
    writeFileSync(join(folder(), 'index-cd34-0.js'), 'log.push("first");');
    writeFileSync(join(folder(), 'index-cd34-1.js'), 'log.push("second");\n//# sourceMappingURL=index-cd34.js.map');
    writeFileSync(join(folder(), 'Lazy-ef56.js'), '__d(function(){},7,[]);');

    expect(markPageScripts(out(), new Set())).toEqual(['__expo-metro-runtime-ab12.js', 'index-cd34-0.js', 'index-cd34-1.js']);
    markPageScripts(out(), new Set());

    expect(read('index-cd34-1.js')).toBe(`${compileOnLoadHint}\nlog.push("second");\n//# sourceMappingURL=index-cd34.js.map`);
    expect(read('Lazy-ef56.js')).toBe('__d(function(){},7,[]);');
    const context = {} as { log?: string[] };
    for (const name of ['__expo-metro-runtime-ab12.js', 'index-cd34-0.js', 'index-cd34-1.js']) runInNewContext(read(name), context);
    expect(context.log).toEqual(['first', 'second']);
  });

  it('marks, beside a list of the start modules, only the scripts that define none but those', () => {
    const start = '__d(function(g,r,i,a,m,e,d){m.exports=1},0,[]);\n';
    const other = '__d(function(g,r,i,a,m,e,d){m.exports=2},1,[]);\n';
    const names = ['__expo-metro-runtime-ab12.js', 'index-cd34-0.js', 'index-cd34-1.js'];
    writeFileSync(join(out(), 'index.html'), names.map((name) => `<script src="/_expo/static/js/web/${name}" defer></script>`).join(''));
    writeFileSync(join(folder(), names[0] as string), 'var log = [];');
    writeFileSync(join(folder(), names[1] as string), start);
    writeFileSync(join(folder(), names[2] as string), `${start}${other}__r(0);`);

    const key = moduleKey(start, topLevelStatements(start)[0] as Parameters<typeof moduleKey>[1]) as string;
    expect(markPageScripts(out(), new Set([key]))).toEqual(['__expo-metro-runtime-ab12.js', 'index-cd34-0.js']);
    expect(read('index-cd34-1.js')).toBe(`${start}${other}__r(0);`);
  });

  it('fails on a page that loads no script of the export', () => {
    writeFileSync(join(out(), 'index.html'), '<html><body><script src="https://example.com/a.js"></script></body></html>');
    expect(() => markPageScripts(out(), new Set())).toThrow('loads no script of the export');
  });
});
