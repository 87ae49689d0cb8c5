/*
 * Draws the checkout step where the customer picks a receiving time and, when asked, fills in
 * guest details. One view model, a form controller and four text controllers are made when the
 * page mounts and passed down to the schedule rows, the guest form and the address field. Choices
 * such as the time, phone number and state go straight to the view model, which notifies the page
 * to draw again. Names, email and birth date stay in the text controllers until "Continue To
 * Payment" hands them over together with the form's validation.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CurrentCartService } from '../../cart/services/CurrentCartService';
import { useNotifier } from '../../common/hooks/useNotifier';
import { useRegistry, useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { nativeTextStyle } from '../../common/theme/nativeTextStyle';
import { useThemeData } from '../../common/theme/useThemeData';
import { usStateNames } from '../../common/utils/usStates';
import { SecondaryButton } from '../../common/widgets/buttons/SecondaryButton';
import { tapOnly } from '../../common/widgets/buttons/tapOnly';
import { CustomCheckbox } from '../../common/widgets/inputs/CustomCheckbox';
import { CustomDropdownWidget } from '../../common/widgets/inputs/CustomDropdownWidget';
import { DateInputField } from '../../common/widgets/inputs/DateInputField';
import { FloatingInputLabel, InputErrorText } from '../../common/widgets/inputs/FloatingInputLabel';
import { Form, FormController } from '../../common/widgets/inputs/Form';
import type { FormFieldHandle } from '../../common/widgets/inputs/FormFieldHandle';
import { inputFieldLook } from '../../common/widgets/inputs/inputFieldLook';
import { PhoneOrEmailWidget } from '../../common/widgets/inputs/PhoneOrEmailWidget';
import { TextEditingController } from '../../common/widgets/inputs/TextEditingController';
import { textLengthLimits } from '../../common/widgets/inputs/textLengthLimits';
import { TextInputFormField } from '../../common/widgets/inputs/TextInputFormField';
import { dateOfBirthHigher21Validator } from '../../common/widgets/inputs/validators';
import { AppText } from '../../common/widgets/text/AppText';
import type { CalendarDay } from '../../platform/date-picker/types';
import { CheckoutService } from '../services/CheckoutService';
import { CheckoutScheduleViewModel } from '../view-models/CheckoutScheduleViewModel';
import { ScheduleBottomSheetWidget } from './ScheduleBottomSheetWidget';
import { CheckoutStepPage } from './CheckoutStepPage';
import { SelectableInputWidget } from './SelectableInputWidget';

/**
 * Held in a single useState and never replaced, so effects that depend on it or on its form run
 * once per mount, and typed text survives every redraw of the page.
 */
interface ScheduleScreenState {
  readonly viewModel: CheckoutScheduleViewModel;
  readonly form: FormController;
  readonly firstName: TextEditingController;
  readonly lastName: TextEditingController;
  readonly email: TextEditingController;
  readonly dateOfBirth: TextEditingController;
  /** The address as it was when the step opened. */
  readonly address: string;
}

/** Today's date 21 years ago: the latest birth date the picker offers. */
function latestBirthDate(today: Date = new Date()): CalendarDay {
  // getMonth() counts from 0 while CalendarDay here is filled with months from 1, hence the + 1.
  // On 15 March 2025 the result is year 2004, month 3, day 15, so someone turning 21 that very day
  // can still be picked.
  return { year: today.getFullYear() - 21, month: today.getMonth() + 1, day: today.getDate() };
}

/** ASAP, express and the scheduled time, each as a choice row with its icon. */
function ScheduleRows({ viewModel, isBusy }: { viewModel: CheckoutScheduleViewModel; isBusy: boolean }) {
  const ui = useService(UIService);
  const icon = viewModel.deliveryIconName;
  // Gives each row the same spacing and passes it through ui.t with its theme key, so the three
  // choices below differ in nothing but their own props.
  const row = (element: React.ReactElement) => <View style={styles.rowGap}>{ui.t(SelectableInputWidget.themeKey, element)}</View>;
  // The sheet is passed as a function, so its element is built when the view model calls it and
  // not on each draw of the rows. It receives the same view model as the rows, which is how a
  // choice made in the sheet reaches the scheduled row's text.
  const openPicker = () => viewModel.openScheduleSheet(() => ui.t(ScheduleBottomSheetWidget.themeKey, <ScheduleBottomSheetWidget viewModel={viewModel} />));
  // The express row has no onClick and is drawn selected whenever it is offered. The ASAP and
  // scheduled rows get a null onClick while busy, so they stay visible but cannot change the
  // schedule during a cart update.
  return (
    <View testID="schedule-options">
      {viewModel.shouldShowExpressOption ? row(<SelectableInputWidget testID="schedule-express" isSelected iconName={icon} name="Express: 1 hour" />) : null}
      {viewModel.shouldShowAsapOption
        ? row(<SelectableInputWidget testID="schedule-asap" isSelected={viewModel.isAsapSelected} iconName={icon} name="ASAP" onClick={isBusy ? null : () => viewModel.onSelectAsap()} />)
        : null}
      {viewModel.shouldShowScheduledOption
        ? row(<SelectableInputWidget testID="schedule-later" isSelected={viewModel.isScheduledSelected} iconName="calendar.png" name={viewModel.scheduleText} onClick={isBusy ? null : openPicker} />)
        : null}
    </View>
  );
}

/** The guest's name, contact, state of residency and birth date, with the way to save them or to sign in. */
function GuestForm({ state, isLoading }: { state: ScheduleScreenState; isLoading: boolean }) {
  const theme = useThemeData();
  // The guest's data lives in two places: names, email and birth date in the controllers of the
  // state, and phone number, residency state and the save choice in the view model. A new field
  // must choose one of them, since continueToPayment passes along just the controllers' texts.
  const { viewModel, form } = state;
  const birthDate = useRef<FormFieldHandle>(null);
  // The birth date field is joined to the form by hand through its ref, so that form.validate()
  // covers it. With no field mounted the ref is null and the check counts as passed. The value
  // register returns becomes the effect's cleanup, so it must stay the arrow function's result.
  useEffect(() => form.register({ validate: () => birthDate.current?.validate() ?? true }), [form]);
  // A plain function called during the draw, not a component. A component declared here would be a
  // new type on every draw, and React would remount the inputs, losing focus after a redraw.
  const nameField = (controller: TextEditingController, label: string, testID: string) => (
    <View style={styles.half}>
      <TextInputFormField
        testID={testID}
        controller={controller}
        labelText={label}
        hintText={label}
        isEnabled={!isLoading}
        isRequired
        hideText={false}
        keyboardType="default"
        autocorrect={false}
        textInputAction="next"
        errorMaxLines={1}
        maxLength={textLengthLimits.personName}
      />
    </View>
  );
  // Both the surrounding Pressable and the checkbox call this. The Pressable is not disabled while
  // loading, so the check here is what keeps a tap on the row from changing the choice.
  const toggleSave = () => {
    if (!isLoading) viewModel.updateSaveCheckoutInformation();
  };
  return (
    <View testID="schedule-guest-form" style={styles.section}>
      <AppText style={[nativeTextStyle(theme.textTheme.displaySmall, theme), styles.header]}>Customer Information</AppText>
      <Form controller={form}>
        <View style={styles.names}>
          {nameField(state.firstName, 'First Name', 'schedule-first-name')}
          <View style={styles.nameGap} />
          {nameField(state.lastName, 'Last Name', 'schedule-last-name')}
        </View>
        <View style={styles.fieldGap}>
          <PhoneOrEmailWidget
            emailController={state.email}
            isLoading={isLoading}
            isEmail={viewModel.isLoginModeEmail}
            phoneNumber={viewModel.phoneNumber}
            onPhoneNumberChanged={(value) => viewModel.updatePhoneNumber(value)}
            onPhoneValidated={() => undefined}
          />
        </View>
        {viewModel.askResidencyState ? (
          <View style={styles.fieldGap}>
            <CustomDropdownWidget
              testID="schedule-residency-state"
              hint="Residency State"
              items={usStateNames}
              value={viewModel.residencyStateName}
              onChanged={(name) => viewModel.selectState(name)}
              showError={viewModel.shouldShowResidencyStateValidationError}
            />
            {viewModel.shouldShowResidencyStateValidationError ? <InputErrorText testID="schedule-residency-state-error" message="Required" /> : null}
          </View>
        ) : null}
        <View style={styles.fieldGap}>
          <DateInputField
            testID="schedule-birth-date"
            ref={birthDate}
            labelText="Date of Birth"
            controller={state.dateOfBirth}
            isEnabled={!isLoading}
            isRequired
            lastDate={latestBirthDate()}
            validator={(text) => dateOfBirthHigher21Validator(text)}
          />
        </View>
      </Form>
      <Pressable {...tapOnly} onPress={toggleSave} style={styles.fieldGap}>
        <CustomCheckbox
          testID="schedule-save-information"
          value={viewModel.saveCheckoutInformation}
          onTap={toggleSave}
          isEnabled={!isLoading}
          isRound={false}
          label="Save checkout information"
          labelStyle={nativeTextStyle(theme.textTheme.bodyMedium, theme)}
        />
      </Pressable>
      <View style={styles.fieldGap}>
        <SecondaryButton testID="schedule-sign-in" text="Sign in into your account" isLoading={isLoading} onPressed={() => viewModel.goToLogin()} />
      </View>
    </View>
  );
}

/** The address the order goes to or is picked up at; for delivery a tap opens the location picker. */
function AddressField({ viewModel, text }: { viewModel: CheckoutScheduleViewModel; text: string }) {
  const ui = useService(UIService);
  const theme = useThemeData();
  // The box looks like an input but is never typed into, so it always takes the unfocused look
  // without an error.
  const look = inputFieldLook(theme, ui, { focused: false, hasError: false });
  // Decides both behaviour and accessibility: an editable address is announced as a button and
  // takes taps, any other is announced as text and is disabled.
  const editable = viewModel.shouldEditAddress;
  return (
    <View style={styles.section}>
      <AppText style={[nativeTextStyle(theme.textTheme.displaySmall, theme), styles.header]}>{viewModel.getAddressHeaderText}</AppText>
      <Pressable
        testID="schedule-address"
        accessibilityRole={editable ? 'button' : 'text'}
        accessibilityLabel={`Location ${text}`}
        disabled={!editable}
        onPress={() => viewModel.onAddressClick()}
      >
        <View style={[styles.addressBox, look.outline]}>
          <AppText numberOfLines={1} style={look.text}>
            {text}
          </AppText>
        </View>
        <FloatingInputLabel text="Location" focused={false} />
      </Pressable>
    </View>
  );
}

/**
 * The first checkout step: how and when the order is received, the guest's data in the guest
 * preview, the address, and "Continue To Payment". Its back arrow returns to the cart page; the
 * system back never leaves it.
 */
export function CheckoutScheduleScreen({ restoreFromCart }: { restoreFromCart: boolean }) {
  const registry = useRegistry();
  const theme = useThemeData();
  // The initialiser runs on the first draw alone. A later change of restoreFromCart therefore has
  // no effect on a mounted page, and the address is read once here, not again when the view model
  // notifies.
  const [state] = useState<ScheduleScreenState>(() => {
    const viewModel = new CheckoutScheduleViewModel(registry, restoreFromCart);
    return {
      viewModel,
      form: new FormController(),
      firstName: new TextEditingController(),
      lastName: new TextEditingController(),
      email: new TextEditingController(),
      dateOfBirth: new TextEditingController(),
      address: viewModel.getAddress(),
    };
  });
  const viewModel = useNotifier(state.viewModel);
  const currentCart = useNotifier(useService(CurrentCartService));
  // The returned service is not needed; the call is there so that the page draws again when
  // CheckoutService notifies.
  useNotifier(useService(CheckoutService));
  useEffect(
    () => () => {
      // The schedule sheet draws from this view model, so it must not outlive the page. It is
      // closed first, while the view model is not yet marked as disposed.
      state.viewModel.closeScheduleSheet();
      state.viewModel.disposed = true;
    },
    [state],
  );
  const isLoading = viewModel.isLoading;
  // Adds the cart's own loading to the step's. With isLoading false and cartLoading true, the
  // cover is shown and the rows and back arrow do nothing, while the guest fields, which follow
  // isLoading, stay enabled.
  const isBusy = isLoading || currentCart.cartLoading;
  // CheckoutStepPage runs this for its arrow and for the browser's back alike, so the check here
  // stops both while an update is running.
  const back = () => {
    if (!isBusy) viewModel.goToPreviousStep();
  };
  // The texts are read at the moment of the tap, whereas validation is passed as a function for
  // the view model to run when it needs it. Without the guest form on the page, the birth date
  // check is not registered and the controllers hold whatever they were left with.
  const continueToPayment = () =>
    void viewModel.continueToPayment(() => state.form.validate(), {
      firstName: state.firstName.text,
      lastName: state.lastName.text,
      email: state.email.text,
      dateOfBirth: state.dateOfBirth.text,
    });
  return (
    <CheckoutStepPage
      testID="checkout-schedule"
      title={viewModel.getAppBarText}
      viewModel={viewModel}
      onBack={back}
      isLoading={isBusy}
      button={{ testID: 'schedule-continue', text: 'Continue To Payment', isDisabled: isLoading, onTap: continueToPayment }}
    >
      <AppText style={[nativeTextStyle(theme.textTheme.displaySmall, theme), styles.header]}>{viewModel.getScheduleHeaderText}</AppText>
      <ScheduleRows viewModel={viewModel} isBusy={isBusy} />
      {viewModel.shouldShowCustomerInformation ? <GuestForm state={state} isLoading={isLoading} /> : null}
      <AddressField viewModel={viewModel} text={state.address} />
    </CheckoutStepPage>
  );
}

CheckoutScheduleScreen.themeKey = 'CheckoutScheduleScreen';

/**
 * The two name fields share the row equally after the 12 point gap: in a row 320 wide, each gets
 * (320 - 12) / 2 = 154.
 */
const styles = StyleSheet.create({
  header: { marginBottom: 12 },
  rowGap: { marginBottom: 12 },
  section: { marginTop: 20 },
  names: { flexDirection: 'row' },
  half: { flex: 1 },
  nameGap: { width: 12 },
  fieldGap: { marginTop: 16 },
  addressBox: { marginTop: 8, minHeight: 48, justifyContent: 'center' },
});
