// The web scanner's cost. The decode time of one 318 x 318 scan window in Chromium, by the QR
// decoder bundled with the app (with a product code in the window, and without any code, which is
// what most camera pictures hold), beside the 33 ms of one picture at 30 frames a second: the
// ratio should stay at most 0.5 so that reading a picture never holds up the next one. Then the
// sizes of the scanner screen's chunk and the decoder's chunk beside the main bundle of the export
// in dist/ (made when there is none).
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { build } from 'esbuild';
import { chromium } from 'playwright-core';

import { findChromium } from '../scripts/findChromium.mjs';
import { exportedScripts, kb, total } from './exportedScripts';
import { median } from './timing';

const projectDir = join(__dirname, '..');
const frameMs = 1000 / 30;
const windowSize = 318;
const rounds = 15;
const decodesPerRound = 20;

/** The decoder and the test pictures' drawing, bundled for the page as the app's web build would run them. */
async function pageScript(): Promise<string> {
  const entry = `
    import { decodeQrCodes } from './src/platform/camera/qrDecoder';
    import { drawQrPicture } from './src/test-support/qrImage';
    const size = ${windowSize};
    const pictures = {
      code: drawQrPicture(size, size, [{ text: 'https://shop.acme-dispensary.example/products/flower/blue-dream-1010008/', x: 80, y: 80, moduleSize: 4 }]),
      empty: drawQrPicture(size, size, []),
    };
    window.__decode = (kind, times) => {
      const picture = pictures[kind];
      let found = 0;
      const started = performance.now();
      for (let i = 0; i < times; i++) found += decodeQrCodes(picture).length;
      return { ms: (performance.now() - started) / times, found: found / times };
    };
  `;
  const result = await build({
    stdin: { contents: entry, resolveDir: projectDir, loader: 'ts' },
    bundle: true,
    write: false,
    minify: true,
    platform: 'browser',
    format: 'iife',
    logLevel: 'silent',
  });
  const [output] = result.outputFiles;
  if (output === undefined) throw new Error('The decoder was not bundled');
  return output.text;
}

async function decodeTimes(): Promise<Record<'code' | 'empty', { ms: number; found: number }>> {
  const executablePath = (findChromium as () => string | null)();
  if (executablePath === null) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage();
    await page.addScriptTag({ content: await pageScript() });
    const times = { code: [] as number[], empty: [] as number[] };
    let found = { code: 0, empty: 0 };
    await page.evaluate(`window.__decode('code', 10) && window.__decode('empty', 10)`);
    for (let round = 0; round < rounds; round++) {
      for (const kind of ['code', 'empty'] as const) {
        const result = (await page.evaluate(`window.__decode('${kind}', ${decodesPerRound})`)) as { ms: number; found: number };
        times[kind].push(result.ms);
        found = { ...found, [kind]: result.found };
      }
    }
    return { code: { ms: median(times.code), found: found.code }, empty: { ms: median(times.empty), found: found.empty } };
  } finally {
    await browser.close();
  }
}

function exportIfMissing(): string {
  const out = join(projectDir, 'dist');
  if (!existsSync(join(out, 'index.html'))) {
    const result = spawnSync('npm', ['run', 'export:web'], { cwd: projectDir, stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' } });
    if (result.status !== 0) throw new Error('The web export failed');
  }
  return out;
}

async function main(): Promise<void> {
  const decoded = await decodeTimes();
  for (const [kind, label] of [['code', 'with a product code'], ['empty', 'without a code']] as const) {
    const { ms, found } = decoded[kind];
    console.log(`decode of one ${windowSize} x ${windowSize} window ${label}: ${ms.toFixed(2)} ms = ${(ms / frameMs).toFixed(3)} of a 33 ms frame (goal at most 0.5; ${found} code(s) found)`);
  }
  const scripts = exportedScripts(exportIfMissing());
  const main = total(scripts.main);
  console.log(`main bundle: ${kb(main.raw)} raw, ${kb(main.gzip)} gzip`);
  for (const prefix of ['QRScannerWrapper-', 'qrDecoder-']) {
    const chunk = scripts.lazy.find((file) => file.name.startsWith(prefix));
    if (chunk === undefined) throw new Error(`No chunk ${prefix}* in the export`);
    console.log(`chunk ${chunk.name}: ${kb(chunk.raw)} raw, ${kb(chunk.gzip)} gzip (${((chunk.gzip / main.gzip) * 100).toFixed(1)}% of the main bundle's gzip)`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
