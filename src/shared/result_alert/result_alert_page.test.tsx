/*
 * Tests the result alert together with the templates that open it. A template is run against a
 * navigation that records calls, and the page is then rendered from the same registry, so it shows
 * what the template passed on. The recorded calls are emptied in between, which leaves later
 * checks with only what the page itself caused. The tests cover texts in both languages, pictures,
 * focus, where the button leads, the back rules, the optional second action and a page opened with
 * nothing to show.
 */
import type { NavigationService } from '@app_core/services/navigation/navigation_service';
import type { PrefsService } from '@app_core/services/prefs/prefs_service';
import { recordingRegistry } from '@test/recording_registry';
import { renderInApp } from '@test/test_app';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ResultAlertPage } from './result_alert_page';
import { errorTemp, forgotPasswordTemp, successTemp, verifyTemp } from './result_alert_templates';

type Lang = 'en' | 'ar';
type Open = (navigation: NavigationService, prefs: PrefsService) => void;

/**
 * Gives templates with different parameters one signature, so tables can pick them by name. The
 * success template gets an empty message, for which its default text is shown.
 */
const templates: Record<string, Open> = {
  successTemp: (navigation, prefs) => successTemp(navigation, prefs, ''),
  errorTemp: (navigation, prefs) => errorTemp(navigation, prefs),
  verifyTemp: (navigation, prefs) => verifyTemp(navigation, prefs),
  forgotPasswordTemp: (navigation) => forgotPasswordTemp(navigation),
};

/** Opens the alert through a template, then shows the page the template navigated to. */
async function openAlert(open: Open, lang: Lang = 'en') {
  // This registry's navigation notes each call as a path and a manner, which is what the tests
  // compare.
  const app = await recordingRegistry({ language_code: lang });
  open(app.navigation, app.prefs);
  expect(app.calls).toEqual([{ path: '/ResultAlertPage', how: 'forward/push' }]);
  // Empties the array in place, because the recorder goes on writing to this same one; assigning a
  // new array would lose later calls.
  app.calls.length = 0;
  // Must use the registry the template navigated with, or the page would find no record to show.
  await renderInApp(<ResultAlertPage />, { registry: app.registry, locale: lang, path: '/ResultAlertPage' });
  await screen.findByTestId('result_alert.button');
  return app;
}

/** Presses the device back button as Ionic does; tells whether a screen rule claimed it. */
function pressDeviceBack(): { claimed: boolean; passedOn: boolean } {
  // Ionic sends `ionBackButton` with a `register` function, and listeners add handlers with a
  // priority. Collecting them here shows which rules the screen has set up.
  const rules: { priority: number; handler: (next: () => void) => void }[] = [];
  document.dispatchEvent(
    new CustomEvent('ionBackButton', {
      detail: { register: (priority: number, handler: never) => rules.push({ priority, handler }) },
    }),
  );
  // The highest priority goes first, as in Ionic; with no handler registered, `top` is undefined
  // and the press counts as unclaimed.
  const top = rules.sort((a, b) => b.priority - a.priority)[0];
  // Stands for handing the press on to the next handler, so a call to it means the rule let the
  // press through.
  const next = vi.fn();
  top?.handler(next);
  return { claimed: top !== undefined, passedOn: next.mock.calls.length > 0 };
}

describe('ResultAlertPage', () => {
  // Columns after the name and language are the app bar title, title, message and button. Only the
  // forgot-password alert has an app bar title, and its own title and message are empty by
  // default.
  it.each([
    ['successTemp', 'en', '', 'Payment successfully', 'Congratulations You Payment successfully done', 'OK'],
    ['successTemp', 'ar', '', 'الدفع تم بنجاح', 'تهانينا عملية الدفع تمت بنجاح', 'تم'],
    ['errorTemp', 'en', '', 'Something went wrong', 'Please try again', 'Try Again'],
    ['errorTemp', 'ar', '', 'حدث خطأ ما', 'برجاء المحاولة مرة أخرى', 'حاول مرة أخرى'],
    [
      'verifyTemp',
      'en',
      '',
      'Account Verified',
      'Your account has been verified successfully, now let’s enjoy Tovana features!',
      'Get Started',
    ],
    ['verifyTemp', 'ar', '', 'تم تفعيل الحساب', 'حسابك تم تفعيلة بنجاح لتستمتع الآن بخدمات Tovana', 'البدء'],
    ['forgotPasswordTemp', 'en', 'Forgot password', '', '', 'Log in'],
    ['forgotPasswordTemp', 'ar', 'نسيت كلمة المرور', '', '', 'تسجيل الدخول'],
  ] as const)('%s in %s shows its default texts', async (name, lang, appBarTitle, title, message, button) => {
    await openAlert(templates[name], lang);
    expect(screen.getByTestId('result_alert.title').textContent).toBe(title);
    expect(screen.getByTestId('result_alert.message').textContent).toBe(message);
    expect(screen.getByTestId('result_alert.button').textContent).toBe(button);
    expect(document.querySelector('.main-app-bar__title')?.textContent).toBe(appBarTitle);
  });

  it.each([
    ['en', 'Something went wrong', 'Not enough balance'],
    ['ar', 'حدث خطأ ما', 'الرصيد غير كافٍ'],
  ] as const)(
    'in %s, the focus goes to the title, which the message describes',
    async (lang, title, message) => {
      // Goes through `openAlert` directly with its own opener, since the table of templates passes
      // no message.
      await openAlert((n, p) => errorTemp(n, p, message), lang);
      const heading = screen.getByRole('heading', { name: title });
      // Focus on the heading lets a screen reader announce the outcome on arrival, and the
      // description adds the message to it.
      expect(heading).toHaveFocus();
      expect(heading).toHaveAccessibleDescription(message);
    },
  );

  it.each([
    ['successTemp', 'assets/images/success.png'],
    ['errorTemp', 'assets/images/fail.png'],
    ['verifyTemp', 'assets/images/verify.png'],
    ['forgotPasswordTemp', 'assets/images/forgot_password_two.png'],
  ])('%s shows %s', async (name, image) => {
    await openAlert(templates[name]);
    expect(document.querySelector('ion-content img')?.getAttribute('src')).toBe(image);
  });

  // The text a template is given does not always land in the same place: the forgot-password one
  // fills the title, the other two the message.
  it.each<[string, string, string, Open]>([
    [
      'successTemp',
      'result_alert.message',
      'Paid 12.500 KWD',
      (n, p) => successTemp(n, p, 'Paid 12.500 KWD'),
    ],
    [
      'errorTemp',
      'result_alert.message',
      'Not enough balance',
      (n, p) => errorTemp(n, p, 'Not enough balance'),
    ],
    [
      'forgotPasswordTemp',
      'result_alert.title',
      'Check your inbox',
      (n) => forgotPasswordTemp(n, 'Check your inbox'),
    ],
  ])('%s shows the text it was given unchanged', async (_, testId, text, open) => {
    await openAlert(open);
    expect(screen.getByTestId(testId).textContent).toBe(text);
  });

  // 'root' marks a call that clears the way behind it, while the error alert just goes back one
  // step, to the screen it was opened from.
  it.each([
    ['successTemp', { path: '/MainTabsWidget', how: 'root' }],
    ['errorTemp', { path: '', how: 'back' }],
    ['verifyTemp', { path: '/MainTabsWidget', how: 'root' }],
    ['forgotPasswordTemp', { path: '/LoginPage', how: 'root' }],
  ])('the button of %s leads on', async (name, expected) => {
    const app = await openAlert(templates[name]);
    fireEvent.click(screen.getByTestId('result_alert.button'));
    expect(app.calls).toEqual([expected]);
  });

  it.each([
    ['successTemp', false],
    ['errorTemp', false],
    ['verifyTemp', true],
    ['forgotPasswordTemp', true],
  ])('%s: back allowed is %s for the arrow and the device back button', async (name, backAllowed) => {
    // The arrow and the device button are checked on the same page because both follow
    // `backAllowed`, and a mismatch would leave one way out open. When back is allowed, no handler
    // is registered at all, so `passedOn` is false there too.
    await openAlert(templates[name]);
    expect(screen.queryByTestId('app_bar.back') !== null).toBe(backAllowed);
    // Not allowed: a screen rule swallows the press, so the usual pop never runs.
    expect(pressDeviceBack()).toEqual(
      backAllowed ? { claimed: false, passedOn: false } : { claimed: true, passedOn: false },
    );
  });

  it.each(['en', 'ar'] as const)(
    'in %s, shows a second action beside the button and runs it',
    async (lang) => {
      const run = vi.fn();
      // The message 'Low' plays no part here; the action is what the error template must carry
      // through to the page.
      await openAlert(
        (n, p) =>
          errorTemp(n, p, 'Low', {
            action: {
              label: { key: 'Recharge' },
              run,
              testId: 'result_alert.extra',
            },
          }),
        lang,
      );
      const extra = screen.getByTestId('result_alert.extra');
      // The label is given as a key, so the text differs by language, which shows that the page
      // translates it.
      expect(extra.textContent).toBe(lang === 'en' ? 'Recharge' : 'شحن');
      fireEvent.click(extra);
      expect(run).toHaveBeenCalledTimes(1);
      // The first argument is the page's own translations, so an action can draw texts in the
      // language on screen.
      expect(run.mock.calls[0][0].locale).toBe(lang);
    },
  );

  it('shows no second action unless given one', async () => {
    await openAlert(templates.successTemp);
    // Counts only buttons inside the footer, so one elsewhere on the page, such as an app bar
    // arrow, would not affect the result.
    expect(screen.getAllByRole('button').filter((button) => button.closest('ion-footer'))).toHaveLength(1);
  });

  // No template runs here, so the page has no arguments, as when its path is opened directly. It
  // must then drop the title and button but keep the back arrow, or there would be no way off the
  // screen.
  it('opened without a record shows an empty screen that can be left', async () => {
    const app = await recordingRegistry();
    await renderInApp(<ResultAlertPage />, { registry: app.registry, path: '/ResultAlertPage' });
    expect(screen.queryByTestId('result_alert.title')).toBeNull();
    expect(screen.queryByTestId('result_alert.button')).toBeNull();
    fireEvent.click(screen.getByTestId('app_bar.back'));
    expect(app.calls).toEqual([{ path: '', how: 'back' }]);
    // With no record there is no rule against leaving, so the device back button is left
    // unclaimed.
    expect(pressDeviceBack().claimed).toBe(false);
  });
});
