/*
 * Draws a text field whose text lives in a TextController and whose error comes from the form
 * around it. What is typed goes to the controller through the input handlers, and the controller's
 * text comes back as the input's value. The validation result drives the frame, the icon and the
 * accessibility attributes together. The same set of props feeds either an input or a textarea.
 */
import { type ReactNode, useId } from 'react';
import { FieldFrame } from './field_frame';
import type { FocusNode } from './form/focus_node';
import type { TextController } from './form/text_controller';
import { useControllerText } from './form/text_controller';
import { textInputHandlers } from './form/text_input_handlers';
import { useFormField } from './form/use_form_field';
import { type KeyboardType, keyboardAttributes } from './keyboard_type';

export type { KeyboardType } from './keyboard_type';

export interface CustomTextFiledProps {
  controller: TextController;
  hint: string;
  keyboardType?: KeyboardType;
  maxLines?: number;
  /** The keyboard's action key (Enter on single-line fields). */
  onSubmit?: () => void;
  currentFocus?: FocusNode;
  hasBorder?: boolean;
  isTextArea?: boolean;
  prefixIcon?: ReactNode;
  /** True means the text is invalid. */
  validationBool?: (text: string) => boolean;
  validationErrorMessage?: string;
  /** The accessible name; the hint stands in when none is given. */
  label?: string;
  testId?: string;
  maxLength?: number;
  /** Overrides the autofill hint of the keyboard type (e.g. 'name', 'one-time-code'). */
  autoComplete?: string;
  disabled?: boolean;
}

/** A text input with the app's validation display: pink fill, red icon and message while invalid. */
export function CustomTextFiled({
  controller,
  hint,
  keyboardType = 'text',
  maxLines = 1,
  onSubmit,
  currentFocus,
  hasBorder = true,
  isTextArea = false,
  prefixIcon,
  validationBool,
  validationErrorMessage = '',
  label,
  testId,
  maxLength,
  autoComplete,
  disabled,
}: CustomTextFiledProps) {
  const text = useControllerText(controller);
  const error = useFormField(controller, validationBool, validationErrorMessage);
  const errorId = useId();
  // Only null means valid. With the default empty message a failed check still marks the field
  // invalid, but there is then no description to point to.
  const invalid = error !== null;
  // Any one of the three makes a textarea, which gets no onSubmit. Its rows are at least maxLines:
  // isTextArea with maxLines 1 gives 4 rows, while the multiline keyboard alone gives 1.
  const multiline = isTextArea || keyboardType === 'multiline' || maxLines > 1;
  // For a single-line input these attributes are spread before autoComplete, so a hint given by
  // the screen wins over the keyboard's own. A textarea takes only the inputMode.
  const keyboard = keyboardAttributes[keyboardType];
  const shared = {
    className: 'field-frame__input',
    value: text,
    placeholder: hint,
    maxLength,
    disabled,
    'aria-label': label ?? hint,
    'aria-invalid': invalid,
    'aria-describedby': error ? errorId : undefined,
    'data-testid': testId,
    // React calls this with the element on mounting and with null on unmounting. The function is
    // new on each render, so attach is also called again on redraws and must bear that.
    ref: (element: HTMLInputElement | HTMLTextAreaElement | null) => currentFocus?.attach(element),
  };
  return (
    <FieldFrame
      invalid={invalid}
      hasBorder={hasBorder}
      prefixIcon={prefixIcon}
      isTextArea={isTextArea}
      error={error}
      errorId={errorId}
      testId={testId}
      end={
        invalid ? (
          <span className="field-frame__end">
            <img src="assets/images/Info.svg" alt="" />
          </span>
        ) : null
      }
    >
      {multiline ? (
        <textarea
          {...shared}
          inputMode={keyboard.inputMode}
          rows={Math.max(maxLines, isTextArea ? 4 : 1)}
          onChange={textInputHandlers(controller).onChange}
        />
      ) : (
        <input
          {...shared}
          {...keyboard}
          autoComplete={autoComplete ?? keyboard.autoComplete}
          enterKeyHint={onSubmit ? 'next' : undefined}
          {...textInputHandlers(controller, onSubmit)}
        />
      )}
    </FieldFrame>
  );
}
