import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { Animated, StyleSheet, TextInput, View } from 'react-native';

import { datePicker } from '../../../platform/date-picker';
import type { CalendarDay } from '../../../platform/date-picker/types';
import { useNotifier } from '../../hooks/useNotifier';
import { useAppLocalizations } from '../../l10n/AppLocalizationsContext';
import { AppLocalizationsEn } from '../../l10n/AppLocalizationsEn';
import { useService } from '../../services/RegistryContext';
import { UIService } from '../../services/UIService';
import { nativeTextStyle } from '../../theme/nativeTextStyle';
import { withOpacity } from '../../theme/theme-data/ArgbColor';
import { paddingStyle } from '../../theme/theme-data/EdgeInsets';
import { useThemeData } from '../../theme/useThemeData';
import { argbToCss } from '../../utils/argbToCss';
import { ToggleAnimation } from '../../utils/ToggleAnimation';
import { AppText } from '../text/AppText';
import type { FieldValidator } from './FieldValidator';
import type { FormFieldHandle } from './FormFieldHandle';
import { outlineStyle } from './outlineStyle';
import type { TextEditingController } from './TextEditingController';
import { validateDateInput } from './validateDateInput';

export interface DateInputFieldProps {
  labelText: string;
  controller: TextEditingController;
  isEnabled: boolean;
  isRequired: boolean;
  /** The latest day the picker offers, and where it opens; January 1, 2100 when absent. */
  lastDate?: CalendarDay;
  /** A further check of a well-formed date. */
  validator?: FieldValidator;
  /** The enclosing form validates the field through this handle. */
  ref?: Ref<FormFieldHandle>;
  testID?: string;
}

const firstDate: CalendarDay = { year: 1900, month: 1, day: 1 };
const defaultLastDate: CalendarDay = { year: 2100, month: 1, day: 1 };
const englishTexts = new AppLocalizationsEn();
const labelChangeMs = 200;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A picked day as the field writes it, "MM/dd/yyyy". */
export function formatPickedDate(day: CalendarDay): string {
  return `${twoDigits(day.month)}/${twoDigits(day.day)}/${String(day.year).padStart(4, '0')}`;
}

/**
 * A date typed as mm/dd/yyyy or picked from the platform's date picker, under a label that sits on
 * the field's top border and grows while the field has the focus.
 */
export function DateInputField(props: DateInputFieldProps) {
  const { labelText, controller, isEnabled, isRequired, lastDate = defaultLastDate, validator, ref, testID } = props;
  const ui = useService(UIService);
  const theme = useThemeData();
  const texts = useAppLocalizations() ?? englishTexts;
  useNotifier(controller);
  const [focused, setFocused] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [focus] = useState(() => new ToggleAnimation(false, labelChangeMs));
  useEffect(() => focus.show(focused), [focus, focused]);

  useImperativeHandle(ref, () => ({
    validate() {
      const message = validateDateInput(controller.text, { isRequired, validator }, texts);
      setError(message);
      return message === null;
    },
  }));

  const openPicker = () => {
    if (!isEnabled) return;
    void datePicker.pickDate({ firstDate, lastDate, initialDate: lastDate }).then((day) => {
      if (day !== null) controller.setText(formatPickedDate(day));
    });
  };

  const scheme = theme.colorScheme;
  const decoration = theme.inputDecorationTheme;
  const label = theme.textTheme.bodyMedium ?? {};
  const labelSize = label.fontSize ?? 14;
  const labelStyle = nativeTextStyle(label, theme);
  const id = (part: string) => (testID === undefined ? undefined : `${testID}-${part}`);
  const errorColor = error === null ? undefined : scheme.error;
  const border = focused ? (decoration.focusedBorder ?? decoration.border) : (decoration.enabledBorder ?? decoration.border);
  const content = decoration.contentPadding ?? ui.inputContentPadding;
  return (
    <View testID={testID}>
      <View style={[styles.field, outlineStyle(border, scheme.onSurface, errorColor)]}>
        <TextInput
          testID={id('input')}
          value={controller.text}
          onChangeText={(text) => controller.setText(text)}
          editable={isEnabled}
          placeholder={texts.date_hint}
          placeholderTextColor={argbToCss(decoration.hintStyle?.color ?? withOpacity(scheme.onSurface, 0.6))}
          keyboardType="numbers-and-punctuation"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          {...datePicker.tapProps(openPicker)}
          style={[
            nativeTextStyle(theme.textTheme.bodyLarge, theme),
            styles.input,
            { paddingLeft: 10 + content.left, paddingTop: content.top, paddingBottom: content.bottom, paddingRight: content.right },
          ]}
        />
        <View style={paddingStyle(ui.inputSuffixIconPadding)}>
          <MaterialIcons name="calendar-today" size={24} color={argbToCss(scheme.onBackground)} />
        </View>
      </View>
      <View pointerEvents="none" style={[styles.label, paddingStyle(ui.inputLabelPadding)]}>
        <Animated.Text
          testID={id('label')}
          style={[
            labelStyle,
            styles.labelBox,
            {
              backgroundColor: argbToCss(scheme.background),
              fontSize: focus.number(labelSize, labelSize + 1.5),
              color: focus.color(argbToCss(scheme.onSecondary), argbToCss(label.color ?? scheme.onBackground)),
            },
          ]}
        >
          {labelText}
        </Animated.Text>
      </View>
      {error === null ? null : (
        <AppText testID={id('error')} style={[nativeTextStyle(theme.textTheme.bodySmall, theme, { color: scheme.error }), styles.error]}>
          {error}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 8, flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, minWidth: 0 },
  label: { position: 'absolute', top: 0, left: 0, flexDirection: 'row' },
  labelBox: { paddingHorizontal: 4, marginTop: -2 },
  error: { marginTop: 4, marginLeft: 12 },
});
