/*
 * Draws the button that switches a long filter list between its short and full form. It holds no
 * state: the caller chooses the wording through the information value and is told of a tap, so the
 * text changes only when the parent renders it again with the other value.
 */
import { Pressable, StyleSheet } from 'react-native';

import { nativeTextStyle } from '../../common/theme/nativeTextStyle';
import { useThemeData } from '../../common/theme/useThemeData';
import { minimumHitSize } from '../../common/widgets/buttons/hitSlopFor';
import { AppText } from '../../common/widgets/text/AppText';
import { Information } from '../models/Information';

export const showMoreText = 'Show more';
export const showLessText = 'Show less';

/** The left-aligned text button under a filter block's entries: "Show more" or "Show less". */
export function ToogleInformationWidget({ information, onTap, testID }: { information: Information; onTap: () => void; testID?: string }) {
  const theme = useThemeData();
  // Any value other than Information.more reads as "Show less".
  const text = information === Information.more ? showMoreText : showLessText;
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}>
      <AppText style={nativeTextStyle(theme.textTheme.bodyMedium, theme)}>{text}</AppText>
    </Pressable>
  );
}

/**
 * The minimum height and width keep the short text easy to tap, and flex-start stops the button
 * from stretching across the block.
 */
const styles = StyleSheet.create({
  button: { alignSelf: 'flex-start', minHeight: minimumHitSize, minWidth: minimumHitSize, justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
