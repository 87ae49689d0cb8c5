/*
 * Lets the shopper pick one pickup store and commit that choice. The stores come from the view
 * model, while the highlight lives in local state as a position in that list, so a tap reaches
 * neither the view model nor the store service. Saving runs in a fixed order: look up the
 * highlighted store, wait until the store service has accepted it, and only then let the view
 * model finish the screen. A failure in the middle step is logged and leaves the pane open.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../common/l10n/AppLocalizationsContext';
import { AppLocalizationsEn } from '../../common/l10n/AppLocalizationsEn';
import { ClientAssetService } from '../../common/services/ClientAssetService';
import { LoggerService } from '../../common/services/LoggerService';
import { NavigationService } from '../../common/services/NavigationService';
import { useService } from '../../common/services/RegistryContext';
import { CurrentStoreService } from '../../common/services/store/CurrentStoreService';
import { UIService } from '../../common/services/UIService';
import { nativeTextStyle } from '../../common/theme/nativeTextStyle';
import { useThemeData } from '../../common/theme/useThemeData';
import type { LocationManagerViewModel } from '../view-models/LocationManagerViewModel';
import { PrimaryButton } from '../../common/widgets/buttons/PrimaryButton';
import { ClientImage } from '../../common/widgets/images/ClientImage';
import { AppText } from '../../common/widgets/text/AppText';
import { AddressListItem } from './AddressListItem';

/**
 * The fallback when the localizations hook returns nothing, built once for the module so that
 * renders share one instance.
 */
const englishTexts = new AppLocalizationsEn();

/**
 * The pickup pane: the group's pickup stores, the current one highlighted at first. A tap only
 * moves the highlight; "Save and close" makes the highlighted store current and closes the screen.
 */
export function PickupAddressWidget({ viewModel }: { viewModel: LocationManagerViewModel }) {
  const ui = useService(UIService);
  const assets = useService(ClientAssetService);
  const currentStore = useService(CurrentStoreService);
  const navigation = useService(NavigationService);
  const logger = useService(LoggerService);
  const theme = useThemeData();
  const texts = useAppLocalizations() ?? englishTexts;
  // The initialiser runs on the first render only. If the current store or the list changes while
  // the pane is mounted, the highlight keeps its number and is not recomputed.
  const [selectedPickupIndex, setSelectedPickupIndex] = useState(() => viewModel.getCurrentPickupStoreIndex());

  const onSave = async () => {
    // An index outside the list, such as any index into an empty list, reads as undefined, which
    // the check below handles.
    const store = viewModel.pickupStores[selectedPickupIndex];
    // Without any pickup store there is nothing to choose: the screen closes with no change.
    if (store === undefined) {
      // This path goes back directly and skips the view model's save, since no store was set.
      navigation.goBack();
      return;
    }
    try {
      await currentStore.setSelectedPickupStore(store);
    } catch (error) {
      // Returning here keeps the pane mounted with the highlight in place, so the shopper can
      // press the button again.
      logger.error(`The pickup store was not made current: ${String(error)}`, { logToExternalTrackingService: true });
      return;
    }
    // Reached only after the awaited store change has succeeded; calling it earlier would finish
    // the screen even when the change is then rejected.
    viewModel.onSave();
  };

  // Rows are keyed by store uuid, but the highlight, the test id and the second address line go by
  // position.
  return (
    <View style={styles.pane}>
      <View style={styles.header}>
        <ClientImage name="shopping_bag.png" width={24} height={24} tint={theme.colorScheme.primary} />
        <AppText style={[nativeTextStyle(theme.textTheme.bodyMedium, theme), styles.headerText]}>Pick up Locations</AppText>
      </View>
      <ScrollView testID="pickup-stores" style={styles.list}>
        {viewModel.pickupStores.map((store, index) => (
          <View key={store.uuid}>
            {ui.t(
              AddressListItem.themeKey,
              <AddressListItem
                testID={`pickup-store-${index}`}
                name={store.name}
                addressLine2={viewModel.getPickupAddressLine2(index)}
                iconPath={assets.getImagePath('store_front.png')}
                hasSuffixIcon
                isSelected={index === selectedPickupIndex}
                onTap={() => setSelectedPickupIndex(index)}
              />,
            )}
          </View>
        ))}
      </ScrollView>
      <View style={{ height: 54 + ui.buttonHeightDifferential }}>
        <PrimaryButton text={texts.save_and_close} isLoading={viewModel.isLoading} onPressed={() => void onSave()} testID="pickup-save" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pane: { flex: 1, alignSelf: 'stretch' },
  header: { flexDirection: 'row', alignItems: 'center' },
  headerText: { marginLeft: 12 },
  list: { flex: 1, marginTop: 18 },
});
