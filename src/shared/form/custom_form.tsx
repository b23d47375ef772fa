import { createContext, type ReactNode, useContext } from 'react';
import type { FormKey, ValidationMode } from './form_key';

interface FormScope {
  formKey: FormKey;
  validationMode: ValidationMode;
}

const FormContext = createContext<FormScope | null>(null);

/** The form a field sits in, if any. */
export function useFormScope(): FormScope | null {
  return useContext(FormContext);
}

export interface CustomFormProps {
  formKey: FormKey;
  validationMode?: ValidationMode;
  children: ReactNode;
  className?: string;
}

/** Groups fields under a key; never submits the page (screens submit through their buttons). */
export function CustomForm({ formKey, validationMode = 'onRequest', children, className }: CustomFormProps) {
  return (
    <FormContext.Provider value={{ formKey, validationMode }}>
      <form noValidate className={className} onSubmit={(event) => event.preventDefault()}>
        {children}
      </form>
    </FormContext.Provider>
  );
}
