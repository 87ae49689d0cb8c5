import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { nativeTextStyle } from '../../common/theme/nativeTextStyle';
import type { ArgbColor } from '../../common/theme/theme-data/ArgbColor';
import { radiusStyle } from '../../common/theme/theme-data/BorderRadius';
import { paddingStyle } from '../../common/theme/theme-data/EdgeInsets';
import type { ThemeData } from '../../common/theme/theme-data/ThemeData';
import { useThemeData } from '../../common/theme/useThemeData';
import { argbToCss } from '../../common/utils/argbToCss';
import { ClientImage } from '../../common/widgets/images/ClientImage';
import { AppText } from '../../common/widgets/text/AppText';

export interface SelectableInputWidgetProps {
  isSelected: boolean;
  /** A client image shown as the row's icon; "" for none. */
  iconName: string;
  name: string;
  hasError?: boolean;
  /** Tint the icon in the on-surface colour; false draws it in its own colours. */
  iconPainted?: boolean;
  /** Shown under the row while it is chosen. */
  innerAdditionalWidget?: ReactNode;
  isLoading?: boolean | null;
  /** Without it the row takes no taps. */
  onClick?: (() => void) | null;
  testID?: string;
}

const iconSize = 24;
const markSize = 22;
/** The space between a chosen row's line and its extra view. */
const extraGap = 10;

/** The border of a choice row: the error colour in error, else the primary colour when chosen, else light grey. */
export function getBorderColor(theme: ThemeData, ui: Pick<UIService, 'onSurfaceAbstractColor'>, isSelected: boolean, hasError: boolean): ArgbColor {
  if (hasError) return theme.colorScheme.error;
  if (isSelected) return theme.colorScheme.primary;
  return ui.onSurfaceAbstractColor;
}

/** The box every choice row is drawn in, with the border colour given. */
export function choiceRowBox(theme: ThemeData, ui: UIService, borderColor: ArgbColor): ViewStyle[] {
  return [
    styles.box,
    radiusStyle(ui.inputBorderRadius),
    paddingStyle(ui.selectableInputContentPadding),
    { backgroundColor: argbToCss(theme.colorScheme.background), borderWidth: ui.inputBorderSideWidth, borderColor: argbToCss(borderColor) },
  ];
}

/** The small spinner of a row that is busy. */
export function RowSpinner({ testID }: { testID?: string }) {
  const theme = useThemeData();
  return (
    <View testID={testID} style={styles.mark}>
      <ActivityIndicator accessibilityLabel="Loading" size="small" color={argbToCss(theme.colorScheme.onSurface)} />
    </View>
  );
}

/**
 * One bordered box drawn as two parts side by side (`across`) or one above the other: the first
 * without its border and corners toward the second, with `firstEnd` of space there; the second
 * without its border and corners toward the first, with `secondStart` of space there.
 */
export function splitBox(box: ViewStyle[], across: boolean, firstEnd: number, secondStart: number): { first: ViewStyle[]; second: ViewStyle[] } {
  const first: ViewStyle = across
    ? { borderRightWidth: 0, borderTopRightRadius: 0, borderBottomRightRadius: 0, paddingRight: firstEnd }
    : { borderBottomWidth: 0, borderBottomLeftRadius: 0, borderBottomRightRadius: 0, paddingBottom: firstEnd };
  const second: ViewStyle = across
    ? { borderLeftWidth: 0, borderTopLeftRadius: 0, borderBottomLeftRadius: 0, paddingLeft: secondStart }
    : { borderTopWidth: 0, borderTopLeftRadius: 0, borderTopRightRadius: 0, paddingTop: secondStart };
  return { first: [...box, first], second: [...box, second] };
}

/**
 * A bordered choice row: its icon, its name, a tick while chosen and a spinner while busy; with an
 * extra view, that view shows under the row while it is chosen. A tap on the row runs `onClick`.
 * The row is the control; the extra view, which holds controls of its own, lies beside it in the
 * same bordered box (its lower part), not inside it.
 */
export function SelectableInputWidget({
  isSelected,
  iconName,
  name,
  hasError = false,
  iconPainted = true,
  innerAdditionalWidget = null,
  isLoading = null,
  onClick = null,
  testID,
}: SelectableInputWidgetProps) {
  const ui = useService(UIService);
  const theme = useThemeData();
  const id = (part: string) => (testID === undefined ? undefined : `${testID}-${part}`);
  const nameStyle = nativeTextStyle(theme.textTheme.headlineMedium, theme);
  const hasExtra = innerAdditionalWidget !== null && innerAdditionalWidget !== undefined;
  const icon =
    iconName === '' ? null : (
      <ClientImage testID={id('icon')} name={iconName} width={iconSize} height={iconSize} tint={!hasExtra && iconPainted ? theme.colorScheme.onSurface : undefined} />
    );
  const tick = isSelected ? <ClientImage testID={id('check')} name="check.png" width={markSize} height={markSize} tint={theme.colorScheme.primary} /> : null;
  const spinner = isLoading === true ? <RowSpinner testID={id('loading')} /> : null;
  const line = (
    <View style={styles.row}>
      {icon}
      {icon === null ? null : <View style={styles.iconGap} />}
      <AppText testID={id('name')} style={[nameStyle, hasExtra ? null : styles.fill]}>
        {name}
      </AppText>
      {hasExtra && hasError ? (
        <>
          <View style={styles.iconGap} />
          <ClientImage testID={id('warning')} name="payment_warning.png" width={markSize} height={markSize} tint={theme.colorScheme.error} />
        </>
      ) : null}
      {hasExtra ? <View style={styles.fill} /> : null}
      {tick}
      {spinner}
    </View>
  );
  const box = choiceRowBox(theme, ui, getBorderColor(theme, ui, isSelected, hasError));
  const showsExtra = hasExtra && isSelected;
  // The gap belongs to the row: its hit area stays above 44 high.
  const parts = splitBox(box, false, extraGap, 0);
  const choice = (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={name}
      aria-checked={isSelected}
      aria-disabled={onClick === null}
      aria-busy={isLoading === true}
      disabled={onClick === null}
      onPress={onClick ?? undefined}
      style={({ pressed }) => [showsExtra ? parts.first : box, pressed ? styles.pressed : null]}
    >
      {line}
    </Pressable>
  );
  if (!showsExtra) return choice;
  return (
    <View>
      {choice}
      <View testID={id('extra')} style={parts.second}>
        {innerAdditionalWidget}
      </View>
    </View>
  );
}

SelectableInputWidget.themeKey = 'SelectableInputWidget';

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: iconSize },
  iconGap: { width: 12 },
  fill: { flex: 1 },
  mark: { width: markSize, height: markSize, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
});
