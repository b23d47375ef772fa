import { type ReactNode, useState } from 'react';
import { CustomForm } from './custom_form';
import { type FormKey, submitForm, useFormKey, type ValidationMode } from './form_key';
import { LabeledFields, type LabeledFieldsProps } from './labeled_fields';

/** A form screen's handle on its form: the key, the validation mode and the submit. */
export interface FieldsFormHandle {
  formKey: FormKey;
  validationMode: ValidationMode;
  /** Validates every field; sends only when all pass, else validates on every change from then on. */
  submit: (send: () => void) => void;
}

/** One form for the life of the screen, validating on request until its first failed submit. */
export function useFieldsForm(): FieldsFormHandle {
  const formKey = useFormKey();
  const [validationMode, setValidationMode] = useState<ValidationMode>('onRequest');
  return { formKey, validationMode, submit: (send) => submitForm(formKey, setValidationMode, send) };
}

/** The form's labelled fields, then whatever else the form holds. */
export function FieldsForm({
  form,
  className,
  children,
  ...fields
}: LabeledFieldsProps & { form: FieldsFormHandle; className?: string; children?: ReactNode }) {
  return (
    <CustomForm formKey={form.formKey} validationMode={form.validationMode} className={className}>
      <LabeledFields {...fields} />
      {children}
    </CustomForm>
  );
}
