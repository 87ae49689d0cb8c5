import { StyleSheet, View } from 'react-native';

import { useNotifier } from '../../common/hooks/useNotifier';
import { useService } from '../../common/services/RegistryContext';
import { nativeTextStyle } from '../../common/theme/nativeTextStyle';
import { opacityOf, withOpacity, type ArgbColor } from '../../common/theme/theme-data/ArgbColor';
import { useThemeData } from '../../common/theme/useThemeData';
import { argbToCss } from '../../common/utils/argbToCss';
import { ClientImage } from '../../common/widgets/images/ClientImage';
import { AppText } from '../../common/widgets/text/AppText';
import type { CartMenuButtonStyle } from '../models/CartMenuButtonStyle';
import { CurrentCartService } from '../services/CurrentCartService';

export interface CartBadgeIconProps {
  style: CartMenuButtonStyle;
  /** A client image. */
  imageName: string;
  iconSize: number;
  /** The icon's colour; none leaves the image as drawn. */
  iconColor: ArgbColor | null;
  /** The icon is drawn at half opacity while the cart loads, like the badge. */
  dimsIcon: boolean;
  testID: string;
  badgeTestID: string;
}

/** The opacity of a cart icon's badge (and of the bell) while the cart loads. */
export const loadingOpacity = 0.5;

/** `color` with its own opacity times `opacity`. */
export const faded = (color: ArgbColor, opacity: number): ArgbColor => withOpacity(color, opacityOf(color) * opacity);

/**
 * The cart image with the number of units in a badge while the cart has lines; the badge (and the
 * icon, when asked) is drawn at half opacity while the cart loads. It follows every cart change.
 */
export function CartBadgeIcon({ style, imageName, iconSize, iconColor, dimsIcon, testID, badgeTestID }: CartBadgeIconProps) {
  const cart = useNotifier(useService(CurrentCartService));
  const theme = useThemeData();
  const opacity = cart.cartLoading ? loadingOpacity : 1;
  const iconTint = iconColor === null ? undefined : faded(iconColor, dimsIcon ? opacity : 1);
  return (
    <View testID={testID} style={styles.icon}>
      <ClientImage name={imageName} width={iconSize} height={iconSize} tint={iconTint} />
      {cart.hasItems ? (
        <View
          testID={badgeTestID}
          style={[
            styles.badge,
            { top: style.badgePosition.top, right: style.badgePosition.end, backgroundColor: argbToCss(faded(style.badgeColor, opacity)) },
          ]}
        >
          <AppText style={nativeTextStyle({ fontSize: 10, fontWeight: 600, color: faded(style.badgeTextColor, opacity) }, theme)}>
            {cart.productCount}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', minWidth: 18, height: 18, borderRadius: 9, paddingHorizontal: 4, alignItems: 'center', justifyContent: 'center' },
});
