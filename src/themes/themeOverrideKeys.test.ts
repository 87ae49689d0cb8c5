import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import type { ThemeBase } from '../common/theme/ThemeBase';
import { CobriskTheme } from './CobriskTheme';
import { Drovik } from './Drovik';
import { JandrovaTheme } from './JandrovaTheme';
import { KesruneTheme } from './KesruneTheme';
import { OrvellaTheme } from './OrvellaTheme';
import { OstrelleTheme } from './OstrelleTheme';
import { PeloraTheme } from './PeloraTheme';
import { Pinwick } from './Pinwick';
import { PlimsalTheme } from './PlimsalTheme';
import { SolvaneTheme } from './SolvaneTheme';
import { TiskaroTheme } from './TiskaroTheme';
import { YolventTheme } from './YolventTheme';
import { WenlaroTheme } from './WenlaroTheme';
import { VintaraTheme } from './VintaraTheme';
import { ZelmoorTheme } from './ZelmoorTheme';

/** The client themes with values of their own. */
const themes: ReadonlyArray<readonly [string, () => ThemeBase]> = [
  ['PeloraTheme', () => new PeloraTheme()],
  ['Pinwick', () => new Pinwick()],
  ['SolvaneTheme', () => new SolvaneTheme()],
  ['Drovik', () => new Drovik()],
  ['WenlaroTheme', () => new WenlaroTheme()],
  ['OrvellaTheme', () => new OrvellaTheme()],
  ['TiskaroTheme', () => new TiskaroTheme()],
  ['YolventTheme', () => new YolventTheme()],
  ['KesruneTheme', () => new KesruneTheme()],
  ['PlimsalTheme', () => new PlimsalTheme()],
  ['JandrovaTheme', () => new JandrovaTheme()],
  ['OstrelleTheme', () => new OstrelleTheme()],
  ['VintaraTheme', () => new VintaraTheme()],
  ['ZelmoorTheme', () => new ZelmoorTheme()],
  ['CobriskTheme', () => new CobriskTheme()],
];

/**
 * Override keys that name no view of this app, so they have no effect: a route name, and views
 * other than the ones built here. A key leaves this list when a view with that key appears.
 * "OrderTaxSubTotal" names a view, so it is not listed, but its overrides change nothing either:
 * the discount and tax panels draw that row without `ui.t`.
 */
const keysNamingNoView = new Set([
  // A route name: the order detail view is "OrderDetailScreen".
  'OrderDetail',
  // Wrappers this app does not have: its views are "SignupScreen" and "CreateAccountScreen".
  'SignupProvider',
  'CreateAccountProvider',
  // A view that is never wrapped itself: it shows the product image wrapped as "ProductImageWidget".
  'ProductImageDetailWidget',
]);

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Every theme key a view declares (`static themeKey = '…'` or `View.themeKey = '…'`). */
function declaredViewKeys(): Set<string> {
  const keys = new Set<string>();
  for (const file of sourceFiles(join(__dirname, '..'))) {
    for (const match of readFileSync(file, 'utf8').matchAll(/themeKey = '([^']+)'/g)) keys.add(match[1] ?? '');
  }
  return keys;
}

describe('theme override keys', () => {
  const declared = declaredViewKeys();

  it.each(themes)('%s names only declared views, or keys listed as having no effect', (_name, build) => {
    const unknown = Object.keys(build().themeOverrides).filter((key) => !declared.has(key) && !keysNamingNoView.has(key));
    expect(unknown).toEqual([]);
  });

  it('lists as having no effect only keys that no view declares', () => {
    expect([...keysNamingNoView].filter((key) => declared.has(key))).toEqual([]);
    expect(declared.has('OrderDetailScreen')).toBe(true);
  });
});
