import { StyleSheet, View } from 'react-native';

import type { UserProfileViewModel } from '../view-models/UserProfileViewModel';
import { ProfileCardInfo } from './ProfileCardInfo';

/** The counters of the first and third cards spaced evenly: the orders and, where the store rewards, the points. */
export function ProfileCountersRow({ viewModel, isLoading }: { viewModel: UserProfileViewModel; isLoading: boolean }) {
  return (
    <View style={styles.row}>
      {ProfileCardInfo.numOrders(viewModel.totalOrders, isLoading)}
      {viewModel.shouldShowUserPoints() ? ProfileCardInfo.points(viewModel.loyaltyInformation.points, isLoading) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
