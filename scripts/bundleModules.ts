// Reading the scripts of the web export: a script that Metro wrote defines modules with top-level
// `__d(function (...) {...}, id, [dependencies])` calls, and the main script then runs its entry.
import { createHash } from 'node:crypto';
import { join } from 'node:path';

import { parse, type Node } from 'acorn';

/** The address the page loads the export's scripts from. */
export const webScriptPath = '/_expo/static/js/web/';

/** The names of the export's scripts a page loads with its script tags, in page order. */
export function pageScripts(html: string): string[] {
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)]
    .map((match) => match[1] as string)
    .filter((src) => src.startsWith(webScriptPath))
    .map((src) => src.slice(webScriptPath.length));
}

/** The folder of the export `out` that holds its scripts. */
export function webScriptFolder(out: string): string {
  return join(out, ...webScriptPath.split('/').filter((segment) => segment !== ''));
}

/** One module definition of a script: its id, the ids it requires, and where its text lies. */
export interface ModuleDefinition {
  readonly id: number;
  readonly dependencies: readonly number[];
  readonly start: number;
  readonly end: number;
}

type Literal = Node & { value?: unknown };
type Argument = Literal & { elements?: Literal[]; properties?: (Node & { key?: Literal; value?: Literal })[] };
type Call = Node & { callee: Node & { name?: string }; arguments: Argument[] };

/** The top-level statements of a script. */
export function topLevelStatements(source: string): Node[] {
  return (parse(source, { ecmaVersion: 'latest', sourceType: 'script' }) as Node & { body: Node[] }).body;
}

function definitionCall(statement: Node): Call | null {
  if (statement.type !== 'ExpressionStatement') return null;
  const expression = (statement as Node & { expression: Node }).expression as Call;
  return expression.type === 'CallExpression' && expression.callee.type === 'Identifier' && expression.callee.name === '__d' ? expression : null;
}

/** The factory function of the module a top-level statement defines, or null for another statement. */
export function moduleFactory(statement: Node): Node | null {
  return definitionCall(statement)?.arguments[0] ?? null;
}

/**
 * A name for the module that a top-level statement defines, the same from build to build while
 * the module's code stays: a digest of its factory's text (its id and its dependencies' ids are
 * outside the factory). Null for a statement that defines no module.
 */
export function moduleKey(source: string, statement: Node): string | null {
  const factory = moduleFactory(statement);
  if (factory === null) return null;
  return createHash('sha1').update(source.slice(factory.start, factory.end)).digest('hex').slice(0, 16);
}

/**
 * The ids of a dependency map: a list of ids, or, for a module with lazy imports, an object of the
 * ids by position beside the lazy files' `paths`. Null for anything else.
 */
function dependencyIds(map: Argument | undefined): number[] | null {
  const numbers = (values: unknown[]) => values.filter((value): value is number => typeof value === 'number');
  if (map?.type === 'ArrayExpression') return numbers((map.elements ?? []).map((element) => element.value));
  if (map?.type !== 'ObjectExpression') return null;
  const positional = (map.properties ?? []).filter((property) => typeof property.key?.value === 'string' && /^\d+$/.test(property.key.value));
  return numbers(positional.map((property) => property.value?.value));
}

function definition(statement: Node): ModuleDefinition | null {
  const call = definitionCall(statement);
  const [, id, map] = call?.arguments ?? [];
  const dependencies = dependencyIds(map);
  if (typeof id?.value !== 'number' || dependencies === null) return null;
  return { id: id.value, dependencies, start: statement.start, end: statement.end };
}

/** The module definitions of a script that holds nothing else; null for a script that does more. */
export function definitionsOnly(source: string): ModuleDefinition[] | null {
  const definitions: ModuleDefinition[] = [];
  for (const statement of topLevelStatements(source)) {
    const found = definition(statement);
    if (found === null) return null;
    definitions.push(found);
  }
  return definitions;
}
