import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useService } from '../../services/RegistryContext';
import { UIService } from '../../services/UIService';
import { nativeTextStyle } from '../../theme/nativeTextStyle';
import { paddingStyle } from '../../theme/theme-data/EdgeInsets';
import { useThemeData } from '../../theme/useThemeData';
import { argbToCss } from '../../utils/argbToCss';
import { ToggleAnimation } from '../../utils/ToggleAnimation';
import { AppText } from '../text/AppText';

const labelChangeMs = 200;

/**
 * The label of an input, on the input's top border over the background colour, so that it cuts the
 * border: body-medium, 1.5 larger while the input has the focus and in the on-secondary colour
 * while it has not; the change takes 200 ms.
 */
export function FloatingInputLabel({ text, focused, testID }: { text: string; focused: boolean; testID?: string }) {
  const ui = useService(UIService);
  const theme = useThemeData();
  const [focus] = useState(() => new ToggleAnimation(focused, labelChangeMs));
  useEffect(() => focus.show(focused), [focus, focused]);
  const scheme = theme.colorScheme;
  const label = theme.textTheme.bodyMedium ?? {};
  const size = label.fontSize ?? 14;
  return (
    <View pointerEvents="none" style={[styles.label, paddingStyle(ui.inputLabelPadding)]}>
      <Animated.Text
        testID={testID}
        style={[
          nativeTextStyle(label, theme),
          styles.box,
          {
            backgroundColor: argbToCss(scheme.background),
            fontSize: focus.number(size, size + 1.5),
            color: focus.color(argbToCss(scheme.onSecondary), argbToCss(label.color ?? scheme.onBackground)),
          },
        ]}
      >
        {text}
      </Animated.Text>
    </View>
  );
}

/** The verdict of an input's check under it, in body-small and the error colour. */
export function InputErrorText({ message, maxLines, testID }: { message: string; maxLines?: number; testID?: string }) {
  const theme = useThemeData();
  return (
    <AppText
      testID={testID}
      numberOfLines={maxLines}
      style={[nativeTextStyle(theme.textTheme.bodySmall, theme, { color: theme.colorScheme.error }), styles.error]}
    >
      {message}
    </AppText>
  );
}

const styles = StyleSheet.create({
  label: { position: 'absolute', top: 0, left: 0, flexDirection: 'row' },
  box: { paddingHorizontal: 4, marginTop: -2 },
  error: { marginTop: 4, marginLeft: 12 },
});
