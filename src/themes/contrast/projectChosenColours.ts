import type { ArgbColor } from '../../common/theme/theme-data/ArgbColor';
import { solvaneCopiedDividerColor } from '../SolvaneTheme';

/** A colour this project picked for a theme where the theme's own values leave it open. */
export interface ChosenColour {
  readonly clientKey: string;
  readonly colour: ArgbColor;
  readonly reason: string;
}

/**
 * The colours the project chose. Unlike the themes' given values, which the report only lists, each
 * pair drawn in one of these must meet WCAG 2 AA.
 */
export const projectChosenColours: readonly ChosenColour[] = [
  { clientKey: 'solvane', colour: solvaneCopiedDividerColor, reason: 'the divider of the white pages that copy the divider theme' },
];
