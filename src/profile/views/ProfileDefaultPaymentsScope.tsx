import { createContext, useContext, type ReactNode } from 'react';

import type { ProfileDefaultPaymentsViewModel } from '../view-models/ProfileDefaultPaymentsViewModel';

const ProfileDefaultPaymentsContext = createContext<ProfileDefaultPaymentsViewModel | null>(null);

/** Puts the profile's payment-methods view model above the section that shows it. */
export function ProfileDefaultPaymentsScope({ viewModel, children }: { viewModel: ProfileDefaultPaymentsViewModel; children: ReactNode }) {
  return <ProfileDefaultPaymentsContext.Provider value={viewModel}>{children}</ProfileDefaultPaymentsContext.Provider>;
}

/** The profile's payment-methods view model around the calling view, read without listening to it. */
export function useProfileDefaultPaymentsViewModel(): ProfileDefaultPaymentsViewModel {
  const viewModel = useContext(ProfileDefaultPaymentsContext);
  if (viewModel === null) throw new Error('No payment-methods view model above this view');
  return viewModel;
}
