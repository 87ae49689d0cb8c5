import { withOpacity, type ArgbColor } from './theme-data/ArgbColor';

/** A radial gradient from the first colour in the centre to the last at the edge. */
export interface RadialGradient {
  readonly colors: readonly ArgbColor[];
}

let backgroundGradient: RadialGradient | null = null;

/** Style constants shared by every theme. */
export const AppStyle = {
  /** The background of network images, built once on first use. */
  get backgroundImageRadialGradient(): RadialGradient {
    backgroundGradient ??= { colors: [withOpacity(0xffc4c4c4, 0), withOpacity(0xffc4c4c4, 0.2)] };
    return backgroundGradient;
  },
  /** The factor by which the onboarding slides scale their title and body sizes. */
  responsiveFontMultiplier(screenHeight: number): number {
    return screenHeight * 0.0013;
  },
};
