import type { StoreDesignTokens } from '../../common/services/design-tokens/StoreDesignTokens';
import { clientThemeClass, clientThemeKeys, loadClientTheme } from '../../common/services/clientThemes';
import type { ThemeBase } from '../../common/theme/ThemeBase';
import { TrevallaTheme } from '../../common/theme/TrevallaTheme';
import type { ArgbColor } from '../../common/theme/theme-data/ArgbColor';
import { requiredRatio, type ContrastPair } from './ContrastPair';
import type { ChosenColour } from './projectChosenColours';
import { onboardingInks, onboardingShowsLogo } from './onboardingInks';
import { lightThemeName, themeContrastPairs } from './themeContrastPairs';
import { contrastRatio } from './wcagContrast';

/** The name of the default theme in the report: it has no client key of its own. */
export const defaultThemeName = '(default)';

/** A pair with its contrast ratio, what WCAG 2 AA asks of it, and whether the project chose its colours. */
export interface ContrastFinding extends ContrastPair {
  readonly ratio: number;
  readonly required: number;
  /** A colour of `projectChosenColours`: a shortfall is a fault, not a finding. */
  readonly chosen: boolean;
}

/** One theme's pairs, as checked. */
export interface ThemeContrast {
  /** The client key, or `defaultThemeName`. */
  readonly name: string;
  readonly findings: readonly ContrastFinding[];
}

export function isWeak(finding: ContrastFinding): boolean {
  return finding.ratio < finding.required;
}

function usesColour(found: ContrastPair, colour: ArgbColor): boolean {
  return found.foreground === colour || found.background === colour;
}

/**
 * A client's onboarding art, as the project drew it: the colours its ground has where the layout
 * draws (the picture's ends, plain and under its faint leaves), the logo's colour where the layout
 * shows the logo, and the inks (by `what`) the ground was chosen to meet.
 */
export interface OnboardingArt {
  readonly colours: readonly ArgbColor[];
  readonly logo: ArgbColor | null;
  readonly met: readonly string[];
}

function hexOf(colour: ArgbColor): string {
  return `#${(colour & 0xffffff).toString(16).toUpperCase().padStart(6, '0')}`;
}

/**
 * The onboarding's pairs on the client's art: each ink of the layout on each colour of the ground
 * (the main button's label on the button), and the logo; a pair of an ink the ground was chosen to
 * meet, or of the logo, is the project's choice.
 */
export function onboardingArtPairs(theme: ThemeBase, art: OnboardingArt): (ContrastPair & { readonly chosen: boolean })[] {
  const inks = onboardingInks(theme);
  const where = inks[0]?.where ?? lightThemeName;
  const onArt = inks.flatMap((ink) => {
    if (ink.fill !== undefined) return [{ where: ink.where, what: `${ink.what} on the button`, kind: ink.kind, foreground: ink.colour, background: ink.fill, backdrop: ink.fill, chosen: false }];
    return art.colours.map((colour) => ({ where: ink.where, what: `${ink.what} on its art (${hexOf(colour)})`, kind: ink.kind, foreground: ink.colour, background: colour, backdrop: colour, chosen: art.met.includes(ink.what) }));
  });
  const logo = art.logo;
  const logos = logo === null || !onboardingShowsLogo(theme) ? [] : art.colours.map((colour) => ({ where, what: `onboarding logo on its art (${hexOf(colour)})`, kind: 'graphic' as const, foreground: logo, background: colour, backdrop: colour, chosen: true }));
  return [...onArt, ...logos];
}

/** The pairs of one theme with their ratios; pairs in a colour of `chosen` are marked, and so are those of its onboarding art. */
export function checkTheme(name: string, theme: ThemeBase, chosen: readonly ChosenColour[], art?: OnboardingArt): ThemeContrast {
  const own = chosen.filter((entry) => entry.clientKey === name);
  const finding = (found: ContrastPair, isChosen: boolean): ContrastFinding => ({
    ...found,
    ratio: contrastRatio(found.foreground, found.background, found.backdrop),
    required: requiredRatio[found.kind],
    chosen: isChosen,
  });
  const themePairs = themeContrastPairs(theme).map((found) => finding(found, own.some((entry) => usesColour(found, entry.colour))));
  const artPairs = art === undefined ? [] : onboardingArtPairs(theme, art).map(({ chosen: drawn, ...found }) => finding(found, drawn));
  return { name, findings: [...themePairs, ...artPairs] };
}

/**
 * Every theme of the selection table, and the default theme with `defaultTokens` (the store's
 * design tokens), checked against WCAG 2 AA; each theme with an art in `arts` (by client key, the
 * default theme's by `defaultThemeName`), its onboarding on that art too.
 */
export async function themeContrastReport(
  defaultTokens: StoreDesignTokens,
  chosen: readonly ChosenColour[],
  arts: ReadonlyMap<string, OnboardingArt> = new Map(),
): Promise<ThemeContrast[]> {
  await Promise.all(clientThemeKeys.map(loadClientTheme));
  const clientReports = clientThemeKeys.flatMap((key) => {
    const Theme = clientThemeClass(key);
    return Theme === null ? [] : [checkTheme(key, new Theme(), chosen, arts.get(key))];
  });
  return [checkTheme(defaultThemeName, new TrevallaTheme(defaultTokens), chosen, arts.get(defaultThemeName)), ...clientReports];
}

/** The faults: pairs in a colour the project chose that fall short. */
export function chosenShortfalls(report: readonly ThemeContrast[]): ContrastFinding[] {
  return report.flatMap((theme) => theme.findings.filter((finding) => finding.chosen && isWeak(finding)));
}

/** The chosen colours that no pair of their theme draws (a renamed member or a changed colour). */
export function unusedChosenColours(report: readonly ThemeContrast[], chosen: readonly ChosenColour[]): ChosenColour[] {
  return chosen.filter((entry) => !report.some((theme) => theme.name === entry.clientKey && theme.findings.some((found) => usesColour(found, entry.colour))));
}
