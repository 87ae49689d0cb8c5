/*
 * Draws an icon beside a text as one pressable and hands the tap to its caller; it keeps no state.
 * Both parts take the theme's primary colour, so they change together with the theme.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useThemeData } from '../../common/theme/useThemeData';
import { nativeTextStyle } from '../../common/theme/nativeTextStyle';
import { AssetImage } from '../../common/widgets/images/AssetImage';
import { AppText } from '../../common/widgets/text/AppText';

/**
 * The label is both the visible text and the accessible name, so it should make sense when read
 * aloud without the icon.
 */
export interface DocumentActionWidgetProps {
  onTap: () => void;
  label: string;
  iconPath: string;
  testID?: string;
}

/** A small tappable action of a document row: its icon and label. */
export function DocumentActionWidget({ onTap, label, iconPath, testID }: DocumentActionWidgetProps) {
  const theme = useThemeData();
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onTap} style={styles.action}>
      <AssetImage path={iconPath} width={16} height={16} tint={theme.primaryColor} />
      <AppText style={[nativeTextStyle(theme.textTheme.titleSmall, theme, { color: theme.primaryColor }), styles.label]}>{label}</AppText>
    </Pressable>
  );
}

DocumentActionWidget.themeKey = 'DocumentActionWidget';

/**
 * The 44 minimums enlarge the touch area well beyond the 16-point icon.
 */
const styles = StyleSheet.create({
  action: { flexDirection: 'row', alignItems: 'center', minHeight: 44, minWidth: 44, marginRight: 16 },
  label: { marginLeft: 4 },
});
