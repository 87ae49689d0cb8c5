/*
 * Mirrors `ProfileCardTwo`, with the same header and theme-given height, but shimmers in place of
 * the text rows and counters.
 */
import { StyleSheet, View } from 'react-native';

import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { NoTapCard } from '../../common/widgets/cards/NoTapCard';
import { ShimmerEffect } from '../../common/widgets/loaders/ShimmerEffect';
import type { UserProfileViewModel } from '../view-models/UserProfileViewModel';
import { ProfileCardHeader } from './ProfileCardHeader';
import { ProfileCardInfo } from './ProfileCardInfo';

/** The loading form of the card under the picture band. */
export function ProfileCardProcessingTwo(_props: { viewModel: UserProfileViewModel }) {
  const ui = useService(UIService);
  // The counters depend on the same `hasProfileOrdersSection` flag as in the loaded card, so no
  // counter shimmers where none will follow. Their values are empty because the `true` beside them
  // selects the shimmer.
  return (
    <NoTapCard testID="profile-card-loading" height={ui.profileCardHeight}>
      <ProfileCardHeader initials="" />
      <View style={styles.textArea}>
        <ShimmerEffect width={150} height={30} radius={ui.shimmerRadius} />
      </View>
      {ui.hasProfileOrdersSection ? (
        <View style={styles.counters}>
          {ProfileCardInfo.numOrders('', true)}
          {ProfileCardInfo.points('', true)}
          <View style={styles.end} />
        </View>
      ) : null}
    </NoTapCard>
  );
}

ProfileCardProcessingTwo.themeKey = 'ProfileCardProcessingTwo';

/**
 * `textArea` takes the height that the header and counters leave, and centres the shimmer in it,
 * so it adapts to the theme's card height and to a card without counters.
 */
const styles = StyleSheet.create({
  textArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  counters: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 8 },
  end: { width: 80 },
});
