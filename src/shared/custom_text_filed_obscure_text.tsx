/*
 * Draws a password field with its text in a TextController and its error taken from the
 * surrounding form. Whether the text is hidden is the component's own state, flipped by the eye
 * button. The two are independent, so the eye neither validates the field nor clears a shown
 * error. Typing and the action key go through the shared text input handlers.
 */
import { useBuiltInText } from '@app_core/localizations/use_built_in_text';
import { builtInTexts } from '@app_core/resources/built_in_texts';
import { useId, useState } from 'react';
import { FieldFrame } from './field_frame';
import type { FocusNode } from './form/focus_node';
import { type TextController, useControllerText } from './form/text_controller';
import { textInputHandlers } from './form/text_input_handlers';
import { useFormField } from './form/use_form_field';

/** The two flags a password field redraws on: whether the text is hidden, whether an error shows. */
export interface TextFiledBool {
  /**
   * Starts true on each mounting, so a password shown earlier is hidden when the field comes back.
   */
  obscure: boolean;
  invalid: boolean;
}

/**
 * Unlike the plain text field, this one requires validationBool, so a screen must say what makes a
 * password invalid.
 */
export interface CustomTextFiledObscureTextProps {
  controller: TextController;
  focusNode?: FocusNode;
  hasBorder?: boolean;
  onSubmit?: () => void;
  /** True means the text is invalid. */
  validationBool: (text: string) => boolean;
  validationErrorMessage?: string;
  label?: string;
  testId?: string;
  /** 'current-password' unless the screen sets a new one. */
  autoComplete?: 'current-password' | 'new-password';
}

/**
 * Serves as the placeholder of each password field and also as its accessible name when no label
 * is given, so screens should pass a label.
 */
const hint = '*********';

/** A password input: hidden text with an eye toggle, and the app's validation display. */
export function CustomTextFiledObscureText({
  controller,
  focusNode,
  hasBorder = true,
  onSubmit,
  validationBool,
  validationErrorMessage = '',
  label,
  testId,
  autoComplete = 'current-password',
}: CustomTextFiledObscureTextProps) {
  const builtIn = useBuiltInText();
  const text = useControllerText(controller);
  // Null means valid. Any string, even the default empty one, marks the field invalid, but an
  // empty one leaves out aria-describedby.
  const error = useFormField(controller, validationBool, validationErrorMessage);
  const [obscure, setObscure] = useState(true);
  const errorId = useId();
  // The eye's name tells what a tap will do, while aria-pressed tells the present state: with
  // obscure true the button reads as "show password" and is not pressed.
  const state: TextFiledBool = { obscure, invalid: error !== null };
  return (
    <FieldFrame
      invalid={state.invalid}
      hasBorder={hasBorder}
      error={error}
      errorId={errorId}
      testId={testId}
      end={
        <button
          type="button"
          className="field-frame__toggle"
          aria-label={builtIn(state.obscure ? builtInTexts.showPassword : builtInTexts.hidePassword)}
          aria-pressed={!state.obscure}
          data-testid={testId ? `${testId}.eye` : undefined}
          onClick={() => setObscure((hidden) => !hidden)}
        >
          <img src={state.obscure ? 'assets/images/Eye-slash.svg' : 'assets/images/Eye.svg'} alt="" />
        </button>
      }
    >
      <input
        className="field-frame__input"
        ref={(element) => focusNode?.attach(element)}
        type={state.obscure ? 'password' : 'text'}
        dir="ltr"
        value={text}
        placeholder={hint}
        autoComplete={autoComplete}
        autoCapitalize="off"
        autoCorrect="off"
        spellCheck={false}
        enterKeyHint={onSubmit ? 'done' : undefined}
        aria-label={label ?? hint}
        aria-invalid={state.invalid}
        aria-describedby={error ? errorId : undefined}
        data-testid={testId}
        {...textInputHandlers(controller, onSubmit)}
      />
    </FieldFrame>
  );
}
