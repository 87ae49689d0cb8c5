/*
 * Lays out the two address inputs inside one Form and links them to their state outside: the texts
 * live in the caller's controllers, the chosen address in the view model. It also measures the
 * part below the address field and passes that height to the field, so that the suggestions can
 * cover it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../common/l10n/AppLocalizationsContext';
import { AppLocalizationsEn } from '../../common/l10n/AppLocalizationsEn';
import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { nativeTextStyle } from '../../common/theme/nativeTextStyle';
import { useThemeData } from '../../common/theme/useThemeData';
import type { LocationManagerViewModel } from '../view-models/LocationManagerViewModel';
import { Form, type FormController } from '../../common/widgets/inputs/Form';
import type { TextEditingController } from '../../common/widgets/inputs/TextEditingController';
import { textLengthLimits } from '../../common/widgets/inputs/textLengthLimits';
import { TextInputFormField } from '../../common/widgets/inputs/TextInputFormField';
import { AppText } from '../../common/widgets/text/AppText';
import { AutoCompleteInputField } from './AutoCompleteInputField';

/**
 * The form controller belongs to the caller, which calls validate on it at Save; the fields in
 * here are the ones it then checks.
 */
export interface LocationManagerInputFieldsWidgetProps {
  form: FormController;
  addressController: TextEditingController;
  optionalController: TextEditingController;
  viewModel: LocationManagerViewModel;
  /** Runs after an address suggestion was chosen. */
  onSelected: () => void;
}

const englishTexts = new AppLocalizationsEn();
const optionalColor = 0xff828282;

/**
 * The delivery address form: the address field with its suggestions and the optional apartment
 * field. The open suggestions hang over the apartment field and hide all of it, however few they are.
 */
export function LocationManagerInputFieldsWidget({ form, addressController, optionalController, viewModel, onSelected }: LocationManagerInputFieldsWidgetProps) {
  const ui = useService(UIService);
  const theme = useThemeData();
  const texts = useAppLocalizations() ?? englishTexts;
  // It is 0 until the first layout has been measured. In AutoCompleteSuggestionsContainer a height
  // of 72 gives a box of at least 72 - 5 = 67, and 0 gives 0, not -5.
  const [heightBelowAddress, setHeightBelowAddress] = useState(0);
  // Text and chosen address are kept in two places, so both have to go. Emptying the text alone
  // would leave the view model with an address the field no longer shows.
  const onClearText = () => {
    addressController.setText('');
    viewModel.clearAddress();
  };
  // The gap of 16 lies inside the measured view, so the reported height runs from the end of the
  // address field to the end of the apartment field. The apartment is not required, so leaving it
  // blank does not stop Save.
  return (
    <Form controller={form}>
      <AppText style={nativeTextStyle(theme.textTheme.headlineSmall, theme, { fontWeight: 600 })}>{texts.delivery_address}</AppText>
      {ui.t(
        AutoCompleteInputField.themeKey,
        <AutoCompleteInputField
          controller={addressController}
          onSelected={onSelected}
          onClear={onClearText}
          coverBelow={heightBelowAddress}
          testID="location-manager-address"
        />,
      )}
      <View onLayout={(event) => setHeightBelowAddress(event.nativeEvent.layout.height)}>
        <View style={styles.gap} />
        <TextInputFormField
          controller={optionalController}
          hintText="Apt. 3"
          accessibilityLabel="Apartment (optional)"
          isRequired={false}
          isEnabled
          hideText={false}
          keyboardType="default"
          autocorrect
          errorMaxLines={1}
          maxLength={textLengthLimits.addressLine}
          suffixIcon={<AppText style={[nativeTextStyle({ fontSize: 16, fontWeight: 400, color: optionalColor }, theme), styles.optional]}>optional</AppText>}
          testID="location-manager-apartment"
        />
      </View>
    </Form>
  );
}

const styles = StyleSheet.create({
  gap: { height: 16 },
  optional: { fontStyle: 'italic', paddingLeft: 0, paddingTop: 18, paddingRight: 16, paddingBottom: 18 },
});
