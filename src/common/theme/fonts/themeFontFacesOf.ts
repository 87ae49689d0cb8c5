import type { ThemeBase } from '../ThemeBase';
import type { FontWeight } from '../theme-data/ThemeTextStyle';
import { nearestShippedFontFace } from './themeFontFaces';

const defaultWeight: FontWeight = 400;

/** A family and weight a theme names somewhere. */
export interface NamedFont {
  readonly family: string;
  readonly weight: FontWeight;
}

/**
 * Every family and weight the theme names: in each text style its members give (the theme data, its
 * per-screen overrides, the styles of its other members, nested at any depth) and its primary
 * font family. A style without a family takes the family of the theme data it sits in, one
 * without a weight 400, as views draw them.
 */
export function themeNamedFonts(theme: ThemeBase): NamedFont[] {
  const found = new Map<string, NamedFont>();
  const ambient = theme.lightTheme.fontFamily;
  const add = (family: string, weight: FontWeight) => found.set(`${family}-${weight}`, { family, weight });
  const seen = new WeakSet<object>();
  const walk = (value: unknown, family: string): void => {
    if (typeof value !== 'object' || value === null || seen.has(value)) return;
    seen.add(value);
    const style = value as { fontFamily?: unknown; fontWeight?: unknown };
    // Theme data (or an override's fields) gives its family to the styles inside it that name none.
    const own = 'textTheme' in value && typeof style.fontFamily === 'string' ? style.fontFamily : family;
    if (typeof style.fontFamily === 'string' || typeof style.fontWeight === 'number') {
      add(typeof style.fontFamily === 'string' ? style.fontFamily : own, typeof style.fontWeight === 'number' ? (style.fontWeight as FontWeight) : defaultWeight);
    }
    for (const child of Object.values(value)) walk(child, own);
  };
  for (const member of memberValues(theme)) walk(member, ambient);
  // Views set their own texts in the primary family; the secondary one reaches them only through members.
  add(theme.primaryFontFamily, defaultWeight);
  return [...found.values()];
}

/**
 * The shipped faces the theme's text is drawn in: per named family and weight the nearest face of
 * that family, or of the theme's family where the build ships none of it. The build runs it over
 * every client theme into the table start-up loads from (clientFontFaces.ts).
 */
export function themeFontFacesOf(theme: ThemeBase): string[] {
  const family = theme.lightTheme.fontFamily;
  const faces = new Set<string>();
  for (const named of themeNamedFonts(theme)) {
    const face = nearestShippedFontFace(named.family, named.weight) ?? nearestShippedFontFace(family, named.weight);
    if (face !== null) faces.add(face);
  }
  return [...faces].sort();
}

/** The value of every getter the theme's classes declare (methods are left out). */
function memberValues(theme: ThemeBase): unknown[] {
  const values: unknown[] = [];
  const names = new Set<string>();
  for (let proto: object | null = Object.getPrototypeOf(theme) as object | null; proto !== null && proto !== Object.prototype; proto = Object.getPrototypeOf(proto) as object | null) {
    for (const [name, descriptor] of Object.entries(Object.getOwnPropertyDescriptors(proto))) {
      if (descriptor.get === undefined || names.has(name)) continue;
      names.add(name);
      values.push((theme as unknown as Record<string, unknown>)[name]);
    }
  }
  return values;
}
