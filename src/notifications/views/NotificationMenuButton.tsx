import { Pressable, StyleSheet, View } from 'react-native';

import type { CartMenuButtonStyle } from '../../cart/models/CartMenuButtonStyle';
import { CurrentCartService } from '../../cart/services/CurrentCartService';
import { faded, loadingOpacity } from '../../cart/views/CartBadgeIcon';
import { useNotifier } from '../../common/hooks/useNotifier';
import { useService } from '../../common/services/RegistryContext';
import { radiusStyle } from '../../common/theme/theme-data/BorderRadius';
import { argbToCss } from '../../common/utils/argbToCss';
import { minimumHitSize } from '../../common/widgets/buttons/hitSlopFor';
import { ClientImage } from '../../common/widgets/images/ClientImage';

export interface NotificationMenuButtonProps {
  style: CartMenuButtonStyle;
  /** The dot on the bell: a recent notification waits in the inbox. */
  showBadge: boolean;
  /** The bell on its own square: a slightly larger dot. */
  withBackground: boolean;
  onPress: () => void;
}

/**
 * The bell: the client's "notifications.png" at 32 points in the style's icon colour, with a dot
 * (no count) in the badge colour at the badge position; both are drawn at half opacity while the
 * cart loads.
 */
export function NotificationMenuButton({ style, showBadge, withBackground, onPress }: NotificationMenuButtonProps) {
  const cart = useNotifier(useService(CurrentCartService));
  const opacity = cart.cartLoading ? loadingOpacity : 1;
  const dot = withBackground ? 10 : 8;
  return (
    <Pressable
      testID="notification-bell"
      accessibilityRole="button"
      accessibilityLabel={showBadge ? 'Notifications, new notification' : 'Notifications'}
      onPress={onPress}
      style={({ pressed }) => [styles.button, radiusStyle(style.borderRadius), pressed ? styles.pressed : null]}
    >
      <View>
        <ClientImage name="notifications.png" width={32} height={32} tint={faded(style.iconColor, opacity)} />
        {showBadge ? (
          <View
            testID="notification-bell-dot"
            style={[
              styles.dot,
              { width: dot, height: dot, borderRadius: dot / 2 },
              { top: style.badgePosition.top, right: style.badgePosition.end, backgroundColor: argbToCss(faded(style.badgeColor, opacity)) },
            ]}
          />
        ) : null}
      </View>
    </Pressable>
  );
}

NotificationMenuButton.themeKey = 'NotificationMenuButton';

const styles = StyleSheet.create({
  button: { minWidth: minimumHitSize, minHeight: minimumHitSize, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  dot: { position: 'absolute' },
});
