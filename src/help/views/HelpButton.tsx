import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { ClientAssetService } from '../../common/services/ClientAssetService';
import { NavigationService } from '../../common/services/NavigationService';
import { useService } from '../../common/services/RegistryContext';
import { nativeTextStyle } from '../../common/theme/nativeTextStyle';
import { Colors } from '../../common/theme/theme-data/ArgbColor';
import { useThemeData } from '../../common/theme/useThemeData';
import { HitAreaPressable } from '../../common/widgets/buttons/HitAreaPressable';
import { hitSlopFor, minimumHitSize } from '../../common/widgets/buttons/hitSlopFor';
import { AssetImage } from '../../common/widgets/images/AssetImage';
import { AppText } from '../../common/widgets/text/AppText';
import { HelpButtonViewModel } from '../view-models/HelpButtonViewModel';

export interface HelpButtonProps {
  /** One of the registry's services by default. */
  viewModel?: HelpButtonViewModel;
}

/** The app bar's way to the help page: the help icon and "Help" in the bar's foreground colour. */
export function HelpButton({ viewModel: given }: HelpButtonProps) {
  const navigation = useService(NavigationService);
  const assets = useService(ClientAssetService);
  const [viewModel] = useState(() => given ?? new HelpButtonViewModel(navigation, assets));
  const theme = useThemeData();
  const foreground = theme.appBarTheme.foregroundColor ?? Colors.black;
  return (
    <HitAreaPressable
      testID="help-button"
      accessibilityRole="button"
      onPress={() => viewModel.openHelp()}
      hitSlop={hitSlopFor(minimumHitSize, iconSize)}
      style={styles.row}
    >
      <AssetImage path={viewModel.iconPath} width={iconSize} height={iconSize} tint={foreground} />
      <AppText style={[nativeTextStyle(theme.textTheme.displayMedium, theme, { fontSize: 12, color: foreground }), styles.label]}>Help</AppText>
    </HitAreaPressable>
  );
}

HelpButton.themeKey = 'HelpButton';

const iconSize = 24;

const styles = StyleSheet.create({
  // The icon and "Help" beside it: wider than a hit area, as high as the icon.
  row: { flexDirection: 'row', alignItems: 'center', minWidth: minimumHitSize, minHeight: iconSize },
  label: { marginLeft: 5 },
});
