/*
 * Shows where an order goes and offers a way to look the place up on a map. The view model
 * supplies the finished text lines, the flags for the optional ones and the search query; this
 * component adds only layout and the button's action. A press hands the query to the maps
 * launcher, and a failure there ends in the log, leaving the page as it was.
 */
import { StyleSheet, View } from 'react-native';

import { ClientAssetService } from '../../common/services/ClientAssetService';
import { LoggerService } from '../../common/services/LoggerService';
import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { nativeTextStyle } from '../../common/theme/nativeTextStyle';
import { Colors } from '../../common/theme/theme-data/ArgbColor';
import { radiusStyle } from '../../common/theme/theme-data/BorderRadius';
import { useThemeData } from '../../common/theme/useThemeData';
import { argbToCss } from '../../common/utils/argbToCss';
import { HitAreaPressable } from '../../common/widgets/buttons/HitAreaPressable';
import { hitSlopFor } from '../../common/widgets/buttons/hitSlopFor';
import { AssetImage } from '../../common/widgets/images/AssetImage';
import { AppText } from '../../common/widgets/text/AppText';
import { mapsLauncher as platformMapsLauncher } from '../../platform/maps-launcher';
import type { MapsLauncher } from '../../platform/maps-launcher/types';
import type { OrderAddressViewModel } from '../view-models/OrderAddressViewModel';

/**
 * Used for the button's width and height and for its hit slop, so the touch area follows when the
 * size changes. With the 16 wide icon centred in it, (28 - 16) / 2 = 6 remains on each side.
 */
const mapButtonSize = 28;

/**
 * The launcher is a prop so that a caller, such as a test, can pass its own; leaving it out
 * selects the platform's through the parameter default.
 */
export interface OrderAddressProps {
  viewModel: OrderAddressViewModel;
  /** The platform's maps launcher unless given. */
  mapsLauncher?: MapsLauncher;
}

/** The order's address, centred; with city, state and zip code a button opens it in the maps application. */
export function OrderAddress({ viewModel, mapsLauncher = platformMapsLauncher }: OrderAddressProps) {
  const ui = useService(UIService);
  const assets = useService(ClientAssetService);
  const logger = useService(LoggerService);
  const theme = useThemeData();
  // One style for the address lines. The centring comes last because later entries of a style
  // array win over earlier ones.
  const text = [nativeTextStyle(theme.textTheme.headlineSmall, theme), styles.centred];
  // Reads addressQuery at the moment of the press, so the search uses the view model's current
  // address.
  const openAddressInMap = () => {
    // The press handler does not await the launcher, so the catch is what keeps a rejected promise
    // from going unhandled. The error may be of any type, hence String(error) in place of reading
    // a message from it.
    mapsLauncher.openSearch(viewModel.addressQuery).catch((error: unknown) => logger.error(`Could not open the maps application: ${String(error)}`));
  };
  return (
    <View testID="order-address" style={styles.column}>
      <AppText testID="order-address-line1" style={text}>
        {viewModel.addressLine1}
      </AppText>
      {viewModel.hasAddressLine2 ? (
        <AppText testID="order-address-line2" style={text}>
          {viewModel.addressLine2}
        </AppText>
      ) : null}
      {viewModel.shouldShowCityStateAndIcon ? (
        <View style={styles.row}>
          <AppText testID="order-address-city" style={text}>
            {viewModel.addressCityStateZip}
          </AppText>
          <HitAreaPressable
            testID="order-address-map-button"
            accessibilityRole="button"
            accessibilityLabel="Open in maps"
            hitSlop={hitSlopFor(mapButtonSize)}
            onPress={openAddressInMap}
            style={[styles.mapButton, radiusStyle(ui.orderAddressIconRadius), { backgroundColor: argbToCss(theme.colorScheme.onPrimary) }]}
          >
            <AssetImage path={assets.getImagePath('external_link.png')} width={16} height={16} tint={Colors.white} />
          </HitAreaPressable>
        </View>
      ) : null}
    </View>
  );
}

OrderAddress.themeKey = 'OrderAddress';

/**
 * The row wraps, so after a long city line the map button moves below the text and does not
 * squeeze it.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' },
  mapButton: { width: mapButtonSize, height: mapButtonSize, marginLeft: 8, alignItems: 'center', justifyContent: 'center' },
});
