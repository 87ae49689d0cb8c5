import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { datePicker } from '../../../platform/date-picker';
import type { CalendarDay } from '../../../platform/date-picker/types';
import { MaterialIcons } from '../../../platform/material-icons';
import { useNotifier } from '../../hooks/useNotifier';
import { useAppLocalizations } from '../../l10n/AppLocalizationsContext';
import { AppLocalizationsEn } from '../../l10n/AppLocalizationsEn';
import { LoggerService } from '../../services/LoggerService';
import { useService } from '../../services/RegistryContext';
import { UIService } from '../../services/UIService';
import { paddingStyle } from '../../theme/theme-data/EdgeInsets';
import { useThemeData } from '../../theme/useThemeData';
import { argbToCss } from '../../utils/argbToCss';
import type { FieldValidator } from './FieldValidator';
import { FloatingInputLabel, InputErrorText } from './FloatingInputLabel';
import type { FormFieldHandle } from './FormFieldHandle';
import { useEnclosingForm } from './Form';
import { inputFieldLook } from './inputFieldLook';
import type { TextEditingController } from './TextEditingController';
import { compareCalendarDays, formatCalendarDay, validateDateInput } from './validateDateInput';

export interface DateInputFieldProps {
  labelText: string;
  controller: TextEditingController;
  isEnabled: boolean;
  isRequired: boolean;
  /** The latest day the picker offers, and where it opens; January 1, 2100 when absent. */
  lastDate?: CalendarDay;
  /** A further check of a well-formed date; a typed date outside the picker's days fails after it. */
  validator?: FieldValidator;
  /** The form validates the field through this handle, or through the enclosing `Form`. */
  ref?: Ref<FormFieldHandle>;
  testID?: string;
}

const firstDate: CalendarDay = { year: 1900, month: 1, day: 1 };
const defaultLastDate: CalendarDay = { year: 2100, month: 1, day: 1 };
const englishTexts = new AppLocalizationsEn();

/**
 * A date typed as mm/dd/yyyy or picked from the platform's date picker, under a label that sits on
 * the field's top border and grows while the field has the focus.
 */
export function DateInputField(props: DateInputFieldProps) {
  const { labelText, controller, isEnabled, isRequired, lastDate = defaultLastDate, validator, ref, testID } = props;
  const ui = useService(UIService);
  const logger = useService(LoggerService);
  const theme = useThemeData();
  const texts = useAppLocalizations() ?? englishTexts;
  useNotifier(controller);
  const [focused, setFocused] = useState(false);
  const [error, setError] = useState<string | null>(null);

  // The form holds one handle for the field's life; it asks the check of the latest props.
  const check = useRef<() => boolean>(() => true);
  useLayoutEffect(() => {
    check.current = () => {
      const message = validateDateInput(controller.text, { isRequired, validator, range: { firstDate, lastDate } }, texts);
      setError(message);
      return message === null;
    };
  });
  const [handle] = useState<FormFieldHandle>(() => ({ validate: () => check.current() }));
  useImperativeHandle(ref, () => handle, [handle]);
  const form = useEnclosingForm();
  useEffect(() => form?.register(handle), [form, handle]);

  // The field that opened the picker draws it where the platform's picker is a view of the app's.
  const [picking, setPicking] = useState(false);
  const openPicker = () => {
    if (!isEnabled) return;
    setPicking(true);
    void datePicker
      .pickDate({ firstDate, lastDate, initialDate: lastDate })
      .then((day) => {
        if (day === null) return;
        // A picker that ignored its range: the day is kept, and the form's check refuses it.
        if (compareCalendarDays(day, firstDate) < 0 || compareCalendarDays(day, lastDate) > 0) logger.warning(`The date picker gave a day outside its range: ${formatCalendarDay(day)}`);
        controller.setText(formatCalendarDay(day));
      })
      .finally(() => setPicking(false));
  };
  const Sheet = picking ? datePicker.Sheet : null;

  const scheme = theme.colorScheme;
  const id = (part: string) => (testID === undefined ? undefined : `${testID}-${part}`);
  const look = inputFieldLook(theme, ui, { focused, hasError: error !== null });
  return (
    <View testID={testID}>
      <View style={[styles.field, look.outline]}>
        <TextInput
          testID={id('input')}
          value={controller.text}
          onChangeText={(text) => controller.setText(text)}
          editable={isEnabled}
          placeholder={texts.date_hint}
          placeholderTextColor={look.hintColor}
          keyboardType="numbers-and-punctuation"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          {...datePicker.tapProps(openPicker)}
          style={[look.text, styles.input]}
        />
        <View style={paddingStyle(ui.inputSuffixIconPadding)}>
          <MaterialIcons name="calendar-today" size={24} color={argbToCss(scheme.onBackground)} />
        </View>
      </View>
      <FloatingInputLabel text={labelText} focused={focused} testID={id('label')} />
      {error === null ? null : <InputErrorText message={error} testID={id('error')} />}
      {Sheet === null ? null : <Sheet />}
    </View>
  );
}

DateInputField.themeKey = 'DateInputField';

const styles = StyleSheet.create({
  field: { marginTop: 8, flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, minWidth: 0 },
});
