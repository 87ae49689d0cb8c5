/*
 * Draws the profile's address block from values the view model derives at render, keeping no state
 * of its own. Whether the group only offers pickup decides three things together: the title, whose
 * address is shown, and whether an "Edit" button may stand under it. Both buttons run the same
 * action, opening the location manager, and the view model reloads the profile when that page
 * reports a change. The title helper and the props type are shared with the loading form, so both
 * forms name the address alike.
 */
import { StyleSheet, View } from 'react-native';

import { ClientAssetService } from '../../common/services/ClientAssetService';
import { useService } from '../../common/services/RegistryContext';
import { CurrentStoreService } from '../../common/services/store/CurrentStoreService';
import { UIService } from '../../common/services/UIService';
import { nativeTextStyle } from '../../common/theme/nativeTextStyle';
import { paddingStyle, type EdgeInsets } from '../../common/theme/theme-data/EdgeInsets';
import { useThemeData } from '../../common/theme/useThemeData';
import { PrimaryButton } from '../../common/widgets/buttons/PrimaryButton';
import { NoTapCard } from '../../common/widgets/cards/NoTapCard';
import { ImageTextEmptyPlaceholder } from '../../common/widgets/images/ImageTextEmptyPlaceholder';
import { AppText } from '../../common/widgets/text/AppText';
import type { UserProfileViewModel } from '../view-models/UserProfileViewModel';

export interface AddressCardProps {
  viewModel: UserProfileViewModel;
  contentInsets: EdgeInsets;
}

/** The title of the address card and of its loading form. */
export function addressCardTitle(viewModel: UserProfileViewModel): string {
  // Rests on the same `onlyPickupStores` test that picks the text in `getUserOrPickupAddress`; the
  // two must keep agreeing, or the customer's address could stand under "Pickup address".
  return viewModel.onlyPickupStores ? 'Pickup address' : 'Delivery address';
}

/**
 * Changes button labels only, e.g. "Add address" to "ADD ADDRESS"; the titles keep their case.
 */
function buttonText(ui: UIService, text: string): string {
  return ui.addressCardIsBtnUpperCased ? text.toUpperCase() : text;
}

/**
 * The delivery address with its "Edit" button, or the store's address where the group only offers
 * pickup; without either, the empty state with "Add address".
 */
export function AddressCard({ viewModel, contentInsets }: AddressCardProps) {
  const ui = useService(UIService);
  const assets = useService(ClientAssetService);
  const currentStore = useService(CurrentStoreService);
  const theme = useThemeData();
  const edit = () => void viewModel.goToLocationManager();
  // A pickup-only group counts as filled even when the customer has no address, so the empty state
  // and its "Add address" never appear there. If the selected store has no address either, the
  // title stands over an empty text.
  const filled = viewModel.hasAddress() || viewModel.onlyPickupStores;
  return (
    <NoTapCard testID="address-card" border={ui.profileCardsBorder ?? undefined}>
      <View style={paddingStyle(contentInsets)}>
        {filled ? (
          <View>
            <AppText testID="address-card-title" style={nativeTextStyle(theme.textTheme.displaySmall, theme)}>
              {addressCardTitle(viewModel)}
            </AppText>
            <AppText testID="address-card-address" numberOfLines={3} ellipsizeMode="tail" style={nativeTextStyle(theme.textTheme.titleMedium, theme)}>
              {viewModel.getUserOrPickupAddress()}
            </AppText>
            {!viewModel.onlyPickupStores && currentStore.enoughAvailableStores ? (
              <View style={styles.button}>
                <PrimaryButton testID="address-card-edit" height={50} text={buttonText(ui, 'Edit')} onPressed={edit} />
              </View>
            ) : null}
          </View>
        ) : (
          <View style={styles.empty}>
            <ImageTextEmptyPlaceholder testID="address-card-empty" imagePath={assets.getImagePath('empty_address.png')} text="No address yet!" />
            <View style={styles.button}>
              <PrimaryButton testID="address-card-add" height={48} text={buttonText(ui, 'Add address')} onPressed={edit} />
            </View>
          </View>
        )}
      </View>
    </NoTapCard>
  );
}

AddressCard.themeKey = 'AddressCard';

const styles = StyleSheet.create({
  empty: { alignItems: 'stretch', justifyContent: 'center' },
  button: { marginTop: 12 },
});
