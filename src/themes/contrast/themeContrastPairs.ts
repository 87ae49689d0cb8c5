import { FlowerType } from '../../common/models/product/FlowerType';
import type { ThemeBase } from '../../common/theme/ThemeBase';
import { Colors, opacityOf, withOpacity, type ArgbColor } from '../../common/theme/theme-data/ArgbColor';
import type { IconThemeData } from '../../common/theme/theme-data/BottomNavigationBarTheme';
import type { ButtonStyle } from '../../common/theme/theme-data/ButtonStyle';
import { textThemeRoles, type TextThemeRole } from '../../common/theme/theme-data/TextTheme';
import type { ThemeData, ThemeDataOverride } from '../../common/theme/theme-data/ThemeData';
import type { ThemeTextStyle } from '../../common/theme/theme-data/ThemeTextStyle';
import { textKind, type ContrastKind, type ContrastPair } from './ContrastPair';

/** The theme data's key in the report; override entries go by their own key. */
export const lightThemeName = 'lightTheme';

/** The text role of button labels: drawn on the primary colour, not on the page. */
const buttonLabelRole = 'labelLarge';

type Pair = Omit<ContrastPair, 'where'>;

type Ground = 'page' | 'background' | 'card';

/** Which of the theme data's colours a set of pairs is about: all of them, or those an override sets. */
export interface PairScope {
  /** The text roles to check; every role when absent. */
  readonly roles?: readonly TextThemeRole[];
  /** The grounds to check text on; every ground when absent. */
  readonly grounds?: readonly Ground[];
  /** The groups of pairs beside text roles; every group when absent. */
  readonly groups?: readonly PairGroup[];
}

export type PairGroup = 'colorScheme' | 'appBar' | 'bottomBar' | 'elevatedButton' | 'outlinedButton' | 'textButton' | 'divider' | 'chip';

const everything: PairScope = {};

function groundColour(data: ThemeData, ground: Ground): ArgbColor {
  return ground === 'page' ? data.scaffoldBackgroundColor : ground === 'background' ? data.backgroundColor : data.cardColor;
}

/** The grounds text is drawn on (the page, the background colour, cards), each colour once. */
function grounds(data: ThemeData, scope: PairScope): [string, ArgbColor][] {
  const byColour = new Map<ArgbColor, string[]>();
  for (const ground of scope.grounds ?? (['page', 'background', 'card'] as const)) {
    const colour = groundColour(data, ground);
    byColour.set(colour, [...(byColour.get(colour) ?? []), ground]);
  }
  return [...byColour].map(([colour, names]) => [names.join('/'), colour]);
}

function pair(what: string, kind: ContrastKind, foreground: ArgbColor | undefined, background: ArgbColor, backdrop: ArgbColor): Pair[] {
  return foreground === undefined ? [] : [{ what, kind, foreground, background, backdrop }];
}

function textPair(what: string, style: ThemeTextStyle | undefined, background: ArgbColor, backdrop: ArgbColor, colour = style?.color): Pair[] {
  return pair(what, textKind(style), colour, background, backdrop);
}

/** An icon's colour with its theme's opacity laid on the colour's own alpha. */
function iconColour(icon: IconThemeData | undefined, fallback: ArgbColor): ArgbColor {
  const colour = icon?.color ?? fallback;
  return withOpacity(colour, opacityOf(colour) * (icon?.opacity ?? 1));
}

function textRolePairs(data: ThemeData, page: ArgbColor, scope: PairScope): Pair[] {
  const { textTheme, colorScheme } = data;
  return (scope.roles ?? textThemeRoles).flatMap((role) => {
    const style = textTheme[role];
    if (role === buttonLabelRole) return textPair(`${role} on primary`, style, colorScheme.primary, page);
    return grounds(data, scope).flatMap(([ground, colour]) => textPair(`${role} on ${ground}`, style, colour, page));
  });
}

function colourSchemePairs(data: ThemeData, page: ArgbColor): Pair[] {
  const scheme = data.colorScheme;
  const containers = (on: ArgbColor, name: string, container: ArgbColor | undefined, main: ArgbColor) =>
    container === undefined || container === main ? [] : pair(`${name} on its container`, 'text', on, container, page);
  return [
    ...pair('onPrimary on primary', 'text', scheme.onPrimary, scheme.primary, page),
    ...containers(scheme.onPrimary, 'onPrimary', scheme.primaryContainer, scheme.primary),
    ...pair('onSecondary on secondary', 'text', scheme.onSecondary, scheme.secondary, page),
    ...containers(scheme.onSecondary, 'onSecondary', scheme.secondaryContainer, scheme.secondary),
    ...pair('onError on error', 'text', scheme.onError, scheme.error, page),
    ...pair('onBackground on background', 'text', scheme.onBackground, scheme.background, page),
    ...pair('onSurface on surface', 'text', scheme.onSurface, scheme.surface, page),
  ];
}

function appBarPairs(data: ThemeData, page: ArgbColor): Pair[] {
  const appBar = data.appBarTheme;
  const background = appBar.backgroundColor ?? data.colorScheme.background;
  const foreground = appBar.foregroundColor ?? data.colorScheme.onBackground;
  return [
    ...textPair('app bar title', appBar.titleTextStyle, background, page, appBar.titleTextStyle?.color ?? foreground),
    ...pair('app bar icons', 'graphic', foreground, background, page),
  ];
}

function bottomBarPairs(data: ThemeData, page: ArgbColor): Pair[] {
  const bar = data.bottomNavigationBarTheme;
  const background = bar.backgroundColor ?? data.canvasColor;
  const selected = bar.selectedItemColor ?? Colors.black;
  const unselected = bar.unselectedItemColor ?? Colors.black;
  return [
    ...textPair('bottom bar selected label', bar.selectedLabelStyle, background, page, selected),
    ...textPair('bottom bar unselected label', bar.unselectedLabelStyle, background, page, unselected),
    ...pair('bottom bar selected icon', 'graphic', iconColour(bar.selectedIconTheme, selected), background, page),
    ...pair('bottom bar unselected icon', 'graphic', iconColour(bar.unselectedIconTheme, unselected), background, page),
  ];
}

/** A button's label: in its foreground colour, which wins over its text style's, as the buttons draw it. */
function buttonLabelPairs(name: string, style: ButtonStyle, foreground: ArgbColor, background: ArgbColor, page: ArgbColor): Pair[] {
  return textPair(`${name} button label`, style.textStyle, background, page, style.foregroundColor ?? style.textStyle?.color ?? foreground);
}

function chipPairs(data: ThemeData, page: ArgbColor): Pair[] {
  const chip = data.chipTheme;
  if (chip === undefined) return [];
  return [...textPair('chip label', chip.labelStyle, chip.backgroundColor, page), ...textPair('selected chip label', chip.secondaryLabelStyle, chip.selectedColor, page)];
}

const groupPairs: Readonly<Record<PairGroup, (data: ThemeData, page: ArgbColor) => Pair[]>> = {
  colorScheme: colourSchemePairs,
  appBar: appBarPairs,
  bottomBar: bottomBarPairs,
  elevatedButton: (data, page) => buttonLabelPairs('elevated', data.elevatedButtonTheme.style, data.colorScheme.onPrimary, data.elevatedButtonTheme.style.backgroundColor ?? data.colorScheme.primary, page),
  outlinedButton: (data, page) => buttonLabelPairs('outlined', data.outlinedButtonTheme.style, data.colorScheme.primary, page, page),
  textButton: (data, page) => buttonLabelPairs('text', data.textButtonTheme.style, data.colorScheme.primary, page, page),
  divider: (data, page) => pair('divider on page', 'graphic', data.dividerTheme.color, page, page),
  chip: chipPairs,
};

const allGroups = Object.keys(groupPairs) as PairGroup[];

/** The colours of the theme data in `scope` against what they are drawn on. */
export function themeDataPairs(data: ThemeData, scope: PairScope = everything): Pair[] {
  const page = data.scaffoldBackgroundColor;
  return [...textRolePairs(data, page, scope), ...(scope.groups ?? allGroups).flatMap((group) => groupPairs[group](data, page))];
}

const strains = [FlowerType.hybrid, FlowerType.sativa, FlowerType.indica];

/** The theme's own members that colour text or icons, on the app-wide theme data. */
export function memberPairs(theme: ThemeBase, data: ThemeData): Pair[] {
  const page = data.scaffoldBackgroundColor;
  const primary = data.colorScheme.primary;
  const badge = (name: string, style: { badgeColor: ArgbColor; badgeTextColor: ArgbColor }) => pair(`${name} badge count`, 'text', style.badgeTextColor, style.badgeColor, page);
  const quantity = theme.quantityButtonTheme;
  const cardsBorder = theme.profileCardsBorder;
  return [
    ...textPair('error text on page', theme.errorText, page, page),
    ...textPair('link text on page', theme.linkTextStyle ?? undefined, page, page),
    ...textPair('order total on page', theme.orderTotalStyle, page, page),
    ...pair('success colour on page', 'text', theme.successColor, page, page),
    ...textPair('selected category on primary', theme.selectedCategoryText, primary, page),
    ...textPair('unselected category', theme.unSelectedCategoryText, theme.unSelectedCategoryBackground, page),
    ...textPair('cart button label on primary', theme.cartProductButtonFontStyle, primary, page),
    ...badge('cart tab', theme.cartNavigationBarButtonStyle),
    ...badge('notification bell', theme.notificationsMenuAppbarButtonStyle),
    ...pair('quantity button icon', 'graphic', quantity.iconColor, quantity.backgroundColor, page),
    ...strains.flatMap((strain) => {
      const pill = theme.flowerTypeWidgetStyle(strain).pillStyle;
      return pair(`${strain} pill text`, textKind({ fontSize: pill.fontSize ?? 14 }), pill.foregroundColor, pill.backgroundColor, page);
    }),
    ...(cardsBorder === null || cardsBorder.top.style === 'none' ? [] : pair('profile card border on page', 'graphic', cardsBorder.top.color, page, page)),
  ];
}

/**
 * What an override's own pairs are: the roles it replaces (on the grounds it changes, if any), the
 * colour-scheme pairs when it sets a scheme, and the app bar, button and divider themes it sets.
 */
export function overrideScope(base: ThemeData, override: ThemeDataOverride): PairScope {
  const changedGrounds = (['page', 'background', 'card'] as const).filter((ground) => groundColour(base, ground) !== groundColour(base.copyWith(override), ground));
  const replaced = override.textTheme === undefined ? [] : textThemeRoles.filter((role) => override.textTheme?.[role] !== base.textTheme[role]);
  const groups: PairGroup[] = [
    ...(override.colorScheme === undefined ? [] : (['colorScheme'] as const)),
    ...(override.appBarTheme === undefined ? [] : (['appBar'] as const)),
    ...(override.elevatedButtonTheme === undefined ? [] : (['elevatedButton'] as const)),
    ...(override.textButtonTheme === undefined ? [] : (['textButton'] as const)),
    ...(override.dividerTheme === undefined && changedGrounds.length === 0 ? [] : (['divider'] as const)),
  ];
  return {
    roles: override.textTheme === undefined ? (changedGrounds.length === 0 ? [] : textThemeRoles) : replaced,
    ...(changedGrounds.length === 0 ? {} : { grounds: changedGrounds }),
    groups: [...new Set(groups)],
  };
}

function sameColours(a: Pair, b: Pair): boolean {
  return a.what === b.what && a.foreground === b.foreground && a.background === b.background && a.backdrop === b.backdrop;
}

/**
 * Every pair of the theme: its theme data's, its members' and each override's own (the pairs an
 * override draws in other colours than the app-wide theme data does).
 */
export function themeContrastPairs(theme: ThemeBase): ContrastPair[] {
  const data = theme.lightTheme;
  const base = themeDataPairs(data);
  const own = [...base, ...memberPairs(theme, data)].map((found) => ({ where: lightThemeName, ...found }));
  const overrides = Object.entries(theme.themeOverrides).flatMap(([key, fields]) => {
    const override = theme.getThemeOverride(key);
    if (override === null) return [];
    return themeDataPairs(override, overrideScope(data, fields))
      .filter((found) => !base.some((known) => sameColours(known, found)))
      .map((found) => ({ where: key, ...found }));
  });
  return [...own, ...overrides];
}
