import type { ThemeBase } from '../common/theme/ThemeBase';
import type { ThemeData } from '../common/theme/theme-data/ThemeData';

/** The theme data a view of `key` sees under `theme`; fails when the theme has no entry for it. */
export function themeOverrideOf(theme: ThemeBase, key: string): ThemeData {
  const data = theme.getThemeOverride(key);
  if (data === null) throw new Error(`no override for ${key}`);
  return data;
}
