import { Pressable, StyleSheet, View } from 'react-native';

import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { nativeTextStyle } from '../../common/theme/nativeTextStyle';
import { Colors, withOpacity } from '../../common/theme/theme-data/ArgbColor';
import { useThemeData } from '../../common/theme/useThemeData';
import { HitAreaPressable } from '../../common/widgets/buttons/HitAreaPressable';
import { hitSlopFor, minimumHitSize } from '../../common/widgets/buttons/hitSlopFor';
import { ClientImage } from '../../common/widgets/images/ClientImage';
import { AppText } from '../../common/widgets/text/AppText';
import { choiceRowBox, RowSpinner, splitBox } from './SelectableInputWidget';

export const rewardAppliedText = 'Reward Applied!';
export const rewardNotAppliedText = 'Reward not applied';
export const loadingText = 'Loading...';

export interface DismissibleInputWidgetProps {
  isLoading: boolean;
  isSelected: boolean;
  /** The choice was accepted. */
  isApplied: boolean;
  onClick: () => void;
  /** The remove button's action. */
  onDismiss: () => void;
  name: string;
  /** A client image; "" for none. */
  iconName?: string;
  testID?: string;
}

const removeSize = 22;
const removeColor = 0xff333333;

/**
 * A choice row for a choice that is accepted or refused and can be taken back: while chosen it says
 * whether it was applied and offers its remove button; a refused choice is drawn in the error colour.
 */
export function DismissibleInputWidget({ isLoading, isSelected, isApplied, onClick, onDismiss, name, iconName = '', testID }: DismissibleInputWidgetProps) {
  const ui = useService(UIService);
  const theme = useThemeData();
  const error = theme.colorScheme.error;
  const id = (part: string) => (testID === undefined ? undefined : `${testID}-${part}`);
  const label = isLoading ? loadingText : name;
  const labelStyle = nativeTextStyle(theme.textTheme.headlineMedium, theme, isApplied ? undefined : { color: error });
  const stateStyle = nativeTextStyle(theme.textTheme.titleLarge, theme, { color: isApplied ? withOpacity(Colors.black, 0.4) : error });
  const box = choiceRowBox(theme, ui, isApplied ? ui.onSurfaceAbstractColor : error);
  const trailing = isSelected || isLoading;
  const parts = splitBox(box, true, 0, removeGap);
  // The row is the control; its remove button lies beside it in the same bordered box, not inside it.
  const choice = (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-busy={isLoading}
      onPress={onClick}
      style={({ pressed }) => [trailing ? parts.first : box, styles.choice, pressed ? styles.pressed : null]}
    >
      {iconName === '' ? <View style={styles.noIcon} /> : <ClientImage name={iconName} width={24} height={24} tint={theme.colorScheme.onSurface} />}
      <View style={styles.gap8} />
      <View style={styles.texts}>
        <AppText testID={id('name')} numberOfLines={1} ellipsizeMode="clip" style={[labelStyle, styles.label]}>
          {label}
        </AppText>
        <View style={styles.gap10} />
        {isSelected ? (
          <AppText testID={id('state')} style={stateStyle}>
            {isApplied ? rewardAppliedText : rewardNotAppliedText}
          </AppText>
        ) : null}
      </View>
    </Pressable>
  );
  if (!trailing) return choice;
  return (
    <View style={styles.row}>
      {choice}
      <View style={[parts.second, styles.end]}>
        {isSelected ? (
          <HitAreaPressable
            testID={id('remove')}
            accessibilityRole="button"
            accessibilityLabel={`Remove ${name}`}
            hitSlop={hitSlopFor(removeSize)}
            onPress={onDismiss}
            style={styles.remove}
          >
            <ClientImage name="close.png" width={removeSize} height={removeSize} tint={removeColor} />
          </HitAreaPressable>
        ) : null}
        {isLoading ? <RowSpinner testID={id('loading')} /> : null}
      </View>
    </View>
  );
}

DismissibleInputWidget.themeKey = 'DismissibleInputWidget';

/**
 * The space before the remove button: its hit area reaches as far past its edge, and so never over
 * the row beside it.
 */
const removeGap = (minimumHitSize - removeSize) / 2;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  choice: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center' },
  end: { flexDirection: 'row', alignItems: 'center' },
  noIcon: { height: 24 },
  gap8: { width: 8 },
  gap10: { width: 10 },
  texts: { flex: 1, flexDirection: 'row', alignItems: 'center', minWidth: 0 },
  label: { flexShrink: 1 },
  remove: { width: removeSize, height: removeSize },
  pressed: { opacity: 0.7 },
});
