/*
 * Builds a profile page with two card slots, followed by documents and social links. The page
 * state is created without payments, and its profile view model chooses between placeholders,
 * error cards and real cards. Documents and social links depend on their own conditions, so they
 * can show in any of those three states.
 */
import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { AddressCard } from './AddressCard';
import { AddressCardProcessing } from './AddressCardProcessing';
import { ProfileCard } from './ProfileCard';
import { ProfileCardWhileLoading } from './ProfileCardWhileLoading';
import { ProfileDocumentsBlock } from './ProfileDocumentsBlock';
import { ProfileErrorCard } from './ProfileErrorCard';
import { ProfilePageFrame } from './ProfilePageFrame';
import { useProfilePageState } from './ProfilePageState';
import { ProfileSettingsButton } from './ProfileSettingsButton';
import { SocialLinksCard } from './SocialLinksCard';
import { addressInsets } from './Profile1';

/** The second layout: the profile and address cards (error cards after a failed customer load), the documents and the social links. */
export function Profile2({ showBackButton }: { showBackButton: boolean | null }) {
  const state = useProfilePageState({ withPayments: false });
  const ui = useService(UIService);
  const { profile, documents } = state;
  // Loading is tested before the error: if both flags are true, the placeholders show. Both error
  // cards hang on the one `hasError` flag, so they appear and disappear together, and their test
  // IDs tell them apart. The settings button is passed without a condition, unlike in `Profile1`.
  return (
    <ProfilePageFrame testID="profile-two" state={state} showBackButton={showBackButton} actions={<ProfileSettingsButton onPress={() => profile.goToSettings()} />}>
      {profile.isLoading ? (
        <>
          <ProfileCardWhileLoading viewModel={profile} />
          <AddressCardProcessing viewModel={profile} contentInsets={addressInsets} />
        </>
      ) : (
        <>
          {profile.hasError ? <ProfileErrorCard testID="profile-card-error" viewModel={profile} /> : ui.t(ProfileCard.themeKey, <ProfileCard viewModel={profile} />)}
          {profile.hasError ? (
            <ProfileErrorCard testID="address-card-error" viewModel={profile} />
          ) : (
            ui.t(AddressCard.themeKey, <AddressCard viewModel={profile} contentInsets={addressInsets} />)
          )}
        </>
      )}
      {documents.shouldShowDocuments ? <ProfileDocumentsBlock state={state} /> : null}
      {profile.socialLinks.length > 0 ? ui.t(SocialLinksCard.themeKey, <SocialLinksCard viewModel={profile} />) : null}
    </ProfilePageFrame>
  );
}

// `ProfileBase` reads this key from the chosen layout and hands it to `ui.t` with the element.
Profile2.themeKey = 'Profile2';
