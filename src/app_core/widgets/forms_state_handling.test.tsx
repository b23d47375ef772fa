/*
 * Renders the form wrapper in its different manager states and checks what the user can still
 * reach: the form itself, the box over it, the device's back. One fixture holds the state fixed;
 * the other keeps its own state, so that closing the box really removes it and the focus can be
 * followed on its way back.
 */
import { pressDeviceBack } from '@test/device_back';
import { memoryPrefs, renderInApp, testRegistry } from '@test/test_app';
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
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

/** A form whose button sends it and fails at once, as a refused request does. */
function FailingForm({ message }: { message: string }) {
  // Real state is needed here: the focus is given back by an effect that runs when the state turns
  // from failed to idle, and a fixed prop would never make that change.
  const [state, setState] = useState(ManagerState.idle);
  return (
    <FormsStateHandling
      state={state}
      errorMessage={message}
      onCloseError={() => setState(ManagerState.idle)}
      showErrorOnError
    >
      <input aria-label="Amount" />
      <button type="button" onClick={() => setState(ManagerState.error)}>
        Send
      </button>
    </FormsStateHandling>
  );
}

describe('FormsStateHandling', () => {
  it.each([
    ['en', 'Wrong password', 'Retry'],
    ['ar', 'كلمة المرور غير صحيحة', 'أعد المحاولة'],
  ] as const)(
    'in %s, the error box takes the focus on its message and gives it back to the sender once closed',
    async (locale, message, retry) => {
      const registry = await testRegistry(await memoryPrefs({ language_code: locale }));
      await renderInApp(<FailingForm message={message} />, { registry, locale });
      const send = screen.getByRole('button', { name: 'Send' });
      // `userEvent` moves the focus to the button as it clicks, and that `focusin` is what the
      // wrapper remembers as the place to return to; a bare `fireEvent.click` would leave nothing
      // remembered.
      await userEvent.click(send);
      expect(screen.getByRole('alertdialog', { name: message })).toBeInTheDocument();
      expect(screen.getByText(message)).toHaveFocus();
      await userEvent.click(screen.getByRole('button', { name: retry }));
      expect(screen.queryByRole('alertdialog')).toBeNull();
      expect(send).toHaveFocus();
    },
  );

  it('gives no focus back to a text field, where it would open the keyboard unasked', async () => {
    await renderInApp(<FailingForm message="Wrong password" />);
    const amount = screen.getByRole('textbox', { name: 'Amount' });
    // The field takes the focus first, so it is the field, not the button, that the wrapper
    // remembers as the last control used.
    await userEvent.click(amount);
    // A phone's tap sends the form without moving the focus out of the field.
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(screen.getByText('Wrong password')).toHaveFocus();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // `returnFocus` turns down an opener that is a text field, even though nothing else holds the
    // focus by now.
    expect(amount).not.toHaveFocus();
  });

  it('blocks the form under a spinner while loading', async () => {
    await form(ManagerState.loading);
    expect(screen.getByTestId('forms.loading')).toBeInTheDocument();
    // `inert` is set on the wrapper's own element around the children, so it is looked for among
    // the button's ancestors, not on the button.
    expect(screen.getByText('Submit').closest('[inert]')).not.toBeNull();
  });

  it.each([ManagerState.error, ManagerState.socketError, ManagerState.unknownError])(
    'shows the error box on %s, closed by its button, a tap beside it, or back',
    async (state) => {
      // The mock leaves `state` as it was, so the box is still up after each closing and one
      // render serves for all three: button, tap and back give one call each, 3 in all.
      const close = vi.fn();
      await form(state, close);
      expect(screen.getByRole('alertdialog')).toHaveTextContent('Wrong password');
      await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
      // The layer closes only on a click whose target is the layer itself, so the event is fired
      // straight at it; a click inside the box would not count as one beside it.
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
      // The same tap and back that close an error box: this layer has no click handler, and its
      // back handler returns false without calling `onCloseError`.
      fireEvent.click(screen.getByTestId('forms.unknown_outcome'));
      pressDeviceBack();
      expect(close).not.toHaveBeenCalled();
      expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    },
  );

  it('leaves the form alone on error when the screen reports errors itself', async () => {
    // With `showErrorOnError` false, a plain `error` does not count as failed, so there is neither
    // a box nor `inert`. Socket and unknown errors show the box whatever this flag says.
    await form(ManagerState.error, vi.fn(), false);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(screen.getByText('Submit').closest('[inert]')).toBeNull();
  });
});
