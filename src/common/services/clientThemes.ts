import type { ThemeBase } from '../theme/ThemeBase';

/** A client firm's theme; it takes no design tokens. */
export type ClientThemeClass = new () => ThemeBase;

/**
 * The client firms' themes by client key, compared exactly; any other key gets the default theme.
 * Each theme is a file of its own in the web build (a literal `import()` per row), loaded once the
 * client key is known; only the default theme is part of the main bundle.
 */
const clientThemes: ReadonlyArray<readonly [string, () => Promise<ClientThemeClass>]> = [
  ['pinwick', () => import('../../themes/Pinwick').then((module) => module.Pinwick)],
  ['solvane', () => import('../../themes/SolvaneTheme').then((module) => module.SolvaneTheme)],
  ['drovik', () => import('../../themes/Drovik').then((module) => module.Drovik)],
  ['wenlaro', () => import('../../themes/WenlaroTheme').then((module) => module.WenlaroTheme)],
  ['orvella', () => import('../../themes/OrvellaTheme').then((module) => module.OrvellaTheme)],
  ['tiskaro', () => import('../../themes/TiskaroTheme').then((module) => module.TiskaroTheme)],
  ['yolvent', () => import('../../themes/YolventTheme').then((module) => module.YolventTheme)],
  ['kesrune', () => import('../../themes/KesruneTheme').then((module) => module.KesruneTheme)],
  ['plimsal', () => import('../../themes/PlimsalTheme').then((module) => module.PlimsalTheme)],
  ['jandrova', () => import('../../themes/JandrovaTheme').then((module) => module.JandrovaTheme)],
  ['ostrelle', () => import('../../themes/OstrelleTheme').then((module) => module.OstrelleTheme)],
  ['vintara', () => import('../../themes/VintaraTheme').then((module) => module.VintaraTheme)],
  ['zelmoor', () => import('../../themes/ZelmoorTheme').then((module) => module.ZelmoorTheme)],
  ['cobrisk', () => import('../../themes/CobriskTheme').then((module) => module.CobriskTheme)],
  ['pelora_test_suite', () => import('../../themes/PeloraTheme').then((module) => module.PeloraTheme)],
];

/** Every client key that has a theme of its own. */
export const clientThemeKeys: readonly string[] = clientThemes.map(([key]) => key);

const loaded = new Map<string, ClientThemeClass>();

/**
 * Loads the theme of `clientKey` (nothing for a key without one); start-up awaits it before the
 * first screen, so that `clientThemeClass` answers at once from then on. A failed load may be tried
 * again.
 */
export async function loadClientTheme(clientKey: string): Promise<void> {
  const entry = clientThemes.find(([key]) => key === clientKey);
  if (entry === undefined || loaded.has(clientKey)) return;
  loaded.set(clientKey, await entry[1]());
}

/**
 * The theme class of `clientKey`, or null when the key gets the default theme. A key with a theme
 * of its own that is not loaded yet is a fault of the caller: start-up loads it first.
 */
export function clientThemeClass(clientKey: string): ClientThemeClass | null {
  const themeClass = loaded.get(clientKey);
  if (themeClass !== undefined) return themeClass;
  if (clientThemeKeys.includes(clientKey)) throw new Error(`The theme of the client "${clientKey}" is used before it is loaded`);
  return null;
}
