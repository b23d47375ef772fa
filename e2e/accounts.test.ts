/*
 * Drives the app in a browser through the life of an account: registering with a mailed code,
 * signing in before verification, recovering a forgotten password and changing a known one. Every
 * journey runs once in English and once in Arabic, going through the screen helpers and checking
 * address, texts and snapshots as it moves. Expected texts come from three places: the app's
 * translations, the server's own messages through say, and the literals in fixed. The steps of a
 * journey build on each other, so their order matters.
 */
import { say } from '../server/i18n/messages';
import { expect, type Lang, pastFirstRun, snap, snapToast, test } from './fixtures';
import {
  AccountPages,
  mailedCode,
  newCustomer,
  registerUnverified,
  translations,
} from './pages/account_pages';
import { demo1, demoPassword } from './pages/wallet_pages';

/**
 * Written out here rather than looked up, so a change to one of these texts in the app fails the
 * tests until it is repeated here. The keys have to cover the languages of the loop below.
 */
const fixed = {
  en: {
    terms: 'please accept terms of use & privacy policy first',
    incorrect: 'Incorrect code',
    verified: 'Account Verified',
  },
  ar: {
    terms: 'الرجاء قبول شروط الاستخدام وسياسة الخصوصية أولاً',
    incorrect: 'كود تفعيل خطأ',
    verified: 'تم تفعيل الحساب',
  },
} as const;

test.describe('accounts', () => {
  for (const lang of ['en', 'ar'] as const satisfies Lang[]) {
    const t = translations(lang);

    test(`in ${lang}: a new customer registers, confirms the mailed code, and signs in again later`, async ({
      page,
      request,
    }) => {
      const screens = new AccountPages(page);
      const customer = newCustomer(lang);
      await pastFirstRun(page, lang);
      await page.goto('/');
      await screens.byTestId('login.register').click();
      await expect(page).toHaveURL(/\/RegisterPage$/);
      await expect(screens.byTestId('register.code')).toHaveText('+965');

      // What was typed goes with the visit: back here by way of the login screen, the fields are empty.
      await screens.byTestId('register.name.input').fill(customer.name);
      await screens.byTestId('register.login').click();
      await expect(page).toHaveURL(/\/LoginPage$/);
      await screens.byTestId('login.register').click();
      await expect(page).toHaveURL(/\/RegisterPage$/);
      // An empty field is only meaningful on the screen newly arrived at, so the change of screen
      // is waited out before its value is read.
      await screens.settle();
      await expect(screens.byTestId('register.name.input')).toHaveValue('');

      // Nothing goes out while a field is wrong; the civil id has no rule.
      await screens.byTestId('register.submit').click();
      // A list given to toHaveText demands exactly these four alerts in this order, so a message
      // for the civil id, or a missing one, fails here.
      await expect(screens.current().getByRole('alert')).toHaveText([
        t.less_than_three,
        t.mail_validation,
        t.phone_number_validation,
        t.less_than_three,
      ]);
      await snap(page, 'register_invalid', lang);

      await screens.fillRegistration(customer);
      await screens.byTestId('register.submit').click();
      // By now every field is valid and only the box is unticked, so the terms text is the one
      // thing that holds the form back.
      await expect(page.getByText(fixed[lang].terms)).toBeVisible();
      await snapToast(page, 'register_terms_toast', lang);
      await expect(page).toHaveURL(/\/RegisterPage$/);
      // Waits for the toast to go; otherwise it could still lie over the form in the next
      // snapshot.
      await expect(page.getByText(fixed[lang].terms)).toHaveCount(0);
      await screens.byTestId('register.terms.check').check();
      await snap(page, 'register', lang);
      await screens.byTestId('register.terms.open').click();
      await expect(page.getByTestId('settings.reader.app_bar')).toContainText(t.Terms_of_Use);
      await screens.expectPresented(page.getByTestId('settings.reader'));
      await snap(page, 'settings_page_reader', lang);
      await page.getByTestId('settings.reader.app_bar.back').click();
      await expect(page.getByTestId('settings.reader.body')).toBeHidden();
      // Nothing is filled in again after the reader closes, so this submit also shows that the
      // form kept its values and its tick.
      await screens.byTestId('register.submit').click();

      await expect(page).toHaveURL(/\/VerificationPage$/);
      // Leaves room for seconds already gone: 01:58 passes, while 00:59 would mean the countdown
      // started too low or the page came too late.
      await expect(screens.byTestId('verification.countdown')).toHaveText(/^0[12]:[0-5]\d$/);
      // Three digits are too few for a code. The answer is the text beside the input, one shake
      // and the invalid mark, unlike the error box that a full but wrong code brings.
      await screens.typeCode('123');
      await expect(screens.byTestId('verification.incorrect')).toHaveText(fixed[lang].incorrect);
      await expect(screens.byTestId('verification.code.input.frame')).toHaveAttribute('data-shakes', '1');
      await expect(screens.byTestId('verification.code.input.frame')).toHaveAttribute('data-invalid', 'true');
      await snap(page, 'verification_incorrect', lang);

      const code = await mailedCode(request, customer.email);
      // The wrong code must never happen to be the right one: a mailed 4821 is answered with 0000,
      // and a mailed 0000 with 1111.
      await screens.typeCode(code === '0000' ? '1111' : '0000');
      await expect(screens.errorBox()).toContainText(say(lang, 'code_wrong'));
      // The text left by the short code has to be gone once a full code was tried, so the two
      // errors don't show together.
      await expect(screens.byTestId('verification.incorrect')).toHaveText('');
      await snap(page, 'verification_refused', lang);
      await screens.errorBox().getByRole('button').click();
      await snap(page, 'verification', lang);
      await screens.typeCode(code);

      await expect(page).toHaveURL(/\/ResultAlertPage$/);
      await expect(screens.byTestId('result_alert.title')).toHaveText(fixed[lang].verified);
      await snap(page, 'verification_done', lang);
      await screens.byTestId('result_alert.button').click();
      await screens.expectHome();
      // Registration, verification and the result must all be gone from the history, or going back
      // from home would reopen a finished step.
      await screens.expectOnlyScreen(/\/MainTabsWidget$/);
      await screens.expectBackLeavesApp(/\/MainTabsWidget$/);
      await screens.expectHome();

      await screens.tab('profile').click();
      // The name typed at registration comes back on the profile, and the sign-in that follows
      // leads straight home with no second verification.
      await expect(screens.byTestId('profile.name')).toHaveText(customer.name);
      await screens.byTestId('profile.logout').click();
      await page.getByTestId('profile.logout.yes').click();
      await screens.signIn(customer.email, customer.password);
      await screens.expectHome();
    });

    test(`in ${lang}: signing in to an unverified account leads to the verification`, async ({
      page,
      request,
    }) => {
      const screens = new AccountPages(page);
      const customer = newCustomer(`${lang}-late`);
      // The account is made by request instead of through the form, and its code is left
      // unconfirmed, which is the state this journey starts from.
      await registerUnverified(request, customer);
      await pastFirstRun(page, lang);
      await page.goto('/');
      await screens.signIn(customer.email, customer.password);
      await expect(page).toHaveURL(/\/VerificationPage$/);
      // Back shows the login form again, not its spinner.
      await screens.byTestId('app_bar.back').click();
      await expect(screens.email()).toBeVisible();
      await expect(screens.byTestId('forms.loading')).toHaveCount(0);
      // Sent again without typing, so the form must still hold the email and password after coming
      // back from the verification.
      await screens.submit().click();
      await expect(page).toHaveURL(/\/VerificationPage$/);
      await screens.typeCode(await mailedCode(request, customer.email));
      await expect(screens.byTestId('result_alert.title')).toHaveText(fixed[lang].verified);
    });

    test(`in ${lang}: a forgotten password is mailed, and the way back leaves only the login`, async ({
      page,
    }) => {
      const screens = new AccountPages(page);
      await pastFirstRun(page, lang);
      await page.goto('/');
      await screens.byTestId('login.forgot').click();
      await expect(page).toHaveURL(/\/ForgotPasswordPage$/);
      // With no @ and domain this is not an email address, so the form shows its message.
      await screens.byTestId('forgot_password.email.input').fill('demo1');
      await screens.byTestId('forgot_password.next').click();
      await expect(screens.current().getByRole('alert')).toHaveText(t.mail_validation);
      await snap(page, 'forgot_password_invalid', lang);
      await screens.byTestId('forgot_password.email.input').fill(demo1);
      // The message goes as soon as the address is valid, without another tap on next.
      await expect(screens.current().getByRole('alert')).toHaveCount(0);
      await snap(page, 'forgot_password', lang);
      await screens.byTestId('forgot_password.next').click();

      await expect(page).toHaveURL(/\/ResultAlertPage$/);
      await expect(screens.byTestId('result_alert.title')).toHaveText(say(lang, 'recovery_sent'));
      await snap(page, 'forgot_password_sent', lang);
      await screens.byTestId('result_alert.button').click();
      // Neither the recovery form nor its result may stay behind the login, so a customer going
      // back cannot land on them.
      await screens.expectOnlyScreen(/\/LoginPage$/);
      await expect(screens.email()).toBeVisible();
      await screens.expectBackLeavesApp(/\/LoginPage$/);
      await expect(screens.email()).toBeVisible();
    });

    test(`in ${lang}: the password is changed from the profile editor and the new one signs in`, async ({
      page,
    }) => {
      const screens = new AccountPages(page);
      const newPassword = 'brand-new-pass';
      await screens.openSignedIn(lang);
      await screens.openProfileButton('profile.edit');
      await screens.byTestId('edit_profile.change_password').click();
      await expect(page).toHaveURL(/\/ChangePasswordPage$/);

      await screens.byTestId('change_password.current.input').fill(demoPassword);
      await screens.byTestId('change_password.new.input').fill(newPassword);
      // The confirmation differs from the new password by the final exclamation mark alone, enough
      // for the form to refuse it.
      await screens.byTestId('change_password.confirmation.input').fill(`${newPassword}!`);
      await screens.byTestId('change_password.send').click();
      await expect(screens.current().getByRole('alert')).toHaveText(t.password_does_not_match);
      await snap(page, 'change_password_invalid', lang);
      // The confirmation follows the new password too: matching it again clears the message at once.
      await screens.byTestId('change_password.new.input').fill(`${newPassword}!`);
      await expect(screens.current().getByRole('alert')).toHaveCount(0);
      // Taking the mark off again brings the mismatch back, since the confirmation still ends in
      // it; the next fill cures it from the other side.
      await screens.byTestId('change_password.new.input').fill(newPassword);
      await expect(screens.current().getByRole('alert')).toHaveText(t.password_does_not_match);
      await screens.byTestId('change_password.confirmation.input').fill(newPassword);
      await expect(screens.current().getByRole('alert')).toHaveCount(0);
      await snap(page, 'change_password', lang);
      await screens.byTestId('change_password.send').click();

      const sheet = page.getByTestId('change_password.sheet');
      await expect(sheet.getByTestId('change_password.sheet.message')).toHaveText(
        say(lang, 'password_changed'),
      );
      // A tap beside the sheet does not close it.
      await page.mouse.click(180, 100);
      await expect(sheet.getByTestId('change_password.sheet.ok')).toBeVisible();
      await screens.expectPresented(sheet);
      await snap(page, 'change_password_done', lang);
      await sheet.getByTestId('change_password.sheet.ok').click();
      await expect(page).toHaveURL(/\/EditProfilePage$/);
      await screens.settle();
      await screens.byTestId('app_bar.back').click();
      await screens.byTestId('profile.logout').click();
      await page.getByTestId('profile.logout.yes').click();
      // The old password is tried first and must be refused; only together with the new one
      // working does this prove that the change replaced it.
      await screens.signIn(demo1, demoPassword);
      await expect(screens.errorBox()).toContainText(say(lang, 'login_failed'));
      // The error box is closed before the form is used again for the second attempt.
      await screens.errorBox().getByRole('button').click();
      await screens.signIn(demo1, newPassword);
      await screens.expectHome();
    });
  }
});
