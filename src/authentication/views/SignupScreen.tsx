/*
 * Draws the sign-up form and hands its contents to the view model when the shopper submits. Plain
 * texts and dates live in controllers that the screen owns and reads at submit; the phone number,
 * state, marketing source and consents go to the view model as they change. The view model also
 * decides which optional fields appear and which are required, so a change in it or in the store
 * settings can alter the form. Submitting runs the three checks first, and either shows one
 * snackbar or starts the registration.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNotifier } from '../../common/hooks/useNotifier';
import { PhoneNumberValue } from '../../common/models/phone/PhoneNumberValue';
import { CustomSnackBarService } from '../../common/services/CustomSnackBarService';
import { PreviewModeService } from '../../common/services/preview-mode/PreviewModeService';
import { useService } from '../../common/services/RegistryContext';
import { StoreSettingsService } from '../../common/services/store/StoreSettingsService';
import { UIService } from '../../common/services/UIService';
import { cleanHtmlStringOfTags } from '../../common/utils/cleanHtmlStringOfTags';
import { KitButton } from '../../common/widgets/buttons/KitButton';
import { CustomDropdownWidget } from '../../common/widgets/inputs/CustomDropdownWidget';
import { DateInputField } from '../../common/widgets/inputs/DateInputField';
import { EmailValidator } from '../../common/widgets/inputs/EmailValidator';
import { InputErrorText } from '../../common/widgets/inputs/FloatingInputLabel';
import { Form, FormController } from '../../common/widgets/inputs/Form';
import { LazyPhoneNumberTextField } from '../../common/widgets/inputs/phone-number/LazyPhoneNumberTextField';
import { TextEditingController } from '../../common/widgets/inputs/TextEditingController';
import { textLengthLimits } from '../../common/widgets/inputs/textLengthLimits';
import { TextInputFormField } from '../../common/widgets/inputs/TextInputFormField';
import { dateOfBirthHigher21Validator } from '../../common/widgets/inputs/validators';
import { SnackBarType } from '../../common/widgets/snack-bar/SnackBarType';
import type { CalendarDay } from '../../platform/date-picker/types';
import type { SignupViewModel } from '../view-models/SignupViewModel';
import { AuthenticationPage, formButtonLook } from './AuthenticationPage';
import { ConsentCheckbox } from './ConsentCheckbox';
import { fixErrorsText } from './LoginScreen';

/**
 * Shown under the dropdowns, which take no part in the form controller's validation; the text
 * fields show the same word for an empty required value.
 */
export const requiredText = 'Required';

/**
 * The form controller and the text controllers of one mounted screen. They are created together
 * and must stay the same objects for the life of the screen, since the fields write into them and
 * the submit reads from them.
 */
interface SignupForm {
  readonly form: FormController;
  readonly firstName: TextEditingController;
  readonly lastName: TextEditingController;
  readonly email: TextEditingController;
  readonly dateOfBirth: TextEditingController;
  /**
   * Backs the phone field's text only. The submit does not read it: the number reaches the view
   * model through the field's change callback.
   */
  readonly phoneNumber: TextEditingController;
  readonly driversLicenseNumber: TextEditingController;
  readonly driversLicenseExpirationDate: TextEditingController;
}

/**
 * Handed to useState as a function, so it runs for the first render and later renders reuse the
 * same controllers.
 */
function newSignupForm(): SignupForm {
  return {
    form: new FormController(),
    firstName: new TextEditingController(),
    lastName: new TextEditingController(),
    email: new TextEditingController(),
    dateOfBirth: new TextEditingController(),
    phoneNumber: new TextEditingController(),
    driversLicenseNumber: new TextEditingController(),
    driversLicenseExpirationDate: new TextEditingController(),
  };
}

/** Today's date `years` away (back for a negative count), as the date picker takes it. */
function yearsFromToday(years: number): CalendarDay {
  // Works in local time and adds 1 to the month, which Date counts from 0. A day missing in the
  // target year rolls forward: 29 February 2024 with -21 gives 1 March 2003.
  const day = new Date();
  day.setFullYear(day.getFullYear() + years);
  return { year: day.getFullYear(), month: day.getMonth() + 1, day: day.getDate() };
}

/**
 * What varies between the plain text fields; the keyboard type, the single error line and the move
 * to the next field on submit are fixed in the component below.
 */
interface TextFieldProps {
  controller: TextEditingController;
  label: string;
  hint?: string;
  isRequired: boolean;
  isEnabled: boolean;
  maxLength: number;
  testID: string;
}

/** A one-line text of the form, its label used as hint unless it has a hint of its own. */
function SignupTextField({ controller, label, hint, isRequired, isEnabled, maxLength, testID }: TextFieldProps) {
  // The hint falls back only when it is undefined or null, so an empty hint would be passed on as
  // it is.
  return (
    <TextInputFormField
      testID={testID}
      controller={controller}
      labelText={label}
      hintText={hint ?? label}
      keyboardType="default"
      isEnabled={isEnabled}
      isRequired={isRequired}
      hideText={false}
      autocorrect={false}
      textInputAction="next"
      focusNextOnSubmit
      errorMaxLines={1}
      maxLength={maxLength}
    />
  );
}

/** A dropdown of the form with "Required" under it while its error flag is on. */
function SignupDropdown({ hint, items, onChanged, showError, testID }: { hint: string; items: readonly string[]; onChanged: (item: string) => void; showError: boolean; testID: string }) {
  // The error line sits outside the element passed to the UI service, so it is drawn whatever the
  // service returns for the dropdown. Its test ID is the dropdown's own with "-error" added.
  const ui = useService(UIService);
  return (
    <View style={styles.gap}>
      {ui.t(CustomDropdownWidget.themeKey, <CustomDropdownWidget hint={hint} items={items} onChanged={onChanged} showError={showError} testID={testID} />)}
      {showError ? <InputErrorText message={requiredText} testID={`${testID}-error`} /> : null}
    </View>
  );
}

/** The marketing consents: in phone login mode the text messages', then the e-mails'; in e-mail login mode the e-mails' alone. */
function ConsentCheckboxes({ viewModel, isEnabled }: { viewModel: SignupViewModel; isEnabled: boolean }) {
  const ui = useService(UIService);
  // Moves the boxes in when the inputs have rounded corners: a radius of 6 gives an inset of 16, a
  // radius of 5 gives 1.
  const inset = ui.inputBorderRadiusValue >= 6 ? 16 : 1;
  // The texts may carry HTML, so tags are removed before display. The tap handlers pass no value:
  // the view model flips its own flag, and the box shows the result on the next render.
  return (
    <View style={[styles.gap, { marginLeft: inset }]}>
      {viewModel.isLoginModeEmail ? null : (
        <ConsentCheckbox
          testID="marketingSMSInput"
          text={cleanHtmlStringOfTags(viewModel.marketingConsentSmsText)}
          value={viewModel.isMarketingSmsOptIn}
          onTap={() => viewModel.updateMarketingSmsOptIn()}
          isEnabled={isEnabled}
        />
      )}
      <ConsentCheckbox
        testID="marketingEmailInput"
        text={cleanHtmlStringOfTags(viewModel.marketingConsentEmailText)}
        value={viewModel.isMarketingEmailOptIn}
        onTap={() => viewModel.updateMarketingEmailOptIn()}
        isEnabled={isEnabled}
      />
    </View>
  );
}

/**
 * The sign-up form ("Personal Information"): the fields the current store's settings and login mode
 * ask for, prefilled from the guest preview's customer, and "Sign Up", which registers them and goes
 * on to the verification code.
 */
export function SignupScreen({ viewModel: model }: { viewModel: SignupViewModel }) {
  const ui = useService(UIService);
  const snackBars = useService(CustomSnackBarService);
  const preview = useService(PreviewModeService);
  // The result is dropped on purpose of the call: it ties this page to the settings, which decide
  // through the view model's getters what fields are drawn.
  useNotifier(useService(StoreSettingsService));
  const viewModel = useNotifier(model);
  // Kept in state because new controllers on a later render would lose what the shopper had typed.
  const [fields] = useState(newSignupForm);
  // The guest as the page found it: the form is filled from it once.
  const [guest] = useState(() => preview.customer);
  // A missing and an empty number both become null, so the field starts blank; the country is US
  // with +1 in either case. A guest's +13105550142 appears as 3105550142.
  const [initialPhone] = useState(() => new PhoneNumberValue(guest.phoneNumber === null || guest.phoneNumber === '' ? null : guest.phoneNumber, 'US', '+1'));
  // Read once, like the guest. The text serves twice: it fills the date field, and being empty or
  // not decides the picker's last date further down.
  const [guestBirthDate] = useState(() => viewModel.guestDateOfBirth);

  // After the first frame: the guest's data, as far as the guest gave it.
  useEffect(() => {
    // Null becomes empty text. The three dependencies are state values that are never replaced, so
    // a later render does not run this again over the shopper's edits. The phone number is absent
    // here because its field takes an initial value instead, and the licence fields start empty.
    fields.firstName.setText(guest.firstName ?? '');
    fields.lastName.setText(guest.lastName ?? '');
    fields.email.setText(guest.email ?? '');
    fields.dateOfBirth.setText(guestBirthDate);
  }, [fields, guest, guestBirthDate]);

  // While a registration runs, this disables the text and date fields and the consents, and puts
  // the button in its loading state.
  const isLoading = viewModel.isLoading;
  const requestSignup = async () => {
    // Each check is run and stored before the results are combined. Joined directly with && the
    // first failure would skip the rest, and an empty first name would hide the missing state
    // until the next press.
    const formValid = fields.form.validate();
    const marketingValid = viewModel.isMarketingOptionValid();
    const residencyValid = viewModel.isResidencyStateValid();
    // One failed check is enough to stop here, with the same snackbar whichever it was; the
    // details stand under the fields.
    if (!(formValid && marketingValid && residencyValid)) return snackBars.showCustomSnackBar(fixErrorsText, SnackBarType.error);
    // Only the controllers' texts are passed, exactly as typed. The phone number, state, marketing
    // source and consents are already in the view model. A field that was not drawn still has its
    // controller, so its text is sent as empty or, for a guest's e-mail, as prefilled.
    await viewModel.signup({
      dateOfBirth: fields.dateOfBirth.text,
      driversLicenseExpirationDate: fields.driversLicenseExpirationDate.text,
      driversLicenseNumber: fields.driversLicenseNumber.text,
      email: fields.email.text,
      firstName: fields.firstName.text,
      lastName: fields.lastName.text,
    });
  };

  // Names and date of birth are asked of everyone; the other blocks depend on the view model.
  // Without a guest date the birth date picker ends 21 years back, so on 10 May 2025 it ends on 10
  // May 2004. With one, the field's default last date applies and the validator alone enforces the
  // age, as it also does for typed dates. The licence expiry may lie up to 8 years ahead. The
  // button stands outside the form and reaches its fields through the form controller.
  return (
    <AuthenticationPage testID="signup-screen" scrollTestID="signupScreenScrollView" title="Personal Information" isLoading={isLoading}>
      <Form controller={fields.form}>
        <View style={styles.names}>
          <View style={styles.name}>
            <SignupTextField testID="firstNameInput" controller={fields.firstName} label="First Name" isRequired isEnabled={!isLoading} maxLength={textLengthLimits.personName} />
          </View>
          <View style={styles.name}>
            <SignupTextField testID="lastNameInput" controller={fields.lastName} label="Last Name" isRequired isEnabled={!isLoading} maxLength={textLengthLimits.personName} />
          </View>
        </View>
        {viewModel.shouldShowPhoneNumber ? (
          <View style={styles.gap}>
            <LazyPhoneNumberTextField
              testID="signUpPhoneInput"
              controller={fields.phoneNumber}
              isEnabled
              useLabel
              initialValue={initialPhone}
              onChanged={(value) => viewModel.updatePhoneNumber(value)}
              onValidated={() => undefined}
              keyboardAction="next"
              isRequired={viewModel.phoneNumberRequired}
            />
          </View>
        ) : null}
        {viewModel.shouldShowEmail ? (
          <View style={styles.gap}>
            <TextInputFormField
              testID="emailInput"
              controller={fields.email}
              labelText="Email"
              hintText="Email"
              keyboardType="email-address"
              isEnabled={!isLoading}
              isRequired={viewModel.emailRequired}
              validator={EmailValidator.validate}
              hideText={false}
              autocorrect={false}
              textInputAction="next"
              focusNextOnSubmit
              errorMaxLines={1}
              maxLength={textLengthLimits.email}
            />
          </View>
        ) : null}
        <View style={styles.gap}>
          {ui.t(
            DateInputField.themeKey,
            <DateInputField
              testID="dateInput"
              labelText="Date of Birth"
              controller={fields.dateOfBirth}
              isEnabled={!isLoading}
              isRequired
              lastDate={guestBirthDate === '' ? yearsFromToday(-21) : undefined}
              validator={(text) => dateOfBirthHigher21Validator(text)}
            />,
          )}
        </View>
        {viewModel.askResidencyState ? (
          <SignupDropdown
            testID="residencySates"
            hint="Residency State"
            items={viewModel.states}
            onChanged={(name) => viewModel.selectState(name)}
            showError={viewModel.shouldShowResidencyStateValidationError}
          />
        ) : null}
        {viewModel.shouldShowDriversLicense ? (
          <>
            <View style={styles.gap}>
              <SignupTextField
                testID="driversLicenseNumberInput"
                controller={fields.driversLicenseNumber}
                label="Driver's License"
                hint="Enter driver's license number"
                isRequired={viewModel.driversLicenseRequired}
                isEnabled={!isLoading}
                maxLength={textLengthLimits.driversLicenseNumber}
              />
            </View>
            <View style={styles.gap}>
              <DateInputField
                testID="driversLicenseExpirationDateInput"
                labelText="Driver's License Expiration Date"
                controller={fields.driversLicenseExpirationDate}
                isEnabled={!isLoading}
                isRequired={viewModel.driversLicenseRequired}
                lastDate={yearsFromToday(8)}
              />
            </View>
          </>
        ) : null}
        {viewModel.shouldShowMarketingSource ? (
          <SignupDropdown
            testID="marketingSourcesInput"
            hint="How did you hear about us?"
            items={viewModel.marketingSourceNames}
            onChanged={(name) => viewModel.selectMarketingSource(name)}
            showError={viewModel.shouldShowMarketingValidationError}
          />
        ) : null}
        {viewModel.shouldShowMarketingConsent ? <ConsentCheckboxes viewModel={viewModel} isEnabled={!isLoading} /> : null}
      </Form>
      <View style={styles.button}>
        <KitButton testID="signUpButton" text="Sign Up" look={formButtonLook(ui)} isLoading={isLoading} onPressed={() => void requestSignup()} />
      </View>
    </AuthenticationPage>
  );
}

// The provider passes this key along with the screen to the UI service, so the two must keep using
// the same property.
SignupScreen.themeKey = 'SignupScreen';

/**
 * The names row has no top margin because it comes first; each later block brings its own 16
 * through gap, so a block that is not drawn leaves no empty space.
 */
const styles = StyleSheet.create({
  names: { flexDirection: 'row', gap: 16 },
  name: { flex: 1 },
  gap: { marginTop: 16 },
  button: { marginTop: 24 },
});
