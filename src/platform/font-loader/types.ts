/** Bundled font files (the build's asset of each) by the family name text is drawn with. */
export type FontFiles = Readonly<Record<string, number>>;

/** Registers the build's font files with the platform, so that text can be drawn in them. */
export interface FontLoader {
  /**
   * Loads every file in parallel; resolves once all are in, or rejects naming the families that
   * failed or did not load within the time limit (the others are loaded all the same).
   */
  load(files: FontFiles): Promise<void>;
}
