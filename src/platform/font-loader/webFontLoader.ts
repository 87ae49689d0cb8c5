import { platformTimers, withTimeLimit, type Timers } from '../../api/withTimeLimit';
import type { FontFiles, FontLoader } from './types';

/** How long one file may take to load: the limit expo-font's web loader gives a face. */
export const fontLoadTimeLimitMs = 12_000;

/** What the browser's CSS Font Loading API gives: the page's font set and a face of a file. */
export interface FontFaceHost {
  /** Adds a face to the page's font set (`document.fonts.add`). */
  add(face: FontFace): void;
  /** A face of `family` from the file at `url` (`new FontFace`), not loaded yet. */
  createFace(family: string, url: string): FontFace;
  /** The address the build serves a bundled file at. */
  urlOf(file: number): string;
}

/**
 * Loads fonts with the CSS Font Loading API: one face per file, added to the page's font set and
 * loaded in parallel, each within the time limit. Text drawn in a family before its face is in
 * shows in the browser's fallback face.
 */
export function createWebFontLoader(host: FontFaceHost, timers: Timers = platformTimers): FontLoader {
  const loadFace = async (family: string, file: number): Promise<void> => {
    const face = host.createFace(family, host.urlOf(file));
    host.add(face);
    await withTimeLimit(fontLoadTimeLimitMs, () => face.load(), timers);
  };
  return {
    async load(files: FontFiles): Promise<void> {
      const families = Object.keys(files);
      const results = await Promise.allSettled(families.map((family) => loadFace(family, files[family] as number)));
      const failed = results.flatMap((result, index) => (result.status === 'rejected' ? [`${families[index]} (${String(result.reason)})`] : []));
      if (failed.length > 0) throw new Error(`Fonts not loaded: ${failed.join(', ')}`);
    },
  };
}
