// One module per face: a package's index names every file of the family, which the export would ship.
import { BebasNeue_400Regular } from '@expo-google-fonts/bebas-neue/400Regular';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Montserrat_800ExtraBold } from '@expo-google-fonts/montserrat/800ExtraBold';
import { MontserratAlternates_700Bold } from '@expo-google-fonts/montserrat-alternates/700Bold';
import { MontserratAlternates_800ExtraBold } from '@expo-google-fonts/montserrat-alternates/800ExtraBold';
import { NotoSans_400Regular } from '@expo-google-fonts/noto-sans/400Regular';
import { NotoSans_500Medium } from '@expo-google-fonts/noto-sans/500Medium';
import { NotoSans_600SemiBold } from '@expo-google-fonts/noto-sans/600SemiBold';
import { NotoSans_700Bold } from '@expo-google-fonts/noto-sans/700Bold';
import { NotoSans_800ExtraBold } from '@expo-google-fonts/noto-sans/800ExtraBold';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_800ExtraBold } from '@expo-google-fonts/poppins/800ExtraBold';
import { Poppins_900Black } from '@expo-google-fonts/poppins/900Black';
import { Prompt_400Regular } from '@expo-google-fonts/prompt/400Regular';
import { Prompt_500Medium } from '@expo-google-fonts/prompt/500Medium';
import { Prompt_600SemiBold } from '@expo-google-fonts/prompt/600SemiBold';
import { Prompt_700Bold } from '@expo-google-fonts/prompt/700Bold';
import { Raleway_400Regular } from '@expo-google-fonts/raleway/400Regular';
import { Raleway_500Medium } from '@expo-google-fonts/raleway/500Medium';
import { Raleway_600SemiBold } from '@expo-google-fonts/raleway/600SemiBold';
import { Raleway_700Bold } from '@expo-google-fonts/raleway/700Bold';
import { Rubik_400Regular } from '@expo-google-fonts/rubik/400Regular';
import { Rubik_500Medium } from '@expo-google-fonts/rubik/500Medium';
import { Rubik_600SemiBold } from '@expo-google-fonts/rubik/600SemiBold';
import { Rubik_700Bold } from '@expo-google-fonts/rubik/700Bold';
import { Rubik_900Black } from '@expo-google-fonts/rubik/900Black';
import { SourceSans3_400Regular } from '@expo-google-fonts/source-sans-3/400Regular';
import { SourceSans3_500Medium } from '@expo-google-fonts/source-sans-3/500Medium';
import { SourceSans3_600SemiBold } from '@expo-google-fonts/source-sans-3/600SemiBold';
import { SourceSans3_700Bold } from '@expo-google-fonts/source-sans-3/700Bold';

import { lazyValues } from '../../utils/lazyValues';
import type { FontWeight } from '../theme-data/ThemeTextStyle';

/**
 * The font files the build ships, per family (under the name the themes give it) and weight: the
 * weights the themes name, or the package's nearest where it has no file of that weight (Lato has
 * no 600, Bebas Neue only 400). Source Sans 3 is the family's current name for Source Sans Pro.
 * Each weight is registered as a family of its own ("Prompt-600"): custom fonts have no weight axis,
 * so a weight picks its own file. A start reads the files of the few faces its client loads: the
 * others' modules never run.
 */
export const themeFontFaces: Readonly<Record<string, Partial<Record<FontWeight, number>>>> = {
  BebasNeue: lazyValues({ 400: () => BebasNeue_400Regular }),
  Inter: lazyValues({ 400: () => Inter_400Regular, 500: () => Inter_500Medium, 600: () => Inter_600SemiBold, 700: () => Inter_700Bold, 800: () => Inter_800ExtraBold }),
  Lato: lazyValues({ 400: () => Lato_400Regular, 700: () => Lato_700Bold }),
  Montserrat: lazyValues({ 400: () => Montserrat_400Regular, 500: () => Montserrat_500Medium, 600: () => Montserrat_600SemiBold, 700: () => Montserrat_700Bold, 800: () => Montserrat_800ExtraBold }),
  MontserratAlternates: lazyValues({ 700: () => MontserratAlternates_700Bold, 800: () => MontserratAlternates_800ExtraBold }),
  NotoSans: lazyValues({ 400: () => NotoSans_400Regular, 500: () => NotoSans_500Medium, 600: () => NotoSans_600SemiBold, 700: () => NotoSans_700Bold, 800: () => NotoSans_800ExtraBold }),
  Poppins: lazyValues({ 400: () => Poppins_400Regular, 500: () => Poppins_500Medium, 600: () => Poppins_600SemiBold, 700: () => Poppins_700Bold, 800: () => Poppins_800ExtraBold, 900: () => Poppins_900Black }),
  Prompt: lazyValues({ 400: () => Prompt_400Regular, 500: () => Prompt_500Medium, 600: () => Prompt_600SemiBold, 700: () => Prompt_700Bold }),
  Raleway: lazyValues({ 400: () => Raleway_400Regular, 500: () => Raleway_500Medium, 600: () => Raleway_600SemiBold, 700: () => Raleway_700Bold }),
  Rubik: lazyValues({ 400: () => Rubik_400Regular, 500: () => Rubik_500Medium, 600: () => Rubik_600SemiBold, 700: () => Rubik_700Bold, 900: () => Rubik_900Black }),
  SourceSansPro: lazyValues({ 400: () => SourceSans3_400Regular, 500: () => SourceSans3_500Medium, 600: () => SourceSans3_600SemiBold, 700: () => SourceSans3_700Bold }),
};

/**
 * Families no package ships, each with the shipped family of its width that stands in for it:
 * "Abolition", Tiskaro's condensed display face, is drawn in the condensed Bebas Neue, as narrow, so
 * that its titles keep their lines.
 */
export const fontFamilyStandIns: Readonly<Record<string, string>> = { Abolition: 'BebasNeue' };

export function fontFaceName(family: string, weight: FontWeight): string {
  return `${family}-${weight}`;
}

/** Every face the build ships, by its registered name. */
export function shippedFontFaces(): string[] {
  return Object.entries(themeFontFaces).flatMap(([family, faces]) => shippedWeights(family, faces).map((weight) => fontFaceName(family, weight)));
}

/** The file of a face the build ships, by the face's registered name; undefined for any other name. */
export function shippedFontFile(face: string): number | undefined {
  const dash = face.lastIndexOf('-');
  const faces = themeFontFaces[face.slice(0, dash)];
  const weight = Number(face.slice(dash + 1)) as FontWeight;
  return dash < 0 || faces === undefined || !Object.hasOwn(faces, weight) ? undefined : faces[weight];
}

function shippedWeights(family: string, faces = themeFontFaces[family]): FontWeight[] {
  return (Object.keys(faces ?? {}).map(Number) as FontWeight[]).sort((a, b) => a - b);
}

/** The faces the client's start-up loads; until it has chosen, every face the build ships. */
let selectedFaces: ReadonlySet<string> | null = null;

/** Sets the faces text is drawn in from now on: those the client's start-up loads. */
export function selectFontFaces(faces: Iterable<string>): void {
  selectedFaces = new Set(faces);
}

/** The faces text may be drawn in: the selected ones, or every shipped face before a selection. */
export function selectedFontFaces(): string[] {
  return selectedFaces === null ? shippedFontFaces() : [...selectedFaces];
}

/**
 * The shipped face of `family` (or of its stand-in) nearest to `weight` (the heavier one on a tie),
 * or null when the build ships no file of that family.
 */
export function nearestShippedFontFace(family: string, weight: FontWeight): string | null {
  return nearestFace(family, weight, () => true);
}

/**
 * The face of `family` (or of its stand-in) nearest to `weight` (the heavier one on a tie) among
 * those text may be drawn in, or null when there is none of that family.
 */
export function nearestFontFace(family: string, weight: FontWeight): string | null {
  const selected = selectedFaces;
  return nearestFace(family, weight, selected === null ? () => true : (face) => selected.has(face));
}

function nearestFace(named: string, weight: FontWeight, allowed: (face: string) => boolean): string | null {
  const family = Object.hasOwn(themeFontFaces, named) ? named : (fontFamilyStandIns[named] ?? named);
  let best: FontWeight | null = null;
  for (const candidate of shippedWeights(family)) {
    if (!allowed(fontFaceName(family, candidate))) continue;
    if (best === null || Math.abs(candidate - weight) <= Math.abs(best - weight)) best = candidate;
  }
  return best === null ? null : fontFaceName(family, best);
}
