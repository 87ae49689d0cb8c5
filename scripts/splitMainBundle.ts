// The web export writes the whole start path into one script. Chromium parses a script on one
// background thread while it loads and runs nothing of it before the parse ends, so the page waits
// for one thread to get through ~1.5 MB. This step cuts the main script into parts of about
// `partBytes` between its module definitions and loads them with one deferred script tag each, in the
// same order: the parts are parsed on several threads at once, and run one after another as before.
// Only the last part runs modules (the entry calls at the end); the others only define them.
//
// `node --import tsx scripts/splitMainBundle.ts <export folder>` (scripts/export-web.mjs runs it).
import { readFileSync, unlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Node } from 'acorn';

import { definesModule, topLevelStatements, webScriptFolder, webScriptPath } from './bundleModules';

/** About the size of each part: a few of them for the start path, and none below the largest module. */
export const partBytes = 192 * 1024;

const mainScriptTag = /<script src="\/_expo\/static\/js\/web\/(index-[0-9a-f]+)\.js" defer><\/script>/;

/**
 * The bundle's text in parts of about `size` characters, cut only between two module definitions;
 * joined, they give the text back unchanged. A text without module definitions stays whole.
 */
export function bundleParts(source: string, size: number = partBytes): string[] {
  const statements = topLevelStatements(source);
  const parts: string[] = [];
  let start = 0;
  for (let index = 0; index + 1 < statements.length; index++) {
    const statement = statements[index] as Node;
    const next = statements[index + 1] as Node;
    if (!definesModule(statement) || !definesModule(next)) continue;
    if (statement.end - start < size) continue;
    parts.push(source.slice(start, statement.end));
    start = statement.end;
  }
  parts.push(source.slice(start));
  return parts;
}

/** Cuts the export's main script into parts and makes its index.html load them in order. */
export function splitMainBundle(out: string, size: number = partBytes): string[] {
  const htmlFile = join(out, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const tag = mainScriptTag.exec(html);
  if (tag === null) throw new Error(`${htmlFile} loads no main script`);
  const stem = tag[1] as string;
  const folder = webScriptFolder(out);
  const parts = bundleParts(readFileSync(join(folder, `${stem}.js`), 'utf8'), size);
  if (parts.length === 1) return [`${stem}.js`];
  const names = parts.map((part, index) => {
    const name = `${stem}-${index}.js`;
    writeFileSync(join(folder, name), part);
    return name;
  });
  unlinkSync(join(folder, `${stem}.js`));
  const tags = names.map((name) => `<script src="${webScriptPath}${name}" defer></script>`).join('');
  writeFileSync(htmlFile, html.replace(tag[0], tags));
  return names;
}

if (process.argv[1] !== undefined && /splitMainBundle\.ts$/.test(process.argv[1])) {
  const names = splitMainBundle(process.argv[2] ?? 'dist');
  console.log(`Main script in ${names.length} parts: ${names.join(', ')}`);
}
