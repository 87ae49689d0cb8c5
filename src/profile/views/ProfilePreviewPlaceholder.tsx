/*
 * Draws the guest's page: the app bar and, below it, a themed placeholder with a login button. It
 * makes a UserProfileViewModel for its navigateToLogin alone and never calls fetchProfileData, so
 * opening the page does not load a profile.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ClientData } from '../../common/models/client-data/ClientData';
import { ClientAssetService } from '../../common/services/ClientAssetService';
import { useRegistry, useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { useThemeData } from '../../common/theme/useThemeData';
import { argbToCss } from '../../common/utils/argbToCss';
import { PrimaryAppBar } from '../../common/widgets/app-bars/PrimaryAppBar';
import { PreviewPlaceholderWidget } from '../../common/widgets/content/PreviewPlaceholderWidget';
import { UserProfileViewModel } from '../view-models/UserProfileViewModel';
import { ProfileBackButton } from './ProfileBackButton';

/** What a guest in the preview sees in place of the profile: an invitation to log in, which comes back here. */
export function ProfilePreviewPlaceholder({ showBackButton }: { showBackButton: boolean | null }) {
  const registry = useRegistry();
  const ui = useService(UIService);
  const assets = useService(ClientAssetService);
  // Fills both the title and the text: with a short name of Acme the title reads "Your Acme
  // Profile".
  const { shortName } = useService(ClientData);
  const theme = useThemeData();
  // The initialiser runs on the first render only, so later redraws keep the same view model.
  const [viewModel] = useState(() => new UserProfileViewModel(registry));
  // Compares with true, so null and false alike leave the app bar's leading place undefined.
  const leading = showBackButton === true ? ui.t(ProfileBackButton.themeKey, <ProfileBackButton />) : undefined;
  return (
    <View testID="profile-preview" style={[styles.page, { backgroundColor: argbToCss(theme.scaffoldBackgroundColor) }]}>
      <PrimaryAppBar title="Profile" leading={leading} showAddressPicker />
      {ui.t(
        PreviewPlaceholderWidget.themeKey,
        <PreviewPlaceholderWidget
          testID="profile-preview-placeholder"
          imagePath={assets.getImagePath('profile.png')}
          title={`Your ${shortName} Profile`}
          text={`${shortName} profile helps you see and update all your information used in your orders.\nPlease login into your account to see your information.`}
          onLogin={() => viewModel.navigateToLogin()}
        />,
      )}
    </View>
  );
}

/**
 * The flex of 1 makes the page fill its parent, so the scaffold colour covers the whole area.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
});
