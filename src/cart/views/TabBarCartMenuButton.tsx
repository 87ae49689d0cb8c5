import { StyleSheet, View } from 'react-native';

import { useNotifier } from '../../common/hooks/useNotifier';
import { useService } from '../../common/services/RegistryContext';
import { nativeTextStyle } from '../../common/theme/nativeTextStyle';
import { radiusStyle } from '../../common/theme/theme-data/BorderRadius';
import { useThemeData } from '../../common/theme/useThemeData';
import { argbToCss } from '../../common/utils/argbToCss';
import { ClientImage } from '../../common/widgets/images/ClientImage';
import { AppText } from '../../common/widgets/text/AppText';
import type { CartMenuButtonStyle } from '../models/CartMenuButtonStyle';
import { CurrentCartService } from '../services/CurrentCartService';

export interface TabBarCartMenuButtonProps {
  style: CartMenuButtonStyle;
  imageName: string;
  iconSize?: number;
}

/** The cart item of the tab bar: the cart image with the number of units while the cart has lines, faded while the cart loads. */
export function TabBarCartMenuButton({ style, imageName, iconSize = 24 }: TabBarCartMenuButtonProps) {
  const cart = useNotifier(useService(CurrentCartService));
  const theme = useThemeData();
  return (
    <View testID="tab-bar-cart-button" style={[styles.button, cart.cartLoading ? styles.loading : null]}>
      <ClientImage name={imageName} width={iconSize} height={iconSize} tint={style.iconColor} />
      {cart.hasItems ? (
        <View
          testID="tab-bar-cart-badge"
          style={[
            styles.badge,
            radiusStyle(style.borderRadius),
            { top: style.badgePosition.top, right: style.badgePosition.end, backgroundColor: argbToCss(style.badgeColor) },
          ]}
        >
          <AppText style={nativeTextStyle({ fontSize: 10, fontWeight: 600, color: style.badgeTextColor }, theme)}>{cart.productCount}</AppText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  loading: { opacity: 0.5 },
  badge: { position: 'absolute', minWidth: 18, height: 18, paddingHorizontal: 4, alignItems: 'center', justifyContent: 'center' },
});
