import { createContext, useContext } from 'react';

import type { AppLocalizations } from './AppLocalizations';

/** The text table of the localisation scope; the application root provides it. */
export const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

/** The table of the nearest localisation scope above the view, or null outside any scope. */
export function useAppLocalizations(): AppLocalizations | null {
  return useContext(AppLocalizationsContext);
}
