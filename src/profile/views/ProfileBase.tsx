import type { ComponentType, ReactElement } from 'react';

import { ClientData } from '../../common/models/client-data/ClientData';
import { PreviewModeService } from '../../common/services/preview-mode/PreviewModeService';
import type { ServiceRegistry } from '../../common/services/ServiceRegistry';
import { UIService } from '../../common/services/UIService';
import { ProfileOption } from '../models/ProfileOption';
import { Profile1 } from './Profile1';
import { Profile2 } from './Profile2';
import { Profile3 } from './Profile3';
import { ProfilePreviewPlaceholder } from './ProfilePreviewPlaceholder';

type ProfileLayout = ComponentType<{ showBackButton: boolean | null }> & { themeKey: string };

/** The page layout of each option. */
export const profileLayoutOf: Readonly<Record<ProfileOption, ProfileLayout>> = {
  [ProfileOption.one]: Profile1,
  [ProfileOption.two]: Profile2,
  [ProfileOption.three]: Profile3,
};

export const ProfileBase = {
  /**
   * A builder of the profile page for `option`, or of the guest's invitation to log in while the
   * guest preview is on; which of the two is decided now, not when the page is built.
   */
  profileBuilderFromOption(option: ProfileOption, showBackButton: boolean | null, registry: ServiceRegistry): () => ReactElement {
    const guest = registry.get(ClientData).featureFlags.isAppPreviewActive && registry.get(PreviewModeService).isActive;
    if (guest) return () => <ProfilePreviewPlaceholder showBackButton={showBackButton} />;
    const Layout = profileLayoutOf[option];
    return () => registry.get(UIService).t(Layout.themeKey, <Layout showBackButton={showBackButton} />);
  },
};

/** The builder for the theme's own profile option. */
export function getProfileBuilder(registry: ServiceRegistry, showBackButton: boolean | null): () => ReactElement {
  return ProfileBase.profileBuilderFromOption(registry.get(UIService).profileOption, showBackButton, registry);
}
