/*
 * Mirrors `ProfileCardOne` with the same height, border and padding, but a shimmer in place of the
 * text rows. Keep the two in step, or the card will jump when loading ends.
 */
import { StyleSheet, View } from 'react-native';

import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { NoTapCard } from '../../common/widgets/cards/NoTapCard';
import { ShimmerEffect } from '../../common/widgets/loaders/ShimmerEffect';
import type { UserProfileViewModel } from '../view-models/UserProfileViewModel';
import { ProfileAvatar } from './ProfileAvatar';
import { ProfileCountersRow } from './ProfileCountersRow';

/** The loading form of the compact card, 182 high. */
export function ProfileCardProcessingThree({ viewModel }: { viewModel: UserProfileViewModel }) {
  const ui = useService(UIService);
  // Empty initials leave just the avatar shape. The view model still goes to the counters row,
  // with `isLoading` set.
  return (
    <NoTapCard testID="profile-card-loading" height={182} border={ui.profileCardsBorder ?? undefined}>
      <View style={styles.content}>
        <View style={styles.row}>
          <ProfileAvatar initials="" />
          <View style={styles.text}>
            <ShimmerEffect width={150} height={30} radius={ui.shimmerRadius} />
          </View>
          <View style={styles.end} />
        </View>
        <ProfileCountersRow viewModel={viewModel} isLoading />
      </View>
    </NoTapCard>
  );
}

ProfileCardProcessingThree.themeKey = 'ProfileCardProcessingThree';

/**
 * `end` is 40 wide here against 60 in the loaded card. In a row 320 wide that leaves 190 beside
 * the avatar, enough for the 150 wide shimmer.
 */
const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'space-evenly', paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
  end: { width: 40 },
});
