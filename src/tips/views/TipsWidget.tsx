/*
 * Draws the tip step: a row of five choice cells and a field for a custom dollar amount. Neither
 * component keeps the chosen tip; both go through TipsViewModel, which reads it from the cart
 * totals and sends changes to checkout. A tapped cell hands its dollar amount up to TipsWidget,
 * which sets the tip and clears the custom field, while the "Set tip" button and the field's
 * submit share one handler. The cells then derive their frame from the totals again when they
 * render.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CurrentCartService } from '../../cart/services/CurrentCartService';
import { useNotifier } from '../../common/hooks/useNotifier';
import { AppLocalizationsEn } from '../../common/l10n/AppLocalizationsEn';
import { useRegistry, useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { nativeTextStyle } from '../../common/theme/nativeTextStyle';
import { withOpacity } from '../../common/theme/theme-data/ArgbColor';
import { useThemeData } from '../../common/theme/useThemeData';
import { argbToCss } from '../../common/utils/argbToCss';
import { SecondaryButton } from '../../common/widgets/buttons/SecondaryButton';
import { FocusNode } from '../../common/widgets/inputs/FocusNode';
import { Form, FormController } from '../../common/widgets/inputs/Form';
import { TextEditingController } from '../../common/widgets/inputs/TextEditingController';
import { TextInputFormField } from '../../common/widgets/inputs/TextInputFormField';
import { AppText } from '../../common/widgets/text/AppText';
import { tipChoices, TipsViewModel } from '../view-models/TipsViewModel';

const texts = new AppLocalizationsEn();
/**
 * Shared by the row, the cells and the dividers, so that the lines between cells run the full
 * height.
 */
const cellHeight = 75;
/**
 * An opaque ARGB number, not a CSS colour: it has to pass through argbToCss before it reaches a
 * style.
 */
const lightGrey = 0xffe0e0e0;

/**
 * The callback gets the cell's amount in dollars, not its percentage or cents; the "None" cell
 * passes 0, which removes the tip.
 */
interface TipCellProps {
  percent: number;
  onTap: (amount: number) => void;
}

/** One choice: its percentage over its amount, or "None"; framed in the primary colour while it is the tip. */
function TipCell({ percent, onTap }: TipCellProps) {
  const registry = useRegistry();
  const ui = useService(UIService);
  const theme = useThemeData();
  // Building one on each render loses nothing, since the view model keeps no tip of its own and
  // reads the current totals.
  const viewModel = new TipsViewModel(registry);
  const amount = viewModel.getTipValue(percent);
  // Compares amounts, not percentages, so cells with equal amounts are framed together: with a
  // total of 0 all five are. A custom tip of 6.85 on a total of $45.67 frames the 15% cell.
  const isSelected = viewModel.isTipOptionSelected(amount);
  const isFirst = percent === tipChoices[0];
  const isLast = percent === 0;
  const radius = ui.tippingChoicesBorderRadius;
  const width = ui.inputBorderSideWidth;
  // Unselected middle cells leave out their side borders, because the first and last cells' own
  // borders and the dividers after 10 and 15 already separate them. A selected cell needs all four
  // sides for its frame.
  const allSides = isFirst || isLast || isSelected;
  // Decided by the amount, not the percentage: a percentage whose tip rounds to $0.00 also reads
  // "None". For 15% of $45.67 the label is "15% $6.85".
  const shows = viewModel.isTipPercentageValid(percent);
  const label = shows ? `${viewModel.getTipPercent(percent)} ${viewModel.getTipString(percent)}` : 'None';
  return (
    <Pressable
      testID={`tips-cell-${percent}`}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: isSelected }}
      aria-checked={isSelected}
      onPress={() => onTap(amount)}
      style={[
        styles.cell,
        {
          borderColor: argbToCss(isSelected ? theme.primaryColor : lightGrey),
          borderTopWidth: width,
          borderBottomWidth: width,
          borderLeftWidth: allSides ? width : 0,
          borderRightWidth: allSides ? width : 0,
          borderTopLeftRadius: isFirst ? radius : 0,
          borderBottomLeftRadius: isFirst ? radius : 0,
          borderTopRightRadius: isLast ? radius : 0,
          borderBottomRightRadius: isLast ? radius : 0,
        },
      ]}
    >
      {shows ? (
        <>
          <AppText style={nativeTextStyle(theme.textTheme.displaySmall, theme)}>{viewModel.getTipPercent(percent)}</AppText>
          <AppText style={[nativeTextStyle(theme.textTheme.bodySmall, theme, { color: withOpacity(theme.colorScheme.onSurface, 0.6) }), styles.amount]}>
            {viewModel.getTipString(percent)}
          </AppText>
        </>
      ) : (
        <AppText style={nativeTextStyle(theme.textTheme.displaySmall, theme, { fontSize: 14 })}>None</AppText>
      )}
    </Pressable>
  );
}

/**
 * The tip of the payment step: five choices (four percentages of the total and none) and a custom
 * dollar amount. It shows whatever tip the cart totals hold; a choice goes through checkout.
 */
export function TipsWidget() {
  const registry = useRegistry();
  const ui = useService(UIService);
  const theme = useThemeData();
  // TipCell does not watch the cart itself, so the cells depend on this component rendering again
  // when the totals change.
  useNotifier(useService(CurrentCartService));
  // The initializer runs only on the first render, so the typed text, the form state and the focus
  // survive later renders.
  const [state] = useState(() => ({ viewModel: new TipsViewModel(registry), form: new FormController(), amount: new TextEditingController(), focus: new FocusNode() }));
  const { viewModel, form, amount, focus } = state;

  // The field's validator itself calls validateTip, so validating an acceptable text already sets
  // the tip. The second call sets the same amount again and supplies the result that decides the
  // focus: a refused text keeps it, so the amount can be corrected.
  const setTip = () => {
    form.validate();
    if (viewModel.validateTip(amount.text)) focus.unfocus();
  };
  // Emptying the field keeps an old custom amount from standing beside the chosen cell, where the
  // next "Set tip" would apply it again. The validator answers an empty text with the error
  // message, so the form is reset after the text is cleared.
  const chooseCell = (tip: number) => {
    viewModel.setTip(tip);
    amount.setText('');
    form.reset();
    focus.unfocus();
  };

  const heading = nativeTextStyle(theme.textTheme.displaySmall, theme);
  return (
    <View testID="tips" style={styles.column}>
      <AppText accessibilityRole="header" style={heading}>
        Add tip
      </AppText>
      <AppText style={[nativeTextStyle(theme.textTheme.bodySmall, theme, { color: withOpacity(theme.colorScheme.onSurface, 0.6) }), styles.support]}>
        {texts.tip_support_label(viewModel.storeName)}
      </AppText>
      <View accessibilityRole="radiogroup" style={styles.row}>
        {tipChoices.map((percent) => (
          <View key={percent} style={styles.cellSlot}>
            <TipCell percent={percent} onTap={chooseCell} />
            {viewModel.tipOptionRequiresDivider(percent) ? <View style={[styles.divider, { width: ui.inputBorderSideWidth }]} /> : null}
          </View>
        ))}
      </View>
      <View style={styles.gap24} />
      <AppText style={heading}>Define a custom amount</AppText>
      <View style={styles.gap8} />
      <Form controller={form}>
        <TextInputFormField
          testID="tips-custom-input"
          controller={amount}
          focusNode={focus}
          hintText="Enter tip amount in $"
          accessibilityLabel="Tip amount in $"
          isEnabled
          isRequired={false}
          validator={(text) => viewModel.customTipValidator(text ?? '')}
          hideText={false}
          keyboardType="decimal-pad"
          autocorrect={false}
          textInputAction="done"
          onSubmitted={setTip}
          errorMaxLines={1}
        />
      </Form>
      <View style={styles.gap10} />
      <SecondaryButton testID="tips-set-tip" text="Set tip" onPressed={setTip} />
      <View style={styles.gap24} />
    </View>
  );
}

TipsWidget.themeKey = 'TipsWidget';

/**
 * The five slots share the row's width equally. A divider takes its width from its own slot, so
 * the cells for 10 and 15 are narrower than the others by one border width.
 */
const styles = StyleSheet.create({
  column: { marginTop: 12 },
  support: { marginTop: 4, marginBottom: 12 },
  row: { flexDirection: 'row', height: cellHeight },
  cellSlot: { flex: 1, flexDirection: 'row' },
  cell: { flex: 1, height: cellHeight, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  amount: { marginTop: 5 },
  divider: { height: cellHeight, backgroundColor: argbToCss(lightGrey) },
  gap24: { height: 24 },
  gap8: { height: 8 },
  gap10: { height: 10 },
});
