/*
 * Draws a placeholder for the payment-methods section, reusing the real section's title text and
 * style so that the heading looks the same once the content replaces it.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { useThemeData } from '../../common/theme/useThemeData';
import { NoTapCard } from '../../common/widgets/cards/NoTapCard';
import { ShimmerEffect } from '../../common/widgets/loaders/ShimmerEffect';
import { AppText } from '../../common/widgets/text/AppText';
import { paymentMethodsTitle, sectionTitleStyle } from './DefaultPaymentSectionWidget';

/**
 * Both the inset of the card's content and the unit from which the shimmer's width is worked out.
 */
const padding = 16;

/** The payment-methods section while it loads: its title over one shimmering block. */
export function DefaultPaymentSectionProcessing() {
  const ui = useService(UIService);
  const theme = useThemeData();
  // The block's width follows the window: at 390 it is 390 - 4 * 16 = 326. Below 64 the difference
  // would be negative, so it is held at 0.
  const { width } = useWindowDimensions();
  return (
    <NoTapCard testID="default-payment-section-processing" border={ui.profileCardsBorder ?? undefined}>
      <View style={styles.inside}>
        <AppText style={sectionTitleStyle(theme, ui)}>{paymentMethodsTitle}</AppText>
        <ShimmerEffect width={Math.max(0, width - 4 * padding)} height={56} radius={ui.shimmerRadius} />
      </View>
    </NoTapCard>
  );
}

DefaultPaymentSectionProcessing.themeKey = 'DefaultPaymentSectionProcessing';

const styles = StyleSheet.create({
  inside: { padding, gap: 12 },
});
