/*
 * Builds a profile page with three card slots, followed by documents and social links. The profile
 * view model puts the slots in one of three states, tested in order: loading, failed, loaded. Each
 * state fills the same three slots, so the page keeps its structure as the state changes. Nearly
 * every piece goes through `ui.t` with its theme key; the error cards do not.
 */
import { Pressable, View } from 'react-native';

import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { AddressCard, addressCardTitle } from './AddressCard';
import { AddressCardProcessing } from './AddressCardProcessing';
import { LastOrderCard } from './LastOrderCard';
import { LastOrderCardProcessing } from './LastOrderCardProcessing';
import { ProfileCard } from './ProfileCard';
import { ProfileCardWhileLoading } from './ProfileCardWhileLoading';
import { ProfileDocumentsBlock } from './ProfileDocumentsBlock';
import { ProfileErrorCard } from './ProfileErrorCard';
import { ProfilePageFrame } from './ProfilePageFrame';
import { useProfilePageState } from './ProfilePageState';
import { ProfileSettingsButton } from './ProfileSettingsButton';
import { SocialLinksCard } from './SocialLinksCard';
import { addressInsets } from './Profile1';

/**
 * The default layout: profile, address and last-order cards (each an error card after a failed
 * customer load), the address card tappable where the group delivers, then the documents and the
 * social links.
 */
export function Profile3({ showBackButton }: { showBackButton: boolean | null }) {
  const state = useProfilePageState({ withPayments: false });
  const ui = useService(UIService);
  const { profile, documents } = state;
  // The theme sets the left, top and bottom padding around the settings button, while the right
  // side is 10 whatever the theme says.
  const trailing = ui.appbarTrailingPadding;
  const settings = (
    <View style={{ paddingLeft: trailing.left, paddingTop: trailing.top, paddingRight: 10, paddingBottom: trailing.bottom }}>
      <ProfileSettingsButton onPress={() => profile.goToSettings()} />
    </View>
  );
  // Built before the branches so that the same element can stand alone or inside the `Pressable`.
  // This also means `ui.t` runs for it on each render, even while loading or after an error, when
  // the element is not used.
  const addressCard = ui.t(AddressCard.themeKey, <AddressCard viewModel={profile} contentInsets={addressInsets} />);
  // Loading wins over an error when both flags are set. In the loaded state `shouldEditAddress`
  // decides whether the address card gets a press wrapper, which takes its accessibility label
  // from the card's own title. `void` drops the result of `goToLocationManager`, so the press
  // handler returns nothing and does not wait for it.
  return (
    <ProfilePageFrame testID="profile-three" state={state} showBackButton={showBackButton} actions={settings}>
      {profile.isLoading ? (
        <>
          {ui.t(ProfileCardWhileLoading.themeKey, <ProfileCardWhileLoading viewModel={profile} />)}
          {ui.t(AddressCardProcessing.themeKey, <AddressCardProcessing viewModel={profile} contentInsets={addressInsets} />)}
          {ui.t(LastOrderCardProcessing.themeKey, <LastOrderCardProcessing />)}
        </>
      ) : profile.hasError ? (
        <>
          <ProfileErrorCard testID="profile-card-error" viewModel={profile} />
          <ProfileErrorCard testID="address-card-error" viewModel={profile} />
          <ProfileErrorCard testID="last-order-card-error" viewModel={profile} />
        </>
      ) : (
        <>
          {ui.t(ProfileCard.themeKey, <ProfileCard viewModel={profile} />)}
          {profile.shouldEditAddress ? (
            <Pressable testID="address-card-tap" accessibilityRole="button" accessibilityLabel={addressCardTitle(profile)} onPress={() => void profile.goToLocationManager()}>
              {addressCard}
            </Pressable>
          ) : (
            addressCard
          )}
          {ui.t(LastOrderCard.themeKey, <LastOrderCard viewModel={profile} />)}
        </>
      )}
      {documents.shouldShowDocuments ? <ProfileDocumentsBlock state={state} /> : null}
      {profile.socialLinks.length > 0 ? ui.t(SocialLinksCard.themeKey, <SocialLinksCard viewModel={profile} />) : null}
    </ProfilePageFrame>
  );
}

Profile3.themeKey = 'Profile3';
