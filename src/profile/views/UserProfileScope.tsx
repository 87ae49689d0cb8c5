import { createContext, useContext, type ReactNode } from 'react';

import type { UserProfileViewModel } from '../view-models/UserProfileViewModel';

const UserProfileContext = createContext<UserProfileViewModel | null>(null);

/** Puts a profile page's view model above the cards and sections that read it. */
export function UserProfileScope({ viewModel, children }: { viewModel: UserProfileViewModel; children: ReactNode }) {
  return <UserProfileContext.Provider value={viewModel}>{children}</UserProfileContext.Provider>;
}

/** The profile page's view model around the calling view, or null outside a profile page; read without listening to it. */
export function useOptionalUserProfileViewModel(): UserProfileViewModel | null {
  return useContext(UserProfileContext);
}
