/*
 * Checks where the alert dialog gets its accessible name: from the description when there is one,
 * otherwise from the button, which is why the null row expects no paragraph text but the name
 * 'Retry'.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CustomDialog } from './custom_dialog';

describe('CustomDialog', () => {
  it.each([
    ['Wrong password', 'Wrong password', 'Wrong password'],
    [null, '', 'Retry'],
  ])('shows the request’s description (%s) above its one button', (description, shown, name) => {
    render(<CustomDialog request={{ description }} buttonLabel="Retry" onPressed={() => {}} />);
    const box = screen.getByRole('alertdialog', { name });
    expect(box.querySelector('p')?.textContent ?? '').toBe(shown);
    expect(screen.getByRole('button')).toHaveTextContent('Retry');
  });
});
