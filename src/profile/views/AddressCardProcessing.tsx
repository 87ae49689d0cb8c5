/*
 * Keeps the place of the address card with the same border setting, insets and title style, but
 * puts a shimmer where the address would be and offers no button. The title comes from the address
 * card's own helper, so it already says "Pickup address" or "Delivery address" by what the view
 * model knows at that moment.
 */
import { StyleSheet, View } from 'react-native';

import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { nativeTextStyle } from '../../common/theme/nativeTextStyle';
import { paddingStyle } from '../../common/theme/theme-data/EdgeInsets';
import { useThemeData } from '../../common/theme/useThemeData';
import { NoTapCard } from '../../common/widgets/cards/NoTapCard';
import { ShimmerEffect } from '../../common/widgets/loaders/ShimmerEffect';
import { AppText } from '../../common/widgets/text/AppText';
import { addressCardTitle, type AddressCardProps } from './AddressCard';

/** The address card's loading form, 146 high: its title over a shimmering line. */
export function AddressCardProcessing({ viewModel, contentInsets }: AddressCardProps) {
  const ui = useService(UIService);
  const theme = useThemeData();
  return (
    <NoTapCard testID="address-card-loading" height={146} border={ui.profileCardsBorder ?? undefined}>
      <View style={paddingStyle(contentInsets)}>
        <AppText style={nativeTextStyle(theme.textTheme.displaySmall, theme)}>{addressCardTitle(viewModel)}</AppText>
        <View style={styles.line}>
          <ShimmerEffect width={150} height={30} radius={ui.shimmerRadius} />
        </View>
      </View>
    </NoTapCard>
  );
}

AddressCardProcessing.themeKey = 'AddressCardProcessing';

/**
 * The 42 high line centres the 30 high shimmer, leaving 6 above and below it.
 */
const styles = StyleSheet.create({
  line: { height: 42, justifyContent: 'center' },
});
