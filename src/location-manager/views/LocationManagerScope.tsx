import { createContext, useContext, type ReactNode } from 'react';

import type { LocationManagerViewModel } from '../view-models/LocationManagerViewModel';

const LocationManagerContext = createContext<LocationManagerViewModel | null>(null);

/** Puts the screen's view model above everything the screen draws. */
export function LocationManagerScope({ viewModel, children }: { viewModel: LocationManagerViewModel; children: ReactNode }) {
  return <LocationManagerContext.Provider value={viewModel}>{children}</LocationManagerContext.Provider>;
}

/** The view model of the LocationManager screen around the calling view, read without listening to it. */
export function useLocationManagerViewModel(): LocationManagerViewModel {
  const viewModel = useContext(LocationManagerContext);
  if (viewModel === null) throw new Error('No LocationManager view model above this view');
  return viewModel;
}
