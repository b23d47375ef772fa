import type { Locale } from '@app_core/localizations/app_localizations';
import { memoryPrefs, renderInApp, testRegistry } from '@test/test_app';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TextController } from '../form/text_controller';
import { PasswordDialog } from './password_dialog';

async function openDialog(locale: Locale = 'en', staysOpen = false) {
  const controller = new TextController();
  const calls = { done: [] as string[], dismissed: 0 };
  const registry = await testRegistry(await memoryPrefs({ language_code: locale }));
  await renderInApp(
    <PasswordDialog
      isOpen
      controller={controller}
      onDone={(password) => calls.done.push(password)}
      onDismiss={() => calls.dismissed++}
      staysOpen={staysOpen}
    />,
    { registry, locale },
  );
  const input = await screen.findByTestId('password_dialog.input');
  const type = (text: string) => fireEvent.change(input, { target: { value: text } });
  const done = () => fireEvent.click(screen.getByTestId('password_dialog.action'));
  return { controller, calls, input, type, done };
}

describe('PasswordDialog', () => {
  it('gives the password field the focus as it opens', async () => {
    const { input } = await openDialog();
    await waitFor(() => expect(input).toHaveFocus());
  });

  it.each([
    ['en', 'Required'],
    ['ar', 'مطلوب'],
  ] as const)('refuses two characters with "%s" and sends nothing (%s)', async (locale, message) => {
    const { calls, type, done } = await openDialog(locale);
    type('ab');
    done();
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    expect(calls).toEqual({ done: [], dismissed: 0 });
  });

  it('validates on every change after a refusal, and sends three characters', async () => {
    const { calls, type, done } = await openDialog();
    done();
    expect(screen.getByRole('alert')).toHaveTextContent('Required');
    type('abc');
    expect(screen.queryByRole('alert')).toBeNull();
    done();
    expect(calls).toEqual({ done: ['abc'], dismissed: 1 });
  });

  it('stays open with the password once it passes, when asked to', async () => {
    const { controller, calls, type, done } = await openDialog('en', true);
    type('abc');
    done();
    expect(calls).toEqual({ done: ['abc'], dismissed: 0 });
    expect(controller.text).toBe('abc');
  });

  it('empties the password when closed with the close mark', async () => {
    const { controller, calls, type } = await openDialog();
    type('secret');
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(controller.text).toBe('');
    expect(calls).toEqual({ done: [], dismissed: 1 });
  });

  it('keeps the password when closed by a tap outside', async () => {
    const { controller, calls, type } = await openDialog();
    type('secret');
    const modal = screen.getByTestId('password_dialog.modal') as HTMLIonModalElement;
    await modal.dismiss(undefined, 'backdrop');
    await waitFor(() => expect(calls.dismissed).toBe(1));
    expect(controller.text).toBe('secret');
    expect(calls.done).toEqual([]);
  });
});
