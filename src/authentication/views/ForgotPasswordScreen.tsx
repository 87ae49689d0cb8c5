/*
 * Walks the user through password recovery on one screen with two forms, where the view model's
 * recoverState decides which one is mounted. The request form validates the address or number and
 * asks for a code; the confirmation form sends that code with the new password. Controllers are
 * kept outside both forms, so the e-mail typed in the first is still there for confirming and
 * resending. A request shows its result through the state, while a confirmation also gives back an
 * error for the snack bar.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { somethingWentWrongText } from '../../api/ApiService';
import { useNotifier } from '../../common/hooks/useNotifier';
import { PhoneNumberValue } from '../../common/models/phone/PhoneNumberValue';
import { CustomSnackBarService } from '../../common/services/CustomSnackBarService';
import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { KitButton } from '../../common/widgets/buttons/KitButton';
import { SimpleTextButton } from '../../common/widgets/buttons/SimpleTextButton';
import { EmailValidator } from '../../common/widgets/inputs/EmailValidator';
import { Form, FormController } from '../../common/widgets/inputs/Form';
import { LazyPhoneNumberTextField } from '../../common/widgets/inputs/phone-number/LazyPhoneNumberTextField';
import { TextEditingController } from '../../common/widgets/inputs/TextEditingController';
import { TextInputFormField } from '../../common/widgets/inputs/TextInputFormField';
import { SnackBarType } from '../../common/widgets/snack-bar/SnackBarType';
import { RecoverPwState } from '../models/RecoverPwState';
import type { ForgotPasswordViewModel } from '../view-models/ForgotPasswordViewModel';
import { AuthenticationPage, formButtonLook } from './AuthenticationPage';
import { CodeAndPasswordFields } from './CodeAndPasswordFields';
import { CodeSentMessage } from './CodeSentMessage';
import { fixErrorsText } from './LoginScreen';

export interface ForgotPasswordScreenProps {
  /**
   * The screen sets disposed on it when it unmounts, so the view model belongs to this one opening
   * of the page.
   */
  viewModel: ForgotPasswordViewModel;
  /** The country of the phone number to start with. */
  isoCode: string;
  /** The number text to start the phone field with. */
  phoneNumber: string;
}

/**
 * Two form controllers, because each step validates only its own fields. The text controllers sit
 * beside them and keep their text when one form is replaced by the other.
 */
interface RecoveryForms {
  readonly request: FormController;
  readonly confirmation: FormController;
  readonly phone: TextEditingController;
  readonly code: TextEditingController;
  readonly email: TextEditingController;
  readonly password: TextEditingController;
}

function newForms(): RecoveryForms {
  return {
    request: new FormController(),
    confirmation: new FormController(),
    phone: new TextEditingController(),
    code: new TextEditingController(),
    email: new TextEditingController(),
    password: new TextEditingController(),
  };
}

/**
 * A failed request stays in this group, so the same form remains and the user can correct the
 * input and ask again.
 */
const isRequestState = (state: RecoverPwState) => state === RecoverPwState.waiting || state === RecoverPwState.requestFail;
/**
 * A refused code or password likewise keeps the confirmation form up. A state in neither group
 * shows no form at all, so a new RecoverPwState value needs a place in one of these two.
 */
const isConfirmationState = (state: RecoverPwState) => state === RecoverPwState.requestSuccess || state === RecoverPwState.confirmationFail;

/**
 * Password recovery: a code is asked for by e-mail or phone number, as the store's login mode says,
 * then a new password is set with it, which signs the user in on the default route.
 */
export function ForgotPasswordScreen({ viewModel: model, isoCode, phoneNumber }: ForgotPasswordScreenProps) {
  const ui = useService(UIService);
  const snackBars = useService(CustomSnackBarService);
  const viewModel = useNotifier(model);
  // Built for the first render only; new controllers on a later render would lose the typed text.
  const [forms] = useState(newForms);
  // Also fixed at the first render, so later changes of the props do not reset the phone field. An
  // empty phoneNumber becomes null, meaning no number, while the country is still passed on.
  const [initialPhone] = useState(() => new PhoneNumberValue(phoneNumber === '' ? null : phoneNumber, isoCode, ''));
  useEffect(
    () => () => {
      // Runs on unmount, and also before another view model takes over; the closure then still
      // holds the old one, so the right object is marked.
      model.disposed = true;
    },
    [model],
  );

  const isLoading = viewModel.isLoading;
  const state = viewModel.recoverState;
  const showError = (text: string) => snackBars.showCustomSnackBar(text, SnackBarType.error);
  const button = formButtonLook(ui);

  // Only the field for the current login mode is mounted, so only that one is validated. A phone
  // number is not passed here: the field's onChanged has already given it to the view model.
  const requestCode = async () => {
    if (!forms.request.validate()) return showError(fixErrorsText);
    await viewModel.passwordRequest(forms.email.text);
  };
  // requestCode is not awaited: it runs up to its first await, and updateEmail follows in the same
  // tap, before any answer can arrive. The e-mail is stored even if validation refused the form.
  const onRequestPressed = () => {
    void requestCode();
    viewModel.updateEmail(forms.email.text);
  };
  // Used by both the Continue button and the keyboard's submit in the password field, so both
  // validate in the same way.
  const confirm = async () => {
    if (!forms.confirmation.validate()) return showError(fixErrorsText);
    // The e-mail comes from the request form's controller, although that form is no longer
    // mounted. Null means there is no error to show.
    const error = await viewModel.passwordConfirmationRequest(forms.code.text, forms.password.text, forms.email.text);
    // Errors without a detail get the general text.
    if (error !== null) showError(error.detail ?? somethingWentWrongText);
  };

  return (
    <AuthenticationPage testID="forgot-password-screen" title="Recover Password" isLoading={isLoading}>
      {isRequestState(state) ? (
        <Form controller={forms.request}>
          {viewModel.isLoginModeEmail ? (
            <TextInputFormField
              testID="forgot-password-email"
              controller={forms.email}
              labelText="Email"
              hintText="Email"
              keyboardType="email-address"
              isEnabled={!isLoading}
              isRequired
              validator={EmailValidator.validate}
              hideText={false}
              autocorrect={false}
              textInputAction="next"
              errorMaxLines={1}
            />
          ) : (
            <LazyPhoneNumberTextField
              testID="forgot-password-phone"
              controller={forms.phone}
              isEnabled={!isLoading}
              useLabel
              initialValue={initialPhone}
              onChanged={(value) => viewModel.updatePhoneNumber(value.number)}
              onValidated={() => undefined}
              onSubmit={() => void requestCode()}
              isRequired
            />
          )}
          <View style={styles.gap} />
          <KitButton testID="forgot-password-request" text="Request password" look={button} isLoading={isLoading} onPressed={onRequestPressed} />
        </Form>
      ) : null}
      {isConfirmationState(state) ? (
        <Form controller={forms.confirmation}>
          <CodeSentMessage sentTo={viewModel.emailOrPhoneNumber} sentToTestID="forgot-password-sent-to" />
          <View style={styles.gap} />
          <CodeAndPasswordFields
            code={forms.code}
            password={forms.password}
            isLoading={isLoading}
            onSubmitted={() => void confirm()}
            codeTestID="forgot-password-code"
            passwordTestID="forgot-password-new-password"
          />
          <View style={styles.gap} />
          <KitButton testID="forgot-password-continue" text="Continue" look={button} isLoading={isLoading} onPressed={() => void confirm()} />
          <View style={styles.resend}>
            <SimpleTextButton testID="forgot-password-resend" text="Resend code" onPressed={() => void viewModel.onResendCode(forms.email.text)} />
          </View>
        </Form>
      ) : null}
    </AuthenticationPage>
  );
}

// Set on the component function, so the key can be read without rendering the screen.
ForgotPasswordScreen.themeKey = 'ForgotPasswordScreen';

const styles = StyleSheet.create({
  gap: { height: 16 },
  resend: { alignItems: 'center', marginTop: 8 },
});
