/*
 * Exercises the text field inside a real CustomForm, with its FormKey and TextController. A
 * validation started through the key, or by a change when the mode is 'always', ends in what the
 * field's frame shows. Typing goes into the controller and the controller's text comes back to the
 * input. The keyboard attributes and the submit key are checked on the input itself.
 */
import { renderInApp } from '@test/test_app';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CustomTextFiled, type CustomTextFiledProps } from './custom_text_filed';
import { CustomForm } from './form/custom_form';
import { FormKey, type ValidationMode } from './form/form_key';
import { TextController } from './form/text_controller';

const isEmpty = (text: string) => text.trim() === '';

/**
 * Renders one field in a form and hands back everything a test drives it with. The given props are
 * spread last, so they replace the defaults; replacing the label would break the lookup of the
 * input by its name.
 */
async function renderField(props: Partial<CustomTextFiledProps> = {}, mode: ValidationMode = 'onRequest') {
  const key = new FormKey();
  const controller = new TextController();
  const view = await renderInApp(
    <CustomForm formKey={key} validationMode={mode}>
      <CustomTextFiled controller={controller} hint="Name" label="Full name" testId="form.name" {...props} />
    </CustomForm>,
  );
  const input = screen.getByRole('textbox', { name: 'Full name' });
  const frame = screen.getByTestId('form.name.frame');
  // Validation redraws the field, so it runs inside act. The result leaves through a variable
  // because act does not return the callback's value directly.
  const validate = () => {
    let valid = false;
    act(() => {
      valid = key.validate();
    });
    return valid;
  };
  return { key, controller, input, frame, validate, view };
}

/**
 * The three signs of an error must agree: the frame's data-invalid, the icon, and the alert with
 * its message. The flag is compared as a string because data attributes hold only text.
 */
function expectShown(frame: HTMLElement, message: string | null) {
  expect(frame.dataset.invalid).toBe(String(message !== null));
  expect(frame.querySelector('img[src="assets/images/Info.svg"]') !== null).toBe(message !== null);
  if (message === null) expect(screen.queryByRole('alert')).toBeNull();
  else expect(screen.getByRole('alert')).toHaveTextContent(message);
}

describe('CustomTextFiled', () => {
  it('never shows an error without a validationBool, even when empty', async () => {
    const { frame, validate } = await renderField();
    expect(validate()).toBe(true);
    expectShown(frame, null);
  });

  it('turns pink with the icon and message on a failed validation, and white once corrected', async () => {
    const { input, frame, validate } = await renderField({
      validationBool: isEmpty,
      validationErrorMessage: 'Name is required',
    });
    expect(validate()).toBe(false);
    expectShown(frame, 'Name is required');
    expect(input).toHaveAttribute('aria-invalid', 'true');
    expect(input).toHaveAccessibleDescription('Name is required');

    fireEvent.change(input, { target: { value: 'Lina' } });
    expectShown(frame, 'Name is required'); // on request only: the error waits for the next validation
    expect(validate()).toBe(true);
    expectShown(frame, null);
  });

  it("re-validates on every change once the form validates 'always'", async () => {
    const { input, frame } = await renderField(
      { validationBool: isEmpty, validationErrorMessage: 'Name is required' },
      'always',
    );
    // In this mode the empty field is already invalid before anything is typed.
    expectShown(frame, 'Name is required');
    fireEvent.change(input, { target: { value: 'L' } });
    expectShown(frame, null);
    // A single space counts as empty, since isEmpty trims: ' ' becomes '' and the error returns.
    fireEvent.change(input, { target: { value: ' ' } });
    expectShown(frame, 'Name is required');
  });

  it('writes what is typed into the controller and shows what the controller holds', async () => {
    const { input, controller } = await renderField();
    fireEvent.change(input, { target: { value: 'Lina' } });
    expect(controller.text).toBe('Lina');
    // The controller is changed from outside any input event, so act is needed for the field to
    // redraw before the check.
    act(() => controller.clear());
    expect(input).toHaveValue('');
  });

  // Addresses and numbers read left to right inside Arabic screens too.
  it.each([
    ['email', 'email', 'email', 'ltr'],
    ['phone', 'tel', 'tel', 'ltr'],
    ['digits', 'text', 'numeric', 'ltr'],
    ['number', 'text', 'decimal', 'ltr'],
    ['text', 'text', 'text', null],
  ] as const)('asks for the %s keyboard', async (keyboardType, type, inputMode, dir) => {
    const { input } = await renderField({ keyboardType });
    expect(input).toHaveAttribute('type', type);
    expect(input).toHaveAttribute('inputmode', inputMode);
    expect(input.getAttribute('dir')).toBe(dir);
  });

  it('runs onSubmit on the keyboard action key', async () => {
    let submitted = 0;
    const { input } = await renderField({ onSubmit: () => submitted++ });
    // Enter stands for the action key; the counter shows that one press submits once.
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(submitted).toBe(1);
  });
});
