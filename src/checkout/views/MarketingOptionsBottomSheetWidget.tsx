/*
 * Asks for two marketing opt-ins and reports them together with a picture of the sheet. The rows
 * flip local state, and the confirm button copies that state, waits a moment, captures the outer
 * view and then calls onConfirm. A ref blocks further confirmations until the capture and the
 * callback are done.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { nativeTextStyle } from '../../common/theme/nativeTextStyle';
import { useThemeData } from '../../common/theme/useThemeData';
import { argbToCss } from '../../common/utils/argbToCss';
import { PrimaryButton } from '../../common/widgets/buttons/PrimaryButton';
import { Divider } from '../../common/widgets/content/Divider';
import { AppText } from '../../common/widgets/text/AppText';
import { MaterialIcons } from '../../platform/material-icons';
import { viewCapture } from '../../platform/view-capture';

/** The wait between the confirm button and the picture of the sheet. */
export const consentCaptureDelayMs = 20;

/**
 * Both opt-ins are plain booleans, so swapping them still compiles. The e-mail choice comes first
 * here although the SMS row is drawn first.
 */
export interface MarketingOptionsBottomSheetWidgetProps {
  /** The e-mail opt-in, the SMS opt-in and the signature: the sheet as a PNG in Base64, "" when none was made. */
  onConfirm: (emailOptIn: boolean, smsOptIn: boolean, signature: string) => void;
}

/**
 * Holds no state of its own: the parent passes isChosen and flips it in onFlip. The icon's testID
 * changes with the state, for example from "marketing-sheet-sms-unchecked" to
 * "marketing-sheet-sms-checked", so a test can find the state by ID.
 */
function ChoiceRow({ testID, label, isChosen, onFlip }: { testID: string; label: string; isChosen: boolean; onFlip: () => void }) {
  const ui = useService(UIService);
  const theme = useThemeData();
  return (
    <Pressable testID={testID} accessibilityRole="checkbox" accessibilityState={{ checked: isChosen }} aria-checked={isChosen} onPress={onFlip} style={styles.choice}>
      <MaterialIcons
        testID={`${testID}-${isChosen ? 'checked' : 'unchecked'}`}
        name={isChosen ? 'check-circle-outline' : 'radio-button-unchecked'}
        size={30}
        color={argbToCss(isChosen ? theme.colorScheme.primary : ui.onSurfaceAbstractColor)}
      />
      <View style={styles.gap3} />
      <AppText style={nativeTextStyle(theme.textTheme.headlineSmall, theme)}>{label}</AppText>
    </Pressable>
  );
}

/**
 * The marketing-consent sheet: two opt-ins and their confirmation. The whole sheet, as drawn at
 * the confirmation, is captured as a PNG and handed over with the choices as the consent's
 * signature. The sheet does not close itself.
 */
export function MarketingOptionsBottomSheetWidget({ onConfirm }: MarketingOptionsBottomSheetWidgetProps) {
  const ui = useService(UIService);
  const theme = useThemeData();
  // Points at the sheet's outermost view, the one that is captured. That view sets collapsable to
  // false because Android may otherwise flatten a plain layout view away, leaving no native view
  // to draw.
  const boundary = useRef<View>(null);
  // One consent per confirmation: taps while the picture is being made are not another one.
  const capturing = useRef(false);
  // Both opt-ins start unchosen, so confirming without touching a row reports false twice.
  const [emailOptIn, setEmailOptIn] = useState(false);
  const [smsOptIn, setSmsOptIn] = useState(false);

  // Reports through onConfirm only after the capture has resolved, so a failed capture delivers no
  // choices.
  const confirm = () => {
    // A ref is read here instead of state because it changes at once; a second tap before the next
    // render would still see the old state value.
    if (capturing.current) return;
    capturing.current = true;
    // These are the values of the render whose button was tapped. A row flipped during the wait
    // does not change what is reported.
    const choices = { emailOptIn, smsOptIn };
    setTimeout(() => {
      void viewCapture
        .capturePng(boundary)
        .then((signature) => onConfirm(choices.emailOptIn, choices.smsOptIn, signature))
        .finally(() => {
          // Runs after success and failure alike. Without it one failed capture would leave the
          // button dead for as long as the sheet is mounted.
          capturing.current = false;
        });
    }, consentCaptureDelayMs);
  };

  // Returns an array, which the callers spread so that they can append their own spacing style
  // after the shared ones.
  const centred = (style: Parameters<typeof nativeTextStyle>[0]) => [nativeTextStyle(style, theme), styles.centred];
  return (
    <View ref={boundary} collapsable={false} testID="marketing-sheet" style={[styles.sheet, { backgroundColor: argbToCss(theme.colorScheme.background) }]}>
      <AppText accessibilityRole="header" style={[...centred(theme.textTheme.displaySmall), styles.block22]}>
        Rewards Available
      </AppText>
      <Divider height={1} />
      <View style={styles.gap10} />
      <AppText style={[...centred(theme.textTheme.displayMedium), styles.block22]}>Marketing options</AppText>
      <AppText style={[...centred(theme.textTheme.bodyLarge), styles.sides10]}>In order to use the rewards points please confirm your marketing options.</AppText>
      <View style={styles.gap15} />
      <ChoiceRow testID="marketing-sheet-sms" label="I want to receive marketing SMS" isChosen={smsOptIn} onFlip={() => setSmsOptIn((chosen) => !chosen)} />
      <ChoiceRow testID="marketing-sheet-email" label="I want to receive marketing Email" isChosen={emailOptIn} onFlip={() => setEmailOptIn((chosen) => !chosen)} />
      <View style={styles.gap20} />
      <View style={[styles.confirm, { height: 50 + ui.buttonHeightDifferential }]}>
        <PrimaryButton testID="marketing-sheet-confirm" text="Confirm marketing options" onPressed={confirm} />
      </View>
    </View>
  );
}

MarketingOptionsBottomSheetWidget.themeKey = 'MarketingOptionsBottomSheetWidget';

/**
 * The sheet's styles include the 34 of bottom padding in the captured view, and each choice row is
 * at least 44 high to stay easy to tap.
 */
const styles = StyleSheet.create({
  sheet: { paddingBottom: 34, alignItems: 'stretch' },
  centred: { textAlign: 'center' },
  block22: { marginVertical: 22 },
  sides10: { paddingHorizontal: 10 },
  gap3: { width: 3 },
  gap10: { height: 10 },
  gap15: { height: 15 },
  gap20: { height: 20 },
  choice: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginHorizontal: 24, marginTop: 20, marginBottom: 10, minHeight: 44 },
  confirm: { marginHorizontal: 24 },
});
