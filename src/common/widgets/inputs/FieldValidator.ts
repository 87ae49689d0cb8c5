/** A form field's check: the error message for the text, or null when the text is valid. */
export type FieldValidator = (text: string | null | undefined) => string | null;
