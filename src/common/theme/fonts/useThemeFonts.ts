import { useEffect, useState } from 'react';

import { loadThemeFonts, themeFontsSettled } from './loadThemeFonts';

/**
 * Whether the theme fonts are loaded (at once when the load has ended before); a failed load is
 * reported to `onError` and counts as done.
 */
export function useThemeFonts(onError: (error: unknown) => void): boolean {
  const [loaded, setLoaded] = useState(themeFontsSettled);
  useEffect(() => {
    let active = true;
    loadThemeFonts()
      .catch(onError)
      .finally(() => {
        if (active) setLoaded(true);
      });
    return () => {
      active = false;
    };
  }, [onError]);
  return loaded;
}
