import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import type { CartMenuButtonStyle } from '../models/CartMenuButtonStyle';
import { CartBadgeIcon } from './CartBadgeIcon';

export interface TabBarCartMenuButtonProps {
  style: CartMenuButtonStyle;
  imageName: string;
  iconSize?: number;
}

/**
 * The cart item of the tab bar: the cart menu button's icon and badge, the icon in the bar's cart
 * colour and never faded. It has no tap of its own: the bar opens the cart page.
 */
export function TabBarCartMenuButton({ style, imageName, iconSize = 24 }: TabBarCartMenuButtonProps) {
  const ui = useService(UIService);
  return (
    <CartBadgeIcon style={style} imageName={imageName} iconSize={iconSize} iconColor={ui.cartBottomNavigationBarIconColor} dimsIcon={false} testID="tab-bar-cart-button" badgeTestID="tab-bar-cart-badge" />
  );
}
