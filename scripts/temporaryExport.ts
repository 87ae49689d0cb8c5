// For the build steps' tests: an export folder of their own, with its scripts' folder, made
// before each test and removed after it.
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { webScriptFolder } from './bundleModules';

export interface TemporaryExport {
  /** The export folder of the running test. */
  readonly out: () => string;
  /** Its scripts' folder. */
  readonly folder: () => string;
}

/** Registers, in the calling `describe`, the hooks that make and remove the folder. */
export function temporaryExport(prefix: string): TemporaryExport {
  let out = '';
  beforeEach(() => {
    out = mkdtempSync(join(tmpdir(), prefix));
    mkdirSync(webScriptFolder(out), { recursive: true });
  });
  afterEach(() => rmSync(out, { recursive: true, force: true }));
  return { out: () => out, folder: () => webScriptFolder(out) };
}
