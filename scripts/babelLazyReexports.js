// A Babel plugin for the index files of the navigation packages, which only re-export the package's
// modules. With static import bindings a re-export becomes an assignment that runs the re-exported
// module with the index, so the first import of a navigation package ran every module it has (the
// header, the static navigation, the path parsing...) at start. Here each re-export becomes a getter
// that runs its module when the export is first read; `export *` is resolved to the names the other
// file exports, read from its text. What the packages export, and each value, stays the same.
const { existsSync, readFileSync } = require('fs');
const path = require('path');

const parser = require('@babel/parser');

/** The index files this plugin rewrites: the navigation packages' module builds. */
const lazyIndexFile = /[\\/]node_modules[\\/]@react-navigation[\\/][^\\/]+[\\/]lib[\\/]module[\\/]index\.js$/;

/** The package.json of package `name` as an import from `fromFile` finds it, walking up the folders. */
function manifestOf(name, fromFile) {
  for (let folder = path.dirname(fromFile); ; folder = path.dirname(folder)) {
    const candidate = path.join(folder, 'node_modules', name, 'package.json');
    if (existsSync(candidate)) return candidate;
    if (path.dirname(folder) === folder) throw new Error(`${name} not found from ${fromFile}`);
  }
}

/** The file an import of `specifier` from `fromFile` reaches: a relative path, or a package's module build. */
function resolveFile(specifier, fromFile) {
  if (specifier.startsWith('.')) return path.resolve(path.dirname(fromFile), specifier);
  const manifestPath = manifestOf(specifier, fromFile);
  const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));
  const entry = manifest.exports?.['.']?.default ?? manifest.module ?? manifest.main ?? 'index.js';
  return path.resolve(path.dirname(manifestPath), entry);
}

/** The names a module file exports at run time (types are no exports), following its `export *`. */
function exportedNames(file, seen = new Set()) {
  if (seen.has(file) || !existsSync(file)) return [];
  seen.add(file);
  const program = parser.parse(readFileSync(file, 'utf8'), { sourceType: 'module', plugins: ['jsx'] }).program;
  const names = [];
  for (const statement of program.body) {
    if (statement.type === 'ExportNamedDeclaration' && statement.exportKind !== 'type') {
      for (const specifier of statement.specifiers) if (specifier.exportKind !== 'type') names.push(specifier.exported.name ?? specifier.exported.value);
      const declaration = statement.declaration;
      if (declaration?.type === 'VariableDeclaration') for (const declarator of declaration.declarations) if (declarator.id.type === 'Identifier') names.push(declarator.id.name);
      if ((declaration?.type === 'FunctionDeclaration' || declaration?.type === 'ClassDeclaration') && declaration.id) names.push(declaration.id.name);
    }
    if (statement.type === 'ExportAllDeclaration' && statement.exportKind !== 'type') {
      if (statement.exported) names.push(statement.exported.name);
      else names.push(...exportedNames(resolveFile(statement.source.value, file), seen));
    }
  }
  return names.filter((name) => name !== 'default');
}

module.exports = function lazyReexports({ template, types: t }) {
  const getter = template.statement(`Object.defineProperty(exports, NAME, { enumerable: true, get: function () { return require(SOURCE)[IMPORTED]; } });`);
  const esModule = template.statement(`Object.defineProperty(exports, '__esModule', { value: true });`);
  return {
    name: 'lazy-reexports',
    visitor: {
      Program(program, state) {
        const file = state.filename ?? '';
        if (!lazyIndexFile.test(file)) return;
        const body = program.get('body');
        const explicit = new Set();
        for (const statement of body) {
          if (!statement.isExportNamedDeclaration() || statement.node.source === null) continue;
          for (const specifier of statement.node.specifiers) explicit.add(specifier.exported.name ?? specifier.exported.value);
        }
        const defined = new Set();
        const lazyExport = (name, source, imported) => {
          if (defined.has(name)) return [];
          defined.add(name);
          return [getter({ NAME: t.stringLiteral(name), SOURCE: t.stringLiteral(source), IMPORTED: t.stringLiteral(imported) })];
        };
        let rewrote = false;
        for (const statement of body) {
          const node = statement.node;
          if (statement.isExportNamedDeclaration() && node.source !== null && node.exportKind !== 'type') {
            const source = node.source.value;
            const specifiers = node.specifiers.filter((specifier) => specifier.type === 'ExportSpecifier' && specifier.exportKind !== 'type');
            if (specifiers.length !== node.specifiers.length) continue;
            statement.replaceWithMultiple(specifiers.flatMap((specifier) => lazyExport(specifier.exported.name ?? specifier.exported.value, source, specifier.local.name)));
            rewrote = true;
          } else if (statement.isExportAllDeclaration() && !node.exported && node.exportKind !== 'type') {
            const source = node.source.value;
            const names = exportedNames(resolveFile(source, file)).filter((name) => !explicit.has(name));
            if (names.length === 0) statement.remove();
            else statement.replaceWithMultiple(names.flatMap((name) => lazyExport(name, source, name)));
            rewrote = true;
          }
        }
        // The marker the bundler would write for an ES module, which the rewritten file may no longer look like.
        const stillExports = program.get('body').some((statement) => statement.isExportDeclaration());
        if (rewrote && !stillExports) program.unshiftContainer('body', esModule());
      },
    },
  };
};

