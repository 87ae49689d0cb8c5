import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { transformSync } from '@babel/core';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the plugin is the Babel configuration's CommonJS file
const lazyReexports = require('./babelLazyReexports') as (...args: unknown[]) => unknown;

/** A package folder laid out as the navigation packages are, with the given files. */
function fakePackage(root: string, name: string, files: Record<string, string>): string {
  const folder = join(root, 'node_modules', '@react-navigation', name);
  mkdirSync(join(folder, 'lib', 'module'), { recursive: true });
  writeFileSync(join(folder, 'package.json'), JSON.stringify({ name: `@react-navigation/${name}`, exports: { '.': { default: './lib/module/index.js' } } }));
  for (const [file, text] of Object.entries(files)) writeFileSync(join(folder, 'lib', 'module', file), text);
  return join(folder, 'lib', 'module', 'index.js');
}

function transformed(file: string, source: string): string {
  const result = transformSync(source, { filename: file, babelrc: false, configFile: false, plugins: [lazyReexports] });
  return result?.code ?? '';
}

/** Runs a rewritten index as a CommonJS module whose `require` hands out `modules` and notes each one asked for. */
function runIndex(code: string, modules: Record<string, Record<string, unknown>>): { exports: Record<string, unknown>; required: string[] } {
  const required: string[] = [];
  const exports: Record<string, unknown> = {};
  const require = (specifier: string) => {
    required.push(specifier);
    const module = modules[specifier];
    if (module === undefined) throw new Error(`No module ${specifier}`);
    return module;
  };
  new Function('require', 'exports', code)(require, exports);
  return { exports, required };
}

describe('the navigation packages’ lazy index files', () => {
  let root: string;

  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'lazy-reexports-'));
  });

  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it('runs a re-exported module when its export is first read, with the same value', () => {
    const source = "export { Header } from './Header.js';\nexport { Screen as Page, useScreen } from './Screen.js';\n";
    const index = fakePackage(root, 'elements', { 'index.js': source });
    const { exports, required } = runIndex(transformed(index, source), {
      './Header.js': { Header: 'header' },
      './Screen.js': { Screen: 'screen', useScreen: 'hook' },
    });
    expect(required).toEqual([]);
    expect(exports.Page).toBe('screen');
    expect(required).toEqual(['./Screen.js']);
    expect([exports.useScreen, exports.Header]).toEqual(['hook', 'header']);
    expect(Object.keys(exports).sort()).toEqual(['Header', 'Page', 'useScreen']);
    expect(exports.__esModule).toBe(true);
  });

  it('turns `export *` into the names the other file exports, its own `export *` followed, types and defaults left out', () => {
    fakePackage(root, 'core', {
      'index.js': "export { BaseContainer } from './BaseContainer.js';\nexport * from './types.js';\nexport * from './more.js';\n",
      'types.js': 'export {};\n',
      'more.js': "export const useMore = 1;\nexport function makeMore() {}\nexport class More {}\nexport default 2;\nexport * from './deeper.js';\n",
      'deeper.js': 'export let deep = 3;\n',
    });
    const source = "export { NavigationContainer } from './NavigationContainer.js';\nexport { useMore } from './ownMore.js';\nexport * from '@react-navigation/core';\n";
    const index = fakePackage(root, 'native', { 'index.js': source });
    const core = { BaseContainer: 'base', useMore: 'core more', makeMore: 'make', More: 'class', deep: 'deep' };
    const { exports, required } = runIndex(transformed(index, source), { './NavigationContainer.js': { NavigationContainer: 'container' }, './ownMore.js': { useMore: 'own more' }, '@react-navigation/core': core });
    expect(Object.keys(exports).sort()).toEqual(['BaseContainer', 'More', 'NavigationContainer', 'deep', 'makeMore', 'useMore']);
    expect(required).toEqual([]);
    expect(exports.useMore).toBe('own more');
    expect(exports.deep).toBe('deep');
  });

  it('keeps the index as it is where the file is not a navigation package’s index', () => {
    const source = "export { Header } from './Header.js';\n";
    const file = join(root, 'node_modules', 'other', 'lib', 'module', 'index.js');
    expect(transformed(file, source)).toBe(source.trim());
  });
});
