/*
 * Shows a summary of the latest order in a card, with a header above that leads to the full order
 * list. The texts, the choice between empty and filled, and both navigations come from the
 * profile's view model; the component keeps no state of its own.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ClientAssetService } from '../../common/services/ClientAssetService';
import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { nativeTextStyle } from '../../common/theme/nativeTextStyle';
import { useThemeData } from '../../common/theme/useThemeData';
import { NoTapCard } from '../../common/widgets/cards/NoTapCard';
import { ImageTextEmptyPlaceholder } from '../../common/widgets/images/ImageTextEmptyPlaceholder';
import { AppText } from '../../common/widgets/text/AppText';
import type { UserProfileViewModel } from '../view-models/UserProfileViewModel';
import { LastOrderSection } from './LastOrderSection';

/** The newest order under its header: its number, items and total, which open its detail; an empty state without orders. */
export function LastOrderCard({ viewModel }: { viewModel: UserProfileViewModel }) {
  const ui = useService(UIService);
  const assets = useService(ClientAssetService);
  const theme = useThemeData();
  // The card has the same configured height in both states, so the page below does not shift
  // between them. The accessible label joins number, quantity and total with commas, because it
  // replaces the two separate texts for a screen reader; the visible summary puts a bar between
  // quantity and total instead. A null border setting is turned into undefined, which leaves the
  // prop unset.
  return (
    <View testID="last-order-card">
      {ui.t(LastOrderSection.themeKey, <LastOrderSection onSeeAll={() => viewModel.goToOrders()} />)}
      <NoTapCard height={ui.lastOrderHeight} border={ui.profileCardsBorder ?? undefined}>
        {viewModel.hasNoOrders ? (
          <View style={styles.centred}>
            <ImageTextEmptyPlaceholder testID="last-order-empty" imagePath={assets.getImagePath('empty_orders.png')} text="No orders yet" />
          </View>
        ) : (
          <Pressable
            testID="last-order-open"
            accessibilityRole="button"
            accessibilityLabel={`${viewModel.orderNumber}, ${viewModel.itemQuantity}, ${viewModel.total}`}
            onPress={() => viewModel.openDetailOfLastOrder()}
            style={styles.block}
          >
            <AppText testID="last-order-number" style={nativeTextStyle(theme.textTheme.displaySmall, theme)}>
              {viewModel.orderNumber}
            </AppText>
            <AppText testID="last-order-summary" style={nativeTextStyle(theme.textTheme.titleSmall, theme)}>
              {`${viewModel.itemQuantity} | ${viewModel.total}`}
            </AppText>
          </Pressable>
        )}
      </NoTapCard>
    </View>
  );
}

LastOrderCard.themeKey = 'LastOrderCard';

/**
 * alignSelf: 'flex-start' keeps the pressable as wide as its text instead of stretching it across
 * the card, and minWidth keeps it tappable when the text is short.
 */
const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  block: { flex: 1, alignSelf: 'flex-start', justifyContent: 'center', paddingHorizontal: 20, minWidth: 44 },
});
