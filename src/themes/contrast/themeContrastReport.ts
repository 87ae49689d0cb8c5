import type { StoreDesignTokens } from '../../common/services/design-tokens/StoreDesignTokens';
import { clientThemeClass, clientThemeKeys, loadClientTheme } from '../../common/services/clientThemes';
import type { ThemeBase } from '../../common/theme/ThemeBase';
import { TrevallaTheme } from '../../common/theme/TrevallaTheme';
import type { ArgbColor } from '../../common/theme/theme-data/ArgbColor';
import { requiredRatio, type ContrastPair } from './ContrastPair';
import type { ChosenColour } from './projectChosenColours';
import { onboardingPairs, themeContrastPairs } from './themeContrastPairs';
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
 * The onboarding background the slides are drawn on: its colours (the picture's lightest and
 * darkest), and the client whose picture it is. That client's pairs on it count as chosen colours:
 * the project drew the picture.
 */
export interface OnboardingGround {
  readonly colours: readonly ArgbColor[];
  readonly clientKey: string;
}

/** The pairs of one theme with their ratios; pairs in a colour of `chosen` are marked. */
export function checkTheme(name: string, theme: ThemeBase, chosen: readonly ChosenColour[], ground?: OnboardingGround): ThemeContrast {
  const own = [
    ...chosen.filter((entry) => entry.clientKey === name),
    ...(ground?.clientKey === name ? ground.colours.map((colour) => ({ clientKey: name, colour, reason: 'the onboarding background' })) : []),
  ];
  const pairs = [...themeContrastPairs(theme), ...onboardingPairs(theme, ground?.colours ?? [])];
  const findings = pairs.map((found) => ({
    ...found,
    ratio: contrastRatio(found.foreground, found.background, found.backdrop),
    required: requiredRatio[found.kind],
    chosen: own.some((entry) => usesColour(found, entry.colour)),
  }));
  return { name, findings };
}

/**
 * Every theme of the selection table, and the default theme with `defaultTokens` (the store's
 * design tokens), checked against WCAG 2 AA; with `ground`, their onboarding slides' texts too.
 */
export async function themeContrastReport(defaultTokens: StoreDesignTokens, chosen: readonly ChosenColour[], ground?: OnboardingGround): Promise<ThemeContrast[]> {
  await Promise.all(clientThemeKeys.map(loadClientTheme));
  const clientReports = clientThemeKeys.flatMap((key) => {
    const Theme = clientThemeClass(key);
    return Theme === null ? [] : [checkTheme(key, new Theme(), chosen, ground)];
  });
  return [checkTheme(defaultThemeName, new TrevallaTheme(defaultTokens), chosen, ground), ...clientReports];
}

/** The faults: pairs in a colour the project chose that fall short. */
export function chosenShortfalls(report: readonly ThemeContrast[]): ContrastFinding[] {
  return report.flatMap((theme) => theme.findings.filter((finding) => finding.chosen && isWeak(finding)));
}

/** The chosen colours that no pair of their theme draws (a renamed member or a changed colour). */
export function unusedChosenColours(report: readonly ThemeContrast[], chosen: readonly ChosenColour[]): ChosenColour[] {
  return chosen.filter((entry) => !report.some((theme) => theme.name === entry.clientKey && theme.findings.some((found) => usesColour(found, entry.colour))));
}
