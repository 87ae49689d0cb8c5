import { StyleSheet } from 'react-native';

import { nativeTextStyle } from '../../common/theme/nativeTextStyle';
import { mergeTextStyles } from '../../common/theme/theme-data/ThemeTextStyle';
import { useThemeData } from '../../common/theme/useThemeData';
import { AppText } from '../../common/widgets/text/AppText';

export interface CodeSentMessageProps {
  /** The e-mail address or phone number the code went to, in bold. */
  sentTo: string;
  /** A last line that says what to do with the code. */
  instruction?: string;
  /** The test id of the line that names where the code went. */
  sentToTestID: string;
}

/** Centred lines over a code form: "Verification code sent to ", where it went, and what to do next. */
export function CodeSentMessage({ sentTo, instruction, sentToTestID }: CodeSentMessageProps) {
  const theme = useThemeData();
  const bodyLarge = theme.textTheme.bodyLarge;
  return (
    <>
      <AppText style={[nativeTextStyle(bodyLarge, theme), styles.centred]} numberOfLines={2}>
        Verification code sent to{' '}
      </AppText>
      <AppText testID={sentToTestID} style={[nativeTextStyle(mergeTextStyles(bodyLarge, { fontWeight: 500 }), theme), styles.centred]} numberOfLines={1}>
        {sentTo}
      </AppText>
      {instruction === undefined ? null : <AppText style={[nativeTextStyle(bodyLarge, theme), styles.centred]}>{instruction}</AppText>}
    </>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
