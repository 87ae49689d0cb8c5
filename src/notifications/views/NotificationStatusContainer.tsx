import { Pressable, StyleSheet } from 'react-native';

import { NavigationService } from '../../common/services/NavigationService';
import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { radiusStyle } from '../../common/theme/theme-data/BorderRadius';
import { minimumHitSize } from '../../common/widgets/buttons/hitSlopFor';
import { ClientImage } from '../../common/widgets/images/ClientImage';

export const notificationsRouteName = 'NotificationsRoute';

export interface NotificationStatusContainerProps {
  /** The bell on its own square (the Information tab's app bar): the scanner-side button style. */
  withBackground?: boolean;
}

/**
 * The app bar's notification bell. Until the notification inbox is built it is the icon alone, with
 * no badge, and a tap opens the inbox route's page.
 */
export function NotificationStatusContainer({ withBackground = false }: NotificationStatusContainerProps) {
  const ui = useService(UIService);
  const navigation = useService(NavigationService);
  const style = withBackground ? ui.notificationsQRCodeScannerButtonStyle : ui.notificationsMenuAppbarButtonStyle;
  return (
    <Pressable
      testID="notification-bell"
      accessibilityRole="button"
      accessibilityLabel="Notifications"
      onPress={() => void navigation.navigateTo(notificationsRouteName)}
      style={({ pressed }) => [styles.button, radiusStyle(style.borderRadius), pressed ? styles.pressed : null]}
    >
      <ClientImage name="notifications.png" width={32} height={32} tint={style.iconColor} />
    </Pressable>
  );
}

NotificationStatusContainer.themeKey = 'NotificationStatusContainer';

const styles = StyleSheet.create({
  button: { minWidth: minimumHitSize, minHeight: minimumHitSize, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
