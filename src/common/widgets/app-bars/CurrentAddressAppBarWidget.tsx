/*
 * Draws the tappable title of an app bar from what the view model reports: a prompt to check the
 * address, a notice that the method is not available, or the address mode above a store
 * description. The two flags are tested in that order, so the address prompt wins when both are
 * true. The chosen content goes into one 180-wide pressable, so a tap runs onTap in all three
 * states. The view model is read during render without a subscription here; PrimaryAppBar listens
 * to it and redraws this widget on a change.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { ClientAssetService } from '../../services/ClientAssetService';
import { nativeTextStyle } from '../../theme/nativeTextStyle';
import { useThemeData } from '../../theme/useThemeData';
import type { PrimaryAppBarViewModel } from '../../view-models/PrimaryAppBarViewModel';
import { AssetImage } from '../images/AssetImage';
import { AppText } from '../text/AppText';
import { minimumHitSize } from '../buttons/hitSlopFor';

export interface CurrentAddressAppBarWidgetProps {
  viewModel: PrimaryAppBarViewModel;
  onTap: () => void;
  assets: ClientAssetService;
}

/** How and where the customer gets the goods, in the main app bar's title; a tap changes it. */
export function CurrentAddressAppBarWidget({ viewModel, onTap, assets }: CurrentAddressAppBarWidgetProps) {
  const theme = useThemeData();
  const iconColor = theme.colorScheme.onBackground;
  const small = nativeTextStyle(theme.textTheme.displaySmall, theme);
  // Pin and chevron share one size and take the on-background colour as tint, so they follow the
  // theme of the page they are drawn on.
  const icon = (name: string) => <AssetImage path={assets.getImagePath(name)} width={24} height={24} tint={iconColor} />;
  let content;
  if (viewModel.shouldShowDeliveryAddressTypeWithNoSelectedAddress) {
    // Just the text may shrink in this row. The icons and their margins take 24 + 5 + 4 + 24 = 57
    // of the 180, which leaves the text at most 123 before its single line is cut.
    content = (
      <View style={styles.row}>
        {icon('map_pin.png')}
        <AppText numberOfLines={1} style={[small, styles.centred, styles.shrinking, styles.afterPin]}>
          Check your delivery address
        </AppText>
        <View style={styles.beforeChevron}>{icon('chevron_arrow_down.png')}</View>
      </View>
    );
  } else if (viewModel.deliveryMethodNotAvailable) {
    content = (
      <AppText numberOfLines={1} style={[small, styles.centred]}>
        Delivery method not available
      </AppText>
    );
  } else {
    // The chevron is positioned absolutely and takes no part in the layout, so the description is
    // centred by its own width.
    content = (
      <View style={styles.column}>
        <AppText testID="address-mode-text" style={[nativeTextStyle(theme.textTheme.titleLarge, theme), styles.centred]}>
          {viewModel.getAddressModeText()}
        </AppText>
        <View style={styles.description}>
          <AppText testID="address-store-description" numberOfLines={1} style={small}>
            {viewModel.getAppBarStoreDescription()}
          </AppText>
          <View style={styles.hangingChevron} pointerEvents="none">
            {icon('chevron_arrow_down.png')}
          </View>
        </View>
      </View>
    );
  }
  return (
    <View style={styles.box}>
      <Pressable testID="current-address-app-bar" accessibilityRole="button" onPress={onTap} style={styles.ink}>
        {content}
      </Pressable>
    </View>
  );
}

CurrentAddressAppBarWidget.themeKey = 'CurrentAddressAppBarWidget';

const styles = StyleSheet.create({
  box: { width: 180 },
  // As wide as its box and at least a hit area high (the bar is 56 high).
  ink: { alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch', minHeight: minimumHitSize },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  shrinking: { flexShrink: 1 },
  afterPin: { marginLeft: 5 },
  beforeChevron: { marginLeft: 4 },
  column: { alignItems: 'center' },
  // The chevron hangs 20 beyond the description's right end, outside the text's own bounds.
  description: { marginTop: 2, maxWidth: 160, justifyContent: 'center' },
  hangingChevron: { position: 'absolute', top: 0, bottom: 0, right: -20, width: 20, justifyContent: 'center', alignItems: 'flex-end' },
});
