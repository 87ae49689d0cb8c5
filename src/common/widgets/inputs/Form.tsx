import { createContext, useContext, useEffect, type ReactNode } from 'react';

import type { FocusNode } from './FocusNode';
import type { FormFieldHandle } from './FormFieldHandle';

interface FormEntry {
  readonly field: FormFieldHandle;
  readonly focusNode: FocusNode | null;
}

/**
 * The fields of one form, in the order they mounted: the form validates them all at once and
 * moves the focus from one field to the next.
 */
export class FormController {
  private entries: FormEntry[] = [];

  /** Adds a field; the returned function takes it out again. */
  register(field: FormFieldHandle, focusNode: FocusNode | null = null): () => void {
    const entry: FormEntry = { field, focusNode };
    this.entries = [...this.entries, entry];
    return () => {
      this.entries = this.entries.filter((candidate) => candidate !== entry);
    };
  }

  /** Every field shows its verdict; true when all of them passed. */
  validate(): boolean {
    return this.entries.map((entry) => entry.field.validate()).every(Boolean);
  }

  /** Every field's verdict goes, until the next validation. */
  reset(): void {
    for (const entry of this.entries) entry.field.reset?.();
  }

  /** Moves the focus to the field after the one of `node`; false when there is none. */
  focusNext(node: FocusNode): boolean {
    const nodes = this.entries.map((entry) => entry.focusNode).filter((candidate) => candidate !== null);
    const next = nodes[nodes.indexOf(node) + 1];
    if (next === undefined || !nodes.includes(node)) return false;
    next.requestFocus();
    return true;
  }
}

const FormContext = createContext<FormController | null>(null);

/** Puts the fields below it into `controller`. */
export function Form({ controller, children }: { controller: FormController; children: ReactNode }) {
  return <FormContext.Provider value={controller}>{children}</FormContext.Provider>;
}

/** The form the calling field stands in, or null outside any form. */
export function useEnclosingForm(): FormController | null {
  return useContext(FormContext);
}

/** Registers the calling field with its form for as long as it is mounted. */
export function useFormField(field: FormFieldHandle, focusNode: FocusNode): FormController | null {
  const form = useEnclosingForm();
  useEffect(() => form?.register(field, focusNode), [form, field, focusNode]);
  return form;
}
