import type { StyleProp, TextStyle } from 'react-native';

import { nativeTextStyle } from '../../common/theme/nativeTextStyle';
import type { ThemeTextStyle } from '../../common/theme/theme-data/ThemeTextStyle';
import { useThemeData } from '../../common/theme/useThemeData';
import { AppText } from '../../common/widgets/text/AppText';

export interface SlideTextProps {
  text: string;
  role: 'displayLarge' | 'bodyLarge';
  /** Multiplies the style's size; 1 leaves it unscaled. */
  scale?: number;
  lines: number;
  align: 'left' | 'center';
  /** Explanations end in an ellipsis when cut; titles are cut at the last line. */
  ellipsis?: boolean;
  extra?: ThemeTextStyle;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A slide's title or explanation in the theme's display-large or body-large style. */
export function SlideText({ text, role, scale = 1, lines, align, ellipsis = false, extra, style, testID }: SlideTextProps) {
  const theme = useThemeData();
  const base = theme.textTheme[role];
  const size = (extra?.fontSize ?? base?.fontSize ?? 14) * scale;
  return (
    <AppText
      testID={testID}
      numberOfLines={lines}
      ellipsizeMode={ellipsis ? 'tail' : 'clip'}
      style={[nativeTextStyle(base, theme, { ...extra, fontSize: size }), { textAlign: align }, style]}
    >
      {text}
    </AppText>
  );
}
