import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import { Pressable, StyleSheet, TextInput, View, type KeyboardTypeOptions, type ReturnKeyTypeOptions } from 'react-native';

import { MaterialIcons } from '../../../platform/material-icons';
import { useNotifier } from '../../hooks/useNotifier';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { useAppLocalizations } from '../../l10n/AppLocalizationsContext';
import { AppLocalizationsEn } from '../../l10n/AppLocalizationsEn';
import { useService } from '../../services/RegistryContext';
import { UIService } from '../../services/UIService';
import { nativeTextStyle } from '../../theme/nativeTextStyle';
import type { ArgbColor } from '../../theme/theme-data/ArgbColor';
import { paddingStyle } from '../../theme/theme-data/EdgeInsets';
import { useThemeData } from '../../theme/useThemeData';
import { argbToCss } from '../../utils/argbToCss';
import { AppText } from '../text/AppText';
import type { FieldValidator } from './FieldValidator';
import { FloatingInputLabel, InputErrorText } from './FloatingInputLabel';
import { FocusNode } from './FocusNode';
import type { FormFieldHandle } from './FormFieldHandle';
import { useFormField } from './Form';
import { inputFieldLook } from './inputFieldLook';
import type { TextEditingController } from './TextEditingController';

/** Turns an edit into the text the field keeps: given the text before and after the edit. */
export type TextInputFormatter = (oldText: string, newText: string) => string;

export interface TextInputFormFieldProps {
  controller: TextEditingController;
  hintText: string;
  /** Drawn over the field's top border. */
  labelText?: string;
  isEnabled: boolean;
  /** An empty text fails with "Required" before the validator is asked. */
  isRequired: boolean;
  validator?: FieldValidator;
  /** The text starts hidden and an eye button shows and hides it. */
  hideText: boolean;
  keyboardType: KeyboardTypeOptions;
  /** Autocorrection and input suggestions, both. */
  autocorrect: boolean;
  textInputAction?: ReturnKeyTypeOptions;
  onSubmitted?: () => void;
  /** With the action "next" and no `onSubmitted`, the action key moves the focus to the form's next field. */
  focusNextOnSubmit?: boolean;
  onChanged?: (text: string) => void;
  inputFormatters?: readonly TextInputFormatter[];
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  /** Grey text before `suffixIcon`; only shown with it. */
  suffixText?: string;
  /** 8 more to the right of `suffixIcon` when there is no `suffixText`. */
  extraSuffixSpace?: boolean;
  enabledBorderColor?: ArgbColor;
  /** The field's focus; the field keeps its own when none is given. */
  focusNode?: FocusNode;
  errorMaxLines: number;
  /** The longest text the field takes (see `textLengthLimits`); a longer typed or pasted text is cut there. */
  maxLength?: number;
  /**
   * The field's name for assistive technology, for a field without a visible label (a hint is no
   * name); the label's text by default.
   */
  accessibilityLabel?: string;
  /** The form validates the field through this handle, or through the enclosing `Form`. */
  ref?: Ref<FormFieldHandle>;
  testID?: string;
}

const englishTexts = new AppLocalizationsEn();
const eyeColor = 0xff607d8b;
const suffixTextColor = 0xff828282;

/** The field's check: "Required" for an empty required text, else the validator's verdict. */
export function validateTextInput(
  text: string | null | undefined,
  isRequired: boolean,
  validator: FieldValidator | undefined,
  texts: Pick<AppLocalizations, 'required'> = englishTexts,
): string | null {
  if ((text === null || text === undefined || text === '') && isRequired) return texts.required;
  return validator?.(text) ?? null;
}

/** Each formatter in turn, each given the text before the edit and the previous one's result. */
function applyFormatters(formatters: readonly TextInputFormatter[], oldText: string, newText: string): string {
  return formatters.reduce((text, format) => format(oldText, text), newText);
}

/**
 * The app's one-line text input: an outlined field with an optional label on its border, optional
 * icons and suffix, a verdict under it once the form has validated it, and an eye button for hidden
 * texts. The text lives in `controller`; the focus in `focusNode` or the field's own.
 */
export function TextInputFormField({ ref, ...props }: TextInputFormFieldProps) {
  const { controller, isEnabled, isRequired, validator, textInputAction, testID } = props;
  const ui = useService(UIService);
  const theme = useThemeData();
  const texts = useAppLocalizations() ?? englishTexts;
  useNotifier(controller);
  const [ownFocusNode] = useState(() => new FocusNode());
  const focusNode = useNotifier(props.focusNode ?? ownFocusNode);
  const [isHidden, setHidden] = useState(props.hideText);
  const [error, setError] = useState<string | null>(null);
  const input = useRef<TextInput>(null);

  // The form holds one handle for the field's life; it asks the check of the latest props.
  const check = useRef<() => boolean>(() => true);
  useLayoutEffect(() => {
    check.current = () => {
      const message = validateTextInput(controller.text, isRequired, validator, texts);
      setError(message);
      return message === null;
    };
  });
  const [handle] = useState<FormFieldHandle>(() => ({ validate: () => check.current(), reset: () => setError(null) }));
  useImperativeHandle(ref, () => handle, [handle]);
  const form = useFormField(handle, focusNode);

  useEffect(() => {
    focusNode.attach({ focus: () => input.current?.focus(), blur: () => input.current?.blur() });
    return () => {
      focusNode.attach(null);
      focusNode.setFocused(false);
    };
  }, [focusNode]);

  const onChangeText = (typed: string) => {
    const text = props.maxLength === undefined ? typed : typed.slice(0, props.maxLength);
    const kept = applyFormatters(props.inputFormatters ?? [], controller.text, text);
    controller.setText(kept);
    props.onChanged?.(kept);
  };

  const onSubmitEditing = () => {
    if (props.onSubmitted !== undefined) props.onSubmitted();
    else if (textInputAction === 'next' && props.focusNextOnSubmit === true) form?.focusNext(focusNode);
  };

  const id = (part: string) => (testID === undefined ? undefined : `${testID}-${part}`);
  const look = inputFieldLook(theme, ui, { focused: focusNode.hasFocus, hasError: error !== null, enabledBorderColor: props.enabledBorderColor });
  return (
    <View testID={testID}>
      <View style={[styles.field, look.outline]}>
        {props.prefixIcon === undefined ? null : <View style={styles.prefix}>{props.prefixIcon}</View>}
        <TextInput
          ref={input}
          testID={id('input')}
          value={controller.text}
          onChangeText={onChangeText}
          maxLength={props.maxLength}
          editable={isEnabled}
          placeholder={props.hintText}
          accessibilityLabel={props.accessibilityLabel ?? props.labelText}
          placeholderTextColor={look.hintColor}
          secureTextEntry={isHidden}
          keyboardType={props.keyboardType}
          autoCorrect={props.autocorrect}
          spellCheck={props.autocorrect}
          autoComplete={props.autocorrect ? undefined : 'off'}
          autoCapitalize={props.keyboardType === 'email-address' ? 'none' : undefined}
          returnKeyType={textInputAction}
          submitBehavior={textInputAction === 'next' ? 'submit' : undefined}
          onSubmitEditing={onSubmitEditing}
          onFocus={() => focusNode.setFocused(true)}
          onBlur={() => focusNode.setFocused(false)}
          style={[look.text, styles.input]}
        />
        <FieldSuffix {...props} isHidden={isHidden} onToggleHidden={() => setHidden((hidden) => !hidden)} testID={id('suffix')} />
      </View>
      {props.labelText === undefined ? null : <FloatingInputLabel text={props.labelText} focused={focusNode.hasFocus} testID={id('label')} />}
      {error === null ? null : <InputErrorText message={error} maxLines={props.errorMaxLines} testID={id('error')} />}
    </View>
  );
}

interface FieldSuffixProps extends Pick<TextInputFormFieldProps, 'suffixIcon' | 'suffixText' | 'extraSuffixSpace' | 'hideText'> {
  isHidden: boolean;
  onToggleHidden: () => void;
  testID?: string;
}

/** The eye button of a hidden text without an icon of its own, the given icon, or the icon after its grey text. */
function FieldSuffix({ suffixIcon, suffixText, extraSuffixSpace, hideText, isHidden, onToggleHidden, testID }: FieldSuffixProps) {
  const ui = useService(UIService);
  const theme = useThemeData();
  const padding = paddingStyle(ui.inputSuffixIconPadding);
  if (suffixIcon === undefined) {
    if (!hideText) return null;
    return (
      <View style={padding}>
        <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={isHidden ? 'Show text' : 'Hide text'} onPress={onToggleHidden} style={styles.eye}>
          <MaterialIcons testID={testID === undefined ? undefined : `${testID}-icon`} name={isHidden ? 'remove-red-eye' : 'visibility-off'} size={24} color={argbToCss(eyeColor)} />
        </Pressable>
      </View>
    );
  }
  if (suffixText === undefined) {
    return <View style={[padding, extraSuffixSpace === true ? styles.extraSpace : null]}>{suffixIcon}</View>;
  }
  return (
    <View style={[padding, styles.suffixRow]}>
      <AppText style={nativeTextStyle({ color: suffixTextColor, fontWeight: 400, fontFamily: ui.primaryFontFamily }, theme)}>{suffixText}</AppText>
      {suffixIcon}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 8, flexDirection: 'row', alignItems: 'center' },
  prefix: { paddingLeft: 16, paddingTop: 18, paddingBottom: 18 },
  input: { flex: 1, minWidth: 0 },
  // 24 of icon and 12 around it.
  eye: { padding: 12, minWidth: 48, minHeight: 48 },
  extraSpace: { marginRight: 8 },
  suffixRow: { flexDirection: 'row', alignItems: 'center' },
});
