/*
 * Builds a profile page from one shared page state, which supplies the profile, documents and
 * payments view models. Placeholders stand in until both the profile and the payments have
 * finished loading, then the real cards replace them. `isInAppExperience` decides what follows the
 * address card: payment methods, or documents and social links.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { radiusStyle } from '../../common/theme/theme-data/BorderRadius';
import { EdgeInsets } from '../../common/theme/theme-data/EdgeInsets';
import { useThemeData } from '../../common/theme/useThemeData';
import { argbToCss } from '../../common/utils/argbToCss';
import { AddressCard } from './AddressCard';
import { AddressCardProcessing } from './AddressCardProcessing';
import { DefaultPaymentSectionProcessing } from './DefaultPaymentSectionProcessing';
import { DefaultPaymentSectionWidget } from './DefaultPaymentSectionWidget';
import { ProfileCard } from './ProfileCard';
import { ProfileCardWhileLoading } from './ProfileCardWhileLoading';
import { ProfileDefaultPaymentsScope } from './ProfileDefaultPaymentsScope';
import { ProfileDocumentsBlock } from './ProfileDocumentsBlock';
import { ProfilePageFrame } from './ProfilePageFrame';
import { useProfilePageState } from './ProfilePageState';
import { ProfileSettingsButton } from './ProfileSettingsButton';
import { SocialLinksCard } from './SocialLinksCard';

/**
 * Imported by `Profile2` and `Profile3` as well, so a change here moves the address card's content
 * in all three layouts, in the loading and the loaded form.
 */
export const addressInsets = EdgeInsets.all(16);

/**
 * The first layout: the cards over a band in the primary colour; for a client with an in-app
 * experience the payment methods, for the others the documents and the social links. No error
 * cards: a failed load shows the cards with what is held.
 */
export function Profile1({ showBackButton }: { showBackButton: boolean | null }) {
  // Asking for payments does not guarantee them: `state.payments` can still be null, and the code
  // below handles that.
  const state = useProfilePageState({ withPayments: true });
  const ui = useService(UIService);
  const theme = useThemeData();
  const { profile, documents } = state;
  const payments = state.payments;
  const inApp = profile.isInAppExperience;
  // Null payments count as not loading. With `profile.isLoading` false and `payments` null the
  // result is false, so the page does not wait for something that will not come.
  const loading = profile.isLoading || payments?.isLoading === true;
  const band = <View style={[styles.band, radiusStyle(ui.profileContainerBorderRadius), { backgroundColor: argbToCss(theme.primaryColor) }]} />;
  const settings = profile.shouldShowSettingsIcon ? <ProfileSettingsButton onPress={() => profile.goToSettings()} /> : undefined;
  // Puts the payments view model in scope around the given section, so the placeholder and the
  // loaded section both get the same one. Without a view model there is no section.
  const paymentSection = (view: ReactElement) => (payments === null ? null : <ProfileDefaultPaymentsScope viewModel={payments}>{view}</ProfileDefaultPaymentsScope>);
  // The last two blocks stand outside the loading choice, so documents and social links can appear
  // while the cards still shimmer. The payment placeholder shows for any in-app client with
  // payments, but the loaded section also needs `hasAnyService`, so it can vanish once loading
  // ends.
  return (
    <ProfilePageFrame testID="profile-one" state={state} showBackButton={showBackButton} actions={settings} background={band}>
      {loading ? (
        <>
          {ui.t(ProfileCardWhileLoading.themeKey, <ProfileCardWhileLoading viewModel={profile} />)}
          {ui.t(AddressCardProcessing.themeKey, <AddressCardProcessing viewModel={profile} contentInsets={addressInsets} />)}
          {inApp ? paymentSection(<DefaultPaymentSectionProcessing />) : null}
        </>
      ) : (
        <>
          {ui.t(ProfileCard.themeKey, <ProfileCard viewModel={profile} />)}
          {ui.t(AddressCard.themeKey, <AddressCard viewModel={profile} contentInsets={addressInsets} />)}
          {inApp && payments?.hasAnyService === true ? paymentSection(<DefaultPaymentSectionWidget />) : null}
        </>
      )}
      {!inApp && documents.shouldShowDocuments ? <ProfileDocumentsBlock state={state} /> : null}
      {!inApp && profile.socialLinks.length > 0 ? ui.t(SocialLinksCard.themeKey, <SocialLinksCard viewModel={profile} />) : null}
    </ProfilePageFrame>
  );
}

Profile1.themeKey = 'Profile1';

const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, right: 0, top: 0, height: 260 },
});
