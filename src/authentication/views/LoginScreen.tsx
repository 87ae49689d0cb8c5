/*
 * Signs the user in and offers the ways to recovery and sign-up, with the login view model doing
 * the requests and the navigation. The store's login mode picks the e-mail or the phone form, and
 * a change of mode replaces the whole form while the screen stays. Handlers validate first, then
 * call the view model and show a returned error in a snack bar. Separately, a hook waits a moment
 * after the first frame and shows the app-replacement notice if it is due.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { somethingWentWrongText } from '../../api/ApiService';
import { useNotifier } from '../../common/hooks/useNotifier';
import { CustomSnackBarService } from '../../common/services/CustomSnackBarService';
import { LoggerService } from '../../common/services/LoggerService';
import { ModalLayerService } from '../../common/services/ModalLayerService';
import { NavigationService } from '../../common/services/NavigationService';
import { useService } from '../../common/services/RegistryContext';
import { StoreSettingsService } from '../../common/services/store/StoreSettingsService';
import { UIService } from '../../common/services/UIService';
import { SharedStorageService } from '../../common/storage/SharedStorageService';
import { mergeTextStyles } from '../../common/theme/theme-data/ThemeTextStyle';
import { BorderSide } from '../../common/theme/theme-data/Border';
import { useThemeData } from '../../common/theme/useThemeData';
import { useAppNotifiers } from '../../common/views/AppNotifiers';
import { KitButton, type KitButtonLook } from '../../common/widgets/buttons/KitButton';
import { SimpleTextButton } from '../../common/widgets/buttons/SimpleTextButton';
import { TertiaryButton } from '../../common/widgets/buttons/TertiaryButton';
import { HorizontalDividerText } from '../../common/widgets/content/HorizontalDividerText';
import { FocusNode } from '../../common/widgets/inputs/FocusNode';
import { Form, FormController } from '../../common/widgets/inputs/Form';
import { PhoneOrEmailWidget } from '../../common/widgets/inputs/PhoneOrEmailWidget';
import { TextEditingController } from '../../common/widgets/inputs/TextEditingController';
import { TextInputFormField } from '../../common/widgets/inputs/TextInputFormField';
import { AppReplacementWarningModal } from '../../common/widgets/modals/AppReplacementWarningModal';
import { SnackBarType } from '../../common/widgets/snack-bar/SnackBarType';
import { TrackingService } from '../../tracking/services/TrackingService';
import type { LoginViewModel } from '../view-models/LoginViewModel';
import { AuthenticationPage } from './AuthenticationPage';

/**
 * Also imported by the create-account and recovery screens, so a change of wording shows up there
 * too.
 */
export const fixErrorsText = 'Please fix errors indicated';
export const marketingSourcesFailedText = 'Unable to proceed because we could not load marketing source options';
/** How long after the first frame the app-replacement notice waits. */
export const appReplacementNoticeDelayMs = 400;

/**
 * Each login mode has its own form controller, but there is one password controller, so a typed
 * password survives a change of mode.
 */
interface LoginForms {
  readonly email: FormController;
  readonly phone: FormController;
  readonly emailText: TextEditingController;
  readonly passwordText: TextEditingController;
  readonly passwordFocus: FocusNode;
}

function newForms(): LoginForms {
  return {
    email: new FormController(),
    phone: new FormController(),
    emailText: new TextEditingController(),
    passwordText: new TextEditingController(),
    passwordFocus: new FocusNode(),
  };
}

/**
 * 400 ms after the first frame, while the screen is still up, shows the app-replacement notice when
 * it is due. A check that fails is logged.
 */
function useAppReplacementNotice(viewModel: LoginViewModel): void {
  const layers = useService(ModalLayerService);
  const ui = useService(UIService);
  const tracking = useService(TrackingService);
  // Taken out here so that the effect depends on the user storage itself and not on the service
  // around it.
  const userStorage = useService(SharedStorageService).userStorage;
  const logger = useService(LoggerService);
  useEffect(() => {
    // Means that the screen is still mounted, not that the notice is visible.
    let shown = true;
    // Stays undefined until the frame callback has run, which is why the cleanup tests it.
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Catches its own failures, because the timer drops the promise and nobody else would handle a
    // rejection.
    const showWhenDue = async () => {
      try {
        // The flag is read after the await on purpose. If the timer fires at 400 ms, the user
        // leaves at 410 and the check ends at 420, the flag is already false and no modal opens
        // over the next screen.
        if (!(await viewModel.shouldShowAppReplacementModalWarning()) || !shown) return;
        // The modal gets the function that records the notice as shown; this hook does not record
        // it itself.
        const modal = new AppReplacementWarningModal({ layers, ui, tracking, writeHasShownAppReplacementWarningModal: () => userStorage.writeHasShownAppReplacementWarningModal() });
        await modal.showAppReplacementModal();
      } catch (error) {
        logger.error(`The app-replacement notice could not be checked: ${String(error)}`);
      }
    };
    // The wait starts at the frame and not at the effect, so the delay counts from when the screen
    // is about to be drawn.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => void showWhenDue(), appReplacementNoticeDelayMs);
    });
    // Covers each stage at which the screen can go: the frame still pending, the timer running, or
    // the check already started. The last cannot be cancelled, so only the flag stops it.
    return () => {
      shown = false;
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [viewModel, layers, ui, tracking, userStorage, logger]);
}

/**
 * Sign-in by e-mail or by phone number, as the store's login mode asks, with the ways to password
 * recovery, to the sign-up and, for clients with the guest preview, into the app without an account.
 * It works on the application root's login view model.
 */
export function LoginScreen() {
  const ui = useService(UIService);
  const theme = useThemeData();
  const snackBars = useService(CustomSnackBarService);
  const navigation = useService(NavigationService);
  // The result is not used, but the call is needed: it renders the screen again when the settings
  // change, and the login mode read below is then up to date.
  useNotifier(useService(StoreSettingsService));
  const viewModel = useNotifier(useAppNotifiers().login);
  // Passing the function makes React build the controllers once, so typed text is kept across
  // renders.
  const [forms] = useState(newForms);
  useAppReplacementNotice(viewModel);

  const isEmail = viewModel.isLoginModeEmail;
  const isLoading = viewModel.isLoading;
  // A plain boolean despite its hook-like name; it decides whether the password field gets a
  // label.
  const useLabel = ui.shouldLoginScreenUseTextFieldLabel;
  const showError = (text: string) => snackBars.showCustomSnackBar(text, SnackBarType.error);

  // Shared by the Login button and the keyboard's submit. It validates the controller of the
  // mounted form; the other one has no fields on screen.
  const requestSignIn = async () => {
    if (!(isEmail ? forms.email : forms.phone).validate()) return showError(fixErrorsText);
    // The password comes first and the e-mail second; both are strings, so the compiler would not
    // notice a swap. A phone number is not passed, as the phone field has already given it to the
    // view model.
    const error = await viewModel.login(forms.passwordText.text, forms.emailText.text);
    // Null means no error; an error without a detail gets the general text.
    if (error !== null) showError(error.detail ?? somethingWentWrongText);
  };

  // The sign-up screen receives the marketing source names, so it opens only after they have
  // loaded. If loading fails, the user stays here and sees why.
  const signUp = async () => {
    if (await viewModel.fetchMarketingSourceOptions()) viewModel.navigateToSignupScreen(viewModel.marketingSourceNames);
    else showError(marketingSourcesFailedText);
  };

  // A view model without a dismiss action of its own falls back to going one page back.
  const dismiss = viewModel.getDismissAction() ?? (() => navigation.goBack());
  const wideButton: KitButtonLook = { height: ui.loginBtnHeight, minWidth: 0, color: (scheme) => scheme.primary, isOutlined: false };
  // Letter spacing of 2 applies only where primary texts are in upper case; otherwise no spacing
  // is given here.
  const signUpLabel = mergeTextStyles(theme.textTheme.displaySmall, { letterSpacing: ui.isPrimaryUpperCased ? 2 : undefined });
  // The form's key changes with the login mode, so React unmounts the old fields and mounts new
  // ones instead of reusing them. The page also counts as loading while marketing sources are
  // fetched, whereas the fields and buttons follow only the sign-in's own loading state.
  return (
    <AuthenticationPage testID="login-screen" title="Login" isLoading={isLoading || viewModel.isMarketingSourcesLoading} shouldShowDismissButton={viewModel.shouldShowBackButton} dismissAction={dismiss}>
      <Form key={isEmail ? 'email' : 'phone'} controller={isEmail ? forms.email : forms.phone}>
        <PhoneOrEmailWidget
          emailController={forms.emailText}
          isLoading={isLoading}
          isEmail={isEmail}
          phoneNumber={viewModel.phoneNumberValue}
          onPhoneNumberChanged={(value) => viewModel.updatePhoneNumber(value)}
          onPhoneValidated={() => undefined}
        />
        <View style={styles.gap} />
        <TextInputFormField
          testID="login-password"
          controller={forms.passwordText}
          focusNode={forms.passwordFocus}
          labelText={useLabel ? 'Password' : undefined}
          hintText="Enter password"
          keyboardType="default"
          isEnabled={!isLoading}
          isRequired
          hideText
          autocorrect={false}
          textInputAction="done"
          onSubmitted={() => void requestSignIn()}
          errorMaxLines={1}
        />
      </Form>
      <View style={styles.forgot}>
        <SimpleTextButton
          testID="login-forgot-password"
          text="Forgot password"
          style={theme.textTheme.titleLarge}
          isDisabled={isLoading}
          onPressed={() => viewModel.navigateToForgotPasswordScreen()}
        />
      </View>
      <KitButton testID="login-button" text="Login" look={wideButton} isLoading={isLoading} onPressed={() => void requestSignIn()} />
      <View style={styles.divider}>
        <HorizontalDividerText text="New member?" textStyle={theme.textTheme.titleLarge} />
      </View>
      <TertiaryButton
        testID="login-sign-up"
        text="Sign Up"
        width="100%"
        height={ui.loginBtnHeight}
        isLoading={isLoading}
        style={{
          backgroundColor: theme.colorScheme.background,
          side: BorderSide.solid(theme.colorScheme.onBackground, ui.inputBorderSideWidth),
          elevation: 0,
        }}
        textStyle={signUpLabel}
        onPressed={signUp}
      />
    </AuthenticationPage>
  );
}

// Kept on the function itself, so the key is available without an instance of the screen.
LoginScreen.themeKey = 'LoginScreen';

const styles = StyleSheet.create({
  gap: { height: 16 },
  forgot: { alignItems: 'flex-end', marginVertical: 8 },
  divider: { marginVertical: 24 },
});
