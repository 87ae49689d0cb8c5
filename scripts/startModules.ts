// The modules the web build's start evaluates before the signed-in tab shell's first paint, by
// `moduleKey` (scripts/bundleModules.ts): the main script keeps them ahead of the others, and only
// the parts that hold them are compiled whole as they load (scripts/splitMainBundle.ts,
// scripts/compileOnLoad.ts). `node --import tsx bench/coldStartProfile.ts 1 --write-start-modules`
// writes the list from the browser's coverage. A module changed since is compiled as the others
// are, on its first call, until the list is written again; nothing else depends on the list.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { moduleFactory, moduleKey, topLevelStatements } from './bundleModules';

export const startModulesFile = join(__dirname, 'startModules.json');

/** The keys of the list; none when there is no list. */
export function readStartModules(file: string = startModulesFile): Set<string> {
  if (!existsSync(file)) return new Set();
  const keys: unknown = JSON.parse(readFileSync(file, 'utf8'));
  if (!Array.isArray(keys) || !keys.every((key): key is string => typeof key === 'string')) throw new Error(`${file} is not a list of module keys`);
  return new Set(keys);
}

export function writeStartModules(keys: Iterable<string>, file: string = startModulesFile): void {
  writeFileSync(file, `${JSON.stringify([...new Set(keys)].sort(), null, 1)}\n`);
}

/** A function of a script in the browser's coverage: where its text is and how often it ran. */
export interface CoveredFunction {
  readonly startOffset: number;
  readonly endOffset: number;
  readonly count: number;
}

/** A module of a script, by its key, and where its definition starts in the script's text. */
export interface ModuleThatRan {
  readonly key: string;
  readonly start: number;
}

/**
 * The modules a script defines whose factory ran and, inside it, at least one function of their
 * own. A module may be written over several lines (a licence comment in its factory), so its
 * functions are looked for in the whole of its text.
 */
export function modulesThatRan(text: string, functions: readonly CoveredFunction[]): ModuleThatRan[] {
  const ranAt = new Set(functions.filter((fn) => fn.count > 0).map((fn) => fn.startOffset));
  const sorted = [...ranAt].sort((a, b) => a - b);
  /** The first offset that ran after `offset`, or undefined. */
  const nextAfter = (offset: number): number | undefined => {
    let low = 0;
    let high = sorted.length;
    while (low < high) {
      const middle = (low + high) >> 1;
      if ((sorted[middle] as number) <= offset) low = middle + 1;
      else high = middle;
    }
    return sorted[low];
  };
  return topLevelStatements(text).flatMap((statement) => {
    // Coverage places a factory where its function starts.
    const factory = moduleFactory(statement)?.start;
    const key = moduleKey(text, statement);
    if (factory === undefined || key === null || !ranAt.has(factory)) return [];
    const inner = nextAfter(factory);
    return inner !== undefined && inner < statement.end ? [{ key, start: statement.start }] : [];
  });
}
