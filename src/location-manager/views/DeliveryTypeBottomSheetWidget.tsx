/*
 * Offers the two delivery kinds as a radio group and keeps the tick to itself until Save. The
 * counts come from the view model, the tick is local state, and Save hands both the tick and the
 * sheet's handle to the view model, which does the switching and the closing. A sheet that goes
 * away without Save leaves the mode as it was.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useNotifier } from '../../common/hooks/useNotifier';
import { DeliveryMode } from '../../common/models/customer/DeliveryMode';
import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { nativeTextStyle } from '../../common/theme/nativeTextStyle';
import { useThemeData } from '../../common/theme/useThemeData';
import { argbToCss } from '../../common/utils/argbToCss';
import type { Closable, LocationManagerViewModel } from '../view-models/LocationManagerViewModel';
import { minimumHitSize } from '../../common/widgets/buttons/hitSlopFor';
import { PrimaryButton } from '../../common/widgets/buttons/PrimaryButton';
import { Divider } from '../../common/widgets/content/Divider';
import { ClientImage } from '../../common/widgets/images/ClientImage';
import { AppText } from '../../common/widgets/text/AppText';
import { deliveryKindLook } from './deliveryKindLook';

export interface DeliveryTypeBottomSheetWidgetProps {
  viewModel: LocationManagerViewModel;
  /** The sheet's own handle: Save closes it. */
  sheet: Closable;
}

/** Express or scheduled delivery, each with its product count; Save switches to the ticked one. */
export function DeliveryTypeBottomSheetWidget({ viewModel, sheet }: DeliveryTypeBottomSheetWidgetProps) {
  // The sheet is drawn outside the screen's view tree, so it takes the view model through its own
  // hook instead of relying on the screen to render it again.
  const vm = useNotifier(viewModel);
  const ui = useService(UIService);
  const theme = useThemeData();
  // The current mode counts for the first render alone: if it changes while the sheet is open, the
  // tick stays where the user has it.
  const [selectedDeliveryMode, setSelectedDeliveryMode] = useState(vm.currentMode);
  const scheme = theme.colorScheme;
  // A plain function called during render, not a component, so it must not use hooks; it reads the
  // tick from the closure. A count of null means no number is known yet and asks for an address,
  // while 0 is a real count and goes into the normal message.
  const row = (mode: DeliveryMode.express | DeliveryMode.scheduled, count: number | null) => {
    const look = deliveryKindLook(mode);
    return (
      <Pressable
        testID={`delivery-type-${mode}`}
        accessibilityRole="radio"
        aria-checked={selectedDeliveryMode === mode}
        onPress={() => setSelectedDeliveryMode(mode)}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <ClientImage name={look.image} width={24} height={24} tint={scheme.onSurface} />
        <View style={styles.texts}>
          <AppText style={nativeTextStyle(theme.textTheme.headlineSmall, theme)}>{look.title}</AppText>
          <AppText style={nativeTextStyle(theme.textTheme.titleMedium, theme)}>
            {count === null ? 'Pick an address' : vm.getDeliveryProductsCountMessage({ productsCount: count })}
          </AppText>
        </View>
        {selectedDeliveryMode === mode ? <ClientImage testID={`delivery-type-${mode}-check`} name="check.png" width={22} height={22} tint={scheme.primary} style={styles.check} /> : null}
      </Pressable>
    );
  };
  // Both rows compare themselves with the one ticked mode, so they can't be ticked together, and
  // pressing the ticked row again does not clear it.
  return (
    <View testID="delivery-type-sheet" style={[styles.sheet, { backgroundColor: argbToCss(scheme.background) }]}>
      <AppText style={[nativeTextStyle(theme.textTheme.displaySmall, theme), styles.title]}>Delivery type</AppText>
      <Divider height={1} />
      <View accessibilityRole="radiogroup" accessibilityLabel="Delivery type">
        {row(DeliveryMode.express, vm.expressProductsCount)}
        {row(DeliveryMode.scheduled, vm.scheduledProductsCount)}
      </View>
      <View style={[styles.save, { height: 50 + ui.buttonHeightDifferential }]}>
        <PrimaryButton text="Save" onPressed={() => vm.onSaveDeliveryModeBottomSheet(selectedDeliveryMode, sheet)} testID="delivery-type-save" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingBottom: 34 },
  title: { textAlign: 'center', paddingVertical: 22 },
  // Two lines and 20 above and below: taller than a hit area, and as wide as the sheet.
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', minHeight: minimumHitSize, paddingHorizontal: 24, paddingVertical: 20 },
  pressed: { opacity: 0.7 },
  texts: { flex: 1, marginLeft: 8 },
  check: { marginRight: 4 },
  save: { marginHorizontal: 24 },
});
