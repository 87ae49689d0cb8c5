import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type Ref } from 'react';
import { Pressable, StyleSheet, type ReturnKeyTypeOptions } from 'react-native';

import { ClientData } from '../../../models/client-data/ClientData';
import { PhoneNumber } from '../../../models/phone/PhoneNumber';
import { ModalLayerService } from '../../../services/ModalLayerService';
import { useService } from '../../../services/RegistryContext';
import { nativeTextStyle } from '../../../theme/nativeTextStyle';
import { useThemeData } from '../../../theme/useThemeData';
import { argbToCss } from '../../../utils/argbToCss';
import { AppText } from '../../text/AppText';
import type { FormFieldHandle } from '../FormFieldHandle';
import { TextEditingController } from '../TextEditingController';
import { TextInputFormField, type TextInputFormatter } from '../TextInputFormField';
import { CountryPickerSheet } from './CountryPickerSheet';
import { phoneCountries, type PhoneCountry } from './phoneCountries';
import { hitSlopFor, minimumHitSize } from '../../buttons/hitSlopFor';

export interface PhoneNumberTextFieldProps {
  initialValue: PhoneNumber;
  /** Every edit, and every change of country, with the number as it stands. */
  onInputChanged: (value: PhoneNumber) => void;
  /** Every edit, and every change of country: whether the number is valid. */
  onInputValidated: (isValid: boolean) => void;
  isEnabled: boolean;
  /** "next" moves the focus to the form's next field. */
  textInputAction?: ReturnKeyTypeOptions;
  /** "Phone Number" as a label over the border instead of as the hint. */
  useSeparateLabel: boolean;
  /** A blank number is not accepted. */
  isRequired: boolean;
  ref?: Ref<FormFieldHandle>;
  testID?: string;
}

const phoneNumberText = 'Phone Number';
const invalidPhoneNumber = 'Invalid phone number';

/**
 * Keeps the national number formatted as its country writes it. Deleting a formatting character
 * deletes the digit before it, so that the formatting cannot put it back.
 */
function nationalFormatter(isoCode: string): TextInputFormatter {
  return (oldText, newText) => {
    let digits = newText.replace(/\D/g, '');
    if (newText.length < oldText.length && digits === oldText.replace(/\D/g, '')) digits = digits.slice(0, -1);
    return PhoneNumber.formatNational(digits, isoCode);
  };
}

/**
 * The international phone-number input: the country (from the client's list, in a sheet) with its
 * dial code before the national number, which is formatted and validated as it is typed.
 */
export function PhoneNumberTextField({ ref, ...props }: PhoneNumberTextFieldProps) {
  const { initialValue, onInputChanged, onInputValidated, isEnabled, testID } = props;
  const theme = useThemeData();
  const layers = useService(ModalLayerService);
  const restrictTo = useService(ClientData).restrictPhoneIndicatorsToCountries;
  const [countries] = useState(() => phoneCountries(restrictTo));
  const [isoCode, setIsoCode] = useState(() => initialValue.isoCode ?? countries[0]?.isoCode ?? 'US');
  const [controller] = useState(() => new TextEditingController(initialValue.nationalText));

  const report = (text: string, country: string) => {
    const value = PhoneNumber.fromNationalText(text, country);
    onInputChanged(value);
    onInputValidated(value.isValid);
  };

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
            controller.setText(PhoneNumber.formatNational(controller.text, country.isoCode));
            report(controller.text, country.isoCode);
          }}
        />
      ),
    });
  };

  const id = (part: string) => (testID === undefined ? undefined : `${testID}-${part}`);
  const countryButton = (
    <Pressable
      testID={id('country')}
      accessibilityRole="button"
      accessibilityLabel={`Country, ${isoCode}`}
      onPress={chooseCountry}
      hitSlop={hitSlopFor(minimumHitSize, countryButtonHeight)}
      style={styles.country}
    >
      <AppText style={nativeTextStyle(theme.textTheme.bodyLarge, theme)}>{`${isoCode} ${PhoneNumber.dialCodeOf(isoCode) ?? ''}`}</AppText>
      <MaterialIcons name="arrow-drop-down" size={24} color={argbToCss(theme.colorScheme.onSurface)} />
    </Pressable>
  );
  return (
    <TextInputFormField
      ref={ref}
      controller={controller}
      hintText={props.useSeparateLabel ? '' : phoneNumberText}
      labelText={props.useSeparateLabel ? phoneNumberText : undefined}
      isEnabled={isEnabled}
      isRequired={props.isRequired}
      validator={(text) => (text === null || text === undefined || text === '' || PhoneNumber.fromNationalText(text, isoCode).isValid ? null : invalidPhoneNumber)}
      hideText={false}
      keyboardType="phone-pad"
      autocorrect={false}
      textInputAction={props.textInputAction}
      focusNextOnSubmit
      inputFormatters={[nationalFormatter(isoCode)]}
      onChanged={(text) => report(text, isoCode)}
      prefixIcon={countryButton}
      errorMaxLines={1}
      testID={testID}
    />
  );
}

/** The drop-down arrow's size; the code and dial code beside it are no taller. */
const countryButtonHeight = 24;

const styles = StyleSheet.create({
  country: { flexDirection: 'row', alignItems: 'center', minWidth: minimumHitSize, minHeight: countryButtonHeight },
});
