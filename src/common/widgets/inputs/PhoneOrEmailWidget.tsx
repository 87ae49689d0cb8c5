/*
 * Picks one of two inputs by `isEmail` and wires it to the caller, keeping no state of its own. An
 * e-mail address lives in the caller's text controller, while a phone number goes in once as a
 * starting value and comes back through callbacks.
 */
import { useAppLocalizations } from '../../l10n/AppLocalizationsContext';
import { AppLocalizationsEn } from '../../l10n/AppLocalizationsEn';
import type { PhoneNumberValue } from '../../models/phone/PhoneNumberValue';
import { useService } from '../../services/RegistryContext';
import { UIService } from '../../services/UIService';
import { EmailValidator } from './EmailValidator';
import { LazyPhoneNumberTextField } from './phone-number/LazyPhoneNumberTextField';
import type { TextEditingController } from './TextEditingController';
import { textLengthLimits } from './textLengthLimits';
import { TextInputFormField } from './TextInputFormField';

export interface PhoneOrEmailWidgetProps {
  emailController: TextEditingController;
  isLoading: boolean;
  isEmail: boolean;
  /**
   * Passed on as the phone field's initial value; later edits leave through
   * `onPhoneNumberChanged`.
   */
  phoneNumber: PhoneNumberValue;
  onPhoneNumberChanged: (phoneNumber: PhoneNumberValue) => void;
  /**
   * Called for the phone input only; an e-mail verdict comes from validating the form.
   */
  onPhoneValidated: (isValid: boolean) => void;
}

/**
 * Used when no localizations are provided; created once, so each render gets the same object.
 */
const englishTexts = new AppLocalizationsEn();

/** The sign-in identifier: an e-mail input, or the international phone input. Both are disabled while loading. */
export function PhoneOrEmailWidget({ emailController, isLoading, isEmail, phoneNumber, onPhoneNumberChanged, onPhoneValidated }: PhoneOrEmailWidgetProps) {
  // Both hooks stay above the branch, since `isEmail` may change between renders and hooks must
  // run in the same order each time.
  const ui = useService(UIService);
  const texts = useAppLocalizations() ?? englishTexts;
  // Switching modes unmounts one field and mounts the other. The e-mail text survives in its
  // controller, and the phone field starts again from `phoneNumber`.
  if (isEmail) {
    return (
      <TextInputFormField
        testID="emailField"
        controller={emailController}
        isEnabled={!isLoading}
        hideText={false}
        isRequired
        keyboardType="email-address"
        labelText={texts.email}
        hintText={texts.enter_email}
        validator={EmailValidator.validate}
        autocorrect={false}
        textInputAction="next"
        extraSuffixSpace={false}
        errorMaxLines={1}
        maxLength={textLengthLimits.email}
      />
    );
  }
  return (
    <LazyPhoneNumberTextField
      testID="phoneNumberField"
      initialValue={phoneNumber}
      isEnabled={!isLoading}
      keyboardAction="next"
      useLabel={ui.shouldLoginScreenUseTextFieldLabel}
      isRequired
      onChanged={onPhoneNumberChanged}
      onValidated={onPhoneValidated}
    />
  );
}
