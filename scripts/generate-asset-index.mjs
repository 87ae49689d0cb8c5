#!/usr/bin/env node
// Writes src/platform/asset-loader/assetIndex.ts: every asset of the build under its logical path,
// texts inlined and images as static requires (bundlers cannot load paths built at run time). Each
// image is a getter: the bundler's module of an image runs when the image is first asked for, not
// all of them (several hundred) with the index at start.
//
//   assets/envs/<flavor>.json                      -> "assets/envs/<flavor>.json"
//   assets/build.yaml                              -> `buildManifest`: its version name and build number
//   assets/*.html                                  -> "assets/<name>.html"
//   assets/clients/<id>/images/**                  -> "assets/<id>/images/**"
//   assets/clients/<id>/json/*.json                -> "assets/<id>/json/*.json"
//   assets/clients/<id>/client_data.json           -> "host/<id>/client_data.json" (the web build's host)
//   assets/design-tokens/<uuid>_design_tokens.json -> "packages/design_tokens/assets/clients/<uuid>_design_tokens.json"
//
// An image's pixel-scale forms ("name@2x.png", "name@3x.png") are not required: the bundler resolves
// them beside "name.png" and, on phones, picks the one for the screen. Expo's web export copies them
// but points at the 1x file alone, so `imagePixelScales` lists each image's forms, by their scale,
// for the web build to draw the one its screen's pixel ratio asks for.
//
// A client folder without client data of its own (a firm's files over the sample client's folder in
// the development build) goes to a file of its own, src/platform/asset-loader/client-assets/<id>.ts,
// which `clientAssetParts` loads with a literal `import()`: the web build fetches it only for that
// client, and the main bundle carries the complete folders alone.
//
// With --check it only reports whether the committed index is current (exit 1 when not). It reads
// the manifest with TypeScript code, so it runs under tsx (`node --import tsx`).
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { readBuildManifest } from './readBuildManifest.ts';
import { writeGenerated } from './writeGenerated.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const assets = join(root, 'assets');
const target = join(root, 'src/platform/asset-loader/assetIndex.ts');
const partsFolder = join(dirname(target), 'client-assets');
const imageExtensions = new Set(['.png', '.jpg', '.jpeg', '.gif', '.webp']);
const scaleForm = /@\d+(\.\d+)?x\.[^./]+$/;

function walk(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .sort()
    .flatMap((name) => {
      const path = join(dir, name);
      return statSync(path).isDirectory() ? walk(path) : [path];
    });
}

function extensionOf(path) {
  const dot = path.lastIndexOf('.');
  return dot < 0 ? '' : path.slice(dot).toLowerCase();
}

function logicalPath(file) {
  const rel = relative(assets, file).split('\\').join('/');
  const client = /^clients\/([^/]+)\/(.+)$/.exec(rel);
  if (client) {
    const [, id, rest] = client;
    if (rest === 'client_data.json') return `host/${id}/client_data.json`;
    if (rest.startsWith('images/') || rest.startsWith('json/')) return `assets/${id}/${rest}`;
    return null;
  }
  const tokens = /^design-tokens\/([^/]+_design_tokens\.json)$/.exec(rel);
  if (tokens) return `packages/design_tokens/assets/clients/${tokens[1]}`;
  if (/^envs\/[^/]+\.json$/.test(rel) || /^[^/]+\.html$/.test(rel)) return `assets/${rel}`;
  return null;
}

/** The scales of the pixel-scale forms beside an image ("name@2x.png" → 2), ascending. */
function pixelScalesOf(file, files) {
  const dot = file.lastIndexOf('.');
  const [stem, ext] = [file.slice(0, dot), file.slice(dot)];
  return files
    .filter((other) => other.startsWith(`${stem}@`) && other.endsWith(ext) && scaleForm.test(other))
    .map((other) => Number(other.slice(stem.length + 1, other.length - ext.length - 1)))
    .filter((scale) => Number.isFinite(scale) && scale > 1)
    .sort((a, b) => a - b);
}

/** The entries of an index: texts inlined, images as static requires from `from`, their pixel scales. */
function emptyEntries() {
  return { texts: [], images: [], scales: [] };
}

function addEntry(entries, file, files, key, from) {
  const ext = extensionOf(file);
  if (imageExtensions.has(ext)) {
    const path = relative(from, file).split('\\').join('/');
    entries.images.push(`  get ${JSON.stringify(key)}() {\n    return require(${JSON.stringify(path)});\n  },`);
    const forms = pixelScalesOf(file, files);
    if (forms.length > 0) entries.scales.push(`  ${JSON.stringify(key)}: ${JSON.stringify(forms)},`);
  } else if (ext === '.json' || ext === '.html') {
    entries.texts.push(`  ${JSON.stringify(key)}: ${JSON.stringify(readFileSync(file, 'utf8'))},`);
  }
}

/** The client whose folder a file is in, when that folder has no client data of its own; else null. */
function partialClientOf(file) {
  const client = /^clients\/([^/]+)\//.exec(relative(assets, file).split('\\').join('/'));
  if (client === null) return null;
  return existsSync(join(assets, 'clients', client[1], 'client_data.json')) ? null : client[1];
}

/** The main index's entries and, by client, the entries of each folder without client data. */
function collect() {
  const main = emptyEntries();
  const parts = new Map();
  const files = walk(assets);
  for (const file of files) {
    const key = logicalPath(file);
    if (key === null || scaleForm.test(file)) continue;
    const client = partialClientOf(file);
    if (client === null) {
      addEntry(main, file, files, key, dirname(target));
      continue;
    }
    if (!parts.has(client)) parts.set(client, emptyEntries());
    addEntry(parts.get(client), file, files, key, partsFolder);
  }
  return { main, parts };
}

const header = [
  '// Generated by scripts/generate-asset-index.mjs from assets/. Do not edit; run `npm run assets`.',
  '/* eslint-disable @typescript-eslint/no-require-imports */',
];

function renderMain(main, clients) {
  const manifest = readBuildManifest(readFileSync(join(assets, 'build.yaml'), 'utf8'));
  return [
    ...header,
    "import type { ImageRequireSource } from 'react-native';",
    '',
    "import type { AssetIndexPart, BuildManifest } from './types';",
    '',
    '/** The build manifest (assets/build.yaml): version name and build number. */',
    `export const buildManifest: BuildManifest = { versionName: ${JSON.stringify(manifest.versionName)}, buildNumber: ${manifest.buildNumber} };`,
    '',
    'export const textAssets: Readonly<Record<string, string>> = {',
    ...main.texts,
    '};',
    '',
    'export const imageAssets: Readonly<Record<string, ImageRequireSource>> = {',
    ...main.images,
    '};',
    '',
    "/** The scales of each image's pixel-scale forms beside its 1x file (\"name@2x.png\" → 2); an image without forms is not listed. */",
    'export const imagePixelScales: Readonly<Record<string, readonly number[]>> = {',
    ...main.scales,
    '};',
    '',
    '/** The client folders without client data of their own (files over another folder), each a file of its own, by client id. */',
    'export const clientAssetParts: Readonly<Record<string, () => Promise<AssetIndexPart>>> = {',
    ...clients.map((client) => `  ${JSON.stringify(client)}: () => import(${JSON.stringify(`./client-assets/${client}`)}).then((part) => part.clientAssets),`),
    '};',
    '',
  ].join('\n');
}

function renderPart(client, entries) {
  return [
    ...header,
    "import type { AssetIndexPart } from '../types';",
    '',
    `/** The files of the client "${client}"'s own folder, loaded once the app starts as that client. */`,
    'export const clientAssets: AssetIndexPart = {',
    '  texts: {',
    ...entries.texts.map((line) => `  ${line}`),
    '  },',
    '  images: {',
    ...entries.images.map((line) => `  ${line}`),
    '  },',
    '  pixelScales: {',
    ...entries.scales.map((line) => `  ${line}`),
    '  },',
    '};',
    '',
  ].join('\n');
}

/** Writes (or with --check compares) each client's part, and removes (or reports) parts of clients gone. */
function writeParts(parts) {
  const wanted = new Set([...parts.keys()].map((client) => `${client}.ts`));
  if (!process.argv.includes('--check')) mkdirSync(partsFolder, { recursive: true });
  for (const [client, entries] of parts) writeGenerated(root, join(partsFolder, `${client}.ts`), renderPart(client, entries), `asset index of "${client}"`);
  const stale = existsSync(partsFolder) ? readdirSync(partsFolder).filter((name) => !wanted.has(name)) : [];
  if (stale.length === 0) return;
  if (process.argv.includes('--check')) {
    console.error(`Asset index parts of no client folder: ${stale.join(', ')}: run \`npm run assets\`.`);
    process.exit(1);
  }
  for (const name of stale) rmSync(join(partsFolder, name));
}

const { main, parts } = collect();
writeParts(parts);
writeGenerated(root, target, renderMain(main, [...parts.keys()]), 'asset index');
