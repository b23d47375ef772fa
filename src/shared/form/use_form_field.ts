import { useLayoutEffect, useRef, useState } from 'react';
import { useFormScope } from './custom_form';
import type { TextController } from './text_controller';

/**
 * A field's validation as its form drives it: on the key's request, and while the form validates
 * always, at every change of any of its fields (a rule may read another field, as a confirmation
 * reads the new password). Returns the message to show, or null.
 */
export function useFormField(
  controller: TextController,
  validationBool: ((text: string) => boolean) | undefined,
  validationErrorMessage: string,
): string | null {
  const scope = useFormScope();
  const [invalid, setInvalid] = useState(false);
  const latest = useRef(validationBool);
  latest.current = validationBool;
  const formKey = scope?.formKey;
  const always = scope?.validationMode === 'always';

  // Registered as it is drawn, so a submission the moment the field appears already checks it.
  useLayoutEffect(() => {
    if (!formKey) return;
    const validate = (): boolean => {
      const test = latest.current;
      const failed = test ? test(controller.text) : false;
      setInvalid(failed);
      return !failed;
    };
    const unregister = formKey.register({ validate });
    if (!always) return unregister;
    validate();
    const unsubscribe = controller.subscribe(() => formKey.validate());
    return () => {
      unsubscribe();
      unregister();
    };
  }, [formKey, always, controller]);

  // The message is read at render time so a language switch re-words a shown error.
  return invalid ? validationErrorMessage : null;
}
