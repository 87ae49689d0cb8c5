import { Pressable, StyleSheet } from 'react-native';

import { NavigationService } from '../../common/services/NavigationService';
import { useService } from '../../common/services/RegistryContext';
import { nativeTextStyle } from '../../common/theme/nativeTextStyle';
import { Colors } from '../../common/theme/theme-data/ArgbColor';
import { useThemeData } from '../../common/theme/useThemeData';
import { hitSlopFor, minimumHitSize } from '../../common/widgets/buttons/hitSlopFor';
import { ClientImage } from '../../common/widgets/images/ClientImage';
import { AppText } from '../../common/widgets/text/AppText';

/** The app bar's way to the help page: the help icon and "Help" in the bar's foreground colour. */
export function HelpButton() {
  const navigation = useService(NavigationService);
  const theme = useThemeData();
  const foreground = theme.appBarTheme.foregroundColor ?? Colors.black;
  return (
    <Pressable
      testID="help-button"
      accessibilityRole="button"
      onPress={() => void navigation.navigateTo('Help')}
      hitSlop={hitSlopFor(minimumHitSize, iconSize)}
      style={styles.row}
    >
      <ClientImage name="help-circle.png" width={iconSize} height={iconSize} tint={foreground} />
      <AppText style={[nativeTextStyle(theme.textTheme.displayMedium, theme, { fontSize: 12, color: foreground }), styles.label]}>Help</AppText>
    </Pressable>
  );
}

HelpButton.themeKey = 'HelpButton';

const iconSize = 24;

const styles = StyleSheet.create({
  // The icon and "Help" beside it: wider than a hit area, as high as the icon.
  row: { flexDirection: 'row', alignItems: 'center', minWidth: minimumHitSize, minHeight: iconSize },
  label: { marginLeft: 5 },
});
