/*
 * Wraps the cart icon and its badge in a pressable that opens the cart page through the cart
 * service. The button takes the service without subscribing to it; the icon inside listens by
 * itself, so a cart change updates the badge without redrawing the button. The test IDs of the
 * icon and the badge are derived from the button's own.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useService } from '../../common/services/RegistryContext';
import { radiusStyle } from '../../common/theme/theme-data/BorderRadius';
import { minimumHitSize } from '../../common/widgets/buttons/hitSlopFor';
import type { CartMenuButtonStyle } from '../models/CartMenuButtonStyle';
import { CurrentCartService } from '../services/CurrentCartService';
import { CartBadgeIcon } from './CartBadgeIcon';

export interface CartMenuButtonProps {
  style: CartMenuButtonStyle;
  /** A client image. */
  iconName: string;
  testID?: string;
}

/** The cart icon with the number of units, which opens the cart page; it stays tappable while the cart loads. */
export function CartMenuButton({ style, iconName, testID = 'cart-menu-button' }: CartMenuButtonProps) {
  const currentCart = useService(CurrentCartService);
  // The navigation promise is not awaited. With `dimsIcon` set, the image and its badge fade
  // together while the cart loads.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Cart"
      onPress={() => void currentCart.navigateToCartSummaryScreen()}
      style={({ pressed }) => [styles.button, radiusStyle(style.borderRadius), pressed ? styles.pressed : null]}
    >
      <CartBadgeIcon style={style} imageName={iconName} iconSize={24} iconColor={style.iconColor} dimsIcon testID={`${testID}-icon`} badgeTestID={`${testID}-badge`} />
    </Pressable>
  );
}

CartMenuButton.themeKey = 'CartMenuButton';

const styles = StyleSheet.create({
  button: { minWidth: minimumHitSize, minHeight: minimumHitSize, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
