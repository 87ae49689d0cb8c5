import { createContext, useContext, type ReactNode } from 'react';

import type { ThemeData } from './theme-data/ThemeData';

const ThemeDataContext = createContext<ThemeData | null>(null);

/** Gives `children`, and everything below them, `value` in place of the inherited theme data. */
export function ThemeDataProvider({ value, children }: { value: ThemeData; children?: ReactNode }) {
  return <ThemeDataContext.Provider value={value}>{children}</ThemeDataContext.Provider>;
}

/** The theme data of the nearest provider above, or null when there is none. */
export function useScopedThemeData(): ThemeData | null {
  return useContext(ThemeDataContext);
}
