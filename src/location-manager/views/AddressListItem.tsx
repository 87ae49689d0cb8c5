import { Pressable, StyleSheet, View } from 'react-native';

import { MaterialIcons } from '../../platform/material-icons';
import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { nativeTextStyle } from '../../common/theme/nativeTextStyle';
import { radiusStyle } from '../../common/theme/theme-data/BorderRadius';
import { useThemeData } from '../../common/theme/useThemeData';
import { argbToCss } from '../../common/utils/argbToCss';
import { minimumHitSize } from '../../common/widgets/buttons/hitSlopFor';
import { AssetImage } from '../../common/widgets/images/AssetImage';
import { AppText } from '../../common/widgets/text/AppText';

export interface AddressListItemProps {
  onTap: () => void;
  /** The first line. */
  name: string;
  addressLine2: string;
  /** The icon's asset path. */
  iconPath: string;
  /** A mark at the end: ticked when selected, an empty circle otherwise. */
  hasSuffixIcon?: boolean;
  isSelected?: boolean;
  testID?: string;
}

/**
 * A row of two one-line texts after an icon: a pickup store or an address suggestion. A row with a
 * mark is one of a choice: the chosen one is framed in the primary colour as the app's selectable
 * inputs are, besides its tick; the others keep an invisible frame of the same width, so nothing moves.
 */
export function AddressListItem({ onTap, name, addressLine2, iconPath, hasSuffixIcon = false, isSelected = false, testID }: AddressListItemProps) {
  const ui = useService(UIService);
  const theme = useThemeData();
  const scheme = theme.colorScheme;
  const line = nativeTextStyle(theme.textTheme.headlineSmall, theme);
  const frame = hasSuffixIcon
    ? [
        radiusStyle(ui.inputBorderRadius),
        { borderWidth: ui.inputBorderSideWidth, borderColor: isSelected ? argbToCss(scheme.primary) : 'transparent' },
      ]
    : null;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={addressLine2 === '' ? name : `${name}, ${addressLine2}`}
      aria-selected={hasSuffixIcon ? isSelected : undefined}
      onPress={onTap}
      style={({ pressed }) => [styles.row, { backgroundColor: argbToCss(scheme.surface) }, frame, pressed && styles.pressed]}
    >
      <AssetImage path={iconPath} width={24} height={24} tint={scheme.onSurface} />
      <View style={styles.lines}>
        <AppText numberOfLines={1} style={line}>
          {name}
        </AppText>
        <AppText numberOfLines={1} style={[line, styles.second, { color: argbToCss(ui.abstractColor) }]}>
          {addressLine2}
        </AppText>
      </View>
      {hasSuffixIcon ? (
        <MaterialIcons
          testID={testID === undefined ? undefined : `${testID}-mark`}
          name={isSelected ? 'check-circle-outline' : 'radio-button-unchecked'}
          size={30}
          color={argbToCss(isSelected ? scheme.primary : ui.onSurfaceAbstractColor)}
          style={styles.mark}
        />
      ) : null}
    </Pressable>
  );
}

AddressListItem.themeKey = 'AddressListItem';

const styles = StyleSheet.create({
  // As wide as its list; two lines and 14 above and below are taller than a hit area.
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', minHeight: minimumHitSize, paddingHorizontal: 4, paddingVertical: 14 },
  pressed: { opacity: 0.7 },
  lines: { flex: 1, minWidth: 0, marginLeft: 14 },
  second: { marginTop: 4 },
  mark: { marginLeft: 6 },
});
