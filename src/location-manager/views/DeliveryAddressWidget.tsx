/*
 * Shows the address form and picks, from flags on the view model, at most one message to put under
 * it: the refusal, the request for a building number, or the good news. The pane holds no address
 * itself: the form's fields work on the caller's text controllers, the chosen address and the
 * look-up's outcome sit in the view model, and Save checks both the form and the view model before
 * it stores anything. The view model is read here as a plain prop, without a subscription, so what
 * the pane shows is as fresh as its last render.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../common/l10n/AppLocalizationsContext';
import { AppLocalizationsEn } from '../../common/l10n/AppLocalizationsEn';
import { DeliveryMode } from '../../common/models/customer/DeliveryMode';
import { CustomSnackBarService } from '../../common/services/CustomSnackBarService';
import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { nativeTextStyle } from '../../common/theme/nativeTextStyle';
import { BorderRadius, radiusStyle } from '../../common/theme/theme-data/BorderRadius';
import { borderStyle, Border } from '../../common/theme/theme-data/Border';
import { paddingStyle } from '../../common/theme/theme-data/EdgeInsets';
import { useThemeData } from '../../common/theme/useThemeData';
import type { LocationManagerViewModel } from '../view-models/LocationManagerViewModel';
import { minimumHitSize } from '../../common/widgets/buttons/hitSlopFor';
import { PrimaryButton } from '../../common/widgets/buttons/PrimaryButton';
import { FormController } from '../../common/widgets/inputs/Form';
import type { TextEditingController } from '../../common/widgets/inputs/TextEditingController';
import { SnackBarType } from '../../common/widgets/snack-bar/SnackBarType';
import { AppText } from '../../common/widgets/text/AppText';
import { DeliveryHeaderWidget } from './DeliveryHeaderWidget';
import { LocationManagerInputFieldsWidget } from './LocationManagerInputFieldsWidget';

/**
 * The text controllers come from the caller, so the typed texts are not state of this pane and do
 * not depend on its being mounted.
 */
export interface DeliveryAddressWidgetProps {
  viewModel: LocationManagerViewModel;
  addressController: TextEditingController;
  optionalController: TextEditingController;
  /** Runs after an address suggestion was chosen, and once for the address the screen opened with. */
  onSelected: () => void;
}

/**
 * Stands in when no localizations are provided above the pane; made once for the module, not per
 * render.
 */
const englishTexts = new AppLocalizationsEn();

/** The mode a proposed alternative's word names: "pickup", "express", anything else scheduled. */
export function alternativeModeOf(word: string): DeliveryMode {
  // The comparison is exact and in lower case: "express" gives express, while "Express" or an
  // unknown word falls through to scheduled.
  if (word === 'pickup') return DeliveryMode.pickup;
  return word === 'express' ? DeliveryMode.express : DeliveryMode.scheduled;
}

/** "Order for " and the word with its first letter upper-cased and the rest lower-cased. */
export function alternativeOrderLabel(word: string): string {
  // For "pickup" this joins "P" and "ickup" to "Order for Pickup". An empty word does not throw:
  // charAt(0) and slice(1) both give an empty text, and "Order for " is left.
  return `Order for ${word.charAt(0).toUpperCase()}${word.slice(1).toLowerCase()}`;
}

/** A centred message with optional rows under it. */
function MessageBlock({ text, color, children, testID }: { text: string; color?: number; children?: ReactNode; testID?: string }) {
  const theme = useThemeData();
  // The gap of 8 is drawn also when there are no children, so it counts in the block's height for
  // a bare message too.
  return (
    <View style={styles.block}>
      <AppText testID={testID} style={[nativeTextStyle(theme.textTheme.bodyMedium, theme, color === undefined ? undefined : { color }), styles.message]}>
        {text}
      </AppText>
      <View style={styles.gap8} />
      {children}
    </View>
  );
}

/** The outlined button that switches the screen to the mode the server proposed. */
function AlternativeOrderButton({ word, onPress }: { word: string; onPress: () => void }) {
  const theme = useThemeData();
  // The theme may leave parts of this style out: padding then falls back to 20 at the sides and 16
  // above and below, the corner to 4, and without a side no border is drawn.
  const style = theme.outlinedButtonTheme.style;
  const side = style.side;
  return (
    <Pressable
      testID="delivery-alternative-mode"
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.alternative,
        paddingStyle(style.padding ?? { left: 20, top: 16, right: 20, bottom: 16 }),
        radiusStyle(BorderRadius.circular(style.cornerRadius ?? 4)),
        side === undefined ? null : borderStyle(Border.fromSide(side)),
        pressed && styles.pressed,
      ]}
    >
      <AppText style={nativeTextStyle(theme.textTheme.headlineSmall, theme, { fontSize: 16, fontWeight: 600, color: theme.colorScheme.onSurface })}>{alternativeOrderLabel(word)}</AppText>
    </Pressable>
  );
}

/**
 * The delivery pane: the delivery head, the address form, and what the look-up found there (the
 * reason a mode is not available, with the mode proposed instead, or the good news), then Save.
 */
export function DeliveryAddressWidget({ viewModel, addressController, optionalController, onSelected }: DeliveryAddressWidgetProps) {
  const ui = useService(UIService);
  const snackBars = useService(CustomSnackBarService);
  const texts = useAppLocalizations() ?? englishTexts;
  // The initializer form of useState keeps one controller for the pane's whole life; a new one per
  // render would part onSave from the form it has to validate.
  const [form] = useState(() => new FormController());

  // This runs again on a new mount or when onSelected is a new function. That the look-up happens
  // once therefore rests on startInitialLookup answering true a single time, not on this effect.
  useEffect(() => {
    if (viewModel.startInitialLookup()) onSelected();
  }, [viewModel, onSelected]);

  // The form is validated first so that its fields can show their own errors. A filled field is
  // not enough: text typed without a valid chosen address stops at the second check, with the same
  // message.
  const onSave = async () => {
    if (!form.validate() || !viewModel.isSelectedAddressValid) {
      snackBars.showCustomSnackBar('Please enter a valid address', SnackBarType.error);
      return;
    }
    // A save that answers false ends here, and the pane stays open with its texts for another try.
    if (await viewModel.updateUserAddress()) viewModel.onSaveDelivery();
  };

  const vm = viewModel;
  const showErrors = vm.shouldShowAddressErrors;
  // Held in a const so that the null check further down also counts inside the onPress closure.
  const alternative = vm.alternativeMode;
  // Messages wait until loading ends, but Save stays in place during it and shows the loading
  // state instead. With no errors and no building number, the request for a number appears and
  // Save is gone; with errors, Save is gone and the proposed mode takes its place, if there is
  // one.
  return (
    <View style={styles.pane}>
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <DeliveryHeaderWidget viewModel={vm} />
        <View style={styles.gap16} />
        <LocationManagerInputFieldsWidget form={form} addressController={addressController} optionalController={optionalController} viewModel={vm} onSelected={onSelected} />
        {showErrors ? (
          <MessageBlock text={vm.unavailableReason ?? ''} testID="delivery-unavailable">
            {vm.hasAlternativeOrderMode && alternative !== null ? (
              <>
                <View style={styles.gap20} />
                <AlternativeOrderButton word={alternative} onPress={() => vm.goToAlternativeMode(alternativeModeOf(alternative))} />
              </>
            ) : null}
          </MessageBlock>
        ) : null}
        {!vm.hasBuildingNumber && !showErrors && !vm.isLoading ? <MessageBlock text="Please specify an address with a building number." testID="delivery-building-number" /> : null}
        {vm.addressHasProducts && !showErrors && vm.hasBuildingNumber && !vm.isLoading ? (
          <MessageBlock text={`Good news, we deliver ${vm.deliveryProductsCount ?? 0} products to that address.`} color={ui.successColor} testID="delivery-good-news" />
        ) : null}
      </ScrollView>
      {!showErrors && vm.hasBuildingNumber ? (
        <View style={{ height: 54 + ui.buttonHeightDifferential }}>
          <PrimaryButton text={texts.save_and_close} isLoading={vm.isLoading} onPressed={() => void onSave()} testID="delivery-save" />
        </View>
      ) : null}
    </View>
  );
}

// A plain string on the function, so renaming the function alone does not change the key.
DeliveryAddressWidget.themeKey = 'DeliveryAddressWidget';

/**
 * Pane and scroll area both have flex 1: the scroll area takes the height Save leaves over, so
 * Save stays at the bottom while the form scrolls.
 */
const styles = StyleSheet.create({
  // A line of text in at least 16 of padding: never smaller than a hit area.
  alternative: { minWidth: minimumHitSize, minHeight: minimumHitSize, justifyContent: 'center' },
  pane: { flex: 1, alignSelf: 'stretch' },
  scroll: { flex: 1 },
  gap8: { height: 8 },
  gap16: { height: 16 },
  gap20: { height: 20 },
  block: { alignItems: 'center', paddingHorizontal: 18, paddingVertical: 40 },
  message: { textAlign: 'center', paddingHorizontal: 14 },
  pressed: { opacity: 0.7 },
});
