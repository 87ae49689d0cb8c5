// One module per face: the package's index names all of its eighteen files, which the export would ship.
import { Prompt_400Regular } from '@expo-google-fonts/prompt/400Regular';
import { Prompt_500Medium } from '@expo-google-fonts/prompt/500Medium';
import { Prompt_600SemiBold } from '@expo-google-fonts/prompt/600SemiBold';
import { Prompt_700Bold } from '@expo-google-fonts/prompt/700Bold';

import type { FontWeight } from '../theme-data/ThemeTextStyle';

/**
 * The font files the build ships, per family and weight. Each weight is registered as a family of
 * its own ("Prompt-600"): custom fonts have no weight axis, so a weight picks its own file.
 */
export const themeFontFaces: Readonly<Record<string, Partial<Record<FontWeight, number>>>> = {
  Prompt: { 400: Prompt_400Regular, 500: Prompt_500Medium, 600: Prompt_600SemiBold, 700: Prompt_700Bold },
};

export function fontFaceName(family: string, weight: FontWeight): string {
  return `${family}-${weight}`;
}

/**
 * The registered face of `family` nearest to `weight` (the heavier one on a tie), or null when the
 * build ships no file of that family.
 */
export function nearestFontFace(family: string, weight: FontWeight): string | null {
  const faces = themeFontFaces[family];
  if (faces === undefined) return null;
  const weights = (Object.keys(faces).map(Number) as FontWeight[]).sort((a, b) => a - b);
  let best: FontWeight | null = null;
  for (const candidate of weights) {
    if (best === null || Math.abs(candidate - weight) <= Math.abs(best - weight)) best = candidate;
  }
  return best === null ? null : fontFaceName(family, best);
}
