/*
 * Draws the placeholder for the last-order slot that `Profile3` shows while the profile loads. It
 * takes no props and reads its border and corner radius from the UI service.
 */
import { StyleSheet, View } from 'react-native';

import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { NoTapCard } from '../../common/widgets/cards/NoTapCard';
import { ShimmerEffect } from '../../common/widgets/loaders/ShimmerEffect';
import { LastOrderSection } from './LastOrderSection';

/** The last-order card's loading form: the header, not tappable, over a 102-high card with a shimmering line. */
export function LastOrderCardProcessing() {
  const ui = useService(UIService);
  // A null `onSeeAll` makes the header draw "See all" as plain text, so the row looks the same but
  // cannot be pressed yet.
  return (
    <View testID="last-order-card-loading">
      <LastOrderSection onSeeAll={null} />
      <NoTapCard height={102} border={ui.profileCardsBorder ?? undefined}>
        <View style={styles.block}>
          <ShimmerEffect width={100} height={30} radius={ui.shimmerRadius} />
        </View>
      </NoTapCard>
    </View>
  );
}

LastOrderCardProcessing.themeKey = 'LastOrderCardProcessing';

const styles = StyleSheet.create({
  block: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
});
