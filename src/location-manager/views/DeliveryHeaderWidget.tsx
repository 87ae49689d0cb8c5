/*
 * Turns the view model's current mode into a picture, a title and a button label through
 * deliveryKindLook, and opens the sheet in which that mode can be changed. It keeps no state: mode
 * and count are read from the view model on each render. The sheet is given the same view model,
 * so a choice saved there comes back through it, not through a callback to this head.
 */
import { StyleSheet, View } from 'react-native';

import { ModalLayerService, type ModalLayerHandle } from '../../common/services/ModalLayerService';
import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { nativeTextStyle } from '../../common/theme/nativeTextStyle';
import { radiusStyle } from '../../common/theme/theme-data/BorderRadius';
import { ThemeDataProvider } from '../../common/theme/ThemeDataContext';
import { useThemeData } from '../../common/theme/useThemeData';
import { argbToCss } from '../../common/utils/argbToCss';
import type { LocationManagerViewModel } from '../view-models/LocationManagerViewModel';
import { HitAreaPressable } from '../../common/widgets/buttons/HitAreaPressable';
import { hitSlopFor, minimumHitSize } from '../../common/widgets/buttons/hitSlopFor';
import { ClientImage } from '../../common/widgets/images/ClientImage';
import { AppText } from '../../common/widgets/text/AppText';
import { deliveryKindLook } from './deliveryKindLook';
import { DeliveryTypeBottomSheetWidget } from './DeliveryTypeBottomSheetWidget';

/** The delivery pane's head: the delivery kind with its product count, and the button to the other kind. */
export function DeliveryHeaderWidget({ viewModel }: { viewModel: LocationManagerViewModel }) {
  const ui = useService(UIService);
  const layers = useService(ModalLayerService);
  const theme = useThemeData();
  const scheme = theme.colorScheme;
  const look = deliveryKindLook(viewModel.currentMode);
  const headline = nativeTextStyle(theme.textTheme.headlineSmall, theme);

  // The content function needs a handle that showBottomSheet has yet to return. It therefore
  // closes over the variable, which is filled by the time the user can press something in the
  // sheet; until then it is null and close does nothing. The variable is local to the tap, so each
  // opened sheet closes by its own handle.
  const onDeliveryModeClick = () => {
    let sheet: ModalLayerHandle | null = null;
    sheet = layers.showBottomSheet({
      testID: 'delivery-type-layer',
      // The sheet lies outside the screen's view tree; it keeps the screen's theme.
      content: () => (
        <ThemeDataProvider value={theme}>
          <DeliveryTypeBottomSheetWidget viewModel={viewModel} sheet={{ close: () => sheet?.close() }} />
        </ThemeDataProvider>
      ),
    });
  };

  // The texts take the free width and push the button to the right edge; without another delivery
  // mode the button is left out and the texts get its room.
  return (
    <View style={styles.row}>
      <ClientImage name={look.image} width={24} height={24} tint={scheme.primary} />
      <View style={styles.texts}>
        <AppText testID="delivery-header-title" style={headline}>
          {look.title}
        </AppText>
        <AppText testID="delivery-header-count" style={nativeTextStyle(theme.textTheme.titleMedium, theme)}>
          {viewModel.getDeliveryProductsCountMessage()}
        </AppText>
      </View>
      {viewModel.hasOtherDeliveryMode() ? (
        <HitAreaPressable
          testID="delivery-header-mode"
          accessibilityRole="button"
          accessibilityLabel={`${look.button}, choose the delivery type`}
          onPress={onDeliveryModeClick}
          hitSlop={hitSlopFor(minimumHitSize, modeButtonHeight)}
          style={({ pressed }) => [styles.modeButton, radiusStyle(ui.inputBorderRadius), { backgroundColor: argbToCss(scheme.secondary) }, pressed && styles.pressed]}
        >
          <AppText style={headline}>{look.button}</AppText>
          <ClientImage name="chevron_arrow_down.png" width={24} height={24} tint={scheme.onSurface} />
        </HitAreaPressable>
      ) : null}
    </View>
  );
}

/**
 * Used twice, as the button's least height and as the height from which hitSlopFor works out the
 * extra touch area, so the two cannot drift apart. It has to stay above the styles, which read it
 * while the module loads; the component reads it later, when it renders.
 */
const modeButtonHeight = 40;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 12, alignItems: 'flex-start' },
  // The chevron (24) and 8 above and below.
  modeButton: { flexDirection: 'row', alignItems: 'center', minWidth: minimumHitSize, minHeight: modeButtonHeight, paddingLeft: 12, paddingTop: 8, paddingRight: 3, paddingBottom: 8 },
  pressed: { opacity: 0.7 },
});
