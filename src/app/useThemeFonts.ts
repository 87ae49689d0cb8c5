import { useEffect, useState } from 'react';

import { loadThemeFonts, themeFontsSettled } from '../common/theme/fonts/loadThemeFonts';

/**
 * Whether the fonts of the theme of `clientKey` are loaded (at once when the load has ended
 * before); the load start-up began is awaited, else this starts it. A failed load is reported to
 * `onError` and counts as done.
 */
export function useThemeFonts(clientKey: string, onError: (error: unknown) => void): boolean {
  const [loaded, setLoaded] = useState(themeFontsSettled);
  useEffect(() => {
    let active = true;
    loadThemeFonts(clientKey)
      .catch(onError)
      .finally(() => {
        if (active) setLoaded(true);
      });
    return () => {
      active = false;
    };
  }, [clientKey, onError]);
  return loaded;
}
