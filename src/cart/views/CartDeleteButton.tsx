/*
 * Draws a trash-can button and, on a tap, asks the cart service to delete the line of the given
 * product. The component keeps no state: a cart notification redraws it, while the disabled flag
 * comes from its parent. That flag drives the fading, the press handling and the accessibility
 * state together, so the three cannot disagree.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useNotifier } from '../../common/hooks/useNotifier';
import { useService } from '../../common/services/RegistryContext';
import { withOpacity } from '../../common/theme/theme-data/ArgbColor';
import { useThemeData } from '../../common/theme/useThemeData';
import { argbToCss } from '../../common/utils/argbToCss';
import { minimumHitSize } from '../../common/widgets/buttons/hitSlopFor';
import { ClientImage } from '../../common/widgets/images/ClientImage';
import { CurrentCartService } from '../services/CurrentCartService';

export interface CartDeleteButtonProps {
  productId: number;
  /** Drawn at half opacity and deaf to taps. */
  isDisabled: boolean;
  testID?: string;
}

/** The trash icon that takes the product's line out of the cart. */
export function CartDeleteButton({ productId, isDisabled, testID = 'cart-delete-button' }: CartDeleteButtonProps) {
  const currentCart = useNotifier(useService(CurrentCartService));
  const scheme = useThemeData().colorScheme;
  // One value fades both the surface and the icon's tint, so a disabled button dims evenly.
  const opacity = isDisabled ? 0.5 : 1;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Remove from cart"
      aria-disabled={isDisabled}
      disabled={isDisabled}
      onPress={() => currentCart.deleteItemInCart(productId)}
      style={styles.button}
    >
      <View style={[styles.surface, { backgroundColor: argbToCss(withOpacity(scheme.background, opacity)) }]}>
        <ClientImage name="trash_can.png" width={24} height={24} tint={withOpacity(scheme.onBackground, opacity)} />
      </View>
    </Pressable>
  );
}

CartDeleteButton.themeKey = 'CartDeleteButton';

/**
 * The visible surface is as large as the minimum touch area, so the button needs no extra hit slop
 * around it.
 */
const styles = StyleSheet.create({
  button: { minWidth: minimumHitSize, minHeight: minimumHitSize, alignItems: 'center', justifyContent: 'center' },
  surface: { width: minimumHitSize, height: minimumHitSize, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
