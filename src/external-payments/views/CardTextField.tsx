import { TextInputFormField, type TextInputFormFieldProps } from '../../common/widgets/inputs/TextInputFormField';

export type CardTextFieldProps = Pick<TextInputFormFieldProps, 'controller' | 'hintText' | 'isEnabled'> & Partial<TextInputFormFieldProps>;

/**
 * A field of a card form: digits on the keyboard unless told otherwise, no autocorrection or
 * suggestions, the action key moving on to the form's next field, one line of error text.
 */
export function CardTextField(props: CardTextFieldProps) {
  return <TextInputFormField isRequired={false} hideText={false} keyboardType="number-pad" autocorrect={false} textInputAction="next" focusNextOnSubmit errorMaxLines={1} {...props} />;
}
