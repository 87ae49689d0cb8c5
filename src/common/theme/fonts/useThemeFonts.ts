import { useEffect, useState } from 'react';

import type { ThemeBase } from '../ThemeBase';
import { loadThemeFonts, themeFontsSettled } from './loadThemeFonts';

/**
 * Whether the fonts of the client's theme are loaded (at once when the load has ended before); the
 * load start-up began is awaited, else `theme` starts it. A failed load is reported to `onError`
 * and counts as done.
 */
export function useThemeFonts(theme: () => ThemeBase, onError: (error: unknown) => void): boolean {
  const [loaded, setLoaded] = useState(themeFontsSettled);
  useEffect(() => {
    let active = true;
    loadThemeFonts(theme)
      .catch(onError)
      .finally(() => {
        if (active) setLoaded(true);
      });
    return () => {
      active = false;
    };
  }, [theme, onError]);
  return loaded;
}
