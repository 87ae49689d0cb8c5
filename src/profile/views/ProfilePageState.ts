import { useCallback, useEffect, useState } from 'react';

import { useNotifier } from '../../common/hooks/useNotifier';
import { useRegistry } from '../../common/services/RegistryContext';
import { ProfileDefaultPaymentsViewModel } from '../view-models/ProfileDefaultPaymentsViewModel';
import { ProfileDocumentsViewModel } from '../view-models/ProfileDocumentsViewModel';
import { UserProfileViewModel } from '../view-models/UserProfileViewModel';

/** The view models of one profile page and its refresh. */
export interface ProfilePageState {
  readonly profile: UserProfileViewModel;
  readonly documents: ProfileDocumentsViewModel;
  /** Only the first layout has the payment methods. */
  readonly payments: ProfileDefaultPaymentsViewModel | null;
  readonly refresh: () => void;
}

/**
 * Makes a profile page's view models once, loads them when the page starts and on each refresh,
 * redraws the page when any of them notifies and marks them disposed when it goes.
 */
export function useProfilePageState({ withPayments }: { withPayments: boolean }): ProfilePageState {
  const registry = useRegistry();
  const [profile] = useState(() => new UserProfileViewModel(registry));
  const [documents] = useState(() => new ProfileDocumentsViewModel(registry));
  const [payments] = useState(() => (withPayments ? new ProfileDefaultPaymentsViewModel(registry) : null));
  useNotifier(profile);
  useNotifier(documents);
  useNotifier(payments ?? documents);
  const refresh = useCallback(() => {
    void profile.fetchProfileData();
    documents.buildDocumentsBuilders();
    if (payments !== null && profile.isInAppExperience) void payments.loadUserPaymentOptions();
  }, [profile, documents, payments]);
  useEffect(() => {
    refresh();
    return () => {
      profile.disposed = true;
      documents.disposed = true;
      if (payments !== null) payments.disposed = true;
    };
  }, [refresh, profile, documents, payments]);
  return { profile, documents, payments, refresh };
}
