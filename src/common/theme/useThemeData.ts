import { useMemo } from 'react';

import { useService } from '../services/RegistryContext';
import { UIService } from '../services/UIService';
import type { ThemeData } from './theme-data/ThemeData';
import { useScopedThemeData } from './ThemeDataContext';

/** The theme data in effect at the calling view: the nearest override, else the app-wide theme data. */
export function useThemeData(): ThemeData {
  const scoped = useScopedThemeData();
  const ui = useService(UIService);
  // The facade's theme data never changes while the app runs, so one build per view is enough.
  const appWide = useMemo(() => ui.getThemeData(), [ui]);
  return scoped ?? appWide;
}
