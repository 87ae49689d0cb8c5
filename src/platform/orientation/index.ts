import type { Orientation } from './types';

/** A browser page cannot lock its orientation outside full screen; the layout is portrait anyway. */
export const orientation: Orientation = {
  async lockPortraitUp() {},
};
