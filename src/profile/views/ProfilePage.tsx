import { useState } from 'react';

import { useRegistry } from '../../common/services/RegistryContext';
import { getProfileBuilder } from './ProfileBase';

/**
 * The profile page of the "Account" route and tab: the theme's layout, or the guest's invitation,
 * chosen once when the page is made. Only the route given true shows a back button.
 */
export function ProfilePage({ showBackButton = null }: { showBackButton?: boolean | null }) {
  const registry = useRegistry();
  const [build] = useState(() => getProfileBuilder(registry, showBackButton));
  return build();
}

ProfilePage.themeKey = 'ProfilePage';
