/*
 * Draws the loaded card that `ProfileCard` picks for option two: header, text rows and, depending
 * on the theme, two counters. Its height comes from the UI service, as it does in
 * `ProfileCardProcessingTwo`.
 */
import { StyleSheet, View } from 'react-native';

import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { useThemeData } from '../../common/theme/useThemeData';
import { NoTapCard } from '../../common/widgets/cards/NoTapCard';
import type { UserProfileViewModel } from '../view-models/UserProfileViewModel';
import { ProfileCardHeader } from './ProfileCardHeader';
import { ProfileCardInfo } from './ProfileCardInfo';
import type { ProfileTextRows } from './ProfileTextRows';

/** The card under a picture band with the avatar at its foot; the counters only where the theme has them. */
export function ProfileCardTwo({ viewModel, textRows }: { viewModel: UserProfileViewModel; textRows: ProfileTextRows }) {
  const ui = useService(UIService);
  const theme = useThemeData();
  // The counters get `false` because the pages show this card after loading has ended; the
  // shimmering form is a separate component. Without `hasProfileOrdersSection` the whole row is
  // left out, while the card keeps its height.
  return (
    <NoTapCard testID="profile-card" height={ui.profileCardHeight}>
      <ProfileCardHeader initials={viewModel.userInitials} />
      <View style={styles.text}>{textRows(viewModel, { theme, ui, align: 'center' })}</View>
      {ui.hasProfileOrdersSection ? (
        <View style={styles.counters}>
          {ProfileCardInfo.numOrders(viewModel.totalOrders, false)}
          {ProfileCardInfo.points(viewModel.loyaltyInformation.points, false)}
        </View>
      ) : null}
    </NoTapCard>
  );
}

ProfileCardTwo.themeKey = 'ProfileCardTwo';

/**
 * `text` has no `flex`, so it is as high as its rows, and the counters follow directly below them.
 */
const styles = StyleSheet.create({
  text: { alignItems: 'stretch', paddingHorizontal: 16 },
  counters: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 8 },
});
