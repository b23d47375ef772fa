import { useState } from 'react';
import { removeFocus } from '../remove_focus';

/** 'always' validates on every change; screens switch to it after the first failed submission. */
export type ValidationMode = 'onRequest' | 'always';

/** What a field offers its form: a validation that shows or clears its own message. */
export interface FormField {
  /** Runs the field's test, shows or clears its message, and says whether the text is valid. */
  validate(): boolean;
  save?(): void;
}

/** The handle a screen keeps on its form: validates and saves every registered field. */
export class FormKey {
  private readonly fields = new Set<FormField>();

  /** Adds a field; returns the removal. */
  register(field: FormField): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** Every field validates (so each shows its message), not only up to the first invalid one. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) {
      if (!field.validate()) valid = false;
    }
    return valid;
  }

  save(): void {
    for (const field of this.fields) field.save?.();
  }
}

/** One form key for the life of the screen. */
export function useFormKey(): FormKey {
  const [key] = useState(() => new FormKey());
  return key;
}

/**
 * A screen's submit: closes the keyboard, then either shows every field's message and validates on
 * each change from then on, or saves the fields and sends.
 */
export function submitForm(
  formKey: FormKey,
  setValidationMode: (mode: ValidationMode) => void,
  send: () => void,
): void {
  removeFocus();
  if (!formKey.validate()) {
    setValidationMode('always');
    return;
  }
  formKey.save();
  send();
}
