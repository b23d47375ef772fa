import { pressDeviceBack } from '@test/device_back';
import { renderInApp } from '@test/test_app';
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ManagerState } from '../manager';
import { FormsStateHandling } from './forms_state_handling';

function form(state: ManagerState, onCloseError = vi.fn(), showErrorOnError = true) {
  return renderInApp(
    <FormsStateHandling
      state={state}
      errorMessage="Wrong password"
      onCloseError={onCloseError}
      showErrorOnError={showErrorOnError}
    >
      <button type="button">Submit</button>
    </FormsStateHandling>,
  );
}

describe('FormsStateHandling', () => {
  it('blocks the form under a spinner while loading', async () => {
    await form(ManagerState.loading);
    expect(screen.getByTestId('forms.loading')).toBeInTheDocument();
    expect(screen.getByText('Submit').closest('[inert]')).not.toBeNull();
  });

  it.each([ManagerState.error, ManagerState.socketError, ManagerState.unknownError])(
    'shows the error box on %s, closed by its button, a tap beside it, or back',
    async (state) => {
      const close = vi.fn();
      await form(state, close);
      expect(screen.getByRole('alertdialog')).toHaveTextContent('Wrong password');
      await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
      fireEvent.click(screen.getByTestId('forms.error'));
      pressDeviceBack();
      expect(close).toHaveBeenCalledTimes(3);
    },
  );

  it.each([
    ['en', 'we do not know yet whether this payment went through'],
    ['ar', 'لا نعرف بعد إن تمت عملية الدفع'],
  ] as const)(
    'in %s, says a payment’s outcome is not known yet, and nothing closes it meanwhile',
    async (locale, text) => {
      const close = vi.fn();
      await renderInApp(
        <FormsStateHandling
          state={ManagerState.unknownOutcome}
          errorMessage={null}
          onCloseError={close}
          showErrorOnError
        >
          <button type="button">Submit</button>
        </FormsStateHandling>,
        { locale },
      );
      expect(screen.getByRole('alert')).toHaveTextContent(text);
      expect(screen.getByText('Submit').closest('[inert]')).not.toBeNull();
      fireEvent.click(screen.getByTestId('forms.unknown_outcome'));
      pressDeviceBack();
      expect(close).not.toHaveBeenCalled();
      expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    },
  );

  it('leaves the form alone on error when the screen reports errors itself', async () => {
    await form(ManagerState.error, vi.fn(), false);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(screen.getByText('Submit').closest('[inert]')).toBeNull();
  });
});
