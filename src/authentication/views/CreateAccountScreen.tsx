/*
 * Shows the form for a verification code and a new password, and reports each outcome in a snack
 * bar. The text controllers hold what is typed, while the view model makes the requests and
 * supplies the loading state that the fields and buttons follow. Sending gives back a success
 * flag, whereas checking gives back an error or null. Verify runs the form's validators first, so
 * invalid input stops before a request.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { somethingWentWrongText } from '../../api/ApiService';
import { useNotifier } from '../../common/hooks/useNotifier';
import { CustomSnackBarService } from '../../common/services/CustomSnackBarService';
import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { KitButton } from '../../common/widgets/buttons/KitButton';
import { SimpleTextButton } from '../../common/widgets/buttons/SimpleTextButton';
import { Form, FormController } from '../../common/widgets/inputs/Form';
import { TextEditingController } from '../../common/widgets/inputs/TextEditingController';
import { SnackBarType } from '../../common/widgets/snack-bar/SnackBarType';
import type { CreateAccountViewModel } from '../view-models/CreateAccountViewModel';
import { AuthenticationPage, formButtonLook } from './AuthenticationPage';
import { CodeAndPasswordFields } from './CodeAndPasswordFields';
import { CodeSentMessage } from './CodeSentMessage';
import { fixErrorsText } from './LoginScreen';

export const codeSentFailedText = 'Something went wrong';
export const codeSentByEmailText = 'Code sent to your email';
export const codeSentByPhoneText = 'Code sent to your phone';

/**
 * Lives as long as the mounted screen, so the typed code and password outlast renders and a
 * refused check.
 */
interface VerificationForm {
  readonly form: FormController;
  readonly code: TextEditingController;
  readonly password: TextEditingController;
}

function newVerificationForm(): VerificationForm {
  return { form: new FormController(), code: new TextEditingController(), password: new TextEditingController() };
}

/**
 * The last page of a sign-up ("Create Account"): a code is sent when it opens and again on "Resend
 * code"; the code with the chosen password makes the account and signs the user in.
 */
export function CreateAccountScreen({ viewModel: model }: { viewModel: CreateAccountViewModel }) {
  const ui = useService(UIService);
  const snackBars = useService(CustomSnackBarService);
  // Renders the screen again when the view model notifies, which keeps isLoading below current.
  const viewModel = useNotifier(model);
  // The function itself is passed, not its result, so React calls it for the first render only and
  // the controllers stay the same ones.
  const [fields] = useState(newVerificationForm);
  const isLoading = viewModel.isLoading;

  const sendCode = async () => {
    // A false result shows the general failure text; the reason is not available here. On success
    // the login mode picks the e-mail or the phone wording.
    const sent = await model.sendVerificationCode();
    if (!sent) snackBars.showCustomSnackBar(codeSentFailedText, SnackBarType.error);
    else snackBars.showCustomSnackBar(model.isLoginModeEmail ? codeSentByEmailText : codeSentByPhoneText, SnackBarType.success);
  };
  // sendCode is a new function on each render, so naming it as a dependency would send another
  // code after each render.
  useEffect(() => {
    void sendCode();
    // The code goes out once when the page opens; "Resend code" sends the others.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const verify = async () => {
    // Runs the validators of the fields inside the Form; a code of 5 characters, for example, ends
    // here and checkVerify is not called.
    if (!fields.form.validate()) return snackBars.showCustomSnackBar(fixErrorsText, SnackBarType.error);
    // Null means there is nothing to report. The fields are not cleared after an error, so the
    // user can correct them and try again.
    const error = await viewModel.checkVerify(fields.code.text, fields.password.text);
    // An error without a detail falls back to the general text, so the snack bar still has
    // something to say.
    if (error !== null) snackBars.showCustomSnackBar(error.detail ?? somethingWentWrongText, SnackBarType.error);
  };

  return (
    <AuthenticationPage testID="create-account-screen" title="Create Account" isLoading={isLoading}>
      <Form controller={fields.form}>
        <CodeSentMessage sentTo={viewModel.userIdentifier} instruction="Please enter it below and set your password." sentToTestID="create-account-sent-to" />
        <View style={styles.gap} />
        <CodeAndPasswordFields
          code={fields.code}
          password={fields.password}
          isLoading={isLoading}
          onSubmitted={() => void verify()}
          codeTestID="create-account-code"
          passwordTestID="create-account-password"
        />
      </Form>
      <View style={styles.gap} />
      <KitButton testID="create-account-verify" text="Verify" look={formButtonLook(ui)} isLoading={isLoading} onPressed={() => void verify()} />
      <View style={styles.resend}>
        <SimpleTextButton testID="create-account-resend" text="Resend code" isDisabled={isLoading} onPressed={() => void sendCode()} />
      </View>
    </AuthenticationPage>
  );
}

// CreateAccountProvider hands this key to the UI service together with the screen element.
CreateAccountScreen.themeKey = 'CreateAccountScreen';

const styles = StyleSheet.create({
  gap: { height: 16 },
  resend: { alignItems: 'center', marginTop: 8 },
});
