/*
 * Puts the bell on a themed square and tells it, through `withBackground`, that it stands on one.
 */
import { StyleSheet, View } from 'react-native';

import { useThemeData } from '../../common/theme/useThemeData';
import { argbToCss } from '../../common/utils/argbToCss';
import { minimumHitSize } from '../../common/widgets/buttons/hitSlopFor';
import { NotificationStatusContainer } from './NotificationStatusContainer';

/** The notification bell on a small rounded square of the theme's background colour. */
export function NotificationButtonWithBackground() {
  const theme = useThemeData();
  return (
    <View testID="notification-bell-background" style={[styles.square, { backgroundColor: argbToCss(theme.colorScheme.background) }]}>
      <NotificationStatusContainer withBackground />
    </View>
  );
}

NotificationButtonWithBackground.themeKey = 'NotificationButtonWithBackground';

/**
 * The sides equal the minimum hit size, so the square is no smaller than a tap target should be.
 * Clipping keeps what the bell draws inside the rounded corners.
 */
const styles = StyleSheet.create({
  square: { width: minimumHitSize, height: minimumHitSize, borderRadius: 8, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
