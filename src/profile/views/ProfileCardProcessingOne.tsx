/*
 * Mirrors `ProfileCardThree` with the same height, avatar position and counters row, but a shimmer
 * in place of the text rows, so the card keeps its size when loading ends.
 */
import { StyleSheet, View } from 'react-native';

import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { NoTapCard } from '../../common/widgets/cards/NoTapCard';
import { ShimmerEffect } from '../../common/widgets/loaders/ShimmerEffect';
import type { UserProfileViewModel } from '../view-models/UserProfileViewModel';
import { ProfileAvatar } from './ProfileAvatar';
import { ProfileCountersRow } from './ProfileCountersRow';

/** The loading form of the tall card, 250 high. */
export function ProfileCardProcessingOne({ viewModel }: { viewModel: UserProfileViewModel }) {
  const ui = useService(UIService);
  return (
    <NoTapCard testID="profile-card-loading" height={250}>
      <View style={styles.column}>
        <View style={styles.spacer} />
        {ui.t(ProfileAvatar.themeKey, <ProfileAvatar initials="" />)}
        <View style={styles.textArea}>
          <ShimmerEffect width={150} height={30} radius={ui.shimmerRadius} />
        </View>
        <View style={styles.counters}>
          <ProfileCountersRow viewModel={viewModel} isLoading />
        </View>
      </View>
    </NoTapCard>
  );
}

ProfileCardProcessingOne.themeKey = 'ProfileCardProcessingOne';

/**
 * The zero-height spacer still counts as a child under `space-evenly`, so two gaps lie above the
 * avatar instead of one. The 30 high shimmer is centred in 70, with 20 above and below. `counters`
 * needs `stretch` because the column's centring would otherwise shrink it to its content.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly' },
  spacer: { width: 80, height: 0 },
  textArea: { height: 70, justifyContent: 'center' },
  counters: { alignSelf: 'stretch' },
});
