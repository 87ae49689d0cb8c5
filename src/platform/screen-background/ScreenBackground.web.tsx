// react-navigation's screen draws its background as an Animated view, so every screen ran
// react-native-web's animated view machinery (its props and style nodes and the native driver's
// helper) from the first screen of the start on; nothing animates a screen's background on the
// web, so the web build draws it as a plain view (metro.config.js points the screen's import at
// this file). The props and the theme's background are the library's.
import { useTheme } from '@react-navigation/native';
import { View, type ViewProps } from 'react-native';

export function Background({ style, ...rest }: ViewProps) {
  const { colors } = useTheme();
  return <View {...rest} style={[{ flex: 1, backgroundColor: colors.background }, style]} />;
}
