import { useEffect, useState } from 'react';

import { loadThemeFonts } from './loadThemeFonts';

/** Whether the theme fonts are loaded; a failed load is reported to `onError` and counts as done. */
export function useThemeFonts(onError: (error: unknown) => void): boolean {
  const [loaded, setLoaded] = useState(false);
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
