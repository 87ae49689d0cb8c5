// The modules the web build's start evaluates before the signed-in tab shell's first paint, by
// `moduleKey` (scripts/bundleModules.ts): the main script keeps them ahead of the others, and only
// the parts that hold them are compiled whole as they load (scripts/splitMainBundle.ts,
// scripts/compileOnLoad.ts). `node --import tsx bench/coldStartProfile.ts 1 --write-start-modules`
// writes the list from the browser's coverage. A module changed since is compiled as the others
// are, on its first call, until the list is written again; nothing else depends on the list.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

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
