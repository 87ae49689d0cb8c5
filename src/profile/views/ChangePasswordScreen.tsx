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

function newPasswordForm(): PasswordForm {
  return { form: new FormController(), currentPassword: new TextEditingController(), newPassword: new TextEditingController() };
}

/**
 * The signed-in user's password change: the current password and a new one, both only required
 * (the server judges the new one); on success the page closes and the settings page tells so.
 */
export function ChangePasswordScreen() {
  const registry = useRegistry();
  const snackBars = useService(CustomSnackBarService);
  const theme = useThemeData();
  const [model] = useState(() => new ChangePasswordViewModel(registry));
  const viewModel = useNotifier(model);
  const [fields] = useState(newPasswordForm);
  useEffect(
    () => () => {
      model.disposed = true;
    },
    [model],
  );

  const isLoading = viewModel.isLoading;
  const requestChangePassword = async () => {
    if (model.isLoading) return;
    if (!fields.form.validate()) {
      snackBars.showCustomSnackBar(fixErrorsText, SnackBarType.error);
      return;
    }
    await model.onRequestPasswordChange(fields.currentPassword.text, fields.newPassword.text);
    if (model.status === Status.success) snackBars.showCustomSnackBar(passwordChangedText, SnackBarType.success);
  };

  return (
    <View testID="change-password-screen" style={[styles.page, { backgroundColor: argbToCss(theme.scaffoldBackgroundColor) }]}>
      <SecondaryAppBar title="Change Password" />
      <LoadingWidget isLoading={isLoading} showChildWhileLoading testID="change-password-form">
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Form controller={fields.form}>
            <TextInputFormField
              testID="change-password-current"
              controller={fields.currentPassword}
              labelText="Current password"
              hintText="Current password"
              isEnabled={!isLoading}
              isRequired
              hideText={viewModel.hideCurrentPassword}
              keyboardType="default"
              autocorrect={false}
              textInputAction="next"
              focusNextOnSubmit
              errorMaxLines={1}
            />
            <View style={styles.gap} />
            <TextInputFormField
              testID="change-password-new"
              controller={fields.newPassword}
              labelText="New password"
              hintText="New password"
              isEnabled={!isLoading}
              isRequired
              hideText={viewModel.hideNewPassword}
              keyboardType="default"
              autocorrect={false}
              textInputAction="done"
              onSubmitted={() => void requestChangePassword()}
              errorMaxLines={1}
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
