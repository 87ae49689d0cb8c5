import { StyleSheet, View } from 'react-native';

import { nativeTextStyle } from '../../common/theme/nativeTextStyle';
import { useThemeData } from '../../common/theme/useThemeData';
import { argbToCss } from '../../common/utils/argbToCss';
import { AppText } from '../../common/widgets/text/AppText';

/** The page of a route name the app does not know: the centred text "No path for " + the name. */
export function NoPathPage({ routeName }: { routeName: string }) {
  const theme = useThemeData();
  return (
    <View testID="no-path-page" style={[styles.page, { backgroundColor: argbToCss(theme.scaffoldBackgroundColor) }]}>
      <AppText style={nativeTextStyle(theme.textTheme.bodyMedium, theme)}>{`No path for ${routeName}`}</AppText>
    </View>
  );
}

NoPathPage.themeKey = 'NoPathPage';

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
