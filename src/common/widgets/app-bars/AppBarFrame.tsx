import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ArgbColor } from '../../theme/theme-data/ArgbColor';
import { paddingStyle, type EdgeInsets } from '../../theme/theme-data/EdgeInsets';
import { useThemeData } from '../../theme/useThemeData';
import { argbToCss } from '../../utils/argbToCss';
import { getOverlay } from '../../utils/styleUtils';

/** The toolbar height of both app bars (the platform's default app bar). */
export const appBarHeight = 56;

export interface AppBarFrameProps {
  leading?: ReactNode;
  /** The leading place's width and inset; without them the place is as wide as its view. */
  leadingWidth?: number;
  leadingPadding?: EdgeInsets;
  title: ReactNode;
  trailing?: ReactNode;
  backgroundColor?: ArgbColor;
  testID?: string;
}

/**
 * The frame both app bars share: a flat bar below the status-bar area with a leading place, a title
 * centred on the bar (whatever the widths of the sides) and the trailing views; the status bar's
 * icons take their brightness from the theme's background colour (the app draws edge to edge).
 */
export function AppBarFrame({ leading, leadingWidth, leadingPadding, title, trailing, backgroundColor, testID }: AppBarFrameProps) {
  const theme = useThemeData();
  const insets = useSafeAreaInsets();
  const overlay = getOverlay(theme);
  const background = backgroundColor ?? theme.appBarTheme.backgroundColor ?? theme.colorScheme.background;
  return (
    <View testID={testID} style={[styles.bar, { paddingTop: insets.top, backgroundColor: argbToCss(background) }]}>
      <StatusBar style={overlay.statusBarIconBrightness === 'dark' ? 'dark' : 'light'} />
      <View style={styles.toolbar}>
        <View style={styles.titleLayer} pointerEvents="box-none">
          {title}
        </View>
        <View style={[styles.leading, leadingWidth === undefined ? null : { width: leadingWidth }, leadingPadding ? paddingStyle(leadingPadding) : null]}>
          {leading}
        </View>
        <View style={styles.trailing}>{trailing}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch' },
  toolbar: { height: appBarHeight, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  leading: { height: appBarHeight, justifyContent: 'center', alignItems: 'flex-start' },
  trailing: { height: appBarHeight, flexDirection: 'row', alignItems: 'center' },
});
