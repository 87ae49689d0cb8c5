/*
 * Draws one saved payment source as a pressable row in two forms, chosen by `isListMode`. On the
 * list the row acts as a radio button with a selector in front and a delete button at its end; in
 * the profile's section it is a framed button ending in the edit icon. The row keeps no state:
 * whether it is marked comes from `isDefault`, and taps go straight to the callbacks. The frame
 * style and the edit icon are exported so that other section rows can look the same.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { nativeTextStyle } from '../../common/theme/nativeTextStyle';
import { useThemeData } from '../../common/theme/useThemeData';
import { argbToCss } from '../../common/utils/argbToCss';
import { minimumHitSize } from '../../common/widgets/buttons/hitSlopFor';
import { ClientImage } from '../../common/widgets/images/ClientImage';
import { AppText } from '../../common/widgets/text/AppText';
import type { PaymentSource } from '../../external-payments/models/PaymentSource';
import { PaymentBankIconWidget } from '../../payment/views/PaymentBankIconWidget';

export interface DefaultPaymentSourceWidgetProps {
  source: PaymentSource;
  onTap: () => void;
  /** On the list: a selector in front and a delete button; in the profile's section: a frame and the edit icon. */
  isListMode: boolean;
  /**
   * Controls the selector's dot and colour, the "Marked as default" text and the spoken label
   * together, so the three cannot disagree.
   */
  isDefault: boolean;
  /**
   * Used in list mode only; the section's form has no delete button to call it.
   */
  onDelete?: () => void;
  /**
   * Also the prefix for the ids of the dot (`-selected`) and the delete button (`-delete`);
   * without it those get no id, instead of one starting with "undefined".
   */
  testID?: string;
}

const iconSize = 24;
/**
 * The selector's other measures derive from this: a radius of 10 makes the 20-wide box a circle,
 * and the dot inside is 10 wide with a radius of 5.
 */
const selectorSize = 20;
export const sectionRowBorderColor = 0xffe0e0e0;

/** The edit icon of a section row: part of the row, whose tap opens the list. */
export function SectionEditIcon() {
  const theme = useThemeData();
  return (
    <View style={styles.trailing}>
      <ClientImage name="edit.png" width={iconSize} height={iconSize} tint={theme.colorScheme.onSurface} />
    </View>
  );
}

/** One saved source of the default payments: its provider icon, title and label, and the default mark. */
export function DefaultPaymentSourceWidget({ source, onTap, isListMode, isDefault, onDelete, testID }: DefaultPaymentSourceWidgetProps) {
  const ui = useService(UIService);
  const theme = useThemeData();
  const primary = theme.colorScheme.primary;
  const title = nativeTextStyle(theme.textTheme.titleMedium, theme, { fontFamily: ui.primaryFontFamily, fontWeight: 600, fontSize: 16, color: theme.colorScheme.onSurface });
  const label = nativeTextStyle(theme.textTheme.bodySmall, theme, { fontFamily: ui.primaryFontFamily, fontWeight: 400, fontSize: 13, color: ui.abstractColor });
  const marked = nativeTextStyle(theme.textTheme.bodySmall, theme, { fontFamily: ui.primaryFontFamily, fontWeight: 400, fontSize: 13, color: primary });
  // For example "Mastercard, •••• 5454". The delete button's label reuses it, so a screen reader
  // tells which source each bin belongs to.
  const name = `${source.providerDisplay}, ${source.labelDisplay}`;
  // The delete button is a pressable inside the row's pressable. The inner one takes the touch, so
  // a tap on the bin does not also run `onTap` and set the source as default. The checked state is
  // given only in list mode, where the role is a radio button.
  return (
    <Pressable
      testID={testID}
      accessibilityRole={isListMode ? 'radio' : 'button'}
      accessibilityLabel={isDefault ? `${name}, marked as default` : name}
      aria-checked={isListMode ? isDefault : undefined}
      onPress={onTap}
      style={({ pressed }) => [styles.row, !isListMode && styles.framed, pressed && styles.pressed]}
    >
      {isListMode ? (
        <View style={[styles.selector, { borderColor: argbToCss(isDefault ? primary : ui.abstractColor) }]}>
          {isDefault ? <View testID={testID === undefined ? undefined : `${testID}-selected`} style={[styles.dot, { backgroundColor: argbToCss(primary) }]} /> : null}
        </View>
      ) : null}
      <View style={styles.icon}>
        <PaymentBankIconWidget iconName={source.getIconAsset()} />
      </View>
      <View style={styles.lines}>
        <AppText numberOfLines={1} style={title}>
          {source.providerDisplay}
          {isDefault ? <AppText style={marked}>{'  Marked as default'}</AppText> : null}
        </AppText>
        <AppText numberOfLines={1} style={label}>
          {source.labelDisplay}
        </AppText>
      </View>
      {isListMode ? (
        <Pressable
          testID={testID === undefined ? undefined : `${testID}-delete`}
          accessibilityRole="button"
          accessibilityLabel={`Delete ${name}`}
          onPress={onDelete}
          style={styles.trailing}
        >
          <ClientImage name="trash_can.png" width={iconSize} height={iconSize} tint={theme.colorScheme.onSurface} />
        </Pressable>
      ) : (
        <SectionEditIcon />
      )}
    </Pressable>
  );
}

DefaultPaymentSourceWidget.themeKey = 'DefaultPaymentSourceWidget';

/**
 * Has to stand above `styles`, which reads `framed` from it while the module loads.
 */
export const sectionRowStyles = StyleSheet.create({
  framed: { borderWidth: 1, borderColor: argbToCss(sectionRowBorderColor), borderRadius: 8, paddingLeft: 12 },
});

/**
 * In `lines`, `flex: 1` with `minWidth: 0` lets the text column shrink, so a long name is cut to
 * its single line instead of pushing the trailing icon out of the row. That icon's box uses the
 * minimum hit size, which is larger in purpose than the 24-wide picture it centres.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  framed: sectionRowStyles.framed,
  pressed: { opacity: 0.7 },
  selector: { width: selectorSize, height: selectorSize, borderRadius: selectorSize / 2, borderWidth: 2, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  dot: { width: selectorSize / 2, height: selectorSize / 2, borderRadius: selectorSize / 4 },
  icon: { marginRight: 10 },
  lines: { flex: 1, minWidth: 0 },
  trailing: { width: minimumHitSize, height: minimumHitSize, alignItems: 'center', justifyContent: 'center' },
});
