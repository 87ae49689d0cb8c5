/** What a form asks of each of its fields: check the text, show the verdict, and say whether it passed. */
export interface FormFieldHandle {
  validate(): boolean;
  /** Takes the shown verdict away (a field without one has nothing to take). */
  reset?(): void;
}
