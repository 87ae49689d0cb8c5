import type { TextInputFormatter } from '../../common/widgets/inputs/TextInputFormField';

/** A field's text and its selection (the cursor when both ends are one offset). */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: { readonly start: number; readonly end: number };
}

/** A formatter that turns an edit (the value before and after it) into the value to show. */
export interface ValueInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/** The value of a text with the cursor at its end. */
export function valueWithCursorAtEnd(text: string): TextEditingValue {
  return { text, selection: { start: text.length, end: text.length } };
}

/**
 * Puts `separator` after every `groupSize`-th character that is not the last; the cursor goes to
 * the end. A value whose selection starts at 0 passes unchanged.
 */
export function groupingFormatter(groupSize: number, separator: string): ValueInputFormatter {
  return {
    formatEditUpdate(_oldValue, newValue) {
      if (newValue.selection.start === 0) return newValue;
      let text = '';
      const characters = newValue.text;
      for (let index = 0; index < characters.length; index++) {
        text += characters[index];
        const count = index + 1;
        if (count % groupSize === 0 && count !== characters.length) text += separator;
      }
      return valueWithCursorAtEnd(text);
    },
  };
}

/**
 * The formatter for a field that reports only its texts (`TextInputFormField`): a typed edit leaves
 * the cursor at the end of the new text.
 */
export function asTextInputFormatter(formatter: ValueInputFormatter): TextInputFormatter {
  return (oldText, newText) => formatter.formatEditUpdate(valueWithCursorAtEnd(oldText), valueWithCursorAtEnd(newText)).text;
}
