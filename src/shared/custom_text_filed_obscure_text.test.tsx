/*
 * Follows one password field through a failed validation and two taps on the eye, checking that
 * hiding and showing the text changes the input's type and leaves the error alone.
 */
import { renderInApp } from '@test/test_app';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CustomTextFiledObscureText } from './custom_text_filed_obscure_text';
import { CustomForm } from './form/custom_form';
import { FormKey } from './form/form_key';
import { TextController } from './form/text_controller';

describe('CustomTextFiledObscureText', () => {
  it('shows and hides the password with the eye and keeps a shown error', async () => {
    const key = new FormKey();
    await renderInApp(
      <CustomForm formKey={key}>
        <CustomTextFiledObscureText
          controller={new TextController('ab')}
          hasBorder
          validationBool={(text) => text.length < 6}
          validationErrorMessage="Too short"
          label="Password"
          testId="form.password"
        />
      </CustomForm>,
    );
    // The same element is used to the end, so the test also relies on the toggle changing the
    // input in place and not replacing it.
    const input = screen.getByLabelText('Password');
    expect(input).toHaveAttribute('type', 'password');
    expect(input).toHaveAttribute('placeholder', '*********');
    // The text 'ab' has 2 characters, under the 6 the rule asks for, so validation fails and the
    // error appears before the eye is touched.
    act(() => {
      expect(key.validate()).toBe(false);
    });

    fireEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(input).toHaveAttribute('type', 'text');
    expect(screen.getByRole('alert')).toHaveTextContent('Too short');
    expect(screen.getByTestId('form.password.frame')).toHaveAttribute('data-invalid', 'true');

    fireEvent.click(screen.getByRole('button', { name: 'Hide password' }));
    expect(input).toHaveAttribute('type', 'password');
    expect(screen.getByRole('alert')).toHaveTextContent('Too short');
  });
});
