/*
 * Draws the loaded card that `ProfileCard` picks for option one, stacking avatar, text and
 * counters in one column. `ProfileCardProcessingOne` has the same height and column, so change
 * both together.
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

/** The tall centred card, 250 high: avatar, text rows and counters with the free height shared out around them. */
export function ProfileCardThree({ viewModel, textRows }: { viewModel: UserProfileViewModel; textRows: ProfileTextRows }) {
  const ui = useService(UIService);
  const theme = useThemeData();
  // `textRows` is a function called during render, not a component, so it gets the theme and UI
  // service as arguments. It is told to centre the text, to match the avatar above.
  return (
    <NoTapCard testID="profile-card" height={250}>
      <View style={styles.column}>
        <View style={styles.spacer} />
        {ui.t(ProfileAvatar.themeKey, <ProfileAvatar initials={viewModel.userInitials} />)}
        <View style={styles.text}>{textRows(viewModel, { theme, ui, align: 'center' })}</View>
        <View style={styles.counters}>
          <ProfileCountersRow viewModel={viewModel} isLoading={false} />
        </View>
      </View>
    </NoTapCard>
  );
}

ProfileCardThree.themeKey = 'ProfileCardThree';

/**
 * The empty spacer has no height but adds one more `space-evenly` gap, which moves the avatar
 * down. The column centres its children, so `text` and `counters` need `stretch` to span the full
 * width.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly' },
  spacer: { width: 80, height: 0 },
  text: { alignSelf: 'stretch', alignItems: 'stretch', paddingHorizontal: 16 },
  counters: { alignSelf: 'stretch' },
});
