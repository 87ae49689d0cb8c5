import { useReducer } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ItemQuantity } from '../../../cart/models/ItemQuantity';
import { useService } from '../../services/RegistryContext';
import { UIService } from '../../services/UIService';
import { nativeTextStyle } from '../../theme/nativeTextStyle';
import type { QuantityButtonTheme } from '../../theme/styles/QuantityButtonTheme';
import { withOpacity } from '../../theme/theme-data/ArgbColor';
import { radiusStyle } from '../../theme/theme-data/BorderRadius';
import { useThemeData } from '../../theme/useThemeData';
import { argbToCss } from '../../utils/argbToCss';
import type { QuantityButtonViewModel } from '../../view-models/quantity-button/QuantityButtonViewModel';
import { HitAreaPressable } from '../buttons/HitAreaPressable';
import { hitSlopFor } from '../buttons/hitSlopFor';
import { ClientImage } from '../images/ClientImage';
import { AppText } from '../text/AppText';

interface UpdateButtonProps {
  isDisabled: boolean;
  onPressed: () => void;
  /** A client image. */
  iconName: string;
  /** What assistive technology reads: the step and the product. */
  label: string;
  theme: QuantityButtonTheme;
  testID?: string;
}

/**
 * One of the stepper's two buttons; disabled, it is drawn at half opacity and takes no taps. The
 * icon sits centred in the clipped box, which is smaller than icon and inner space in some themes;
 * the button around the box is not clipped, so its hit area reaches past it to 44 × 44.
 */
function UpdateButton({ isDisabled, onPressed, iconName, label, theme, testID }: UpdateButtonProps) {
  const opacity = isDisabled ? 0.5 : 1;
  return (
    <HitAreaPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={isDisabled}
      disabled={isDisabled}
      onPress={onPressed}
      android_ripple={{ radius: theme.splashRadius, borderless: true }}
      hitSlop={hitSlopFor(theme.width, theme.height)}
      style={{ width: theme.width, height: theme.height }}
    >
      <View
        testID={testID === undefined ? undefined : `${testID}-box`}
        style={[styles.box, radiusStyle(theme.borderRadius), { backgroundColor: argbToCss(withOpacity(theme.backgroundColor, opacity)) }]}
      >
        <ClientImage name={iconName} width={theme.iconSize} height={theme.iconSize} tint={withOpacity(theme.iconColor, opacity)} />
      </View>
    </HitAreaPressable>
  );
}

/** The names of the two buttons, with the product's name when the owner gives it. */
export function stepperButtonLabels(productName?: string): { minus: string; plus: string } {
  const of = productName === undefined || productName === '' ? '' : ` of ${productName}`;
  return { minus: `Decrease the quantity${of}`, plus: `Increase the quantity${of}` };
}

/** Texts of four characters or more get a wider box and a smaller size. */
const isLongText = (text: string) => text.length >= 4;

/**
 * The minus / value / plus control of a cart line: the value changes at once on every tap, and
 * the view model reports it once the taps have paused.
 */
export function QuantityButton<T extends ItemQuantity | null>({
  viewModel,
  productName,
  testID,
}: {
  viewModel: QuantityButtonViewModel<T>;
  /** The product whose quantity the stepper changes; its buttons are named after it. */
  productName?: string;
  testID?: string;
}) {
  const ui = useService(UIService);
  const theme = useThemeData();
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const buttonTheme = ui.quantityButtonTheme;
  const text = viewModel.valueText;
  const long = isLongText(text);
  const id = (part: string) => (testID === undefined ? undefined : `${testID}-${part}`);
  const labels = stepperButtonLabels(productName);
  const stepButton = (direction: 'minus' | 'plus', step: () => void) => (
    <UpdateButton
      testID={id(direction)}
      isDisabled={viewModel.isDisabled}
      iconName={`${direction}.png`}
      label={labels[direction]}
      theme={buttonTheme}
      onPressed={() => {
        step();
        redraw();
      }}
    />
  );
  return (
    <View testID={testID} style={styles.row}>
      {stepButton('minus', () => viewModel.onDecrement())}
      {/* The gaps and the value take no touches: the buttons' hit areas reach over them. */}
      <View pointerEvents="none" style={styles.gap} />
      <View testID={id('value-box')} pointerEvents="none" style={[styles.valueBox, { width: long ? 50 : 30 }]}>
        <AppText
          testID={id('value')}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[nativeTextStyle(theme.textTheme.displaySmall, theme, { fontSize: long ? 11 : 14 }), styles.valueText]}
        >
          {text}
        </AppText>
      </View>
      <View pointerEvents="none" style={styles.gap} />
      {stepButton('plus', () => viewModel.onIncrement())}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  box: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  gap: { width: 2, height: 10 },
  valueBox: { alignItems: 'center', justifyContent: 'center' },
  valueText: { textAlign: 'center' },
});
