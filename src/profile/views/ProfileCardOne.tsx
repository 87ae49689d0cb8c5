/*
 * Draws the loaded card that `ProfileCard` picks for option three. The avatar and counters are
 * components, while the text rows come from a function passed in by the parent.
 */
import { StyleSheet, View } from 'react-native';

import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { useThemeData } from '../../common/theme/useThemeData';
import { NoTapCard } from '../../common/widgets/cards/NoTapCard';
import type { UserProfileViewModel } from '../view-models/UserProfileViewModel';
import { ProfileAvatar } from './ProfileAvatar';
import { ProfileCountersRow } from './ProfileCountersRow';
import type { ProfileTextRows } from './ProfileTextRows';

/** The compact profile card, 182 high: avatar and text rows side by side, the counters below. */
export function ProfileCardOne({ viewModel, textRows }: { viewModel: UserProfileViewModel; textRows: ProfileTextRows }) {
  const ui = useService(UIService);
  const theme = useThemeData();
  // `textRows` is called during render with the theme and UI service already read here, and it is
  // told to align left because the text stands beside the avatar. `?? undefined` turns a null
  // border into an omitted one.
  return (
    <NoTapCard testID="profile-card" height={182} border={ui.profileCardsBorder ?? undefined}>
      <View style={styles.content}>
        <View style={styles.row}>
          {ui.t(ProfileAvatar.themeKey, <ProfileAvatar initials={viewModel.userInitials} />)}
          <View style={styles.text}>{textRows(viewModel, { theme, ui, align: 'left' })}</View>
          <View style={styles.end} />
        </View>
        <ProfileCountersRow viewModel={viewModel} isLoading={false} />
      </View>
    </NoTapCard>
  );
}

ProfileCardOne.themeKey = 'ProfileCardOne';

/**
 * The empty 60 wide `end` view keeps the text off the right edge. In a row 320 wide, the avatar
 * takes 90 and `end` 60, leaving 170 for the text.
 */
const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'space-evenly', paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { flex: 1, alignItems: 'stretch' },
  end: { width: 60 },
});
