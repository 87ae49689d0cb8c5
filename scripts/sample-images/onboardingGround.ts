// The ground of a firm's onboarding art: a gradient of tints or shades of its brand colour, picked so
// that what the theme's onboarding layout draws on it (`onboardingInks`) stands out: the slides'
// explanation and title first, then the main button, then the rest (legal text, its links, "Skip").
// `npm run contrast` checks the same pairs on the same ground.
import type { ArgbColor } from '../../src/common/theme/theme-data/ArgbColor';
import { requiredRatio } from '../../src/themes/contrast/ContrastPair';
import type { OnboardingInk } from '../../src/themes/contrast/onboardingInks';
import { compositeOver, contrastRatio } from '../../src/themes/contrast/wcagContrast';
import { shade } from './svg';

/** The art's ground and what the art draws on it itself. */
export interface OnboardingGround {
  /** "#RRGGBB" at the top and at the bottom of the picture. */
  readonly colours: readonly [string, string];
  /** The faint leaves over the ground: their colour and opacity. */
  readonly leaf: string;
  readonly leafOpacity: number;
  /** The client logo's colour ("banner_img.png"), where the layout shows it. */
  readonly logo: string;
  /** The inks (by `what`) the ground meets; the others meet no ground without losing more. */
  readonly met: readonly string[];
}

/**
 * How much each ink weighs in the choice: the explanation, the longest text, most; then the title,
 * the button and the legal text; its links and "Skip" least.
 */
const inkWeights: Readonly<Record<string, number>> = {
  'onboarding explanation': 10,
  'onboarding title': 6,
  'onboarding button': 4,
  'onboarding legal text': 2,
  'onboarding legal links': 1,
  'onboarding skip button': 1,
};

const leafOpacity = 0.05;

export function argbOf(hex: string): ArgbColor {
  return (0xff000000 | Number.parseInt(hex.slice(1), 16)) >>> 0;
}

/** How far the gradient's bottom is from its top, in `shade` amounts: a clear gradient, or a flatter one where that meets more. */
const gradientSpans = [0.06, 0.03, 0];

/** The tint a ground has where several meet the same inks: a pale one that still shows the brand's hue. */
const preferredTint = 0.93;

/**
 * The gradients tried, the preferred tint first, then farther and farther from it, down to the
 * darkest shades; at each tint the clearer gradient first.
 */
function candidates(brand: string): (readonly [string, string])[] {
  const amounts = Array.from({ length: 49 }, (_, i) => Math.round((0.97 - i * 0.04) * 100) / 100);
  amounts.sort((a, b) => Math.abs(a - preferredTint) - Math.abs(b - preferredTint) || b - a);
  return amounts.flatMap((amount) => gradientSpans.map((span) => [shade(brand, amount), shade(brand, Math.max(-1, amount - span))] as const));
}

/** The leaves: in the brand colour on a pale ground, in white on a dark one. */
function leafOver(colours: readonly [string, string], brand: string): string {
  const [top] = colours;
  return contrastRatio(0xffffffff, argbOf(top)) > contrastRatio(0xff000000, argbOf(top)) ? '#FFFFFF' : brand;
}

/** The colours text is drawn on: both ends, each also under a faint leaf. */
export function groundSamples(colours: readonly string[], leaf: string, opacity: number): ArgbColor[] {
  const alpha = Math.round(opacity * 255) << 24;
  const tint = ((alpha | (argbOf(leaf) & 0xffffff)) >>> 0) as ArgbColor;
  return colours.flatMap((colour) => [argbOf(colour), compositeOver(tint, argbOf(colour))]);
}

/** Whether the ink stands out on every sample of a ground as WCAG 2 AA asks. */
export function meetsOn(ink: OnboardingInk, samples: readonly ArgbColor[]): boolean {
  return samples.every((sample) => contrastRatio(ink.colour, sample) >= requiredRatio[ink.kind]);
}

/** The logo in the brand colour where it stands out on every sample, else in white or black. */
function logoColour(brand: string, samples: readonly ArgbColor[]): string {
  const worst = (colour: string) => Math.min(...samples.map((sample) => contrastRatio(argbOf(colour), sample)));
  if (worst(brand) >= requiredRatio.graphic) return brand;
  return worst('#FFFFFF') >= worst('#000000') ? '#FFFFFF' : '#000000';
}

/**
 * The gradient of the brand colour whose met inks weigh the most (the one nearest the preferred
 * tint of those that weigh the same): the inks on the art (a
 * button's label lies on the button, not on the art) that stand out on both ends, under a leaf too.
 */
export function chooseOnboardingGround(brand: string, inks: readonly OnboardingInk[]): OnboardingGround {
  const onArt = inks.filter((ink) => ink.fill === undefined);
  const tried = candidates(brand).map((colours) => {
    const leaf = leafOver(colours, brand);
    const samples = groundSamples(colours, leaf, leafOpacity);
    const met = onArt.filter((ink) => meetsOn(ink, samples));
    return { colours, leaf, samples, met, weight: met.reduce((sum, ink) => sum + (inkWeights[ink.what] ?? 1), 0) };
  });
  const best = tried.reduce((a, b) => (b.weight > a.weight ? b : a));
  return { colours: best.colours, leaf: best.leaf, leafOpacity, logo: logoColour(brand, best.samples), met: best.met.map((ink) => ink.what) };
}
