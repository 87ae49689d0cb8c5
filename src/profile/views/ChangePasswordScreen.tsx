/*
 * Draws two password inputs and a button, and runs the change through one handler that both the
 * button and the keyboard's submit on the second input call. The handler validates the form, hands
 * both texts to the view model, waits for it and then reads its status to decide on a snackbar.
 * The view model holds the loading, status and hide flags, and the screen redraws from it through
 * `useNotifier`. The form and text controllers are kept in component state, so typed text outlives
 * those redraws.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { fixErrorsText } from '../../authentication/views/LoginScreen';
import { useNotifier } from '../../common/hooks/useNotifier';
import { Status } from '../../common/models/Status';
import { CustomSnackBarService } from '../../common/services/CustomSnackBarService';
import { useRegistry, useService } from '../../common/services/RegistryContext';
import { useThemeData } from '../../common/theme/useThemeData';
import { argbToCss } from '../../common/utils/argbToCss';
import { SecondaryAppBar } from '../../common/widgets/app-bars/SecondaryAppBar';
import { PrimaryButton } from '../../common/widgets/buttons/PrimaryButton';
import { Form, FormController } from '../../common/widgets/inputs/Form';
import { TextEditingController } from '../../common/widgets/inputs/TextEditingController';
import { TextInputFormField } from '../../common/widgets/inputs/TextInputFormField';
import { LoadingWidget } from '../../common/widgets/loaders/LoadingWidget';
import { SnackBarType } from '../../common/widgets/snack-bar/SnackBarType';
import { ChangePasswordViewModel } from '../view-models/ChangePasswordViewModel';

export const passwordChangedText = 'Password changed successfully';

interface PasswordForm {
  readonly form: FormController;
  readonly currentPassword: TextEditingController;
  readonly newPassword: TextEditingController;
}

/**
 * Passed to `useState` as an initializer, so it runs once per mounted screen; calling it on every
 * render would swap the controllers and lose what was typed.
 */
function newPasswordForm(): PasswordForm {
  return { form: new FormController(), currentPassword: new TextEditingController(), newPassword: new TextEditingController() };
}

interface PasswordFieldProps {
  testID: string;
  controller: TextEditingController;
  label: string;
  hidden: boolean;
  isEnabled: boolean;
  /** The keyboard's submit; without it the action key moves on to the next field. */
  onSubmitted?: () => void;
}

/** A required password input, its text hidden behind the eye button; no other check. */
function PasswordField({ testID, controller, label, hidden, isEnabled, onSubmitted }: PasswordFieldProps) {
  // Both keyboard settings follow from `onSubmitted`: the current-password field has none, so it
  // shows "next" and moves the focus on, while the new-password field has one, shows "done" and
  // starts the request.
  return (
    <TextInputFormField
      testID={testID}
      controller={controller}
      labelText={label}
      hintText={label}
      isEnabled={isEnabled}
      isRequired
      hideText={hidden}
      keyboardType="default"
      autocorrect={false}
      textInputAction={onSubmitted === undefined ? 'next' : 'done'}
      focusNextOnSubmit={onSubmitted === undefined}
      onSubmitted={onSubmitted}
      errorMaxLines={1}
    />
  );
}

/**
 * The signed-in user's password change: the current password and a new one, both only required
 * (the server judges the new one); on success the page closes and the settings page tells so.
 */
export function ChangePasswordScreen() {
  const registry = useRegistry();
  const snackBars = useService(CustomSnackBarService);
  const theme = useThemeData();
  // The arrow function keeps construction to the first render; a plain `new` here would build and
  // drop a view model at each redraw.
  const [model] = useState(() => new ChangePasswordViewModel(registry));
  const viewModel = useNotifier(model);
  const [fields] = useState(newPasswordForm);
  // Nothing happens on mount. Only the cleanup matters: it flags the view model as disposed when
  // the screen goes away, which may be while a request is still running.
  useEffect(
    () => () => {
      model.disposed = true;
    },
    [model],
  );

  const isLoading = viewModel.isLoading;
  const requestChangePassword = async () => {
    // Reads the flag from the model and not from the rendered `isLoading`, because a second tap
    // can arrive before the redraw that disables the button and would otherwise send a second
    // request.
    if (model.isLoading) return;
    // An empty required field ends the attempt here, before anything is sent.
    if (!fields.form.validate()) {
      snackBars.showCustomSnackBar(fixErrorsText, SnackBarType.error);
      return;
    }
    await model.onRequestPasswordChange(fields.currentPassword.text, fields.newPassword.text);
    // The status has its final value only after the await. For any status other than success this
    // handler stays silent.
    if (model.status === Status.success) snackBars.showCustomSnackBar(passwordChangedText, SnackBarType.success);
  };

  return (
    <View testID="change-password-screen" style={[styles.page, { backgroundColor: argbToCss(theme.scaffoldBackgroundColor) }]}>
      <SecondaryAppBar title="Change Password" />
      <LoadingWidget isLoading={isLoading} showChildWhileLoading testID="change-password-form">
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Form controller={fields.form}>
            <PasswordField
              testID="change-password-current"
              controller={fields.currentPassword}
              label="Current password"
              hidden={viewModel.hideCurrentPassword}
              isEnabled={!isLoading}
            />
            <View style={styles.gap} />
            <PasswordField
              testID="change-password-new"
              controller={fields.newPassword}
              label="New password"
              hidden={viewModel.hideNewPassword}
              isEnabled={!isLoading}
              onSubmitted={() => void requestChangePassword()}
            />
          </Form>
          <View style={styles.buttonGap} />
          <PrimaryButton testID="change-password-button" text="Change Password" isLoading={isLoading} onPressed={() => void requestChangePassword()} />
        </ScrollView>
      </LoadingWidget>
    </View>
  );
}

ChangePasswordScreen.themeKey = 'ChangePasswordScreen';

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 34 },
  gap: { height: 16 },
  buttonGap: { height: 32 },
});
