import { useEffect, useState, type Ref } from 'react';
import { Pressable, StyleSheet, type ReturnKeyTypeOptions } from 'react-native';

import { MaterialIcons } from '../../../../platform/material-icons';
import { ClientData } from '../../../models/client-data/ClientData';
import { PhoneNumberRules } from '../../../models/phone/PhoneNumberRules';
import type { PhoneNumberValue } from '../../../models/phone/PhoneNumberValue';
import { ModalLayerService } from '../../../services/ModalLayerService';
import { useService } from '../../../services/RegistryContext';
import { UIService } from '../../../services/UIService';
import { nativeTextStyle } from '../../../theme/nativeTextStyle';
import { useThemeData } from '../../../theme/useThemeData';
import { argbToCss } from '../../../utils/argbToCss';
import { AppText } from '../../text/AppText';
import type { FormFieldHandle } from '../FormFieldHandle';
import { TextEditingController } from '../TextEditingController';
import { TextInputFormField, type TextInputFormatter } from '../TextInputFormField';
import { CountryPickerSheet } from './CountryPickerSheet';
import { phoneCountries, type PhoneCountry } from './phoneCountries';

export interface PhoneNumberTextFieldProps {
  /** Input allowed; callers pass false while their view model is loading. */
  isEnabled: boolean;
  /** "Phone Number" as a label over the border instead of as the hint. */
  useLabel: boolean;
  /** The country and number shown first. */
  initialValue: PhoneNumberValue;
  /** Every edit, and every change of country, with the number as it stands. */
  onChanged: (value: PhoneNumberValue) => void;
  /** Every edit, and every change of country: whether the number is valid. */
  onValidated: (isValid: boolean) => void;
  /** The caller's controller of the digits; the field keeps its own when none is given. */
  controller?: TextEditingController;
  /** "next" moves the focus to the form's next field. */
  keyboardAction?: ReturnKeyTypeOptions;
  /** Run when the number is submitted from the keyboard. */
  onSubmit?: () => void;
  /** A blank number is not accepted. */
  isRequired: boolean;
  ref?: Ref<FormFieldHandle>;
  testID?: string;
}

const phoneNumberText = 'Phone Number';
export const invalidPhoneNumberText = 'Invalid phone number';

/** Digits only, at most 15: anything else typed or pasted is dropped, and nothing is formatted. */
const digitsOnly: TextInputFormatter = (_oldText, newText) => PhoneNumberRules.digits(newText);

/** The offered country of `isoCode`, or the first offered one. */
function firstCountry(countries: readonly PhoneCountry[], isoCode: string): string {
  return countries.some((country) => country.isoCode === isoCode) ? isoCode : (countries[0]?.isoCode ?? isoCode);
}

/** The digits a prefilled value starts with: the national number of a number valid for the starting country. */
function initialDigits(value: PhoneNumberValue, isoCode: string): string {
  return value.isoCode === isoCode ? PhoneNumberRules.nationalDigits(value) : '';
}

/**
 * The international phone-number input: the country (from the client's list, in a sheet) with its
 * dial code before the national digits. It hands the number back after every change, in E.164 when
 * it is valid for the country, and is checked when its form is validated.
 */
export function PhoneNumberTextField({ ref, ...props }: PhoneNumberTextFieldProps) {
  const { initialValue, onChanged, onValidated, isEnabled, isRequired, testID } = props;
  const theme = useThemeData();
  const ui = useService(UIService);
  const layers = useService(ModalLayerService);
  const restrictTo = useService(ClientData).restrictPhoneIndicatorsToCountries;
  const [countries] = useState(() => phoneCountries(restrictTo));
  const [isoCode, setIsoCode] = useState(() => firstCountry(countries, initialValue.isoCode));
  const [ownController] = useState(() => new TextEditingController());
  const controller = props.controller ?? ownController;

  const report = (text: string, country: string) => {
    const value = PhoneNumberRules.fromDigits(text, country);
    onChanged(value);
    onValidated(PhoneNumberRules.isValid(value));
  };

  // A prefilled valid number is shown and handed back once, so the caller holds it without any typing.
  const [startDigits] = useState(() => initialDigits(initialValue, isoCode));
  useEffect(() => {
    if (startDigits === '') return;
    controller.setText(startDigits);
    report(startDigits, isoCode);
    // Only the first build prefills.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseCountry = () => {
    if (!isEnabled) return;
    const sheet = layers.showBottomSheet({
      testID: testID === undefined ? undefined : `${testID}-countries`,
      content: () => (
        <CountryPickerSheet
          countries={countries}
          selected={isoCode}
          testID={testID === undefined ? undefined : `${testID}-country-list`}
          onSelect={(country: PhoneCountry) => {
            sheet.close();
            setIsoCode(country.isoCode);
            report(controller.text, country.isoCode);
          }}
        />
      ),
    });
  };

  const validate = (text: string | null | undefined) => {
    const digits = PhoneNumberRules.digits(text ?? '');
    if (digits === '') return isRequired ? invalidPhoneNumberText : null;
    return PhoneNumberRules.isValid(PhoneNumberRules.fromDigits(digits, isoCode)) ? null : invalidPhoneNumberText;
  };

  const id = (part: string) => (testID === undefined ? undefined : `${testID}-${part}`);
  const inset = ui.inputExtraPadding ? 28 : 20;
  const countryButton = (
    <Pressable
      testID={id('country')}
      accessibilityRole="button"
      accessibilityLabel={`Country ${isoCode} ${PhoneNumberRules.dialCodeOf(isoCode)}`}
      aria-disabled={!isEnabled}
      disabled={!isEnabled}
      hitSlop={8}
      onPress={chooseCountry}
      style={[styles.country, { marginLeft: inset - prefixPadding }]}
    >
      <AppText style={nativeTextStyle(theme.textTheme.bodyLarge, theme)}>{`${isoCode} ${PhoneNumberRules.dialCodeOf(isoCode)}`}</AppText>
      <MaterialIcons name="arrow-drop-down" size={24} color={argbToCss(theme.colorScheme.onSurface)} />
    </Pressable>
  );
  return (
    <TextInputFormField
      ref={ref}
      controller={controller}
      hintText={props.useLabel ? '' : phoneNumberText}
      labelText={props.useLabel ? phoneNumberText : undefined}
      enabledBorderColor={props.useLabel ? undefined : theme.colorScheme.surface}
      isEnabled={isEnabled}
      isRequired={false}
      validator={validate}
      hideText={false}
      keyboardType="phone-pad"
      autocorrect={false}
      textInputAction={props.keyboardAction}
      onSubmitted={props.onSubmit}
      focusNextOnSubmit
      inputFormatters={[digitsOnly]}
      onChanged={(text) => report(text, isoCode)}
      prefixIcon={countryButton}
      errorMaxLines={1}
      testID={testID}
    />
  );
}

/** The space the text field leaves before its prefix. */
const prefixPadding = 16;

const styles = StyleSheet.create({
  country: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
});
