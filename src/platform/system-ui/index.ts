import type { SystemUiMode } from './types';


/** A page has no system bars to hide. */
export const systemUiMode: SystemUiMode = {
  async immersive() {},
  async edgeToEdge() {},
};
