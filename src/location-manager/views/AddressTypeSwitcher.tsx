/*
 * Draws the tabs that switch the location screen between delivery and pickup, with the product
 * count as a badge on the delivery tab. The switcher reads modes and counts from the view model
 * during render and hands them to each tab, which sizes its badge by the count. A tap goes back to
 * the view model's changeAddressTab, which ignores the mode already shown and otherwise notifies
 * its listeners. Nothing here subscribes to those notifications, so a parent has to render the
 * switcher again for a change to appear.
 */
import { StyleSheet, View } from 'react-native';

import { DeliveryMode } from '../../common/models/customer/DeliveryMode';
import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { nativeTextStyle } from '../../common/theme/nativeTextStyle';
import { radiusStyle } from '../../common/theme/theme-data/BorderRadius';
import { useThemeData } from '../../common/theme/useThemeData';
import { argbToCss } from '../../common/utils/argbToCss';
import type { LocationManagerViewModel } from '../view-models/LocationManagerViewModel';
import { HitAreaPressable } from '../../common/widgets/buttons/HitAreaPressable';
import { hitSlopFor, minimumHitSize } from '../../common/widgets/buttons/hitSlopFor';
import { AppText } from '../../common/widgets/text/AppText';

/** The badge's inner spacing, text size and the tab's right spacing, by the size of the count. */
export function badgeBucket(count: number): { padding: number; fontSize: number; tabRightPadding: number } {
  // The limits are inclusive and tested in rising order: 99 stops here, 100 goes on to the next
  // line and 1000 reaches the last. As the number gets longer, the tab's right spacing shrinks
  // from 8 to 3.
  if (count <= 99) return { padding: 4, fontSize: 12, tabRightPadding: 8 };
  if (count <= 999) return { padding: 6, fontSize: 12, tabRightPadding: 5 };
  return { padding: 8, fontSize: 10, tabRightPadding: 3 };
}

interface TabProps {
  label: string;
  mode: DeliveryMode;
  isSelected: boolean;
  /**
   * Null means no count is known and leaves the badge out; 0 is a real count and shows a badge
   * reading "0".
   */
  count: number | null;
  viewModel: LocationManagerViewModel;
  testID: string;
}

/**
 * Shared by the tab's style and its hit slop, so the touch area stays matched to the drawn height.
 */
const tabHeight = 40;

/**
 * The count is passed explicitly to the view model's message, so the spoken label matches the
 * badge even while pickup is shown: a count of 12 reads "Delivery, 12 products available".
 */
function Tab({ label, mode, isSelected, count, viewModel, testID }: TabProps) {
  const ui = useService(UIService);
  const theme = useThemeData();
  const scheme = theme.colorScheme;
  const bucket = count === null ? null : badgeBucket(count);
  return (
    <HitAreaPressable
      testID={testID}
      accessibilityRole="tab"
      accessibilityLabel={count === null ? label : `${label}, ${viewModel.getDeliveryProductsCountMessage({ productsCount: count })}`}
      aria-selected={isSelected}
      onPress={() => viewModel.changeAddressTab(mode)}
      hitSlop={hitSlopFor(minimumHitSize, tabHeight)}
      style={[
        styles.tab,
        radiusStyle(ui.inputBorderRadius),
        { backgroundColor: argbToCss(isSelected ? scheme.primary : scheme.surface), paddingRight: bucket?.tabRightPadding ?? 8 },
      ]}
    >
      <AppText style={nativeTextStyle(theme.textTheme.headlineSmall, theme, { color: isSelected ? scheme.onPrimary : scheme.onSurface })}>{label}</AppText>
      {bucket === null ? null : (
        <View
          testID={`${testID}-badge`}
          style={[styles.badge, { padding: bucket.padding, backgroundColor: argbToCss(isSelected ? scheme.onPrimary : ui.onSurfaceAbstractColor) }]}
        >
          <AppText style={nativeTextStyle(theme.textTheme.titleLarge, theme, { fontSize: bucket.fontSize, ...(isSelected ? { color: scheme.primary } : {}) })}>{String(count)}</AppText>
        </View>
      )}
    </HitAreaPressable>
  );
}

/** The screen's title: the "Delivery" and "Pick up" tabs, each where the group offers it. */
export function AddressTypeSwitcher({ viewModel }: { viewModel: LocationManagerViewModel }) {
  const vm = viewModel;
  // Pickup has no look-up of its own, so the mode shown before supplies the count. After going
  // from scheduled with 12 products to pickup, the delivery tab still shows 12, and a tap on it
  // returns to scheduled.
  const deliveryCount = vm.isPickup ? vm.productsFromLastDeliveryMode : vm.deliveryProductsCount;
  return (
    <View testID="address-type-switcher" accessibilityRole="tablist" style={styles.row}>
      {vm.shouldShowDelivery ? (
        <Tab label="Delivery" mode={vm.getDeliveryModeDelivery()} isSelected={vm.isDelivery} count={deliveryCount} viewModel={vm} testID="location-manager-tab-delivery" />
      ) : null}
      {vm.shouldShowPickup ? <Tab label="Pick up" mode={DeliveryMode.pickup} isSelected={vm.isPickup} count={null} viewModel={vm} testID="location-manager-tab-pickup" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingLeft: 18 },
  tab: { height: tabHeight, minWidth: minimumHitSize, flexDirection: 'row', alignItems: 'center', paddingLeft: 8, paddingTop: 4, paddingBottom: 4 },
  badge: { marginLeft: 4, borderRadius: 999, minWidth: 20, alignItems: 'center', justifyContent: 'center' },
});
