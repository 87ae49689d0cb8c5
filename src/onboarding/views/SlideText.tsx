import type { StyleProp, TextStyle } from 'react-native';

import { nativeTextStyle } from '../../common/theme/nativeTextStyle';
import type { ThemeTextStyle } from '../../common/theme/theme-data/ThemeTextStyle';
import { useThemeData } from '../../common/theme/useThemeData';
import { AppText } from '../../common/widgets/text/AppText';
import { WordFittedText } from '../../common/widgets/text/WordFittedText';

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

/**
 * A slide's title or explanation in the theme's display-large or body-large style. A title never
 * breaks inside a word: it wraps between words, or is drawn smaller where it would not fit its lines.
 */
export function SlideText({ text, role, scale = 1, lines, align, ellipsis = false, extra, style, testID }: SlideTextProps) {
  const theme = useThemeData();
  const base = theme.textTheme[role];
  const size = (extra?.fontSize ?? base?.fontSize ?? 14) * scale;
  const textStyle = nativeTextStyle(base, theme, { ...extra, fontSize: size });
  if (role === 'displayLarge') return <WordFittedText testID={testID} text={text} style={textStyle} lines={lines} layout={[{ textAlign: align }, style]} />;
  return (
    <AppText testID={testID} numberOfLines={lines} ellipsizeMode={ellipsis ? 'tail' : 'clip'} style={[textStyle, { textAlign: align }, style]}>
      {text}
    </AppText>
  );
}
