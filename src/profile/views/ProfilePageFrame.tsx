import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { useThemeData } from '../../common/theme/useThemeData';
import { argbToCss } from '../../common/utils/argbToCss';
import { PrimaryAppBar } from '../../common/widgets/app-bars/PrimaryAppBar';
import { ProfileBackButton } from './ProfileBackButton';
import type { ProfilePageState } from './ProfilePageState';
import { UserProfileScope } from './UserProfileScope';

export interface ProfilePageFrameProps {
  state: ProfilePageState;
  showBackButton: boolean | null;
  /** The app bar's settings button, when the layout shows it. */
  actions: ReactNode;
  /** Drawn behind the top of the content (the first layout's band). */
  background?: ReactNode;
  children: ReactNode;
  testID: string;
}

/** What the three layouts share: the app bar titled "Profile" and the scrolling column, with the page's view model above it. */
export function ProfilePageFrame({ state, showBackButton, actions, background, children, testID }: ProfilePageFrameProps) {
  const ui = useService(UIService);
  const theme = useThemeData();
  const leading = showBackButton === true ? ui.t(ProfileBackButton.themeKey, <ProfileBackButton />) : undefined;
  return (
    <UserProfileScope viewModel={state.profile}>
      <View testID={testID} style={[styles.page, { backgroundColor: argbToCss(theme.scaffoldBackgroundColor) }]}>
        <PrimaryAppBar title="Profile" leading={leading} showAddressPicker onLocationChanged={state.refresh} actions={actions} />
        <ScrollView style={styles.page} contentContainerStyle={styles.content}>
          {background}
          {children}
        </ScrollView>
      </View>
    </UserProfileScope>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, gap: 16 },
});
