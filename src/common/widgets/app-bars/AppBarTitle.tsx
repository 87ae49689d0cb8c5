import { nativeTextStyle } from '../../theme/nativeTextStyle';
import { useThemeData } from '../../theme/useThemeData';
import { AppText } from '../text/AppText';

/** An app bar's plain title in the theme's app-bar title style, on one line. */
export function AppBarTitle({ text }: { text: string }) {
  const theme = useThemeData();
  return (
    <AppText testID="app-bar-title" numberOfLines={1} style={nativeTextStyle(theme.appBarTheme.titleTextStyle ?? theme.textTheme.titleLarge, theme)}>
      {text}
    </AppText>
  );
}
