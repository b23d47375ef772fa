/*
 * Drives the password dialog as a customer would: typing, confirming, and closing it in different
 * ways. Each test reads the outcome from three places: the passwords sent, the number of
 * dismissals, and the text left in the controller. Together they fix the rules that a refused
 * password sends nothing, and that the way of closing decides whether the text survives.
 */
import type { Locale } from '@app_core/localizations/app_localizations';
import { memoryPrefs, renderInApp, testRegistry } from '@test/test_app';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TextController } from '../form/text_controller';
import { PasswordDialog } from './password_dialog';
import type { PaymentSummaryLine } from './payment_summary';

/**
 * Opens the dialog and records its callbacks. The language is given both as the stored preference
 * and as the locale rendered, so the two agree. isOpen stays true throughout, so a dismissal is
 * seen in the counter and not by the dialog going away.
 */
async function openDialog(locale: Locale = 'en', staysOpen = false, summary?: readonly PaymentSummaryLine[]) {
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
      summary={summary}
    />,
    { registry, locale },
  );
  // The overlay brings its content in later, so the input has to be awaited before the helpers can
  // use it.
  const input = await screen.findByTestId('password_dialog.input');
  const type = (text: string) => fireEvent.change(input, { target: { value: text } });
  const done = () => fireEvent.click(screen.getByTestId('password_dialog.action'));
  return { controller, calls, input, type, done };
}

/**
 * Each labelKey is both translated for display and used as the end of the line's test id:
 * 'Paying_to' reads "To" in English.
 */
const transferSummary: PaymentSummaryLine[] = [
  { labelKey: 'Amount', value: '2.250', leftToRight: true, figure: true },
  { labelKey: 'Paying_to', value: '+965 55501002', leftToRight: true, figure: false },
];

describe('PasswordDialog', () => {
  it.each([
    ['en', 'Amount', 'To', 'Password', 'Done'],
    ['ar', 'المبلغ', 'إلى', 'كلمة المرور', 'تم'],
  ] as const)('in %s, says what the password confirms, figures left to right', async (locale, ...texts) => {
    await openDialog(locale, false, transferSummary);
    const [amount, to, title, done] = texts;
    const line = (key: string) => screen.getByTestId(`password_dialog.summary.${key}`);
    // Label and value are separate elements, so their joined text has no space between them.
    expect(line('Amount')).toHaveTextContent(`${amount}2.250`);
    expect(line('Paying_to')).toHaveTextContent(`${to}+965 55501002`);
    for (const key of ['Amount', 'Paying_to']) {
      expect(line(key).querySelector('bdi')?.getAttribute('dir')).toBe('ltr');
    }
    // The rest of the dialog is as it always is.
    expect(screen.getByRole('dialog', { name: title })).toBeInTheDocument();
    expect(screen.getByTestId('password_dialog.action')).toHaveTextContent(done);
    expect(screen.getByTestId('password_dialog.input')).toBeInTheDocument();
  });

  it('shows no summary unless given one', async () => {
    await openDialog();
    expect(screen.queryByTestId('password_dialog.summary')).toBeNull();
  });

  it('gives the password field the focus as it opens', async () => {
    const { input } = await openDialog();
    // The focus arrives only once the dialog has been presented, after the input is already in the
    // page.
    await waitFor(() => expect(input).toHaveFocus());
  });

  it.each([
    ['en', 'Required'],
    ['ar', 'مطلوب'],
  ] as const)('refuses two characters with "%s" and sends nothing (%s)', async (locale, message) => {
    const { calls, type, done } = await openDialog(locale);
    // Two characters is the longest text still refused; a later test shows that three pass.
    type('ab');
    done();
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    expect(calls).toEqual({ done: [], dismissed: 0 });
  });

  it('validates on every change after a refusal, and sends three characters', async () => {
    const { calls, type, done } = await openDialog();
    // This first refusal of the empty field matters: it is what makes the next change validate at
    // once, so the alert goes before "done" is tapped again.
    done();
    expect(screen.getByRole('alert')).toHaveTextContent('Required');
    type('abc');
    expect(screen.queryByRole('alert')).toBeNull();
    done();
    // Without staysOpen, one accepted password both reaches onDone and dismisses the dialog once.
    expect(calls).toEqual({ done: ['abc'], dismissed: 1 });
  });

  it('stays open with the password once it passes, when asked to', async () => {
    const { controller, calls, type, done } = await openDialog('en', true);
    type('abc');
    done();
    // With staysOpen the password is sent but nothing is dismissed, and the text stays in the
    // controller for another try.
    expect(calls).toEqual({ done: ['abc'], dismissed: 0 });
    expect(controller.text).toBe('abc');
  });

  it('empties the password when closed with the close mark', async () => {
    const { controller, calls, type } = await openDialog();
    type('secret');
    // The close mark clears the controller as well as dismissing, unlike a tap outside.
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(controller.text).toBe('');
    expect(calls).toEqual({ done: [], dismissed: 1 });
  });

  it('keeps the password when closed by a tap outside', async () => {
    const { controller, calls, type } = await openDialog();
    type('secret');
    const modal = screen.getByTestId('password_dialog.modal') as HTMLIonModalElement;
    // Dismissing the modal with the 'backdrop' role stands for the tap outside. It bypasses the
    // close mark's handler, so the controller keeps 'secret' while the dismissal is still counted.
    await modal.dismiss(undefined, 'backdrop');
    await waitFor(() => expect(calls.dismissed).toBe(1));
    expect(controller.text).toBe('secret');
    expect(calls.done).toEqual([]);
  });
});
