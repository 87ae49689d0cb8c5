// The web export writes the whole start path into one script. Chromium parses a script on one
// background thread while it loads and runs nothing of it before the parse ends, so the page waits
// for one thread to get through ~1.5 MB. This step cuts the main script into parts of about
// `partBytes` between its module definitions and loads them with one deferred script tag each, in the
// same order: the parts are parsed on several threads at once, and run one after another as before.
// Only the last part runs modules (the entry calls at the end); the others only define them, so the
// modules the start evaluates (scripts/startModules.ts) are put ahead of the others, in parts of
// their own, which scripts/compileOnLoad.ts has compiled whole.
//
// `node --import tsx scripts/splitMainBundle.ts <export folder>` (scripts/export-web.mjs runs it).
import { existsSync, readFileSync, unlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Node } from 'acorn';

import { moduleKey, topLevelStatements, webScriptFolder, webScriptPath } from './bundleModules';
import { readStartModules } from './startModules';

/** About the size of each part: a few of them for the start path, and none below the largest module. */
export const partBytes = 192 * 1024;

const mainScriptTag = /<script src="\/_expo\/static\/js\/web\/(index-[0-9a-f]+)\.js" defer><\/script>/;

/** One part of the main script, and for each of its lines the line of the export's script it was. */
export interface BundlePart {
  readonly text: string;
  readonly lines: readonly number[];
}

type Group = 'before' | 'start' | 'other' | 'after';

/** A top-level statement with the text up to the next one, its first line, and where it goes. */
interface Segment {
  readonly text: string;
  readonly line: number;
  readonly group: Group;
}

function segmentsOf(source: string, startModules: ReadonlySet<string>): Segment[] {
  const statements = topLevelStatements(source);
  const segments: Segment[] = [];
  let line = 0;
  let seenModule = false;
  statements.forEach((statement, index) => {
    const from = index === 0 ? 0 : statement.start;
    const text = source.slice(from, (statements[index + 1] as Node | undefined)?.start ?? source.length);
    const key = moduleKey(source, statement);
    seenModule ||= key !== null;
    const group: Group = key === null ? (seenModule ? 'after' : 'before') : startModules.has(key) ? 'start' : 'other';
    segments.push({ text, line, group });
    line += text.split('\n').length - 1;
  });
  return segments;
}

const groupOrder: readonly Group[] = ['before', 'start', 'other', 'after'];

/**
 * The modules the start evaluates (`startModules`, by `moduleKey`) first, the others after them,
 * each in the bundle's order: module definitions only register their factories, so their order
 * does not change what runs. Left as it is when a definition does not end its line.
 */
function ordered(segments: Segment[]): Segment[] {
  const movable = segments.every((segment) => segment.group === 'before' || segment.group === 'after' || segment.text.endsWith('\n'));
  if (!movable) return segments;
  return groupOrder.flatMap((group) => segments.filter((segment) => segment.group === group));
}

/**
 * The bundle's text in parts of about `size` characters, cut only between two module definitions,
 * the modules the start evaluates (`startModules`) ahead of the others and never in a part with
 * them. Without `startModules` the parts joined give the text back unchanged; a text without module
 * definitions stays whole.
 */
export function bundleParts(source: string, size: number = partBytes, startModules: ReadonlySet<string> = new Set()): BundlePart[] {
  const segments = ordered(segmentsOf(source, startModules));
  const parts: BundlePart[] = [];
  let text = '';
  let lines: number[] = [];
  segments.forEach((segment, index) => {
    text += segment.text;
    const count = segment.text.split('\n').length - 1;
    for (let line = 0; line < count; line++) lines.push(segment.line + line);
    const next = segments[index + 1];
    const bothModules = (segment.group === 'start' || segment.group === 'other') && (next?.group === 'start' || next?.group === 'other');
    if (next === undefined || !bothModules || (text.length < size && next.group === segment.group)) return;
    parts.push({ text, lines });
    text = '';
    lines = [];
  });
  if (text !== '' || parts.length === 0) parts.push({ text, lines: [...lines, (segments.at(-1)?.line ?? 0) + 1] });
  return parts;
}

/** Where the web export's main script was split, for the tools that read its source map: each part's lines. */
export const partLinesFile = (stem: string) => `${stem}.parts.json`;

/**
 * Cuts the export's main script into parts, the modules the start evaluates ahead of the others,
 * and makes its index.html load them in order. Beside a source map it writes which line of the
 * script each line of a part was.
 */
export function splitMainBundle(out: string, size: number = partBytes, startModules: ReadonlySet<string> = readStartModules()): string[] {
  const htmlFile = join(out, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const tag = mainScriptTag.exec(html);
  if (tag === null) throw new Error(`${htmlFile} loads no main script`);
  const stem = tag[1] as string;
  const folder = webScriptFolder(out);
  const parts = bundleParts(readFileSync(join(folder, `${stem}.js`), 'utf8'), size, startModules);
  if (parts.length === 1) return [`${stem}.js`];
  const names = parts.map((part, index) => {
    const name = `${stem}-${index}.js`;
    writeFileSync(join(folder, name), part.text);
    return name;
  });
  unlinkSync(join(folder, `${stem}.js`));
  if (existsSync(join(folder, `${stem}.js.map`))) {
    writeFileSync(join(folder, partLinesFile(stem)), JSON.stringify(Object.fromEntries(names.map((name, index) => [name, (parts[index] as BundlePart).lines]))));
  }
  const tags = names.map((name) => `<script src="${webScriptPath}${name}" defer></script>`).join('');
  writeFileSync(htmlFile, html.replace(tag[0], tags));
  return names;
}

if (process.argv[1] !== undefined && /splitMainBundle\.ts$/.test(process.argv[1])) {
  const names = splitMainBundle(process.argv[2] ?? 'dist');
  console.log(`Main script in ${names.length} parts: ${names.join(', ')}`);
}
