import { OnboardingOption } from '../../onboarding/models/OnboardingOption';
import type { ThemeBase } from '../../common/theme/ThemeBase';
import type { ArgbColor } from '../../common/theme/theme-data/ArgbColor';
import type { ThemeData } from '../../common/theme/theme-data/ThemeData';
import type { ThemeTextStyle } from '../../common/theme/theme-data/ThemeTextStyle';
import { textKind, type ContrastKind } from './ContrastPair';
import { lightThemeName } from './themeContrastPairs';

/** A colour the onboarding draws, and where: straight on the client's art, or on a fill of its own. */
export interface OnboardingInk {
  /** The override key whose theme data draws it, or "lightTheme". */
  readonly where: string;
  readonly what: string;
  readonly kind: ContrastKind;
  readonly colour: ArgbColor;
  /** The fill it is drawn on (a button's); none when it lies on the art. */
  readonly fill?: ArgbColor;
}

/** What a layout shows beside its slides' titles, and where it takes them from. */
interface LayoutParts {
  /** The override key of the layout (Onboarding5 has none). */
  readonly key: string | null;
  readonly explainer: boolean;
  readonly legalText: boolean;
  /** The layout draws the client logo ("banner_img.png") on the art. */
  readonly logo: boolean;
  /** The main button is the kit's primary button; else the tall button in the secondary colour. */
  readonly primaryButton: boolean;
  readonly titleSize?: number;
}

function layoutParts(theme: ThemeBase): LayoutParts {
  switch (theme.onboardingOption) {
    case OnboardingOption.two:
      return { key: 'Onboarding2', explainer: false, legalText: true, logo: true, primaryButton: true };
    case OnboardingOption.three:
      return { key: 'Onboarding3', explainer: true, legalText: true, logo: false, primaryButton: true };
    case OnboardingOption.four:
      return { key: 'Onboarding4', explainer: true, legalText: theme.htmlText, logo: false, primaryButton: true };
    case OnboardingOption.five:
      return { key: null, explainer: true, legalText: false, logo: false, primaryButton: true, titleSize: 28 };
    case OnboardingOption.six:
      return { key: 'Onboarding6', explainer: false, legalText: true, logo: true, primaryButton: false };
    case OnboardingOption.seven:
      return { key: 'Onboarding7', explainer: true, legalText: true, logo: false, primaryButton: true };
  }
}

/** The theme data a view is drawn with under the layout: its own override where it has one, else the layout's. */
function dataAt(theme: ThemeBase, layout: ThemeData, key: string): ThemeData {
  return theme.getThemeOverride(key) ?? layout;
}

function textInk(where: string, what: string, style: ThemeTextStyle | undefined, colour = style?.color): OnboardingInk[] {
  return colour === undefined ? [] : [{ where, what, kind: textKind(style), colour }];
}

/**
 * The legal text's paragraph and links: in the layout's styles under Onboarding6 (body-large, links
 * in the primary colour), else as the rich text draws a paragraph (body-medium in the primary
 * colour) and a link (title-large's colour, or the theme's link style under Onboarding2).
 */
function legalInks(theme: ThemeBase, data: ThemeData, where: string): OnboardingInk[] {
  const body = data.textTheme.bodyLarge;
  if (theme.onboardingOption === OnboardingOption.six) {
    return [...textInk(where, 'onboarding legal text', body), ...textInk(where, 'onboarding legal links', body, data.colorScheme.primary)];
  }
  const paragraph = { ...data.textTheme.bodyMedium, color: data.primaryColor };
  const link = theme.onboardingOption === OnboardingOption.two ? (theme.linkTextStyle ?? undefined) : undefined;
  return [
    ...textInk(where, 'onboarding legal text', paragraph),
    ...textInk(where, 'onboarding legal links', { ...paragraph, ...link }, link?.color ?? data.textTheme.titleLarge?.color),
  ];
}

/** The main button on the art, and its label on the button. */
function buttonInks(theme: ThemeBase, layout: ThemeData, parts: LayoutParts, where: string): OnboardingInk[] {
  const data = parts.primaryButton ? dataAt(theme, layout, 'BaseButton') : layout;
  const fill = parts.primaryButton ? data.colorScheme.primary : data.colorScheme.secondary;
  const labelColour = parts.primaryButton ? data.colorScheme.surface : (data.textTheme.displaySmall?.color ?? data.colorScheme.onSecondary);
  const label = { ...data.textTheme.displaySmall, color: labelColour };
  return [{ where, what: 'onboarding button', kind: 'graphic', colour: fill }, ...textInk(where, 'onboarding button label', label).map((ink) => ({ ...ink, fill }))];
}

/**
 * Every colour the theme's onboarding layout draws on the client's art (title, explanation, legal
 * text and its links, the main button; the logo is the art's own) and the main button's label on
 * the button. Under Onboarding2 the art is the slide's picture, under the others the onboarding
 * background.
 */
export function onboardingInks(theme: ThemeBase): OnboardingInk[] {
  const parts = layoutParts(theme);
  const where = parts.key ?? lightThemeName;
  const data = parts.key === null ? theme.lightTheme : dataAt(theme, theme.lightTheme, parts.key);
  const title = data.textTheme.displayLarge;
  return [
    ...textInk(where, 'onboarding title', parts.titleSize === undefined ? title : { ...title, fontSize: parts.titleSize }),
    ...(parts.explainer ? textInk(where, 'onboarding explanation', data.textTheme.bodyLarge) : []),
    ...(parts.legalText ? legalInks(theme, data, where) : []),
    ...buttonInks(theme, data, parts, where),
    ...(theme.onboardingOption === OnboardingOption.four && theme.onboardingSkipButton ? skipInks(data, where) : []),
  ];
}

/** Onboarding4's "Skip": a text button in the text buttons' style, the primary colour where that names none. */
function skipInks(data: ThemeData, where: string): OnboardingInk[] {
  const style = data.textButtonTheme.style;
  const label = { ...style.textStyle, color: style.foregroundColor ?? style.textStyle?.color ?? data.colorScheme.primary };
  return textInk(where, 'onboarding skip button', label);
}

/** Whether the layout draws the client logo on the art. */
export function onboardingShowsLogo(theme: ThemeBase): boolean {
  return layoutParts(theme).logo;
}
