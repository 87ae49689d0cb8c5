/*
 * Renders the settings page and joins its buttons to the services behind them. Each mounted page
 * owns one settings view model, one tap counter and one licence view model, while the cart,
 * snackbar, dialog and error services come from the registry. Deletion takes the longest path: the
 * button opens a dialog layer, its confirmation awaits the view model, and the outcome decides
 * between logging out, showing a refusal or leaving the dialog open. The page and the dialog share
 * the same view model, whose `isLoading` blocks both a second confirmation and "Cancel" while a
 * deletion runs.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CurrentCartService } from '../../cart/services/CurrentCartService';
import { AppInfoService } from '../../common/services/AppInfoService';
import { ClientAssetService } from '../../common/services/ClientAssetService';
import { CustomSnackBarService } from '../../common/services/CustomSnackBarService';
import { ErrorTrackingService } from '../../common/services/ErrorTrackingService';
import { ModalLayerService } from '../../common/services/ModalLayerService';
import { useRegistry, useService } from '../../common/services/RegistryContext';
import { StoreSettingsService } from '../../common/services/store/StoreSettingsService';
import { UIService } from '../../common/services/UIService';
import { useThemeData } from '../../common/theme/useThemeData';
import { argbToCss } from '../../common/utils/argbToCss';
import { StoreLicenceViewModel } from '../../common/view-models/StoreLicenceViewModel';
import { SecondaryAppBar } from '../../common/widgets/app-bars/SecondaryAppBar';
import { PillActionButton } from '../../common/widgets/buttons/PillActionButton';
import { SimpleTextButton } from '../../common/widgets/buttons/SimpleTextButton';
import { StoreLicense } from '../../common/widgets/content/StoreLicense';
import { ConfirmationModal } from '../../common/widgets/modals/ConfirmationModal';
import { SnackBarType } from '../../common/widgets/snack-bar/SnackBarType';
import { useNotifier } from '../../common/hooks/useNotifier';
import { DeveloperEntryTapCounter } from '../view-models/DeveloperEntryTapCounter';
import { ProfileSettingsViewModel } from '../view-models/ProfileSettingsViewModel';

/**
 * Serves as the button's text, the dialog's title and the text of its confirm button, so a change
 * here alters all three.
 */
export const deleteAccountTitle = 'Delete Account';
export const deleteAccountMessage =
  'Are you sure you want to delete your online account? ' + '\n\n' + ' Please note we are obligated to retain consumer purchase records for regulatory purposes.';
export const accountDeletedText = 'Your account has been deleted successfully';
export const deletionRefusedText = 'We are unable to complete your request. Please try again later';

/**
 * The dialog holds no deletion state of its own: the running state is read from `viewModel`, and
 * `onDelete` must handle its own failures because nothing here awaits it.
 */
interface DeleteAccountDialogProps {
  viewModel: ProfileSettingsViewModel;
  onDelete: () => void;
  onCancel: () => void;
}

/** The deletion's confirmation; "Cancel" does nothing while the deletion runs. */
function DeleteAccountDialog({ viewModel: model, onDelete, onCancel }: DeleteAccountDialogProps) {
  const viewModel = useNotifier(model);
  return (
    <ConfirmationModal
      testID="settings-delete-dialog"
      title={deleteAccountTitle}
      message={deleteAccountMessage}
      confirmText={deleteAccountTitle}
      onConfirm={onDelete}
      onCancel={() => {
        // `isLoading` is read when the press arrives, not when the dialog was drawn, so a deletion
        // that has just started already blocks the cancel.
        if (!viewModel.isLoading) onCancel();
      }}
    />
  );
}

/**
 * The signed-in user's settings: the password change, the logout and the account's deletion, a
 * blank area whose quick taps open the developer page for staff, and the store's licence at the foot.
 */
export function Settings() {
  const registry = useRegistry();
  const ui = useService(UIService);
  const assets = useService(ClientAssetService);
  const layers = useService(ModalLayerService);
  const snackBars = useService(CustomSnackBarService);
  const errorTracking = useService(ErrorTrackingService);
  const theme = useThemeData();
  // Read, never listened to: the page does not change with the cart.
  const currentCart = useService(CurrentCartService);
  // The initialiser function runs once per mounted page. Building the view model directly in the
  // body would give every render a new one, and an open dialog would be left with an older
  // `isLoading`.
  const [viewModel] = useState(() => new ProfileSettingsViewModel(registry));
  // Kept across renders for the same reason: a fresh counter would forget the taps made so far.
  const [tapCounter] = useState(() => new DeveloperEntryTapCounter());
  const [licence] = useState(() => new StoreLicenceViewModel(registry.get(StoreSettingsService), registry.get(AppInfoService)));
  useEffect(
    () => () => {
      // Runs when the page unmounts, since `viewModel` never changes during its life. It marks the
      // view model for work that may still be pending then, such as a deletion awaiting its
      // answer.
      viewModel.disposed = true;
    },
    [viewModel],
  );

  const logOut = () => {
    // Shared by the "Logout" button and a successful deletion, so both leave the same state
    // behind. The carts are cleared without waiting, and callers cannot tell from the return when
    // that is done.
    viewModel.logOut();
    void currentCart.clearCarts();
  };

  const showAlertDialog = () => {
    const deleteAccount = async () => {
      // A second press on the confirm button during a running deletion ends here, so just one
      // request is sent.
      if (viewModel.isLoading) return;
      let deleted: boolean;
      try {
        // There are three outcomes: true means deleted, false means the server answered without
        // deleting, and an exception means the request failed. Only the first two get past the
        // `catch`.
        deleted = await viewModel.handleDeactivateUserAccount();
      } catch (error) {
        // The dialog stays, where "Cancel" works again; the failure is the global error handler's.
        void errorTracking.logError(error, error instanceof Error ? error.stack : undefined);
        // Returning before `handle.close()` is what keeps the dialog open for another try.
        return;
      }
      // `handle` is declared further down, but this function runs only after a press in the
      // dialog, when `showDialog` has long returned it.
      handle.close();
      if (deleted) {
        // Logging out must wait for `deleted`: after a refusal the account still exists, and its
        // token and carts have to stay.
        logOut();
        snackBars.showCustomSnackBar(accountDeletedText, SnackBarType.success);
      } else {
        snackBars.showCustomSnackBar(deletionRefusedText, SnackBarType.error);
      }
    };
    const handle = layers.showDialog({
      barrierDismissible: true,
      testID: 'settings-delete-layer',
      // `onCancel` wraps the close in an arrow function because `handle` has no value yet while
      // the arguments of `showDialog` are being evaluated.
      content: () =>
        ui.t(ConfirmationModal.themeKey, <DeleteAccountDialog viewModel={viewModel} onDelete={() => void deleteAccount()} onCancel={() => handle.close()} />),
    });
  };

  const multipleTapHandler = () => {
    // The counter judges only the number and speed of the taps. Whether the account may enter is
    // decided afterwards by the view model, so a customer's eight quick taps end in a log line
    // instead of the page.
    if (tapCounter.tap()) viewModel.goToDeveloperSettings();
  };

  return (
    <View testID="settings-screen" style={[styles.page, { backgroundColor: argbToCss(theme.scaffoldBackgroundColor) }]}>
      <SecondaryAppBar title="Settings" />
      <ScrollView contentContainerStyle={styles.body}>
        <PillActionButton
          testID="settings-change-password"
          iconPath={assets.getImagePath('lock.png')}
          title="Change Password"
          onPressed={() => viewModel.goToChangePassword()}
        />
        <View style={styles.gap20} />
        <PillActionButton testID="settings-logout" iconPath={assets.getImagePath('log_out.png')} title="Logout" onPressed={logOut} />
        <View style={styles.gap16} />
        <SimpleTextButton testID="settings-delete-account" text={deleteAccountTitle} onPressed={showAlertDialog} />
        <View style={styles.gap16} />
        <Pressable
          testID="settings-developer-area"
          accessibilityRole="button"
          accessibilityLabel="Developer settings"
          onPress={multipleTapHandler}
          style={[styles.developerArea, { backgroundColor: argbToCss(theme.colorScheme.background) }]}
        />
        <View style={styles.footer}>
          <StoreLicense testID="settings-store-license" viewModel={licence} />
        </View>
      </ScrollView>
    </View>
  );
}

Settings.themeKey = 'Settings';

/**
 * `body` grows to at least the height of the screen and `footer` takes whatever height is left,
 * aligning the licence to its bottom. On a small screen nothing is left over, and the licence
 * simply follows the blank area by scrolling.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flexGrow: 1, alignItems: 'center', paddingTop: 20, paddingBottom: 16 },
  gap20: { height: 20 },
  gap16: { height: 16 },
  developerArea: { alignSelf: 'stretch', height: 200 },
  footer: { flexGrow: 1, alignSelf: 'stretch', justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 16 },
});
